import React from 'react';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { MainScreenRouteName } from '../../core/navigation/NavigationService';
import type { PopupElement } from '../../core/popup/ModalEx';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { ContactServiceDialog } from '../../orders/views/ContactServiceDialog';
import {
  MergedOrdersSheet,
  mergedOrdersTotals,
  type MergedOrderInfo,
  type MergedOrdersSheetType,
} from '../../orders/views/MergedOrdersSheet';
import { shopOrdersDetailStore } from '../stores/shopOrdersDetailStore';
import type { ShopOrderLine, ShopOrderRecord } from '../stores/shopOrderStores';

/** The component that shows the sheet and the service card on the popup stack. */
export interface PopupHost {
  show(element: PopupElement): void;
  hide(): void;
}

// a navigation of the screen that shows the order
type Navigation = any;

export type MergedGroup = (MergedOrderInfo | null)[] | null;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Asks which orders were placed with this one. Alone, `next` runs at once; in a group the sheet
 * asks first and `next` runs once it is down. A failed check has been toasted: nothing follows.
 */
export async function withMergedCheck(
  host: PopupHost,
  orderUuid: string,
  type: MergedOrdersSheetType,
  next: (group: MergedGroup) => void | Promise<void>,
): Promise<void> {
  let group: MergedGroup = null;
  let answered = false;
  await shopOrdersDetailStore.checkOrdersInfo(orderUuid, (reply) => {
    answered = true;
    group = Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : null;
  });
  if (!answered) return;
  if (!group) {
    await next(null);
    return;
  }
  const orders: (MergedOrderInfo | null)[] = group;
  const { itemCount, price } = mergedOrdersTotals(orders);
  let confirmed = false;
  host.show(
    <MergedOrdersSheet
      type={type}
      data={orders}
      itemCount={itemCount}
      price={type === 'delate' ? undefined : price}
      makesureBtn={() => {
        confirmed = true;
      }}
      closed={() => {
        host.hide();
        if (confirmed) void next(orders);
      }}
    />,
  );
}

/** The uuids the pay screen pays: the whole group, or the order alone. */
export const payTextOf = (orderUuid: string, group: MergedGroup): string =>
  group
    ? group.flatMap((entry) => (entry?.orderUuid ? [entry.orderUuid] : [])).join(',')
    : orderUuid;

/** Asks how the order was paid, then the pay screen takes the place of this one. */
export function goToPay(navigation: Navigation, orderUuid: string, group: MergedGroup) {
  return shopOrdersDetailStore.runOnce('payWay', orderUuid, async () => {
    let reply: ReplyEnvelope;
    try {
      reply = await shopOrdersDetailStore.getPayWayAction(orderUuid);
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    navigation.replace('OrdersPayView', {
      orderUuid: payTextOf(orderUuid, group),
      fromPayResult: 'failure',
      balance: Number(reply.data) === 1 ? 0 : 1,
    });
  });
}

/** The service card; however it goes (closed, contacted, the back key), the popup flag clears. */
class ServiceCard extends React.Component<{ closed: () => void; contact: () => void }> {
  componentWillUnmount() {
    utils.setModelIsShow(false);
  }

  render() {
    return <ContactServiceDialog closed={this.props.closed} contact={this.props.contact} />;
  }
}

export function showServiceCard(host: PopupHost, navigation: Navigation) {
  utils.setModelIsShow(true);
  host.show(
    <ServiceCard
      closed={() => host.hide()}
      contact={() => {
        host.hide();
        navigation.navigate('CustomerService');
      }}
    />,
  );
}

/** The logistics of the order; absent values go as empty texts. */
export function lookAtTransfer(navigation: Navigation, order: ShopOrderRecord) {
  navigation.navigate('OrdersTransfer', {
    expressNo: text(order.wayBillId),
    expressCompanyName: text(order.expressCompanyName),
    orderId: order.orderUuid,
    expressCompanyPhone: text(order.expressCompanyPhone),
  });
}

/**
 * Puts every line back into the cart, then a top-up goes to the checkout with its number and
 * any other order to the cart tab.
 */
export function buyAgain(
  navigation: Navigation,
  order: ShopOrderRecord,
  lines: ShopOrderLine[] | null | undefined,
  originPageId: string,
  originType: unknown,
) {
  const list = Array.isArray(lines) ? lines : [];
  for (const line of list) void shopCartStore.CartAddProduct(line.skuId, Number(line.num) || 1);
  const last = list[list.length - 1];
  if (order.virtual === true && last) {
    navigation.navigate('OrderMakeSure', {
      originPageId,
      type: OrderMakeSureType.ProductDetail,
      skuId: text(last.skuId),
      saleCount: Number(last.num) || 1,
      originType,
      subjectId: '',
      rechargeNumber: text(order.rechargeNumber),
      virtual: true,
    });
    return;
  }
  navigation.navigate(
    MainScreenRouteName,
    { screen: 'ShopCart', params: { originPageId } },
    { pop: true },
  );
}
