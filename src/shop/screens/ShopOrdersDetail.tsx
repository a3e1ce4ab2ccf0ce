/*
 * Shows one shop order with its status banner, recipient or recharge number, product lines,
 * prices, rebate and action buttons. The route's orderUuid is put into shopOrdersDetailStore by
 * the constructor, loadData fetches by it, and renderCenter picks a view from the store's loading,
 * failure and section values. Buttons are chosen by detailButtonsOf from the order and run through
 * the actions table. Handlers that change the order reload the affected order lists through their
 * own stores, and then either reload this detail or leave the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addressListStore } from '../../cart/stores/addressListStore';
import { changePhoneNumberFomatter } from '../../cart/views/makesure/PhoneFormatter';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderStatus } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { formatDate } from '../../core/utils/formatDate';
import { pasteToClipboard } from '../../core/utils/pasteToClipboard';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { formatMoney } from '../../core/views/MoneyText';
import { NetworkImage } from '../../core/views/NetworkImage';
import { shopOrdersDetailStore, type ShopOrderDetailInfo } from '../stores/shopOrdersDetailStore';
import {
  shopOrderAllReadyComplateStore,
  shopOrderAllStore,
  shopOrderWaitToPayStore,
  shopOrderWaitToTakeStore,
  type ShopOrderLine,
} from '../stores/shopOrderStores';
import { rebateWord, SingleItem } from '../views/ItemOrder';
import { MyButtons } from '../views/MyButtons';
import { OrdersDetailInfoView } from '../views/OrdersDetailInfoView';
import { idParam } from '../../orders/stores/orderRequests';
import { MissingOrderView } from '../../orders/views/MissingOrderView';
import { lookAtTransfer, type MergedGroup } from '../../orders/views/orderActions';
import {
  buyAgain,
  confirmShopOrderAction,
  countDownOf,
  goToPay,
  onceMergedChecked,
  showServiceCard,
  type ShopOrderQuestions,
} from '../views/shopOrderActions';
import {
  detailButtonsOf,
  isGiftPack,
  isOwnPurchase,
  type ShopOrderAction,
} from '../views/shopOrderButtonRules';
import { orderStatusPicture, ShopOrderStatusText } from '../views/ShopOrderStatusText';

/**
 * Both fields are optional because the page can be opened without them: a missing orderUuid leads
 * to the empty view, and originType is only handed on to buyAgain.
 */
export interface ShopOrdersDetailParams {
  orderUuid?: string;
  originType?: number;
}

/**
 * Codes outside this table have no label; renderCenter falls back to an empty string for them.
 */
const PAY_TYPES: Record<number, string> = { 1: '微信支付', 2: '余额支付', 3: '微信支付+余额支付' };

/** The deduction's label: a coupon only when `couponType` is 0. */
export const deductionLabelOf = (couponType: unknown) =>
  couponType === 0 ? '优惠券支付' : 'Zenvik币支付';

/** "应付：" while unpaid or cancelled, else "实付：". */
export const totalLabelOf = (status: unknown) =>
  Number(status) === OrderStatus.allReadyCancle || Number(status) === OrderStatus.waitToPay
    ? '应付：'
    : '实付：';

/** The balance line shows only for a payment that used the balance. */
export const showsBalanceLine = (order: ShopOrderDetailInfo) =>
  (order.payType === 2 || order.payType === 3) &&
  order.balanceMoney !== undefined &&
  order.balanceMoney !== null &&
  Number(order.balanceMoney) !== 0;

// the detail asks in the message
const QUESTIONS: ShopOrderQuestions = {
  cancel: ['提示', '确认取消订单'],
  delete: ['', '确认删除订单?'],
  take: ['', '是否确认收货?'],
};

