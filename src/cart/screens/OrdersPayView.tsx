import { observer } from 'mobx-react';
import React from 'react';
import { type AppStateStatus, StyleSheet, View } from 'react-native';

import { mineStore } from '../../core/stores/mineStore';
import { AppStateWatcher } from '../../core/appState/AppStateWatcher';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderStatus } from '../../core/constants/Constants';
import { openedByAddress } from '../../core/navigation/openedByAddress';
import { UtilsModule } from '../../core/native/UtilsModule';
import type { WXPayParams } from '../../core/native/UtilsModule.types';
import { Images } from '../../core/Images';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/Global';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { Tracker } from '../../core/utils/Tracker';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { shopCartStore } from '../stores/shopCartStore';
import { PayFromAddressView } from '../views/PayFromAddressView';

/** The parameters every road into the payment screen passes. */
export interface OrdersPayViewParams {
  /** one order uuid, or the uuids of orders placed together joined by "," */
  orderUuid: string;
  /** 1: the wallet balance pays its share too; absent, 0 or false count as 0 */
  balance?: number | boolean;
  giftBagDetail?: boolean;
  /** "product", "shopcart" or "mypage"; read by the tracking points and the back rule */
  originPageId?: string;
  /** "failure" from the re-pay roads; not read here */
  fromPayResult?: string;
}

/** The `data` of an `OrderResult` reply. */
export interface OrderPayResultData {
  /** an `OrderStatus` code */
  orderStatus: number;
  /** the order numbers */
  orderIds: string[];
  /** 1 WeChat, 2 balance, 3 WeChat and balance */
  payType: number;
  totalPrice: number | string;
  /** seconds left to pay */
  countDown: number;
}

/** WeChat app-payment data as `OrdersPay` answers them: note the lower-case names. */
interface PrepayData {
  partnerid: string;
  prepayid: string;
  nonceStr: string;
  timeStamp: string | number;
  paySign: string;
}

const prepayFields = ['partnerid', 'prepayid', 'nonceStr', 'timeStamp', 'paySign'] as const;

/** Pay data that WeChat can take: every field there, none empty. */
const isPrepayData = (data: unknown): data is PrepayData =>
  isRecord(data) &&
  prepayFields.every((field) => {
    const value = data[field];
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  });

/** Which request left the screen without a way on: the pay data, or the result. */
type PayFailure = 'pay' | 'result' | null;

const wxPayParamsOf = (data: PrepayData): WXPayParams => ({
  partnerId: data.partnerid,
  prepayId: data.prepayid,
  nonceStr: data.nonceStr,
  timeStamp: data.timeStamp,
  package: 'Sign=WXPay',
  sign: data.paySign,
});

/**
 * Hands existing orders to WeChat app payment. What WeChat reports is never used: the server's
 * answer after the app comes back from the background is the only result.
 */
class OrdersPayViewScreen extends BasePage<BasePageProps, { failure: PayFailure }> {
  state: { failure: PayFailure } = { failure: null };

  /** the state at opening, then the last one heard */
  private lastAppState: AppStateStatus = AppStateWatcher.currentState();
  /** the orders the result is asked for, kept once the pay data arrive */
  private keptOrderUuid = '';
  /** set by the first 200 result, and by leaving: nothing leads away a second time */
  private finished = false;
  private stopWatching: (() => void) | undefined;
  /** a payment starts on the app's road only: an address (typed, linked, reloaded) starts none */
  private readonly fromAddress = openedByAddress(this.props.route);

  private get params(): Partial<OrdersPayViewParams> {
    return (this.props.route.params ?? {}) as Partial<OrdersPayViewParams>;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    if (this.fromAddress) return;
    if (!this.Global.utils.isInstallWX) {
      toastShort('请先安装微信客户端');
      return;
    }
    this.stopWatching = AppStateWatcher.subscribe(this.appStateChanged);
    void this.requestPay();
  }

  removeComponent(): void {
    this.finished = true;
    this.stopWatching?.();
  }

  private async requestPay(): Promise<void> {
    const { orderUuid = '', balance } = this.params;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrdersPay,
        method: 'POST',
        data: {
          balance: Number(balance) === 1 ? 1 : 0,
          transactionType: 1,
          orderIds: orderUuid,
          purchaseWay: 2,
          requestNo: `${this.Global.utils.userInfo?.userId ?? ''}${Date.now()}`,
        },
      });
    } catch {
      return;
    }
    if (this.finished) return;
    // without pay data there is nothing to hand to WeChat: the failure shows, with 刷新
    if (errCodeOf(reply) !== 200 || !isPrepayData(reply.data)) {
      toastShort(errCodeOf(reply) === 200 ? ServerFailedText : reply.errDesc);
      this.setState({ failure: 'pay' });
      return;
    }
    this.keptOrderUuid = orderUuid;
    // WeChat coming to the front sends the app to the background; its answer is not read
    UtilsModule.wxpay(wxPayParamsOf(reply.data));
  }

  private appStateChanged = (state: AppStateStatus): void => {
    const previous = this.lastAppState;
    this.lastAppState = state;
    void mineStore.getOrderInfo();
    // "inactive" (a system dialog over the app) is no return from WeChat
    if (previous === 'background' && state === 'active') void this.askResult();
  };

  private async askResult(): Promise<void> {
    const orderUuid = this.keptOrderUuid;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrderResult,
        method: 'GET',
        data: { orderId: orderUuid },
      });
    } catch {
      reply = undefined;
    }
    if (this.finished) return;
    if (!reply) {
      toastShort('数据异常');
      return;
    }
    // another code keeps the screen waiting: the next return from the background asks again
    if (errCodeOf(reply) !== 200) return;
    // a result without its order status is no result, least of all a failed payment
    if (!isRecord(reply.data) || reply.data.orderStatus == null) {
      toastShort(ServerFailedText);
      this.setState({ failure: 'result' });
      return;
    }
    this.finished = true;
    const data = reply.data as Partial<OrderPayResultData> | null | undefined;
    const paid = Number(data?.orderStatus) === OrderStatus.allReadyPay;
    const { giftBagDetail, originPageId } = this.params;
    if (paid) {
      Tracker.logPaySucess({ pageId: 'paymentsuccess', originPageId, boughtOrderId: orderUuid });
    }
    const { navigation } = this.props;
    if (!giftBagDetail) {
      navigation.replace('OrderPayResult', { orderUuid, result: reply });
    } else if (paid) {
      navigation.replace('OrderFreeShopOwnerPaySuccess', { data: reply.data, orderUuid });
    } else {
      navigation.goBack();
    }
    void shopCartStore.getShopCartData();
    void shopCartStore.getCartCount();
  }

  private goOrderList = (): void => {
    this.props.navigation.replace('Orders', { orderType: 0 });
  };

  private retry = (): void => {
    const { failure } = this.state;
    this.setState({ failure: null });
    if (failure === 'pay') void this.requestPay();
    else void this.askResult();
  };

  renderCenter(): React.ReactNode {
    if (this.fromAddress) return <PayFromAddressView goOrderList={this.goOrderList} />;
    if (this.state.failure) {
      return (
        <ErrorRefreshView
          emptyImage={Images.NETERR_ICON}
          titleStr="服务器打盹了，请稍后再来吧~"
          refreshAction={this.retry}
        />
      );
    }
    return (
      <View style={styles.container} testID="orders-pay-waiting">
        <LoadingGifView />
      </View>
    );
  }
}

export const OrdersPayView = observer(OrdersPayViewScreen);

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default OrdersPayView;
