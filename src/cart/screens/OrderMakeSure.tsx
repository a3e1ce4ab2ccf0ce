/*
 * Gathers what an order needs, creates it and passes its id to the payment screen. loadData starts
 * the goods, wallet, location and region loads without waiting for one another, and the location
 * reply loads the goods once more. renderCenter and submit work from the same totals(), computed
 * afresh from the store, the selected address and the wallet state. submit branches to the top-up
 * check, the undeliverable dialog or straight on, and these roads meet in confirmOrder. That picks
 * the ordinary or the gift order, and both replies end in orderAnswered.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { MoneyText } from '../../core/views/MoneyText';
import { GiftBagAuthenticationForm } from '../giftBag/GiftBagAuthenticationForm';
import { AddressModel } from '../models/AddressModel';
import type { SkuId } from '../models/ShopCartItemModel';
import { addressListStore } from '../stores/addressListStore';
import { OrderMakeSureStore } from '../stores/OrderMakeSureStore';
import type { OrderSureLine } from '../stores/orderMakeSureRules';
import { MOBILE_FITS, OrderVirtualStore } from '../stores/OrderVirtualStore';
import { OneButtonAlert } from '../views/OneButtonAlert';
import { CouponBlock } from '../views/makesure/CouponBlock';
import { MakeSureAddressRow } from '../views/makesure/MakeSureAddressRow';
import { MakeSureGoods } from '../views/makesure/MakeSureGoods';
import { PayBar, PayWayRow } from '../views/makesure/MakeSurePayViews';
import {
  addressOfLocation,
  deliveryNoteOf,
  hasAddressId,
  isTrialShopOwner,
  orderLinesOf,
  type MakeSureTotals,
  orderTotals,
  originOf,
  pageCodeOf,
  payRecordOf,
  roundToCents,
} from '../views/makesure/makeSureRules';
import { TopUpRow } from '../views/makesure/TopUpRow';
import { NewLocationDialog } from '../views/makesure/NewLocationDialog';
import { OrdersTitleView } from '../views/makesure/OrdersTitleView';
import { changePhoneNumberFomatter, replaceStr } from '../views/makesure/PhoneFormatter';
import { UndeliverableGoodsDialog } from '../views/makesure/UndeliverableGoodsDialog';
import type { OrderMakeSureParams } from './OrderMakeSureParams';
import type { OrdersPayViewParams } from './OrdersPayView';

export type { OrderMakeSureParams } from './OrderMakeSureParams';

interface State {
  /** the wallet balance pays its share (the user has a password and money in the wallet) */
  showPassWord: boolean;
  /**
   * Sent with the order as typed; while it is empty and the balance takes part, confirmOrder stops
   * with a toast.
   */
  password: string;
  /**
   * The wallet money from getWalletInfo. It stays 0 until that reply, so the balance takes no
   * share before then.
   */
  amount: number;
  hasSetPassword: boolean;
  /** the SKU list text of the last goods load, for the coupon queries */
  skuIdsJson: string;
  /** the top-up number as shown */
  phoneNumber: string;
  /** the last location taken over was a bare region, with no saved address behind it */
  locationWithoutAddress: boolean;
}

/**
 * The one refusal that gets a toast instead of the alert, so the buyer can correct the password
 * and press again.
 */
const WRONG_PASSWORD = 12017;

/**
 * The checkout: where the goods go, which of them can go there, the coupon or coin, the
 * payment password when the balance pays, and the order creation that hands over to WeChat
 * payment. A gift pack shows the buyer check instead of the goods and coupons.
 */
class OrderMakeSureScreen extends BasePage<BasePageProps, State> {
  defaultTitle = '订单确认';

  /**
   * Both stores belong to this screen instance, while the selected address sits in the shared
   * addressListStore and can be changed by the address screens.
   */
  readonly store = new OrderMakeSureStore();
  readonly virtualStore = new OrderVirtualStore();