/** One shop order in full, with the rebate and the actions its status allows. */
class ShopOrdersDetailScreen extends BasePage<BasePageProps> {
  /**
   * The id must be in the store before loadData runs, since getDeatailData takes no argument.
   * Reading this.params is possible here because super(props) has already set the props it is
   * built from.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '订单详情';
    shopOrdersDetailStore.setOrderId(this.params.orderUuid ?? '');
  }

  /**
   * Route params are untyped at run time and may be absent, so the id goes through idParam and a
   * null or undefined result becomes ''. Callers can therefore test orderUuid for truthiness
   * alone.
   */
  private get params(): ShopOrdersDetailParams {
    const params = (this.props.route.params ?? {}) as ShopOrdersDetailParams;
    return { ...params, orderUuid: idParam(params.orderUuid) ?? '' };
  }

  private get section(): ShopOrderDetailInfo {
    return shopOrdersDetailStore.getSection ?? ({ orderUuid: '' } as ShopOrderDetailInfo);
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // Without an id no request is sent, and renderCenter shows the missing-order view. The promise
    // is not awaited; the result reaches the page through the store.
    if (this.params.orderUuid) void shopOrdersDetailStore.getDeatailData();
  }

  private toList = () => this.props.navigation.replace('ShopOrderList');

  removeComponent(): void {
    // The store is shared at module level and outlives this page instance, so the page has to
    // trigger its teardown itself.
    shopOrdersDetailStore.destory();
  }

  /**
   * Serves as the retry action and as the getNew callback given to the address list. It has no id
   * check of its own, as both are offered only from views that renderCenter reaches after checking
   * the id.
   */
  load = () => {
    void shopOrdersDetailStore.getDeatailData();
  };

  /**
   * Passed to countDownOf as the callback for the pay countdown; it reloads the list of all
   * orders.
   */
  _refrashOrders = () => {
    void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
  };

  /**
   * The goToPay called inside is the imported function, not this field, so there is no recursion.
   * The group comes from onceMergedChecked, which receives this field as its continuation.
   */
  private goToPay = (group: MergedGroup) =>
    goToPay(this.props.navigation, this.section.orderUuid, group);

  /**
   * Paying, cancelling and deleting first pass through onceMergedChecked with the page, an action
   * name and the route's id. The underscored handler is the one the buttons use; the plain one is
   * the step that follows the check.
   */
  _goToPay = () => onceMergedChecked(this, 'pay', this.params.orderUuid ?? '', this.goToPay);

