import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { AppStyles } from '../../core/styles/AppStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { MoneyText } from '../../core/views/MoneyText';
import { GiftBagAuthenticationForm } from '../giftBag/GiftBagAuthenticationForm';
import { AddressModel } from '../models/AddressModel';
import type { OrderLineModel } from '../models/OrderLineModel';
import type { SkuId } from '../models/ShopCartItemModel';
import { addressListStore } from '../stores/addressListStore';
import { MakeSure_LocalPartnerId } from '../stores/OrderBuildSettings';
import {
  type DeliveryLocation,
  OrderMakeSureStore,
  OrderPageCode,
  type OrderSureLine,
} from '../stores/OrderMakeSureStore';
import { MOBILE_FITS, OrderVirtualStore } from '../stores/OrderVirtualStore';
import { OneButtonAlert } from '../views/OneButtonAlert';
import { CouponEntryRow } from '../views/makesure/CouponEntryRow';
import {
  isTrialShopOwner,
  type MakeSureTotals,
  orderTotals,
  roundToCents,
} from '../views/makesure/makeSureRules';
import { NewLocationDialog } from '../views/makesure/NewLocationDialog';
import { OrderMakeSureItem } from '../views/makesure/OrderMakeSureItem';
import { OrdersTitleView } from '../views/makesure/OrdersTitleView';
import {
  changePhoneNumberFomatter,
  formatPhoneNumber,
  replaceStr,
} from '../views/makesure/PhoneFormatter';
import { UndeliverableGoodsDialog } from '../views/makesure/UndeliverableGoodsDialog';
import type { OrderMakeSureParams, OrderMakeSureTypeValue } from './OrderMakeSureParams';
import type { OrdersPayViewParams } from './OrdersPayView';

export type { OrderMakeSureParams } from './OrderMakeSureParams';

interface State {
  /** the wallet balance pays its share (the user has a password and money in the wallet) */
  showPassWord: boolean;
  password: string;
  amount: number;
  hasSetPassword: boolean;
  /** the SKU list text of the last goods load, for the coupon queries */
  skuIdsJson: string;
  /** the top-up number as shown */
  phoneNumber: string;
  /** the last location taken over was a bare region, with no saved address behind it */
  locationWithoutAddress: boolean;
}

const WRONG_PASSWORD = 12017;

const pageCodeOf = (type: OrderMakeSureTypeValue): number =>
  type === OrderMakeSureType.ProductDetail
    ? OrderPageCode.buyNow
    : type === OrderMakeSureType.ShopCart
      ? OrderPageCode.cart
      : OrderPageCode.orderDetail;

const originOf = (type: OrderMakeSureTypeValue): string =>
  type === OrderMakeSureType.ProductDetail
    ? 'product'
    : type === OrderMakeSureType.ShopCart
      ? 'shopcart'
      : 'mypage';

const addShopCartMarkOf = (type: OrderMakeSureTypeValue): number =>
  type === OrderMakeSureType.ProductDetail ? 1 : type === OrderMakeSureType.ShopCart ? 2 : 0;

const hasAddressId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The screen's delivery record from the last delivery location. */
function addressOfLocation(location: DeliveryLocation): AddressModel {
  // each step names its parent by the parent's name; the province has none
  const select = (location.select ?? []).map((entry, index, chain) => ({
    parentId: index === 0 ? '' : chain[index - 1].value,
    value: entry.value,
    id: entry.id,
  }));
  return new AddressModel(
    location.address ?? '',
    location.addressId ?? undefined,
    0,
    location.provinceId ?? undefined,
    location.provinceName ?? undefined,
    location.cityId ?? undefined,
    location.cityName ?? undefined,
    location.districtId ?? undefined,
    location.districtName ?? undefined,
    location.mobilephone ?? '--',
    location.contact ?? '--',
    select,
  );
}

/**
 * The checkout: where the goods go, which of them can go there, the coupon or coin, the
 * payment password when the balance pays, and the order creation that hands over to WeChat
 * payment. A gift pack shows the buyer check instead of the goods and coupons.
 */
class OrderMakeSureScreen extends BasePage<BasePageProps, State> {
  defaultTitle = '订单确认';

