/*
 * Draws the price line and the buttons under one order in the lists and carries out the pressed
 * action. `footerBarOf` picks the buttons and `run` sends the action to its handler. Cancelling,
 * deleting or paying a non-virtual order first goes through `withMergedCheck`, which asks for the
 * orders placed with it. The requests go through `ordersAllOrderStore` whichever tab shows the
 * order, and the callbacks of cancel, delete and receipt reload the lists concerned. Other actions
 * navigate, open the contact card or call back to the screen.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addressListStore } from '../../cart/stores/addressListStore';
import { BaseComponent } from '../../core/bases/BaseComponent';
import type { OrderModel } from '../models/OrderModel';
import { ordersDetailStore, receiverAddressOf } from '../stores/ordersDetailStore';
import {
  ordersAllOrderStore,
  ordersWaitToPayStore,
  ordersWaitToTakeDeliveryStore,
  type OrderSection,
} from '../stores/ordersStores';
import type { MergedOrdersSheetType } from '../../cart/views/MergedOrdersSheet';
import { FooterPriceInfoView } from './FooterPriceInfoView';
import { FooterBarButtons } from './OrderFooterButtons';
import {
  confirmOrderAction,
  mergedGroupOf,
  openPayScreen,
  showContactCard,
  showMergedOrdersSheet,
  type MergedGroup,
} from './orderActions';
import { footerBarOf, type FooterAction } from './orderFooterBars';

export interface OrderSectionFooterProps {
  section: OrderModel;
  /**
   * The list section that holds `section`; it is kept whole because `reBuyCallBack` takes it.
   */
  sectionData: OrderSection;
  isSingle: boolean;
  /**
   * Adds the bottom margin that ends the list.
   */
  isLastOne: boolean;
  // the orders screen's stack navigation
  navigation: any;
  lookAtTransfer: (
    wayBillId: unknown,
    expressCompanyName: unknown,
    orderUuid: string,
    expressCompanyPhone: unknown,
  ) => void;
  reBuyCallBack: (sectionData: OrderSection) => void;
  conactService: () => void;
}

/** The price line and the action bar of one order in the lists. */
class OrderSectionFooterView extends BaseComponent<OrderSectionFooterProps> {
  /**
   * Read from the props at each access, so it can be another order after a redraw. Handlers that
   * wait for a dialog or a reply copy `orderUuid` first.
   */
  private get order() {
    return this.props.section;
  }

  /**
   * Asks which orders were placed with this one; a group is confirmed in the sheet before `go`
   * runs.
   */
  private withMergedCheck(type: MergedOrdersSheetType, go: (group: MergedGroup) => void) {
    // With no group `go(null)` runs at once and no sheet appears. With one, the modal state is set
    // before the sheet opens, and the last callback resets it; `go` is left to the sheet.
    void ordersAllOrderStore.checkOrdersInfo(this.order.orderUuid, (reply) => {
      const group = mergedGroupOf(reply);
      if (!group) {
        go(null);
        return;
      }
      ordersAllOrderStore.setuPModalState(true);
      showMergedOrdersSheet(this, type, group, go, () =>
        ordersAllOrderStore.setuPModalState(false),
      );
    });
  }

  /**
   * An arrow field, since it is handed to `withMergedCheck` as a value and needs its `this`. It
   * ignores the group it is called with. The uuid is taken before the dialog opens, so the
   * confirmation applies to the order that was pressed.
   */
  private confirmCancel = () => {
    const { orderUuid } = this.order;
    confirmOrderAction(
      'cancel',
      ['确认取消订单?', ''],
      () =>
        void ordersAllOrderStore.cancleTheOrder(orderUuid, () => {
          // A cancelled order may stand in both lists, so both are loaded again.
          void ordersWaitToPayStore.getData();
          void ordersAllOrderStore.getData();
        }),
    );
  };