  cancleTheOrder = () =>
    confirmShopOrderAction('cancel', this.section.orderUuid, QUESTIONS, () => {
      // A cancelled order no longer belongs among those waiting for payment and changes status in
      // the full list, so both are reloaded. The page stays open and therefore refetches its own
      // order too. The three loads start together and none waits for another.
      void shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay);
      void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
      void shopOrdersDetailStore.getDeatailData();
    });

  _cancleTheOrder = () =>
    onceMergedChecked(this, 'cancel', this.params.orderUuid ?? '', this.cancleTheOrder);

  deleteOrder = () =>
    confirmShopOrderAction('delete', this.section.orderUuid, QUESTIONS, () => {
      // The order is gone after a delete, so the detail is not fetched again: the two lists are
      // reloaded and the page is left.
      void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
      void shopOrderAllReadyComplateStore.LoadNew(OrderStatus.allReadyComplate);
      this.props.navigation.goBack();
    });

  _deleteOrder = () =>
    onceMergedChecked(this, 'delete', this.params.orderUuid ?? '', this.deleteOrder);

  /**
   * Receipt goes straight to the confirmation question, without the onceMergedChecked step used
   * for cancel and delete. Afterwards the order leaves the waiting-to-take list and this page
   * refetches it to show the new status and buttons.
   */
  _makeSureTakeTheGoods = () =>
    confirmShopOrderAction('take', this.section.orderUuid, QUESTIONS, () => {
      void shopOrderWaitToTakeStore.LoadNew(OrderStatus.waitToTake);
      void shopOrdersDetailStore.getDeatailData();
    });

  _lookAtTransfer = () => lookAtTransfer(this.props.navigation, this.section);

  _contactTheService = () => showServiceCard(this, this.props.navigation);

  _buyAgain = () =>
    buyAgain(
      this.props.navigation,
      this.section,
      shopOrdersDetailStore.itemArray,
      'ShopOrdersDetail',
      this.params.originType,
    );

  _editAddressAction = () => {
    const section = this.section;
    // the address list starts from the selection: for this order, its own address
    const receiver = shopOrdersDetailStore.receiver;
    // With no receiver the list's current selection is left as it is.
    if (receiver) addressListStore.changeSelectedAddress(receiver);
    // The order is spread into a new object, so adding the no-op changeAddressStatus does not
    // touch the store's section. The load callback lets the address list refresh this detail.
    this.props.navigation.navigate('AddressList', {
      orderId: section.orderUuid,
      orderDetail: { ...section, changeAddressStatus: () => {} },
      getNew: this.load,
      type: 1,
    });
  };

  _onPress = (line: ShopOrderLine) => {
    // Lines of a gift pack do not lead to a product page, so a tap on them does nothing.
    if (isGiftPack(this.section)) return;
    this.props.navigation.navigate('PrdouctDetail', {
      skuId: line.skuId,
      productId: line.productId,
      originPageId: 'ShopOrdersDetail',
      originType: 0,
    });
  };

  /**
   * Copies orderId, the number shown to the user, whereas the requests and actions on this page
   * use orderUuid. A missing number is copied as an empty string instead of the text "undefined".
   */
  private copyOrderNumber = () => void pasteToClipboard(String(this.section.orderId ?? ''));

  /**
   * Maps the action names in the button rules to handlers; the Record type makes the compiler
   * demand an entry for each ShopOrderAction. Class fields are initialised from top to bottom, so
   * this table must stay below the handlers: placed above them it would capture undefined.
   */
  private readonly actions: Record<ShopOrderAction, () => unknown> = {
    pay: this._goToPay,
    cancel: this._cancleTheOrder,
    delete: this._deleteOrder,
    take: this._makeSureTakeTheGoods,
    transfer: this._lookAtTransfer,
    contact: this._contactTheService,
    rebuy: this._buyAgain,
    address: this._editAddressAction,
  };

  /** "去支付" with the pay countdown, and "取消订单". */
  getPayView() {
    // The countdown is drawn inside the pay button in white, to stand out against its red
    // background.
    return (
      <View style={styles.payGroup} testID="shop-order-detail-pay-group">
        <TouchableOpacity
          style={styles.cancelButton}
          onPress={this.actions.cancel}
          testID="shop-order-detail-cancel"
        >
          <Text style={styles.cancelText}>取消订单</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.payButton}
          onPress={this.actions.pay}
          testID="shop-order-detail-pay"
        >
          <Text style={styles.payText}>去支付</Text>
          {countDownOf(
            this.section.countDown,
            this._refrashOrders,
            '#fff',
            'shop-order-detail-count-down',
          )}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The pay group wins over the left and right buttons, and with neither side set nothing is
   * drawn. If only the right side is set, with the action rebuy, the left button is hidden and a
   * press on the right one runs _buyAgain. greyRight switches on the grey border and text.
   */
  private renderButtons() {
    const bar = detailButtonsOf(this.section);
    if (bar.payGroup) return this.getPayView();
    if (!bar.left && !bar.right) return null;
    return (
      <MyButtons
        testID="shop-order-detail-buttons"
        leftText={bar.left?.title}
        rightText={bar.right?.title}
        hideLeft={!bar.left}
        hideRight={!bar.right}
        left={() => bar.left && this.actions[bar.left.action]()}
        right={() => bar.right && this.actions[bar.right.action]()}
        btnStyle={bar.greyRight ? styles.greyButton : undefined}
        textStyle={bar.greyRight ? styles.greyText : undefined}
        propsViewStyle={styles.buttons}
      />
    );
  }

  private renderPrices(section: ShopOrderDetailInfo) {
    // A missing or non-numeric fee counts as 0, so the deduction row is still drawn, with a zero
    // amount. Nothing is added up here: the total is section.price as delivered. The balance row
    // depends on showsBalanceLine: payType 3 with a balance of "0.00" gives no row because
    // Number("0.00") is 0, while "5.00" gives one.
    const couponFee = Number(section.couponFee) || 0;
    return (
      <View style={styles.prices} testID="shop-order-detail-prices">
        <View style={styles.priceRow}>
          <Text style={styles.small}>商品金额</Text>
          <Text style={styles.small}>{formatMoney(section.orderFee)}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.small}>{deductionLabelOf(section.couponType)}</Text>
          <Text style={styles.small}>{`-${formatMoney(couponFee)}`}</Text>
        </View>
        {showsBalanceLine(section) ? (
          <View style={styles.priceRow}>
            <Text style={styles.small}>余额支付</Text>
            <Text style={styles.small}>{`-${formatMoney(section.balanceMoney)}`}</Text>
          </View>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.totalRow}>
          <Text style={styles.total}>{totalLabelOf(section.orderStatus)}</Text>
          <Text style={[styles.total, styles.totalMoney]}>{formatMoney(section.price)}</Text>
        </View>
      </View>
    );
  }

  private renderWhose(section: ShopOrderDetailInfo) {
    // An own purchase is headed by the shop name of the logged-in user; other orders show the
    // avatar and nickname carried by the order itself.
    if (isOwnPurchase(section)) {
      return (
        <View style={styles.whose}>
          <Text style={styles.whoseText}>{utils.userInfo?.shopName ?? ''}</Text>
        </View>
      );
    }
    return (
      <View style={styles.whose}>
        <NetworkImage url={section.userImg ?? ''} style={styles.avatar} />
        <Text style={styles.whoseText}>{section.nickname ?? ''}</Text>
      </View>
    );
  }

  /**
   * The order of the checks matters: missing id, loading, no section, then the full page. Each
   * later step relies on the earlier ones having been ruled out.
   */
  renderCenter(): React.ReactNode {
    const store = shopOrdersDetailStore;
    if (!this.params.orderUuid) {
      return (
        <MissingOrderView
          remindTitle="暂无订单信息，请从订单列表查看"
          toList={this.toList}
          testID="shop-order-detail-none"
        />
      );
    }
    // Tested before the section, as otherwise an order still being fetched would be reported as
    // not found.
    if (store.isLoading) return <LoadingGifView />;
    const section = store.getSection;
    if (!section) {
      // Only the value 'failed' offers a retry; any other outcome without a section means the
      // order is unknown, and the user is sent to the list.
      return store.failure === 'failed' ? (
        <ErrorRefreshView titleStr="订单加载失败" refreshAction={this.load} />
      ) : (
        <MissingOrderView
          remindTitle="未找到该订单"
          toList={this.toList}
          testID="shop-order-detail-unknown"
        />
      );
    }
    // An absent array is treated as no lines. The row keys join skuId with the index, so the same
    // SKU appearing twice still gets two distinct keys.
    const lines = store.itemArray ?? [];
    // Only a strict true counts as a top-up, which shows the recharge number where other orders
    // show the recipient and address.
    const topUp = section.virtual === true;
    // Number lets a code arrive as text: "2" finds 余额支付. An undefined code becomes NaN, matches no
    // entry and leaves the label blank.
    const payType = PAY_TYPES[Number(section.payType)] ?? '';
    // A missing time becomes NaN and a null becomes 0; the check further down prints nothing for
    // either, so no 1970 date or invalid date appears.
    const createTime = Number(section.createTime);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="shop-order-detail">
          <View style={styles.banner}>
            <Image
              source={orderStatusPicture(section.orderStatus)}
              style={styles.bannerPicture}
              resizeMode="cover"
            />
            <Text style={styles.bannerTitle} testID="shop-order-detail-title">
              {ShopOrderStatusText._currentOrderStatusTitle(section.orderStatus, section.virtual)}
            </Text>
          </View>
          {topUp ? (
            <View style={styles.recharge} testID="shop-order-detail-recharge">
              <Text style={styles.rechargeLabel}>充值号码</Text>
              <Text style={styles.rechargeNumber}>
                {changePhoneNumberFomatter(section.rechargeNumber)}
              </Text>
            </View>
          ) : (
            <OrdersDetailInfoView
              section={section}
              address={store.receiver}
              isMy={isOwnPurchase(section)}
              editAction={this._editAddressAction}
            />
          )}
          <View style={styles.order}>
            {this.renderWhose(section)}
            {lines.map((line, index) => (
              <SingleItem
                key={`${String(line.skuId)}-${index}`}
                item={line}
                go={() => this._onPress(line)}
              />
            ))}
            {this.renderPrices(section)}
          </View>
          <View style={styles.info}>
            <View style={styles.infoRow}>
              <Text style={styles.infoText} testID="shop-order-detail-number">
                订单编号: {String(section.orderId ?? '')}
              </Text>
              <TouchableOpacity
                style={styles.copy}
                onPress={this.copyOrderNumber}
                testID="shop-order-detail-copy"
              >
                <Text style={styles.copyText}>复制</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.infoText}>
              下单时间:{' '}
              {Number.isFinite(createTime) && createTime > 0 ? formatDate(createTime, '-') : ''}
            </Text>
            <Text style={styles.infoText}>支付方式: {payType}</Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.rebateLabel} testID="shop-order-detail-rebate-label">
            本订单我能{rebateWord(section.orderStyle)}
          </Text>
          <Text style={styles.rebate} numberOfLines={1} testID="shop-order-detail-rebate">
            {formatMoney(section.rebateAmount as number | string | null | undefined)}
          </Text>
          <View style={styles.bottomButtons}>{this.renderButtons()}</View>
        </View>
      </View>
    );
  }
}