  readonly store = new OrderMakeSureStore();
  readonly virtualStore = new OrderVirtualStore();

  /** filled from the last delivery location; the editor completes it from here */
  private address = new AddressModel();
  /** a top-up number may move the order to another SKU of the product */
  private skuId: string;
  private creating = false;
  // a reply that arrives after the screen went must not show, select, order or navigate
  private gone = false;
  private giftForm = React.createRef<GiftBagAuthenticationForm>();

  constructor(props: BasePageProps) {
    super(props);
    const { skuId, rechargeNumber } = this.params;
    this.skuId = skuId === undefined || skuId === null ? '' : String(skuId);
    this.state = {
      showPassWord: false,
      password: '',
      amount: 0,
      hasSetPassword: false,
      skuIdsJson: '',
      phoneNumber: rechargeNumber ? changePhoneNumberFomatter(rechargeNumber) : '',
      locationWithoutAddress: false,
    };
  }

  private get params(): OrderMakeSureParams {
    return (this.props.route.params ?? {}) as OrderMakeSureParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    this.loadGoods();
    void this.store.getWalletInfo((amount, isHasPayPassword) => {
      this.setState({
        amount,
        hasSetPassword: isHasPayPassword,
        showPassWord: isHasPayPassword && amount > 0,
      });
    });
    this.locationStep();
    this.loadUnRegionIds();
    const { rechargeNumber } = this.params;
    if (rechargeNumber) void this.virtualStore.getMobileLocation(replaceStr(rechargeNumber));
  }

  removeComponent(): void {
    this.gone = true;
  }

  /** Leaving drops what was typed, so it is asked first. */
  backAction(): void {
    AppAlert.alert('确定要离开此页面吗?', '', [
      { text: '再想想', style: 'cancel' },
      { text: '确定', onPress: () => this.props.navigation.goBack() },
    ]);
  }

  // ---- loads

  private loadUnRegionIds = (): void => {
    void this.store.getUnRegionIds(this.skuId.split(','));
  };

  /** The goods by the road; `then` runs once a reply has brought them. */
  private loadGoods(then?: () => void): void {
    const { type, saleCount, orderId, giftBagDetail } = this.params;
    const loaded = (skuListJson: string, money: number, withCoupons: boolean) => {
      this.setState({ skuIdsJson: skuListJson });
      if (withCoupons) void this.store.getUseableCoupon(skuListJson, money);
      then?.();
    };
    if (type === OrderMakeSureType.ProductDetail) {
      void this.store.getOrderMakeSure(this.skuId, Number(saleCount ?? 1), (json, money) =>
        loaded(json, money, !giftBagDetail),
      );
    } else if (type === OrderMakeSureType.ShopCart) {
      void this.store.getOrderMakeSureSkus(this.skuId, (json, money) => loaded(json, money, true));
    } else if (type === OrderMakeSureType.OrderDetail) {
      void this.store.getOrderMakeSureOrderId(orderId ?? '');
    }
  }

  /** Takes over the last delivery location; the address screens call it again on return. */
  private locationStep = (): void => {
    // a map that failed is asked for again whenever the place is chosen anew
    if (this.store.unSendSkuIdsFailed) this.loadUnRegionIds();
    void this.store.getLastLocation((location) => {
      if (this.gone) return;
      this.address = addressOfLocation(location);
      const bareRegion = !hasAddressId(location.addressId);
      this.setState({ locationWithoutAddress: bareRegion });
      addressListStore.changeSelectedAddress(this.address);
      if (bareRegion) {
        this.show(
          <NewLocationDialog
            left={this.openAddressList}
            right={() => this.openAddressEditor(this.address)}
            closed={() => this.hide()}
          />,
        );
      }
      // the coupon query must carry the money for this location
      this.loadGoods();
    });
  };

  // ---- roads out

  private closePopup(): void {
    if (this.isShowModal()) this.hide();
  }

  private openAddressList = (): void => {
    this.closePopup();
    this.props.navigation.navigate('AddressList', {
      originPageId: 'OrderMakeSure',
      callback: this.locationStep,
      isFromOrderMakeSure: true,
    });
  };