  /**
   * Built like `confirmCancel`, but its callback reloads only the list of all orders.
   */
  private confirmDelete = () => {
    const { orderUuid } = this.order;
    confirmOrderAction(
      'delete',
      ['', '确认删除订单?'],
      () =>
        void ordersAllOrderStore.delateOrder(orderUuid, () => void ordersAllOrderStore.getData()),
    );
  };

  /**
   * `run` calls this directly, with no check for merged orders, and the callback reloads the list
   * of orders waiting to be received.
   */
  private confirmReceipt = () => {
    const { orderUuid } = this.order;
    confirmOrderAction(
      'take',
      ['是否确认收货?', ''],
      () =>
        void ordersAllOrderStore.sureTake(
          orderUuid,
          () => void ordersWaitToTakeDeliveryStore.getData(),
        ),
    );
  };

  /**
   * The pay screen needs the reply, so it opens only after the request resolves; if that rejects,
   * `openPayScreen` is not reached. `group` is null for a virtual order or one placed alone.
   */
  private pay = async (group: MergedGroup) => {
    const { orderUuid } = this.order;
    const reply = await ordersAllOrderStore.getPayWayAction(orderUuid);
    openPayScreen(this.props.navigation, orderUuid, group, reply);
  };

  /**
   * The order's receiver becomes the selected address before the address list opens. Without a
   * receiver the earlier selection stays as it was.
   */
  private changeAddress() {
    const order = this.order;
    if (order.receiver) addressListStore.changeSelectedAddress(receiverAddressOf(order.receiver));
    this.props.navigation.navigate('AddressList', { orderId: order.orderUuid, orderDetail: order });
  }

  /**
   * The flag is raised before the card is shown, and the last callback lowers it again.
   */
  private contact() {
    ordersAllOrderStore.setUpContactTheServerState(true);
    showContactCard(
      this,
      () => this.props.conactService(),
      () => ordersAllOrderStore.setUpContactTheServerState(false),
    );
  }

  private run(action: FooterAction) {
    const order = this.order;
    // a second press while this order's request is under way does nothing
    if (ordersAllOrderStore.isBusy(order.orderUuid)) return;
    // Only a strict `true` counts: a value such as 1 or "true" would take the path with the merged
    // check.
    const virtual = order.virtual === true;
    switch (action) {
      case 'cancel':
        if (virtual) this.confirmCancel();
        else this.withMergedCheck('cancle', this.confirmCancel);
        return;
      case 'delete':
        if (virtual) this.confirmDelete();
        else this.withMergedCheck('delate', this.confirmDelete);
        return;
      case 'pay':
        if (virtual) void this.pay(null);
        else this.withMergedCheck('pay', (group) => void this.pay(group));
        return;
      case 'take':
        this.confirmReceipt();
        return;
      case 'address':
        this.changeAddress();
        return;
      case 'transfer':
        this.props.lookAtTransfer(
          order.wayBillId,
          order.expressCompanyName,
          order.orderUuid,
          order.expressCompanyPhone,
        );
        return;
      case 'refund':
        // Set before navigating, so the detail store already points to this order when the refund
        // screen opens.
        ordersDetailStore.setOrderId(order.orderUuid);
        this.props.navigation.navigate('RefundView', { orderUuid: order.orderUuid });
        return;
      case 'contact':
        this.contact();
        return;
      case 'rebuy':
        this.props.reBuyCallBack(this.props.sectionData);
    }
  }

  render() {
    const order = this.order;
    // `footerBarOf` may give no bar; the footer then consists of the price line alone.
    const bar = footerBarOf(order, this.props.isSingle);
    return (
      <View
        style={[styles.footer, this.props.isLastOne ? styles.last : null]}
        testID={`order-footer-${order.orderUuid}`}
      >
        <FooterPriceInfoView count={order.num} price={order.price} />
        {bar ? <FooterBarButtons bar={bar} run={(action) => this.run(action)} /> : null}
      </View>
    );
  }
}

export const OrderSectionFooter = observer(OrderSectionFooterView);

const styles = StyleSheet.create({
  footer: { backgroundColor: '#fff' },
  last: { marginBottom: 8 },
});

export default OrderSectionFooter;
