/*
 * Draws the foot of a shop-order card and runs what its buttons ask for. cardButtonsOf picks a
 * left and a right entry from the order, row() draws them, and a press looks the entry's action up
 * in the actions table. Pay, cancel and delete pass through onceMergedChecked before their own
 * step runs, while taking delivery goes straight to the question. After a confirmed action the
 * lists in RELOADS are fetched again, and then the owner's onOrdersChanged is called. The order is
 * read from the props at the time of use, so handlers follow a replaced content prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { OrderStatus } from '../../core/constants/Constants';
import { AppStyles } from '../../core/styles/AppStyles';
import {
  shopOrderAllReadyComplateStore,
  shopOrderAllStore,
  shopOrderWaitToPayStore,
  shopOrderWaitToTakeStore,
  type ShopOrderRecord,
} from '../stores/shopOrderStores';
import { MyButtons } from './MyButtons';
import {
  lookAtTransfer,
  type ConfirmedAction,
  type MergedGroup,
} from '../../orders/views/orderActions';
import {
  buyAgain,
  confirmShopOrderAction,
  countDownOf,
  goToPay,
  onceMergedChecked,
  showServiceCard,
  type ShopOrderQuestions,
} from './shopOrderActions';
import {
  cardButtonsOf,
  isGiftPack,
  isOwnPurchase,
  type ShopOrderAction,
  type ShopOrderButton,
} from './shopOrderButtonRules';

export interface ShopOrderButtonsProps {
  content: ShopOrderRecord;
  // the navigation of the screen that shows the list
  navigation: any;
  /** the management screen's `originType`, passed on to the checkout */
  originType?: unknown;
  /** an action changed orders and the reloads have answered */
  onOrdersChanged?: () => void;
}

// a card asks in the title
const QUESTIONS: ShopOrderQuestions = {
  cancel: ['确认取消订单', ''],
  delete: ['确认删除订单?', ''],
  take: ['是否确认收货?', ''],
};

// the lists an action changes, reloaded before the card's owner hears of it
const RELOADS: Record<ConfirmedAction, () => Promise<void>[]> = {
  // The entries are functions because a LoadNew call starts its request at once; plain arrays of
  // promises would fetch when the module loads instead of after the action.
  cancel: () => [
    shopOrderAllStore.LoadNew(OrderStatus.allOrders),
    shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay),
  ],
  delete: () => [
    shopOrderAllStore.LoadNew(OrderStatus.allOrders),
    shopOrderAllReadyComplateStore.LoadNew(OrderStatus.allReadyComplate),
  ],
  take: () => [
    shopOrderAllStore.LoadNew(OrderStatus.allOrders),
    shopOrderWaitToTakeStore.LoadNew(OrderStatus.waitToTake),
    shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay),
  ],
};

/** The action row at the foot of a shop-order card. */
export class ShopOrderButtons extends BaseComponent<ShopOrderButtonsProps> {
  private get order() {
    return this.props.content;
  }

  /**
   * The reloads are already running when they arrive here, so they are awaited together. If one
   * rejects, Promise.all rejects and onOrdersChanged is not called. The callback is read from the
   * props after the wait, so a newer one passed in meanwhile is used.
   */
  private async reloaded(reloads: Promise<void>[]) {
    await Promise.all(reloads);
    this.props.onOrdersChanged?.();
  }

  /**
   * Handed to both countdowns as their callback. It fetches the all-orders list and does not wait
   * for the answer or tell the owner.
   */
  _refrashOrders = () => {
    void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
  };

  pay = (group: MergedGroup) => goToPay(this.props.navigation, this.order.orderUuid, group);

  /**
   * The check receives pay as its continuation, and pay needs the merged group it is given. The
   * cancel and delete continuations below take no argument.
   */
  _pay = () => onceMergedChecked(this, 'pay', this.order.orderUuid, this.pay);

  /**
   * The shared second half of cancel, delete and take. RELOADS[action]() is evaluated inside the
   * callback, so the requests start when confirmShopOrderAction calls back; 'take' then starts
   * three loads, 'cancel' and 'delete' two.
   */
  private confirmed(action: ConfirmedAction) {
    confirmShopOrderAction(action, this.order.orderUuid, QUESTIONS, () =>
      this.reloaded(RELOADS[action]()),
    );
  }

  cancle = () => this.confirmed('cancel');

  _cancle = () => onceMergedChecked(this, 'cancel', this.order.orderUuid, this.cancle);

  deteleOrder = () => this.confirmed('delete');

  _deteleOrder = () => onceMergedChecked(this, 'delete', this.order.orderUuid, this.deteleOrder);

  _shouhuo = () => this.confirmed('take');

  private buyAgain() {
    const order = this.order;
    // Inside a class the bare name is the imported function; the private method of the same name
    // is reached through this, so this call does not recurse.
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
    // The order is spread into a new object, so the do-nothing changeAddressStatus is added to the
    // copy and not to the record the list holds.
    this.props.navigation.navigate('AddressList', {
      orderId: order.orderUuid,
      orderDetail: { ...order, changeAddressStatus: () => {} },
      type: 2,
    });
  };

  _kefuDialog = () => showServiceCard(this, this.props.navigation);

  // "重新购买" of a cancelled own purchase and "再次购买" run the same steps
  private readonly actions: Record<ShopOrderAction, () => unknown> = {
    pay: this._pay,
    cancel: this._cancle,
    delete: this._deteleOrder,
    take: this._shouhuo,
    transfer: this._checkLocation,
    contact: this._kefuDialog,
    address: this._changeLocation,
    // The entries above copy arrow fields, so this table has to stay below their definitions, or
    // they would be undefined when it is built. This entry decides at press time, and Number()
    // lets a status held as a numeric string match too.
    rebuy: () =>
      isOwnPurchase(this.order) && Number(this.order.orderStatus) === OrderStatus.allReadyCancle
        ? this._rePay()
        : this._reBuy(),
  };

  /** The pay countdown after "去支付"; none without time left. */
  getDaojishi() {
    return countDownOf(
      this.order.countDown,
      this._refrashOrders,
      AppStyles.MainRed,
      `shop-order-count-down-${this.order.orderUuid}`,
    );
  }

  /** The address countdown after "修改地址". */
  getLocation() {
    return countDownOf(
      this.order.addressCountDown,
      this._refrashOrders,
      AppStyles.MainRed,
      `shop-order-address-count-down-${this.order.orderUuid}`,
    );
  }

  /**
   * The entry names which countdown belongs to it, if either does. With time left the title
   * becomes a Text holding both parts, so the countdown runs on in the same line; otherwise the
   * plain string is returned.
   */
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
    // With neither button the row is null, and render then leaves out the whole foot, its dividing
    // line included. With one button the other side is hidden and its handler does nothing.
    if (!bar.left && !bar.right) return null;
    return (
      <MyButtons
        testID={`shop-order-buttons-${this.order.orderUuid}`}
        leftText={bar.left ? this.title(bar.left) : undefined}
        rightText={bar.right ? this.title(bar.right) : undefined}
        hideLeft={!bar.left}
        hideRight={!bar.right}
        left={() => bar.left && this.actions[bar.left.action]()}
        right={() => bar.right && this.actions[bar.right.action]()}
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

  /** The row of every other order. */
  getViews() {
    return this.row();
  }

  render() {
    const row = isGiftPack(this.order) ? this.getLibao() : this.getViews();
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
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', marginLeft: 14 },
  row: { paddingVertical: 10 },
  grey: { borderColor: '#999999' },
  greyText: { color: '#999999' },
});

export default ShopOrderButtons;
