import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStateWatcher } from '../../core/appState/AppStateWatcher';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastLong, toastShort } from '../../core/toast/Toast';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { PayCountDown } from '../../core/views/PayCountDown';
import {
  MergedOrdersSheet,
  mergedOrdersTotals,
  type MergedOrderInfo,
} from '../views/MergedOrdersSheet';
import { askMergedOrders } from '../stores/mergedOrders';
import { ordresPayResultStore } from '../stores/ordresPayResultStore';
import type { OrderPayResultData, OrdersPayViewParams } from './OrdersPayView';
import { isRecord } from '../../core/utils/readValue';

type PayResultData = Partial<OrderPayResultData>;

export interface OrderPayResultParams {
  /** one order uuid, or the uuids of orders placed together joined by "," */
  orderUuid: string;
  /** the whole `OrderResult` reply; absent after a reload, when the screen asks for it */
  result?: ReplyEnvelope<OrderPayResultData>;
}

const PAY_WAYS: Record<number, string> = {
  1: '微信支付',
  2: '余额支付',
  3: '微信支付+余额支付',
};

// paid and already sent on both count as paid
const PAID_STATUSES: number[] = [OrderStatus.allReadyPay, OrderStatus.waitToTake];
const isPaid = (orderStatus: unknown) => PAID_STATUSES.includes(Number(orderStatus));

/** The first three order numbers; more are hinted at with dots. */
function orderNumbersText(orderIds: unknown): string {
  const ids = Array.isArray(orderIds) ? orderIds : [];
  return ids.slice(0, 3).join(',') + (ids.length > 3 ? '......' : '');
}

interface OrderPayResultState {
  /** where the pay window's countdown starts; the server may give a fresher value */
  countDown: number;
  /** the server's word on the orders; null while it is being asked for */
  result: PayResultData | null;
  /** asking for it failed */
  failed: boolean;
}

/**
 * What came of a WeChat payment, by the server's word: the orders, the amount and the way of
 * payment, then the order list, the home tab or, within the pay window, paying again.
 */
class OrderPayResultScreen extends BasePage<BasePageProps, OrderPayResultState> {
  defaultTitle = '支付结果';

  private readonly orderUuid: string;
  private stopWatchingAppState: (() => void) | undefined;
  private repaying = false;
  private removed = false;

  constructor(props: BasePageProps) {
    super(props);
    const params = (props.route.params ?? {}) as Partial<OrderPayResultParams>;
    // only the order's uuid survives a reload or a link; the record it came with does not
    const data = isRecord(params.result?.data) ? (params.result.data as PayResultData) : null;
    this.orderUuid = String(params.orderUuid ?? '');
    this.state = { countDown: Number(data?.countDown) || 0, result: data, failed: false };
  }

  private get success(): boolean {
    return isPaid(this.state.result?.orderStatus);
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // a swipe back would land on the payment screen, which has done its work
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    this.stopWatchingAppState = AppStateWatcher.subscribe(() => void this.refreshCountDown());
    if (!this.state.result) void this.loadResult();
  }

  private loadResult = async () => {
    this.setState({ failed: false });
    const data = await this.orderResult();
    if (this.removed) return;
    if (data) this.setState({ result: data, countDown: Number(data.countDown) || 0 });
    else this.setState({ failed: true });
  };

  removeComponent(): void {
    this.removed = true;
    this.stopWatchingAppState?.();
    this.stopWatchingAppState = undefined;
  }

  backAction(): void {
    this.goOrderList();
  }

  private get firstOrderUuid(): string {
    return this.orderUuid.split(',')[0];
  }

  private goOrderList() {
    this.props.navigation.replace('Orders', { orderType: 0 });
  }

