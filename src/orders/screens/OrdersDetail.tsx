/*
 * Shows one order in full and runs the buttons of its footer. The order lives in the shared
 * ordersDetailStore: the constructor opens it from the route and starts the load, and rendering
 * reads whatever record the store then holds. A footer press goes through one dispatcher, which
 * turns it away while another step on that order is under way. Cancelling, deleting and paying
 * first ask which orders were placed together, then act and refresh the lists or move to another
 * screen. Removal raises a mark that late answers check, and winds up the timers and the store's
 * countdown.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { addressListStore } from '../../cart/stores/addressListStore';
import { changePhoneNumberFomatter } from '../../cart/views/makesure/PhoneFormatter';
import type { AddressOrderRecord } from '../../cart/screens/AddressList';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { utils } from '../../core/login/UtilsStore';
import { IntentModule } from '../../core/native/IntentModule';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { formatDate } from '../../core/utils/formatDate';
import { PageFailureView } from '../../core/views/PagedListViews';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { formatMoney } from '../../core/views/MoneyText';
import type { OrderItemModel, OrderModel } from '../models/OrderModel';
import type { LoadOutcome } from '../stores/orderRequests';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import {
  ordersAllOrderStore,
  ordersWaitToPayStore,
  ordersWaitToTakeDeliveryStore,
} from '../stores/ordersStores';
import { buyAgain } from '../views/buyAgain';
import type { MergedOrdersSheetType } from '../../cart/views/MergedOrdersSheet';
import { MissingOrderView } from '../views/MissingOrderView';
import { FooterBarButtons } from '../views/OrderFooterButtons';
import {
  confirmOrderAction,
  lookAtTransfer,
  mergedGroupOf,
  openPayScreen,
  showContactCard,
  showMergedOrdersSheet,
  type MergedGroup,
} from '../views/orderActions';
import { detailBarOf } from '../views/orderDetailBars';
import {
  amountRowsOf,
  canReview,
  detailBannerOf,
  opensProduct,
  payWayText,
  totalLabelOf,
} from '../views/orderDetailRules';
import type { FooterAction } from '../views/orderFooterBars';
import { OrdersDetailInfoView } from '../views/OrdersDetailInfoView';
import { SimploItem } from '../views/SimploItem';

/**
 * Any string passes the type of fromPayResult, but only 'success' and 'failure' change the way
 * back.
 */
export interface OrdersDetailParams {
  /** the order shown; its address rebuilds the screen */
  orderUuid?: string;
  /** given by the pay result screens: back and the end of a deletion lead to the order list */
  fromPayResult?: 'success' | 'failure' | string;
}

// the sheet's and the card's open marks outlive their popups this long
const MARK_CLEAR_MS = 500;

/**
 * The order itself is not kept here but in ordersDetailStore. With neither a record nor a failure,
 * the screen shows the loading picture.
 */
interface OrdersDetailState {
  /** how the load ended without a record to show */
  failure?: Exclude<LoadOutcome, 'shown'>;
}

/**
 * Record fields may hold text or numbers. A number becomes its text, so 0 gives '0', and anything
 * else, null and objects included, gives ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Takes milliseconds as a number or as numeric text, so '1700000000000' and 1700000000000 give the
 * same date. Whatever does not end up as a finite number gives ''.
 */
function createTimeText(createTime: unknown): string {
  // The blank test is needed because Number('') and Number(' ') are 0, which would pass as a
  // finite time and print the date of the epoch. A blank text stays a string here and is refused
  // by the type test below; 'abc' becomes NaN and is refused as well.
  const ms =
    typeof createTime === 'string' && createTime.trim() !== '' ? Number(createTime) : createTime;
  return typeof ms === 'number' && Number.isFinite(ms) ? formatDate(ms, ['-', '-']) : '';
}

/** One buyer order in full, with the buttons of its status. */
class OrdersDetailScreen extends BasePage<BasePageProps, OrdersDetailState> {
  defaultTitle = '订单详情';
  state: OrdersDetailState = {};