/**
 * The wrapper redraws the page when observable store values read during rendering change, which is
 * how a finished load replaces the loading view.
 */
export const ShopOrdersDetail = observer(ShopOrdersDetailScreen);

/**
 * The bottom bar sits outside the scroll view at a fixed height of 56, so the rebate and buttons
 * stay in sight. The rebate amount is capped at 80 wide and one line, so a long figure is cut
 * short and does not squeeze the buttons. The pay and cancel buttons repeat the same 88 by 28
 * size; change both together to keep the pair even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  banner: { height: 74, justifyContent: 'center' },
  bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 74 },
  bannerTitle: { marginLeft: 100, color: '#fff', fontSize: 20 },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 50,
  },
  rechargeLabel: { fontSize: 14, color: '#333333', marginRight: 12 },
  rechargeNumber: { fontSize: 14, color: '#333333' },
  order: { marginTop: 10, backgroundColor: '#fff' },
  whose: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  whoseText: { fontSize: 14, color: '#333333', marginLeft: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  prices: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  small: { fontSize: 12, color: '#666666' },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d8',
    marginVertical: 8,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  total: { fontSize: 14, color: '#333333' },
  totalMoney: { fontWeight: 'bold', color: AppStyles.MainRed },
  info: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 13, color: '#666666', marginVertical: 4 },
  copy: {
    marginLeft: 10,
    borderWidth: 0.5,
    borderColor: '#999999',
    borderRadius: 2,
    paddingHorizontal: 6,
  },
  copyText: { fontSize: 11, color: '#666666' },
  bottom: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
  },
  rebateLabel: { fontSize: 12, color: '#333333' },
  rebate: { maxWidth: 80, fontSize: 12, color: AppStyles.MainRed },
  bottomButtons: { flex: 1 },
  buttons: {},
  greyButton: { borderColor: '#999999' },
  greyText: { color: '#999999' },
  payGroup: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 14 },
  payButton: {
    width: 88,
    height: 28,
    borderRadius: 2,
    backgroundColor: AppStyles.MainRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#fff', fontSize: 12 },
  cancelButton: {
    width: 88,
    height: 28,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  cancelText: { color: '#666666', fontSize: 12 },
});

export default ShopOrdersDetail;