  private openAddressEditor = (data?: AddressModel): void => {
    this.closePopup();
    this.props.navigation.navigate('AddressEdit', {
      choiceAddress: true,
      originPageId: 'OrderMakeSure',
      ...(data ? { data } : {}),
      callback: this.locationStep,
      isFromOrderMakeSure: true,
    });
  };

  private openPaymentPassword = (): void => {
    const hadNone = !utils.userInfo?.isHasPayPassword;
    this.props.navigation.navigate('PaymentPasswordSetting', {
      ordersMakeSure: () => {
        if (hadNone) this.setState({ hasSetPassword: true });
      },
      originPageId: 'OrderMakeSure',
    });
  };

  // ---- money

  private totals(): MakeSureTotals {
    const { store } = this;
    const chosen = store.selectedCouponItem ?? store.selectedCoinItem;
    return orderTotals({
      lines: store.products,
      canSend: (line) => store.canSendLine(line),
      // without the map nothing is known of the delivery: the goods money stays as loaded
      hasSelectedAddress: !!addressListStore.selectedAddress && !store.unSendSkuIdsFailed,
      discount: chosen ? Number(chosen.couponMoney) : 0,
      balanceOn: this.state.showPassWord,
      walletAmount: this.state.amount,
      trialShopOwner: isTrialShopOwner(utils.userInfo),
    });
  }

  /** The wallet balance takes its share; never for a trial shop owner. */
  private usesBalance(): boolean {
    return !isTrialShopOwner(utils.userInfo) && this.state.showPassWord;
  }

  // ---- submit

  private canPay(totals: MakeSureTotals): boolean {
    return totals.deliverable > 0 && !this.store.unSendSkuIdsFailed;
  }

  private submit = (): void => {
    const totals = this.totals();
    if (!this.canPay(totals)) return;
    if (!utils.isInstallWX) {
      toastShort('请先安装微信客户端');
      return;
    }
    if (this.params.virtual) {
      this.checkTopUpNumber();
      return;
    }
    if (!addressListStore.selectedAddress || this.state.locationWithoutAddress) {
      toastShort('请选择收货地址');
      return;
    }
    if (totals.deliverable < totals.total) {
      this.show(
        <UndeliverableGoodsDialog
          items={this.store.products}
          saleCount={this.params.saleCount}
          unSendSkuIds={this.store.unSendSkuIds}
          lastLocation={this.store.lastLocation}
          price={totals.toPay.toFixed(2)}
          right={this.confirmOrder}
          closed={() => this.hide()}
        />,
      );
      return;
    }
    this.confirmOrder();
  };

  private checkTopUpNumber(): void {
    const mobile = replaceStr(this.state.phoneNumber);
    if (mobile.length !== 11) {
      toastShort('请输入正确手机号');
      return;
    }
    // the top-up SKU's option values: the operator, then the face value
    const parts = (this.store.qskuJson ?? '').split(' ');
    if (parts.length < 2) return;
    void this.virtualStore.checkMobile(
      mobile,
      parts[0],
      parts[1],
      this.store.productId,
      (answer: SkuId) => {
        if (this.gone) return;
        if (String(answer) === MOBILE_FITS) {
          this.confirmOrder();
          return;
        }
        // the number belongs to another operator: show the SKU that fits it and its price,
        // and let the buyer confirm that one with a second press
        this.skuId = String(answer);
        this.loadGoods(() => toastShort('已按号码更换充值商品，请确认金额后再次提交'));
      },
    );
  }

  private confirmOrder = (): void => {
    if (this.params.giftBagDetail) {
      void this.giftForm.current?.validataUserInfo((answer) => {
        if (!answer.success) return;
        if (!addressListStore.selectedAddress) {
          toastShort('请选择收货地址');
          return;
        }
        void this.createGiftOrder(answer.userName, answer.telPhone);
      });
      return;
    }
    const { showPassWord, password, amount, hasSetPassword } = this.state;
    const passwordMissing = showPassWord && password === '' && amount > 0 && hasSetPassword;
    if (!isTrialShopOwner(utils.userInfo) && passwordMissing) {
      toastShort('请输入支付密码');
      return;
    }
    if (!addressListStore.selectedAddress) {
      toastShort('请选择收货地址');
      return;
    }
    void this.createOrder();
  };

