import React from 'react';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { MainScreenRouteName } from '../../core/navigation/NavigationService';
import { PayCountDown } from '../../core/views/PayCountDown';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ContactServiceDialog } from '../../orders/views/ContactServiceDialog';
import type { MergedOrdersSheetType } from '../../cart/views/MergedOrdersSheet';
import {
  confirmOrderAction,
  mergedGroupOf,
  openPayScreen,
  showMergedOrdersSheet,
  type ConfirmedAction,
  type MergedGroup,
  type PopupHost,
} from '../../orders/views/orderActions';
import { shopOrdersDetailStore } from '../stores/shopOrdersDetailStore';
import type { ShopOrderLine, ShopOrderRecord } from '../stores/shopOrderStores';

// a navigation of the screen that shows the order
type Navigation = any;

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
    group = mergedGroupOf(reply);
  });
  if (!answered) return;
  if (!group) {
    await next(null);
    return;
  }
  showMergedOrdersSheet(host, type, group, (orders) => void next(orders));
}

/** The actions that ask for the merged orders first, with the sheet each one shows. */
const SHEET_TYPES = { pay: 'pay', cancel: 'cancle', delete: 'delate' } as const;

/**
 * One run at a time per action and order: the merged-orders check, then `next` (a double tap
 * sends one check and opens one sheet).
 */
export const onceMergedChecked = (
  host: PopupHost,
  action: keyof typeof SHEET_TYPES,
  orderUuid: string,
  next: (group: MergedGroup) => void | Promise<void>,
) =>
  shopOrdersDetailStore.runOnce(action, orderUuid, () =>
    withMergedCheck(host, orderUuid, SHEET_TYPES[action], next),
  );

/** The question before a cancel, a deletion or a receipt: [title, message]. */
export type ShopOrderQuestions = Record<ConfirmedAction, [string, string]>;

/**
 * Asks, then sends the cancel, deletion or receipt of the order; `done` follows the server's
 * success. The cancel's confirm button is drawn plain, the others red.
 */
export function confirmShopOrderAction(
  action: ConfirmedAction,
  orderUuid: string,
  questions: ShopOrderQuestions,
  done: () => void,
) {
  const send = {
    cancel: () => shopOrdersDetailStore.cancleTheOrder(orderUuid, done),
    delete: () => shopOrdersDetailStore.delateOrder(orderUuid, done),
    take: () => shopOrdersDetailStore.sureTake(orderUuid, done),
  }[action];
  // a second tap on the confirmation while the order is being changed sends nothing
  const once = () => void shopOrdersDetailStore.runOnce(action, orderUuid, send);
  confirmOrderAction(action, questions[action], once, action !== 'cancel');
}

/** The countdown after a button's title; none without time left. */
export function countDownOf(
  seconds: unknown,
  ended: () => void,
  textColor: string,
  testID: string,
): React.ReactElement | null {
  const left = Number(seconds);
  if (!(left > 0)) return null;
  return (
    <PayCountDown countDown={left} goOrderList={ended} textColor={textColor} testID={testID} />
  );
}

/** Asks how the order was paid, then the pay screen takes the place of this one. */
export function goToPay(navigation: Navigation, orderUuid: string, group: MergedGroup) {
  return shopOrdersDetailStore.runOnce('payWay', orderUuid, async () => {
    let reply: ReplyEnvelope;
    try {
      reply = await shopOrdersDetailStore.getPayWayAction(orderUuid);
    } catch {
      return;
    }
    openPayScreen(navigation, orderUuid, group, reply);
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
