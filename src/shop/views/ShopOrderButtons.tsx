import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { BaseComponent } from '../../core/bases/BaseComponent';
import { OrderStatus } from '../../core/constants/Constants';
import { AppStyles } from '../../core/styles/AppStyles';
import { PayCountDown } from '../../core/views/PayCountDown';
import { shopOrdersDetailStore } from '../stores/shopOrdersDetailStore';
import {
  shopOrderAllReadyComplateStore,
  shopOrderAllStore,
  shopOrderWaitToPayStore,
  shopOrderWaitToTakeStore,
  type ShopOrderRecord,
} from '../stores/shopOrderStores';
import { MyButtons } from './MyButtons';
import {
  buyAgain,
  goToPay,
  lookAtTransfer,
  showServiceCard,
  withMergedCheck,
  type MergedGroup,
} from './shopOrderActions';
import { cardButtonsOf, type ShopOrderAction, type ShopOrderButton } from './shopOrderButtonRules';

export interface ShopOrderButtonsProps {
  content: ShopOrderRecord;
  // the navigation of the screen that shows the list
  navigation: any;
  /** the management screen's `originType`, passed on to the checkout */
  originType?: unknown;
  /** an action changed orders and the reloads have answered */
  onOrdersChanged?: () => void;
}

/** The action row at the foot of a shop-order card. */
export class ShopOrderButtons extends BaseComponent<ShopOrderButtonsProps> {
  private get order() {
    return this.props.content;
  }

  private async reloaded(reloads: Promise<void>[]) {
    await Promise.all(reloads);
    this.props.onOrdersChanged?.();
  }

  _refrashOrders = () => {
    void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
  };

  pay = (group: MergedGroup) => goToPay(this.props.navigation, this.order.orderUuid, group);

  _pay = () =>
    shopOrdersDetailStore.runOnce('pay', this.order.orderUuid, () =>
      withMergedCheck(this, this.order.orderUuid, 'pay', this.pay),
    );

  cancle = () => {
    const { orderUuid } = this.order;
    AppAlert.alert('确认取消订单', '', [
      { text: '再想想' },
      {
        text: '确认取消',
        onPress: () =>
          void shopOrdersDetailStore.cancleTheOrder(orderUuid, () =>
            this.reloaded([
              shopOrderAllStore.LoadNew(OrderStatus.allOrders),
              shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay),
            ]),
          ),
      },
    ]);
  };

  _cancle = () =>
    shopOrdersDetailStore.runOnce('cancel', this.order.orderUuid, () =>
      withMergedCheck(this, this.order.orderUuid, 'cancle', this.cancle),
    );

  deteleOrder = () => {
    const { orderUuid } = this.order;
    AppAlert.alert('确认删除订单?', '', [
      { text: '再想想' },
      {
        text: '确认删除',
        style: 'destructive',
        onPress: () =>
          void shopOrdersDetailStore.delateOrder(orderUuid, () =>
            this.reloaded([
              shopOrderAllStore.LoadNew(OrderStatus.allOrders),
              shopOrderAllReadyComplateStore.LoadNew(OrderStatus.allReadyComplate),
            ]),
          ),
      },
    ]);
  };

  _deteleOrder = () =>
    shopOrdersDetailStore.runOnce('delete', this.order.orderUuid, () =>
      withMergedCheck(this, this.order.orderUuid, 'delate', this.deteleOrder),
    );

  _shouhuo = () => {
    const { orderUuid } = this.order;
    AppAlert.alert('是否确认收货?', '', [
      { text: '取消' },
      {
        text: '确认收货',
        style: 'destructive',
        onPress: () =>
          void shopOrdersDetailStore.sureTake(orderUuid, () =>
            this.reloaded([
              shopOrderAllStore.LoadNew(OrderStatus.allOrders),
              shopOrderWaitToTakeStore.LoadNew(OrderStatus.waitToTake),
              shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay),
            ]),
          ),
      },
    ]);
  };

  private buyAgain() {
    const order = this.order;
    buyAgain(
      this.props.navigation,
      order,
      order.orderItems,
      'ShopOrderList',
      this.props.originType,
    );
  }

  _reBuy = () => this.buyAgain();

  _rePay = () => this.buyAgain();

  _checkLocation = () => lookAtTransfer(this.props.navigation, this.order);

  _changeLocation = () => {
    const order = this.order;
    this.props.navigation.navigate('AddressList', {
      orderId: order.orderUuid,
      orderDetail: { ...order, changeAddressStatus: () => {} },
      type: 2,
    });
  };

  _kefuDialog = () => showServiceCard(this, this.props.navigation);

  private run(action: ShopOrderAction, own: boolean) {
    switch (action) {
      case 'pay':
        return void this._pay();
      case 'cancel':
        return void this._cancle();
      case 'delete':
        return void this._deteleOrder();
      case 'take':
        return this._shouhuo();
      case 'transfer':
        return this._checkLocation();
      case 'contact':
        return this._kefuDialog();
      case 'address':
        return this._changeLocation();
      case 'rebuy':
        return own && Number(this.order.orderStatus) === OrderStatus.allReadyCancle
          ? this._rePay()
          : this._reBuy();
    }
  }

  /** The pay countdown after "去支付"; none without time left. */
  getDaojishi() {
    const seconds = Number(this.order.countDown);
    if (!(seconds > 0)) return null;
    return (
      <PayCountDown
        countDown={seconds}
        goOrderList={this._refrashOrders}
        textColor={AppStyles.MainRed}
        testID={`shop-order-count-down-${this.order.orderUuid}`}
      />
    );
  }

  /** The address countdown after "修改地址". */
  getLocation() {
    const seconds = Number(this.order.addressCountDown);
    if (!(seconds > 0)) return null;
    return (
      <PayCountDown
        countDown={seconds}
        goOrderList={this._refrashOrders}
        textColor={AppStyles.MainRed}
        testID={`shop-order-address-count-down-${this.order.orderUuid}`}
      />
    );
  }

  private title(entry: ShopOrderButton) {
    const countDown =
      entry.countDown === 'pay'
        ? this.getDaojishi()
        : entry.countDown === 'address'
          ? this.getLocation()
          : null;
    return countDown ? (
      <Text>
        {entry.title}
        {countDown}
      </Text>
    ) : (
      entry.title
    );
  }

  private row() {
    const bar = cardButtonsOf(this.order);
    const own = Number(this.order.orderStyle) === 0;
    if (!bar.left && !bar.right) return null;
    return (
      <MyButtons
        testID={`shop-order-buttons-${this.order.orderUuid}`}
        leftText={bar.left ? this.title(bar.left) : undefined}
        rightText={bar.right ? this.title(bar.right) : undefined}
        hideLeft={!bar.left}
        hideRight={!bar.right}
        left={() => bar.left && this.run(bar.left.action, own)}
        right={() => bar.right && this.run(bar.right.action, own)}
        btnStyle={bar.greyRight ? styles.grey : undefined}
        textStyle={bar.greyRight ? styles.greyText : undefined}
        propsViewStyle={styles.row}
      />
    );
  }

  /** A gift pack's row. */
  getLibao() {
    return this.row();
  }

  getViews() {
    return this.row();
  }

  render() {
    const row = this.getLibao();
    if (!row) return null;
    return (
      <View style={styles.foot}>
        <View style={styles.rule} />
        {row}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  foot: { backgroundColor: '#fff', borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginLeft: 14 },
  row: { paddingVertical: 10 },
  grey: { borderColor: '#999999' },
  greyText: { color: '#999999' },
});

export default ShopOrderButtons;