  /** a check, question or action on the shown order is under way */
  private busy = false;
  /**
   * Raised on removal and not lowered again. The load, the payment and the end of a deletion check
   * it before they touch state or navigation.
   */
  private gone = false;
  /**
   * Kept so that removal can cancel what is still pending. Timers that have fired stay in the
   * array, where clearing them again does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The order has to be opened before the load, which returns at once when the store has no
   * orderId. The load reaches setState only after an await, so it does not run inside the
   * constructor.
   */
  constructor(props: BasePageProps) {
    super(props);
    ordersDetailStore.openOrder(props.route.params);
    void this.load();
  }

  /**
   * A route without params gives an empty object, so fields can be read without a check. The cast
   * verifies nothing at run time.
   */
  private get params(): OrdersDetailParams {
    return (this.props.route.params ?? {}) as OrdersDetailParams;
  }

  /**
   * Compared with the two known values because the param can be any text; 'abc' or a missing value
   * leaves the normal way back.
   */
  private get fromPayResult(): boolean {
    const from = this.params.fromPayResult;
    return from === 'success' || from === 'failure';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * The constructor has already started the load, so a request here would ask for the same order
   * twice.
   */
  loadData(): void {}

  /**
   * The detail store is shared and outlives this screen, so its countdown would go on running if
   * it were not stopped here.
   */
  removeComponent(): void {
    this.gone = true;
    this.timers.forEach(clearTimeout);
    ordersDetailStore.removeTheGoodInfoArray();
    ordersDetailStore.stopCountDown();
  }

  /**
   * Fetches the order and notes a failure only if the store still has no record afterwards. A
   * record that is present wins over the outcome, so a failed request does not hide an order that
   * can be shown.
   */
  private async load(): Promise<void> {
    if (!ordersDetailStore.orderId) return;
    const outcome = await ordersDetailStore.getDeatailData();
    if (this.gone || ordersDetailStore.section) return;
    // Any outcome other than 'refused' is noted as 'failed', so an answer that leaves no record
    // still ends the loading picture.
    this.setState({ failure: outcome === 'refused' ? 'refused' : 'failed' });
  }

  /**
   * Replaces this screen rather than pushing the list on top, so back from the list does not
   * return to a page without an order.
   */
  private toList = () => this.props.navigation.replace('Orders', { orderType: 0 });

  /**
   * From a pay result the order list takes this screen's place; otherwise the base page's own back
   * runs.
   */
  backAction(): void {
    if (this.fromPayResult) {
      this.props.navigation.replace('Orders', { orderType: 0 });
      return;
    }
    super.backAction();
  }

  /**
   * Removal within the 500 ms cancels the step.
   */
  private later(run: () => void) {
    this.timers.push(setTimeout(run, MARK_CLEAR_MS));
  }

  /**
   * Joins this screen's own mark with the one the 全部 store keeps by order uuid, since cancelling,
   * deleting and confirming receipt are sent through that store.
   */
  private isBusy(order: OrderModel): boolean {
    return this.busy || ordersAllOrderStore.isBusy(order.orderUuid);
  }

  /** Asks which orders were placed with this one; a group is confirmed in the sheet first. */
  private withMergedCheck(type: MergedOrdersSheetType, go: (group: MergedGroup) => void) {
    // Raised before the request leaves, so a second press meanwhile is stopped by isBusy in run.
    this.busy = true;
    void ordersDetailStore
      .checkOrdersInfo((reply) => {
        // Without a group the action goes on at once with null. With one, go is handed to the
        // sheet.
        const group = mergedGroupOf(reply);
        if (!group) {
          go(null);
          return;
        }
        // The mark goes up before the sheet opens and comes down 500 ms after the sheet calls its
        // last callback.
        ordersDetailStore.setUpShowModalState(true);
        showMergedOrdersSheet(this, type, group, go, () =>
          this.later(() => ordersDetailStore.setUpShowModalState(false)),
        );
      })
      .finally(() => {
        // Runs after a failed check too; otherwise one error would leave the footer buttons dead.
        this.busy = false;
      });
  }

  /**
   * Unlike load, it ignores the outcome, so a refresh that fails leaves this screen's state as it
   * was.
   */
  private reloadDetail() {
    void ordersDetailStore.getDeatailData();
  }

  /**
   * Sends nothing until the question is confirmed. The order is the one captured at the press, not
   * the one the store holds when the answer comes.
   */
  private confirmCancel = (order: OrderModel) => {
    confirmOrderAction(
      'cancel',
      ['确认取消订单', ''],
      () =>
        void ordersAllOrderStore.cancleTheOrder(order.orderUuid, () => {
          // The cancelled order can appear in both lists and on this screen, so all three are read
          // again.
          void ordersWaitToPayStore.getData();
          this.reloadDetail();
          void ordersAllOrderStore.getData();
        }),
    );
  };

  /**
   * Ends by leaving the screen instead of reloading the detail, because there is no order left to
   * show.
   */
  private confirmDelete = (order: OrderModel) => {
    confirmOrderAction(
      'delete',
      ['确认删除订单?', ''],
      () =>
        void ordersAllOrderStore.delateOrder(order.orderUuid, () => {
          // The list is refreshed even when this screen has been left meanwhile; only the
          // navigation below depends on it.
          void ordersAllOrderStore.getData();
          if (this.gone) return;
          // A plain goBack would lead back to the pay result of an order that has just been
          // deleted.
          if (this.fromPayResult) this.props.navigation.replace('Orders', { orderType: 0 });
          else this.props.navigation.goBack();
        }),
    );
  };

  /**
   * Only the second text of the question is filled here, while cancel and delete fill only the
   * first.
   */
  private confirmReceipt = (order: OrderModel) => {
    // the receipt reloads the 全部 list itself
    confirmOrderAction(
      'take',
      ['', '是否确认收货?'],
      () =>
        void ordersAllOrderStore.sureTake(order.orderUuid, () => {
          void ordersWaitToTakeDeliveryStore.getData();
          this.reloadDetail();
        }),
    );
  };

  /**
   * Fetches the order's ways to pay and opens the pay screen with that reply. The group comes from
   * the merged check and is null for an order placed alone.
   */
  private pay = async (order: OrderModel, group: MergedGroup) => {
    this.busy = true;
    try {
      const reply = await ordersDetailStore.getPayWayAction(order.orderUuid);
      // The user may leave while the request runs; without this test the pay screen would still
      // open afterwards.
      if (this.gone) return;
      openPayScreen(this.props.navigation, order.orderUuid, group, reply);
    } finally {
      // Reached on the early return and on an error as well, so the mark is not left up.
      this.busy = false;
    }
  };

  /**
   * Follows the same pattern as the merged sheet: the store's mark goes up first, and later lowers
   * it 500 ms after the card's last callback.
   */
  private contact() {
    ordersDetailStore.setUpContactTheServer(true);
    showContactCard(
      this,
      () => this.props.navigation.navigate('CustomerService', { originPageId: 'ordersDetail' }),
      () => this.later(() => ordersDetailStore.setUpContactTheServer(false)),
    );
  }

  /** The native customer-service page; no button calls it here. */
  openNativeService(): void {
    // A rejection is swallowed, so a page that cannot be opened gives no message.
    IntentModule.startNativePage({ pageName: 'QYSource' }).catch(() => {});
  }

  /**
   * Takes the order from the store once and hands that same object on, so the questions and
   * requests that follow keep to the order that was pressed.
   */
  private run(action: FooterAction) {
    const order = ordersDetailStore.section;
    // a press while this order's check, question or action is under way does nothing
    if (!order || this.isBusy(order)) return;
    switch (action) {
      case 'cancel':
        // The sheet types are spelled 'cancle' and 'delate', while the footer actions are 'cancel'
        // and 'delete'. They are separate sets of strings and cannot be swapped.
        this.withMergedCheck('cancle', () => this.confirmCancel(order));
        return;
      case 'delete':
        this.withMergedCheck('delate', () => this.confirmDelete(order));
        return;
      case 'pay':
        this.withMergedCheck('pay', (group) => void this.pay(order, group));
        return;
      case 'take':
        // Receipt goes straight to its question, without the check for orders placed together.
        this.confirmReceipt(order);
        return;
      case 'transfer':
        lookAtTransfer(this.props.navigation, order);
        return;
      case 'contact':
        this.contact();
        return;
      case 'refund':
        // The uuid goes into the shared store and also into the params, from which the refund
        // screen opens the order itself.
        ordersDetailStore.setOrderId(order.orderUuid);
        this.props.navigation.navigate('RefundView', { orderUuid: order.orderUuid });
        return;
      case 'rebuy':
        // Only an exact true counts as virtual, so a missing flag is treated as ordinary goods.
        // Missing items are passed as an empty array.
        buyAgain(ordersDetailStore.itemArray ?? [], order.virtual === true, (route, params) =>
          this.jump(route, params),
        );
        return;
      case 'address':
        this.editAddress();
    }
  }

  /**
   * The receiver becomes the app-wide selection the address list starts from; once the list
   * has changed the order's address, the block shows the address picked there.
   */
  private editAddress = () => {
    const order = ordersDetailStore.section;
    if (!order) return;
    const receiver = ordersDetailStore.orderReceiver;
    // Without a receiver the selection made earlier stays in place.
    if (receiver) addressListStore.changeSelectedAddress(receiver);
    // Getters, not copied values: the list reads the order as it is when it asks. If the countdown
    // stood at 30 on opening and is 12 when read, it gets 12.
    const orderDetail: AddressOrderRecord = {
      get orderStatus() {
        return order.orderStatus;
      },
      get addressCountDown() {
        return order.addressCountDown;
      },
      changeAddressStatus: () => {
        order.changeAddressStatus();
        const picked = addressListStore.selectedAddress;
        // The shared store may hold another order by now; comparing the objects keeps the picked
        // address off that one.
        if (picked && ordersDetailStore.section === order) {
          ordersDetailStore.setOrderReceiver(picked);
        }
      },
    };
    this.props.navigation.navigate('AddressList', { orderId: order.orderUuid, orderDetail });
  };

  /**
   * The row is touchable for every line, so lines without a product page are turned away here.
   * renderLines gives those rows an opacity of 1, so they show no press either.
   */
  private openLine(line: OrderItemModel) {
    if (!opensProduct(line)) return;
    this.props.navigation.navigate('PrdouctDetail', {
      productId: line.productId,
      originPageId: 'ordersDetail',
      originType: 0,
    });
  }

  /**
   * Copies orderId, the number shown to the buyer, not the orderUuid that requests and routes use.
   */
  private copyOrderNo(order: OrderModel) {
    void Clipboard.setStringAsync(textOf(order.orderId));
    toastShort('复制成功');
  }

  private renderBanner(order: OrderModel) {
    const width = Dimensions.get('window').width;
    const { title, image } = detailBannerOf(order.orderStatus, order.virtual);
    // Sizes are scaled from a width of 375: there the band is 74 high and the title 27 from its
    // top, while a 750 wide window gives 148 and 54.
    const height = (width * 74) / 375;
    return (
      <View style={{ width, height }} testID="order-detail-banner">
        {/* sized as the band: a browser would draw the picture at its own, larger size */}
        <Image
          source={image}
          style={[StyleSheet.absoluteFill, { width, height }]}
          resizeMode="cover"
          testID="order-detail-banner-picture"
        />
        <Text style={[styles.bannerTitle, { marginTop: (width * 27) / 375 }]}>{title}</Text>
      </View>
    );
  }

  /**
   * Drawn in place of the receiver block for a virtual order. textOf comes first so that the
   * formatter gets a string even when the number is missing.
   */
  private renderTopUp(order: OrderModel) {
    return (
      <View style={styles.topUp} testID="order-detail-top-up">
        <Text style={styles.label}>充值号码</Text>
        <Text style={styles.value}>{changePhoneNumberFomatter(textOf(order.rechargeNumber))}</Text>
      </View>
    );
  }

  private renderLines(order: OrderModel) {
    // The index in the key keeps rows distinct when two lines carry the same zorderUuid.
    return (ordersDetailStore.itemArray ?? []).map((line, index) => (
      <TouchableOpacity
        key={`${line.zorderUuid}-${index}`}
        activeOpacity={opensProduct(line) ? 0.7 : 1}
        onPress={() => this.openLine(line)}
        style={styles.lineRow}
        testID={`order-detail-line-${index}`}
      >
        <SimploItem item={line} isFromDetail={1} showEvaluate={canReview(order, line)} />
      </TouchableOpacity>
    ));
  }

  /**
   * Which sums appear is decided by amountRowsOf; their labels serve as keys and so must differ.
   * The total is the order's own price, not a sum of the rows above it.
   */
  private renderAmounts(order: OrderModel) {
    return (
      <View style={styles.block} testID="order-detail-amounts">
        {amountRowsOf(order).map((row) => (
          <View key={row.label} style={styles.amountRow}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        <View style={styles.totalRow}>
          <Text style={styles.label}>{totalLabelOf(order)}</Text>
          <Text style={styles.total} testID="order-detail-total">
            {formatMoney(order.price as number)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * A missing order number or an unreadable time leaves its label standing with nothing after it.
   */
  private renderInformation(order: OrderModel) {
    return (
      <View style={[styles.block, styles.information]}>
        <View style={styles.infoRow}>
          <Text style={styles.info} testID="order-detail-number">
            {`订单编号:  ${textOf(order.orderId)}`}
          </Text>
          <TouchableOpacity
            style={styles.copy}
            onPress={() => this.copyOrderNo(order)}
            testID="order-detail-copy"
          >
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.info}>{`下单时间:  ${createTimeText(order.createTime)}`}</Text>
        <Text style={styles.info}>{`支付方式:  ${payWayText(order.payType)}`}</Text>
      </View>
    );
  }

  /**
   * The white band is drawn even without buttons, so the space under the scrolling part stays the
   * same for such an order.
   */
  private renderBar(order: OrderModel) {
    const bar = detailBarOf(order);
    return (
      <View
        style={[styles.bar, iPhoneTool.isIphoneX() ? styles.barInset : null]}
        testID="order-detail-bar"
      >
        {bar ? (
          <FooterBarButtons
            bar={bar}
            run={(action) => this.run(action)}
            lineStyle={styles.noLine}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The cases are tried in order: no order id, an id without a record, then the order itself. A
   * record is shown even if an older failure is still in the state.
   */
  renderCenter(): React.ReactNode {
    if (!ordersDetailStore.orderId) {
      return (
        <MissingOrderView
          remindTitle="暂无订单信息，请从订单列表查看"
          toList={this.toList}
          testID="order-detail-none"
        />
      );
    }
    const order = ordersDetailStore.section;
    if (!order) {
      const { failure } = this.state;
      // Clearing the failure first brings the loading picture back while the new request runs.
      const retry = () => {
        this.setState({ failure: undefined });
        void this.load();
      };
      if (failure === 'refused') {
        return (
          <MissingOrderView
            remindTitle="未找到该订单"
            toList={this.toList}
            onRefresh={retry}
            testID="order-detail-unknown"
          />
        );
      }
      // 'offline' is used when the store names no kind of failure.
      return failure === 'failed' ? (
        <PageFailureView kind={ordersDetailStore.loadFailure ?? 'offline'} onRefresh={retry} />
      ) : (
        <View style={styles.loading}>
          <LoadingGifView />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="order-detail">
        <ScrollView style={styles.page}>
          {this.renderBanner(order)}
          {order.virtual === true ? (
            this.renderTopUp(order)
          ) : (
            <OrdersDetailInfoView editAction={this.editAddress} />
          )}
          <View style={styles.shop}>
            <Text style={styles.shopName}>{textOf(utils.userInfo?.shopName)}</Text>
          </View>
          {this.renderLines(order)}
          {this.renderAmounts(order)}
          {this.renderInformation(order)}
        </ScrollView>
        {this.renderBar(order)}
      </View>
    );
  }
}

/**
 * Rendering reads the order straight from the store, so observer is what redraws the screen when a
 * load or action changes it.
 */
export const OrdersDetail = observer(OrdersDetailScreen);

/**
 * The title's top margin is missing here because renderBanner works it out from the window width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BACKGROUNDCOLOR },
  loading: { flex: 1, alignItems: 'center', paddingTop: 80 },
  bannerTitle: { marginLeft: 100, fontSize: 20, color: '#fff' },
  topUp: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
  },
  shop: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  shopName: { fontSize: 14, color: '#333' },
  lineRow: { backgroundColor: '#fff' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16 },
  amountRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  total: { fontSize: 15, color: AppStyles.MainRed, fontWeight: 'bold' },
  information: { paddingVertical: 10, marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: 13, color: '#666', lineHeight: 26 },
  copy: {
    marginLeft: 10,
    paddingHorizontal: 8,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 2,
    justifyContent: 'center',
  },
  copyText: { fontSize: 11, color: '#666' },
  bar: { height: 56, backgroundColor: '#fff', justifyContent: 'center' },
  barInset: { marginBottom: 34 },
  noLine: { display: 'none' },
});

export default OrdersDetail;