  // ---- order creation

  /** One entry per line that can be sent, in line order. */
  private orderLines(): OrderSureLine[] {
    const { giftBagDetail, haveInviter, inviterShopInfo } = this.params;
    const user = utils.userInfo;
    const agentId = giftBagDetail
      ? (haveInviter ? inviterShopInfo?.partnerId : undefined) || MakeSure_LocalPartnerId
      : (user?.partnerId ?? '');
    return this.store.products
      .filter((line) => this.store.canSendLine(line))
      .map((line) => ({
        sku: line.skuItem.skuId,
        count: line.num,
        // a buy-now line is top-up goods only when its opener says so
        virtual:
          this.params.type === OrderMakeSureType.ProductDetail
            ? !!this.params.virtual
            : line.virtual,
        agentId,
        shopId: line.shopId === '' ? line.skuItem.skuId : line.shopId,
        shopName: line.shopName || user?.shopName || '',
      }));
  }

  // a second press while an order is on its way would create a second order
  private async createOrder(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const { haveInviter, inviterShopInfo, type } = this.params;
    const chosen = this.store.selectedCouponItem ?? this.store.selectedCoinItem;
    try {
      const reply = await new Promise<ReplyEnvelope>((resolve) => {
        void this.store.orderSure(
          replaceStr(this.state.phoneNumber),
          JSON.stringify(this.orderLines()),
          addressListStore.selectedAddress?.addressId,
          pageCodeOf(type),
          !isTrialShopOwner(utils.userInfo) && this.state.showPassWord && this.state.hasSetPassword,
          this.state.password,
          haveInviter && inviterShopInfo
            ? inviterShopInfo.partnerId
            : (utils.userInfo?.partnerId ?? ''),
          chosen?.userCouponRidCode ?? '',
          resolve,
        );
      });
      this.orderAnswered(reply);
    } finally {
      this.creating = false;
    }
  }

