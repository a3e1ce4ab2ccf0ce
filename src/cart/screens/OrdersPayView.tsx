import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { LoadingGifView } from '../../core/views/LoadingGifView';

/** The parameters every road into the payment screen passes. */
export interface OrdersPayViewParams {
  /** one order uuid, or the uuids of orders placed together joined by "," */
  orderUuid: string;
  /** 1: the wallet balance pays its share too; absent, 0 or false count as 0 */
  balance?: number | boolean;
  giftBagDetail?: boolean;
  originPageId?: string;
  /** "failure" from the re-pay roads */
  fromPayResult?: string;
}

/** Stands in for the WeChat payment until it is written: it shows what it was handed. */
class OrdersPayViewScreen extends BasePage {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    const params = (this.props.route.params ?? {}) as Partial<OrdersPayViewParams>;
    const orderIds = String(params.orderUuid ?? '')
      .split(',')
      .filter(Boolean);
    return (
      <View style={styles.container}>
        <View style={styles.spinner}>
          <LoadingGifView />
        </View>
        <Text style={styles.notice}>正在前往微信支付…</Text>
        {orderIds.map((orderId) => (
          <Text key={orderId} style={styles.detail} testID="pay-order-id">
            {`订单号：${orderId}`}
          </Text>
        ))}
        <Text style={styles.detail} testID="pay-balance">
          {Number(params.balance) === 1 ? '余额先付，其余微信支付' : '全部微信支付'}
        </Text>
        {params.giftBagDetail ? <Text style={styles.detail}>礼包订单</Text> : null}
      </View>
    );
  }
}

export const OrdersPayView = observer(OrdersPayViewScreen);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 120 },
  spinner: { height: 60 },
  notice: { fontSize: 16, color: '#333', marginTop: 16 },
  detail: { fontSize: 13, color: '#999', marginTop: 8 },
});

export default OrdersPayView;