  /** filled from the last delivery location; the editor completes it from here */
  private address = new AddressModel();
  /** a top-up number may move the order to another SKU of the product */
  private skuId: string;
  /**
   * Shared by createOrder and createGiftOrder. It is a plain field because a second press must see
   * it at once, and setState may apply later.
   */
  private creating = false;
  // a reply that arrives after the screen went must not show, select, order or navigate
  private gone = false;
  /**
   * Filled only while the gift layout is rendered, which is why confirmOrder reads it with `?.`.
   */
  private giftForm = React.createRef<GiftBagAuthenticationForm>();

  constructor(props: BasePageProps) {
    super(props);
    const { skuId, rechargeNumber } = this.params;
    // A number and a comma-joined text both end up as text, so split(',') works on either: 501
    // becomes '501', and '501,502' later gives two ids.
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

  /**
   * A route opened without parameters reads as an empty object, so fields come back undefined
   * instead of throwing. The cast checks nothing at run time.
   */
  private get params(): OrderMakeSureParams {
    return (this.props.route.params ?? {}) as OrderMakeSureParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * The four loads are not awaited and may answer in any order, so no callback here may count on
   * another having run.
   */
  loadData(): void {
    this.loadGoods();
    void this.store.getWalletInfo((amount, isHasPayPassword) => {
      this.setState({
        amount,
        hasSetPassword: isHasPayPassword,
        showPassWord: isHasPayPassword && amount > 0,
      });
    });
    // Its reply calls loadGoods again, so the load above only gives the buyer something to see
    // before the location is known.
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
    // Reads the field, not the route parameter, at the moment of the call. It is an arrow property
    // because the address row receives it as its retry handler.
    void this.store.getUnRegionIds(this.skuId.split(','));
  };

  /** The goods by the road; `then` runs once a reply has brought them. */
  private loadGoods(then?: () => void): void {
    const { type, saleCount, orderId, giftBagDetail } = this.params;
    // The common end of the loads: it keeps the SKU text for CouponBlock, asks for coupons with
    // the money of this very load, and runs `then` last. A gift pack passes false and skips the
    // coupon query.
    const loaded = (skuListJson: string, money: number, withCoupons: boolean) => {
      this.setState({ skuIdsJson: skuListJson });
      if (withCoupons) void this.store.getUseableCoupon(skuListJson, money);
      then?.();
    };
    // A missing quantity counts as one piece.
    if (type === OrderMakeSureType.ProductDetail) {
      void this.store.getOrderMakeSure(this.skuId, Number(saleCount ?? 1), (json, money) =>
        loaded(json, money, !giftBagDetail),
      );
    } else if (type === OrderMakeSureType.ShopCart) {
      // The cart road sends the joined SKU ids alone, with no quantity.
      void this.store.getOrderMakeSureSkus(this.skuId, (json, money) => loaded(json, money, true));
    } else if (type === OrderMakeSureType.OrderDetail) {
      void this.store.getOrderMakeSureOrderId(orderId ?? '');
    }
  }

  /** Takes over the last delivery location; the address screens call it again on return. */
  private locationStep = (): void => {
    // a map that failed is asked for again whenever the place is chosen anew
    if (this.store.unSendSkuIdsFailed) this.loadUnRegionIds();
    // The order inside the reply matters: the address is built first, because both the shared
    // selection and the editor opened from the dialog take that same object.
    void this.store.getLastLocation((location) => {
      if (this.gone) return;
      this.address = addressOfLocation(location);
      const bareRegion = !hasAddressId(location.addressId);
      this.setState({ locationWithoutAddress: bareRegion });
      // A bare region is selected as well, so a selected address alone does not mean an order can
      // be sent there. submit therefore tests locationWithoutAddress too.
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
    // The address screens are opened from the dialog and also straight from the address row, so
    // there may be no popup to hide.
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

  /**
   * With data the editor starts from that address; without it the key is left out altogether, as
   * when the buyer adds a new address from the row.
   */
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
    // Read before leaving, because the user record may already say otherwise by the time the
    // password screen calls back.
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
    // A coupon goes before a coin and the two never add up: with a coupon of 20 and a coin of 5
    // selected, the discount is 20. createOrder chooses the same way, so the code it sends belongs
    // to the discount shown.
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
    // The second test is needed because totals() keeps the goods money as loaded when the region
    // map failed, so a positive amount alone would let the order through. PayBar gets the same
    // answer for its active look.
    return totals.deliverable > 0 && !this.store.unSendSkuIdsFailed;
  }

  /**
   * The checks run from general to particular, and the first that fails ends the press. The totals
   * are taken anew, so a reply that landed since the last render counts.
   */
  private submit = (): void => {
    const totals = this.totals();
    if (!this.canPay(totals)) return;
    if (!utils.isInstallWX) {
      toastShort('请先安装微信客户端');
      return;
    }
    // Branches off before the address checks, since a top-up shows the number row in place of the
    // address row.
    if (this.params.virtual) {
      this.checkTopUpNumber();
      return;
    }
    if (!addressListStore.selectedAddress || this.state.locationWithoutAddress) {
      toastShort('请选择收货地址');
      return;
    }
    // Money tells whether something stays behind: 100 deliverable out of 150 opens the dialog,
    // whose right button goes on to confirmOrder, while 150 out of 150 goes on directly.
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
    // Counted after replaceStr, so the formatting put in for display does not spoil the length.
    if (mobile.length !== 11) {
      toastShort('请输入正确手机号');
      return;
    }
    // the top-up SKU's option values: the operator, then the face value
    const parts = (this.store.qskuJson ?? '').split(' ');
    // Both values are arguments of the check, and a text without a space splits into a single
    // part.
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
        // loadGoods reads skuId, so the field has to be changed first. The toast is passed as
        // `then` and appears only after the new goods have arrived, when the amount it speaks of
        // is there to see.
        this.loadGoods(() => toastShort('已按号码更换充值商品，请确认金额后再次提交'));
      },
    );
  }

  /**
   * Reached from submit, from the undeliverable dialog and from the number check. The gift branch
   * comes first because its layout has no password field, and it tests the address only after the
   * form has answered.
   */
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
    // With a balance of 30, a password set and nothing typed, this is true and the order waits.
    // With a balance of 0 it is false, as there is nothing to pay from.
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

  private orderLines(): OrderSureLine[] {
    // Lines are judged by the same canSendLine test that totals() uses, so the order and the money
    // shown follow one rule of delivery.
    return orderLinesOf(this.params, utils.userInfo, this.store.products, (line) =>
      this.store.canSendLine(line),
    );
  }

  // a second press while an order is on its way would create a second order
  private async createOrder(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const { haveInviter, inviterShopInfo, type } = this.params;
    const chosen = this.store.selectedCouponItem ?? this.store.selectedCoinItem;
    try {
      // orderSure answers through a callback. The promise around it holds the function here until
      // the reply, so the flag is not freed while the order is still on its way.
      const reply = await new Promise<ReplyEnvelope>((resolve) => {
        // For an order under an inviting shop that shop's partnerId is sent, otherwise the user's
        // own. The balance flag needs three things: no trial shop owner, the balance shown, and a
        // password set.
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
    // The same flag as in createOrder, so the two kinds of order block each other as well.
    if (this.creating) return;
    this.creating = true;
    try {
      // Returns its reply directly, so no promise is wrapped around it. In place of the payment
      // password it carries the name and phone the form has checked.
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
    // The id may come as text or as a number, so 6100 becomes '6100'. Any other kind of data, null
    // included, turns into the empty text that is caught below.
    const orderUuid =
      typeof reply.data === 'string' || typeof reply.data === 'number' ? String(reply.data) : '';
    if (orderUuid === '') {
      // an order without its id has no payment to go on to
      this.show(<OneButtonAlert title={ServerFailedText} closed={() => this.hide()} />);
      return;
    }
    // Reported before the screen is replaced, while the products and totals it is built from are
    // still the ones just ordered.
    this.trackOrder(orderUuid);
    const payParams: OrdersPayViewParams = {
      orderUuid,
      giftBagDetail: Boolean(this.params.giftBagDetail),
      balance: this.usesBalance() ? 1 : 0,
      originPageId: originOf(this.params.type),
    };
    // Replacing takes the checkout off the stack, so going back from the payment cannot land on a
    // form whose order already exists.
    this.props.navigation.replace('OrdersPayView', payParams);
  }

  private trackOrder(orderUuid: string): void {
    // toFixed keeps two decimals in the text, so 59.9 is reported as '59.90'.
    const payment = roundToCents(this.totals().deliverable).toFixed(2);
    const record = payRecordOf(this.params, this.store.products, orderUuid, payment);
    if (this.params.type === OrderMakeSureType.ShopCart) Tracker.logShopCarPay(record);
    else Tracker.logPay(record);
  }

  // ---- top-up number

  private phoneChanged = (text: string): void => {
    // The text is kept as typed until it holds 11 digits. Then the number is looked up: a reply of
    // 200 puts the formatted number in the field, and any other code empties it.
    this.setState({ phoneNumber: text });
    const digits = replaceStr(text);
    if (digits.length !== 11) return;
    // Cleared before the lookup, so the place of the previous number does not stand beside the new
    // one while the reply is pending.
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

  /**
   * A user record decides alone, even when its shop name is missing and the result is empty; the
   * identity counts only without a record.
   */
  private shopTitle(): string {
    const user = utils.userInfo;
    if (user) return user.shopName ?? '';
    return utils.identity === UserIdentity.VIP ? 'Talvo商城' : 'Talvo商城的店铺';
  }

  renderCenter(): React.ReactNode {
    const { store } = this;
    // Computed once per render, so the delivery note, the goods money and the pay bar cannot show
    // different sums.
    const totals = this.totals();
    const gift = this.params.giftBagDetail;
    const { phoneNumber, password, showPassWord, hasSetPassword, amount, skuIdsJson } = this.state;
    // Built once and placed in either layout below, so the gift pack and the ordinary order share
    // the same row and handlers.
    const destination = this.params.virtual ? (
      <TopUpRow
        phoneNumber={phoneNumber}
        place={this.virtualStore.gPlaceOfOwnership}
        onChangeText={this.phoneChanged}
        onClear={this.clearPhone}
      />
    ) : (
      <MakeSureAddressRow
        selected={addressListStore.selectedAddress}
        deliveryFailed={store.unSendSkuIdsFailed}
        note={deliveryNoteOf(store.products.length, totals)}
        onRetryDelivery={this.loadUnRegionIds}
        onOpenList={this.openAddressList}
        onAdd={() => this.openAddressEditor()}
      />
    );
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
              <MakeSureGoods
                store={store}
                hasAddress={!!addressListStore.selectedAddress}
                onRetry={() => this.loadGoods()}
              />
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
              <CouponBlock
                store={store}
                skuIdsJson={skuIdsJson}
                bothRows={isTrialShopOwner(utils.userInfo) || (hasSetPassword && amount <= 0)}
                showPassword={showPassWord}
                password={password}
                onPasswordChange={(text) => this.setState({ password: text })}
                onForgotPassword={this.openPaymentPassword}
              />
            </>
          )}
          <PayWayRow />
        </ScrollView>
        <PayBar toPay={totals.toPay} active={this.canPay(totals)} onSubmit={this.submit} />
      </View>
    );
  }

  render(): React.ReactNode {
    // The cover goes only when the three flags are true together; a single false one keeps it up.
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

/**
 * Without observer the class would render again only for its own props and state, and replies that
 * land in the stores would not reach the totals or the cover.
 */
export const OrderMakeSure = observer(OrderMakeSureScreen);

/**
 * Declared below the class that uses it, which works because styles is read only at render, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
  scroll: { flex: 1 },
  loadingCover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  giftNotice: { fontSize: 12, color: '#666', paddingHorizontal: 16, paddingVertical: 10 },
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
});

export default OrderMakeSure;