  private async createGiftOrder(userName: string, telPhone: string): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    try {
      const reply = await this.store.freeShopOrderMakesure(
        JSON.stringify(this.orderLines()),
        addressListStore.selectedAddress?.addressId,
        pageCodeOf(this.params.type),
        this.store.selectedCouponItem?.userCouponRidCode ?? '',
        userName,
        telPhone,
      );
      this.orderAnswered(reply);
    } finally {
      this.creating = false;
    }
  }

  private orderAnswered(reply: ReplyEnvelope): void {
    if (this.gone) return;
    const code = errCodeOf(reply);
    if (code === WRONG_PASSWORD) {
      toastShort('支付密码错误,请重新输入');
      return;
    }
    if (code !== 200) {
      this.show(<OneButtonAlert title={reply.errDesc ?? ''} closed={() => this.hide()} />);
      return;
    }
    const orderUuid =
      typeof reply.data === 'string' || typeof reply.data === 'number' ? String(reply.data) : '';
    if (orderUuid === '') {
      // an order without its id has no payment to go on to
      this.show(<OneButtonAlert title={ServerFailedText} closed={() => this.hide()} />);
      return;
    }
    this.trackOrder(orderUuid);
    const payParams: OrdersPayViewParams = {
      orderUuid,
      giftBagDetail: Boolean(this.params.giftBagDetail),
      balance: this.usesBalance() ? 1 : 0,
      originPageId: originOf(this.params.type),
    };
    this.props.navigation.replace('OrdersPayView', payParams);
  }

  private trackOrder(orderUuid: string): void {
    const { type, originType, subjectId, giftBagDetail } = this.params;
    const isCart = type === OrderMakeSureType.ShopCart;
    const productList = this.store.products.map((line) =>
      isCart
        ? { skuId: line.skuItem.skuId }
        : {
            productId: line.productId,
            productPrice: line.skuItem.price,
            originType: giftBagDetail ? '4' : originType,
            originSubjectId: subjectId ?? '',
            addShopCart: addShopCartMarkOf(type),
          },
    );
    const record = {
      page: { pageId: 'settlement', originPageId: originOf(type) },
      productInfo: {
        orderId: orderUuid,
        payment: roundToCents(this.totals().deliverable).toFixed(2),
        productList,
      },
    };
    if (isCart) Tracker.logShopCarPay(record);
    else Tracker.logPay(record);
  }

  // ---- top-up number

  private phoneChanged = (text: string): void => {
    this.setState({ phoneNumber: text });
    const digits = replaceStr(text);
    if (digits.length !== 11) return;
    this.virtualStore.setPlaceOfOwnership('');
    Keyboard.dismiss();
    void this.virtualStore.getMobileLocation(digits, (errCode) => {
      this.setState({ phoneNumber: errCode === 200 ? changePhoneNumberFomatter(digits) : '' });
    });
  };

  private clearPhone = (): void => {
    this.setState({ phoneNumber: '' });
    Keyboard.dismiss();
  };

  // ---- drawing

  private renderTopUpRow(): React.ReactNode {
    const { phoneNumber } = this.state;
    const complete = replaceStr(phoneNumber).length === 11;
    return (
      <View style={styles.topUpRow}>
        <Text style={styles.topUpLabel}>充值账号</Text>
        <View style={styles.topUpInputLine}>
          <TextInput
            style={styles.topUpInput}
            value={phoneNumber}
            onChangeText={this.phoneChanged}
            placeholder="请输入充值号码"
            placeholderTextColor="#999"
            keyboardType="phone-pad"
            maxLength={13}
            numberOfLines={1}
            testID="makesure-topup-input"
          />
          {complete ? (
            <Text style={styles.place} testID="makesure-topup-place">
              {this.virtualStore.gPlaceOfOwnership}
            </Text>
          ) : null}
          {phoneNumber ? (
            <TouchableOpacity onPress={this.clearPhone} testID="makesure-topup-clear">
              <Image source={Images.CLEAR_GRAY} style={styles.clear} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  private deliveryNote(totals: MakeSureTotals): string | null {
    // no goods loaded are no goods that cannot be delivered
    if (this.store.products.length === 0) return null;
    if (totals.deliverable === 0) return '当前订单商品不支持配送到该地址';
    if (totals.deliverable > 0 && totals.deliverable < totals.total) {
      return '当前订单部分商品不支持配送到该地址';
    }
    return null;
  }

  private renderAddressRow(totals: MakeSureTotals): React.ReactNode {
    const selected = addressListStore.selectedAddress;
    if (!selected) {
      return (
        <TouchableOpacity
          style={styles.addAddress}
          activeOpacity={0.8}
          onPress={() => this.openAddressEditor()}
          testID="makesure-address-add"
        >
          <Image source={Images.ADDRESS_ADD} style={styles.addIcon} />
          <Text style={styles.addText}>新增收货地址</Text>
        </TouchableOpacity>
      );
    }
    const note = this.deliveryNote(totals);
    return (
      <View style={styles.addressBlock} testID="makesure-address-block">
        <View style={styles.addressBody}>
          <View style={styles.addressTexts}>
            <TouchableOpacity
              style={styles.contactLine}
              activeOpacity={0.8}
              onPress={this.openAddressList}
              testID="makesure-address"
            >
              <Text style={styles.contact} numberOfLines={1} ellipsizeMode="tail">
                {selected.contact}
              </Text>
              <Text style={styles.contactPhone}>{formatPhoneNumber(selected.mobilephone)}</Text>
            </TouchableOpacity>
            <Text style={styles.addressText}>
              {`${selected.provinceName}-${selected.cityName}-${selected.districtName} ${selected.addressDetail}`}
            </Text>
            {this.store.unSendSkuIdsFailed ? (
              <TouchableOpacity onPress={this.loadUnRegionIds} testID="makesure-delivery-retry">
                <Text style={styles.deliveryNote}>配送范围获取失败，点击重试</Text>
              </TouchableOpacity>
            ) : note ? (
              <Text style={styles.deliveryNote} testID="makesure-delivery-note">
                {note}
              </Text>
            ) : null}
          </View>
          <Image source={Images.SettingRightArrow} style={styles.arrow} />
        </View>
        <Image
          source={Images.ORDERS_MAKESURE_ORDER_LINE}
          style={styles.stripe}
          resizeMode="stretch"
        />
      </View>
    );
  }

  private shopTitle(): string {
    const user = utils.userInfo;
    if (user) return user.shopName ?? '';
    return utils.identity === UserIdentity.VIP ? 'Talvo商城' : 'Talvo商城的店铺';
  }

  private renderGoods(): React.ReactNode {
    const { store } = this;
    const lines = store.products;
    if (lines.length === 0 && store.goodsFailed) {
      return (
        <ErrorRefreshView
          emptyImage={Images.NETERR_ICON}
          titleStr="服务器打盹了，请稍后再来吧~"
          style={styles.goodsError}
          refreshAction={() => this.loadGoods()}
        />
      );
    }
    let rows: { line: OrderLineModel; deliverable: boolean }[];
    if (addressListStore.selectedAddress && !store.unSendSkuIdsFailed) {
      const marked = lines.map((line) => ({ line, deliverable: store.canSendLine(line) }));
      rows = [
        ...marked.filter((row) => row.deliverable),
        ...marked.filter((row) => !row.deliverable),
      ];
    } else {
      rows = lines.map((line) => ({ line, deliverable: true }));
    }
    return rows.map(({ line, deliverable }, index) => (
      <OrderMakeSureItem
        key={String(line.skuItem.skuId)}
        item={line}
        deliverable={deliverable}
        isLast={index === rows.length - 1}
      />
    ));
  }

  private renderCouponBlock(): React.ReactNode {
    const { store } = this;
    const { hasSetPassword, amount, showPassWord, skuIdsJson, password } = this.state;
    if (isTrialShopOwner(utils.userInfo) || (hasSetPassword && amount <= 0)) {
      return (
        <View style={styles.block}>
          <Text style={styles.notice}>优惠券与Zenvik币不可同时使用</Text>
          <CouponEntryRow type={0} store={store} skuIdsJson={skuIdsJson} />
          <View style={styles.thinLine} />
          <CouponEntryRow type={1} store={store} skuIdsJson={skuIdsJson} />
        </View>
      );
    }
    return (
      <View style={styles.block}>
        <CouponEntryRow type={0} store={store} skuIdsJson={skuIdsJson} />
        {showPassWord ? (
          <View style={styles.passwordRow}>
            <TextInput
              style={styles.passwordInput}
              value={password}
              onChangeText={(text) => this.setState({ password: text })}
              placeholder="请输入支付密码"
              placeholderTextColor="#999"
              secureTextEntry
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              testID="makesure-password"
            />
            <TouchableOpacity onPress={this.openPaymentPassword} testID="makesure-forgot-password">
              <Text style={styles.forgot}>忘记密码?</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  private renderPayWay(): React.ReactNode {
    return (
      <View>
        <OrdersTitleView title="选择支付方式" />
        <View style={styles.payWayRow}>
          <Image
            source={Images.Material_weChat}
            style={styles.payIcon}
            testID="makesure-pay-way-icon"
          />
          <Text style={styles.payWayText}>微信支付</Text>
          <Image source={Images.NewChecked} style={styles.tick} />
        </View>
      </View>
    );
  }

  private renderPayBar(totals: MakeSureTotals): React.ReactNode {
    const active = this.canPay(totals);
    const red = styles.payAmount;
    return (
      <View style={styles.payBar}>
        <View style={styles.payTotal}>
          <Text style={styles.payLabel}>应付:</Text>
          <MoneyText
            money={totals.toPay}
            firstStyle={red}
            middleStyle={red}
            endStyle={red}
            testID="makesure-to-pay"
          />
        </View>
        <TouchableOpacity
          style={[styles.payButton, active ? null : styles.payButtonInert]}
          disabled={!active}
          onPress={this.submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          testID="makesure-submit"
        >
          <Text style={styles.payButtonText}>确定支付</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const totals = this.totals();
    const gift = this.params.giftBagDetail;
    const destination = this.params.virtual ? this.renderTopUpRow() : this.renderAddressRow(totals);
    return (
      <View style={styles.container}>
        <ScrollView
          style={styles.scroll}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="makesure-scroll"
        >
          {gift ? (
            <>
              <Text style={styles.giftNotice}>为保证您能及时收到商品，请认真填写您的收货地址</Text>
              {destination}
              <GiftBagAuthenticationForm ref={this.giftForm} />
            </>
          ) : (
            <>
              {destination}
              {/* a user record without a shop name gets no empty title row */}
              {this.shopTitle() ? (
                <OrdersTitleView title={this.shopTitle()} testID="makesure-shop-title" />
              ) : null}
              {this.renderGoods()}
              <View style={styles.moneyRow}>
                <Text style={styles.moneyLabel}>商品金额</Text>
                <MoneyText
                  money={totals.deliverable}
                  firstStyle={styles.moneyValue}
                  middleStyle={styles.moneyValue}
                  endStyle={styles.moneyValue}
                  testID="makesure-goods-money"
                />
              </View>
              {this.renderCouponBlock()}
            </>
          )}
          {this.renderPayWay()}
        </ScrollView>
        {this.renderPayBar(totals)}
      </View>
    );
  }

  render(): React.ReactNode {
    const { isLoading1, isLoading2, isLoading3 } = this.store;
    return (
      <View style={styles.screen}>
        {super.render()}
        {isLoading1 && isLoading2 && isLoading3 ? null : (
          // over the bar and the pay bar too, and it takes their touches
          <View
            style={styles.loadingCover}
            onStartShouldSetResponder={() => true}
            testID="makesure-loading"
          >
            <LoadingGifView />
          </View>
        )}
      </View>
    );
  }
}

export const OrderMakeSure = observer(OrderMakeSureScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
  scroll: { flex: 1 },
  loadingCover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  goodsError: { flex: 0, paddingBottom: 24 },
  giftNotice: { fontSize: 12, color: '#666', paddingHorizontal: 16, paddingVertical: 10 },
  topUpRow: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  topUpLabel: { fontSize: 14, color: '#333', marginRight: 16 },
  topUpInputLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  topUpInput: { flex: 1, fontSize: 16, color: '#333', padding: 0 },
  place: { fontSize: 13, color: '#999', marginHorizontal: 8 },
  clear: { width: 16, height: 16 },
  addAddress: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  addIcon: { width: 20, height: 20, marginRight: 8 },
  addText: { fontSize: 14, color: '#333' },
  addressBlock: { backgroundColor: '#fff' },
  addressBody: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addressTexts: { flex: 1 },
  contactLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { maxWidth: 91, fontSize: 15, color: '#333' },
  contactPhone: { fontSize: 15, color: '#333', marginLeft: 12 },
  addressText: { fontSize: 13, color: '#666', marginTop: 6 },
  deliveryNote: { fontSize: 12, color: '#F5222D', marginTop: 6 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
  stripe: { width: '100%', height: 3 },
  moneyRow: {
    height: 44,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  moneyLabel: { fontSize: 14, color: '#333' },
  moneyValue: { fontSize: 14, color: AppStyles.MainRed },
  block: { marginTop: 8, backgroundColor: '#fff' },
  notice: { fontSize: 12, color: '#999', paddingHorizontal: 16, paddingTop: 10 },
  thinLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e3', marginLeft: 16 },
  passwordRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  passwordInput: { width: ScreenWidth / 2, fontSize: 14, color: '#333', padding: 0 },
  forgot: { fontSize: 13, color: '#1890FF' },
  payWayRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e3',
  },
  payIcon: { width: 24, height: 24 },
  payWayText: { flex: 1, fontSize: 14, color: '#333', marginLeft: 10 },
  tick: { width: 18, height: 18 },
  payBar: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e3',
  },
  payTotal: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  payLabel: { fontSize: 14, color: '#333', marginRight: 4 },
  payAmount: { fontSize: 16, color: AppStyles.MainRed },
  payButton: {
    width: 120,
    height: 51,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.MainRed,
  },
  payButtonInert: { backgroundColor: '#CCCCCC' },
  payButtonText: { fontSize: 16, color: '#fff' },
});

export default OrderMakeSure;