  /**
   * The order's state now; undefined when the request failed, was refused or came back without
   * data. Asked for a payment, a refusal or a reply without data is toasted.
   */
  private async orderResult(toastFailure = false): Promise<PayResultData | undefined> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrderResult,
        method: 'GET',
        data: { orderId: this.orderUuid },
      });
    } catch {
      return undefined;
    }
    if (this.removed) return undefined;
    // a refused reply's fields are not the order's state
    if (errCodeOf(reply) !== 200) {
      if (toastFailure) toastShort(reply.errDesc);
      return undefined;
    }
    if (!isRecord(reply.data)) {
      if (toastFailure) toastShort(ServerFailedText);
      return undefined;
    }
    return reply.data as PayResultData;
  }

  // Away in WeChat the clock kept running; the server's value replaces ours while the window
  // is open, and an ended window is left to the running countdown.
  private async refreshCountDown() {
    const data = await this.orderResult();
    const countDown = Number(data?.countDown);
    if (countDown > 1) this.setState({ countDown });
  }

  private repay = async () => {
    // a payment begun from the sheet is still being asked for
    if (this.repaying || this.payingAgain) return;
    this.repaying = true;
    try {
      const data = await this.orderResult(true);
      if (!data) return;
      if (!(Number(data.countDown) > 1)) {
        toastLong('订单未支付超时已自动取消，请重新购买');
        this.goOrderList();
        return;
      }
      const reply = await askMergedOrders(this.Global, this.firstOrderUuid);
      if (!reply || this.removed) return;
      const orders = Array.isArray(reply.data) ? reply.data : [];
      if (orders.length > 0) {
        this.showMergedOrders(orders);
      } else {
        await this.payAgain();
      }
    } finally {
      this.repaying = false;
    }
  };

  private showMergedOrders(orders: (MergedOrderInfo | null)[]) {
    const { itemCount, price } = mergedOrdersTotals(orders);
    this.show(
      <MergedOrdersSheet
        type="pay"
        data={orders}
        itemCount={itemCount}
        price={price}
        makesureBtn={() => void this.payAgain()}
        closed={() => this.hide()}
      />,
    );
  }

  // the sheet's "确定支付" and "重新支付" each start one payment, however often pressed
  private payingAgain = false;

  private async payAgain() {
    if (this.payingAgain) return;
    this.payingAgain = true;
    let reply: ReplyEnvelope;
    try {
      reply = await ordresPayResultStore.getPayWayAction(this.firstOrderUuid);
    } catch {
      return;
    } finally {
      this.payingAgain = false;
    }
    if (this.removed) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const params: OrdersPayViewParams = {
      orderUuid: this.orderUuid,
      fromPayResult: 'failure',
      // a WeChat-only order is paid again without the balance
      balance: Number(reply.data) === 1 ? 0 : 1,
    };
    this.props.navigation.replace('OrdersPayView', params);
  }

  private renderBand() {
    return (
      <View style={styles.band}>
        <Image
          source={this.success ? Images.Order_Pay_success : Images.Order_Pay_Fail}
          // sized to the band: on its own a picture keeps its pixel size on the web
          style={styles.bandPicture}
          resizeMode="cover"
          testID="pay-result-picture"
        />
        <Text style={styles.headline} testID="pay-result-headline">
          {this.success ? '支付成功' : '支付失败'}
        </Text>
        {this.success ? (
          <Text style={[styles.bandText, styles.bandLine]}>您的订单将闪电发出,敬请期待</Text>
        ) : (
          <View style={[styles.bandRow, styles.bandLine]} testID="pay-result-window">
            <Text style={styles.bandText}>请在</Text>
            <PayCountDown
              countDown={this.state.countDown}
              goOrderList={() => {}}
              textColor={AppStyles.MainRed}
            />
            <Text style={styles.bandText}>内完成付款，否则订单会被系统取消</Text>
          </View>
        )}
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const { result, failed } = this.state;
    if (!result) {
      return failed ? (
        <ErrorRefreshView titleStr="网络请求失败" refreshAction={() => void this.loadResult()} />
      ) : (
        <LoadingGifView />
      );
    }
    return (
      <View style={styles.container} testID="pay-result">
        {this.renderBand()}
        <View style={styles.block}>
          <View style={styles.infoRow}>
            <Text style={styles.label}>订单编号：</Text>
            <Text
              style={styles.value}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="pay-result-order-ids"
            >
              {orderNumbersText(result.orderIds)}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.label}>{this.success ? '实付金额：￥' : '应付金额：￥'}</Text>
            <Text style={styles.value} testID="pay-result-amount">
              {String(result.totalPrice ?? '')}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.label}>支付方式：</Text>
            <Text style={styles.value} testID="pay-result-pay-way">
              {PAY_WAYS[Number(result.payType)] ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.spacer} />
        <View style={styles.bottomBar}>
          <TouchableOpacity
            style={[styles.button, styles.greyButton]}
            onPress={() => this.goOrderList()}
            testID="pay-result-orders"
          >
            <Text style={styles.greyText}>查看订单</Text>
          </TouchableOpacity>
          {this.success ? (
            <TouchableOpacity
              style={[styles.button, styles.redButton]}
              onPress={() => NavigationService.navigate('VendraHome')}
              testID="pay-result-continue"
            >
              <Text style={styles.redText}>继续购物</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={[styles.button, styles.redButton]}
              onPress={() => void this.repay()}
              testID="pay-result-repay"
            >
              <Text style={styles.redText}>重新支付</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

export const OrderPayResult = observer(OrderPayResultScreen);

const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { height: 94, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  bandPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 94 },
  headline: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  bandLine: { marginTop: 8 },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  bandText: { color: '#fff', fontSize: 12 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  // one line height for both, so a value sits on its label's line
  label: { color: '#666', fontSize: 13, lineHeight: 18 },
  value: { flex: 1, color: '#333', fontSize: 13, lineHeight: 18 },
  spacer: { flex: 1 },
  bottomBar: {
    height: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  button: {
    width: 110,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: { borderColor: '#ccc' },
  greyText: { color: '#666', fontSize: 14 },
  redButton: { borderColor: AppStyles.MainRed },
  redText: { color: AppStyles.MainRed, fontSize: 14 },
});

export default OrderPayResult;
