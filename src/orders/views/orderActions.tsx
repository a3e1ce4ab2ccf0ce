import React from 'react';

import { AppAlert } from '../../core/alert/AppAlert';
import type { AppAlertButton } from '../../core/alert/AppAlert.types';
import type { PopupElement } from '../../core/popup/ModalEx';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { textOf } from '../../core/utils/readValue';
import { ContactServiceDialog } from './ContactServiceDialog';
import {
  MergedOrdersSheet,
  mergedOrdersTotals,
  type MergedOrderInfo,
  type MergedOrdersSheetType,
} from '../../cart/views/MergedOrdersSheet';

/** The component that shows the sheet and the service card on the popup stack. */
export interface PopupHost {
  show(element: PopupElement): void;
  hide(): void;
}

// a navigation of the screen that shows the order
type Navigation = any;

/** The orders placed together with one order; null for an order placed alone. */
export type MergedGroup = (MergedOrderInfo | null)[] | null;

/** The group of a `CheckOrdersInfo` reply; an empty list is an order placed alone. */
export const mergedGroupOf = (reply: ReplyEnvelope): MergedGroup =>
  Array.isArray(reply.data) && reply.data.length > 0 ? (reply.data as MergedGroup) : null;

/**
 * The sheet that confirms an action on a whole group. `go` runs once the sheet is down, and only
 * after its confirm button (so what `go` opens is not taken down with the sheet); `closed` runs
 * however the sheet went.
 */
export function showMergedOrdersSheet(
  host: PopupHost,
  type: MergedOrdersSheetType,
  group: (MergedOrderInfo | null)[],
  go: (group: (MergedOrderInfo | null)[]) => void,
  closed?: () => void,
) {
  const { itemCount, price } = mergedOrdersTotals(group);
  let confirmed = false;
  host.show(
    <MergedOrdersSheet
      type={type}
      data={group}
      itemCount={itemCount}
      price={type === 'delate' ? undefined : price}
      makesureBtn={() => {
        confirmed = true;
      }}
      closed={() => {
        host.hide();
        closed?.();
        if (confirmed) go(group);
      }}
    />,
  );
}

/** The uuids the pay screen pays: the whole group, or the order alone. */
export const payTextOf = (orderUuid: string, group: MergedGroup): string =>
  group
    ? group.flatMap((entry) => (entry?.orderUuid ? [entry.orderUuid] : [])).join(',')
    : orderUuid;

/**
 * After the `OrdersReBuyPayWay` reply: the pay screen takes the place of this one, spending the
 * balance unless `data` is 1; a refusal is toasted.
 */
export function openPayScreen(
  navigation: Navigation,
  orderUuid: string,
  group: MergedGroup,
  reply: ReplyEnvelope,
) {
  if (errCodeOf(reply) !== 200) {
    toastShort(reply.errDesc);
    return;
  }
  navigation.replace('OrdersPayView', {
    orderUuid: payTextOf(orderUuid, group),
    fromPayResult: 'failure',
    balance: Number(reply.data) === 1 ? 0 : 1,
  });
}

/** What an order's logistics are looked up by. */
export interface ShippedOrder {
  wayBillId?: unknown;
  expressCompanyName?: unknown;
  orderUuid: string;
  expressCompanyPhone?: unknown;
}

/** The logistics of the order; absent values go as empty texts. */
export function lookAtTransfer(navigation: Navigation, order: ShippedOrder) {
  navigation.navigate('OrdersTransfer', {
    expressNo: textOf(order.wayBillId),
    expressCompanyName: textOf(order.expressCompanyName),
    orderId: order.orderUuid,
    expressCompanyPhone: textOf(order.expressCompanyPhone),
    orderUuid: order.orderUuid,
  });
}

/** An order action asked about before it is sent. */
export type ConfirmedAction = 'cancel' | 'delete' | 'take';

// the dismissing and the confirming button of each question
const CONFIRM_BUTTONS: Record<ConfirmedAction, [string, string]> = {
  cancel: ['再想想', '确认取消'],
  delete: ['再想想', '确认删除'],
  take: ['取消', '确认收货'],
};

/** Asks before an order is cancelled, deleted or received; `confirmed` runs on the second button. */
export function confirmOrderAction(
  action: ConfirmedAction,
  [title, message]: [string, string],
  confirmed: () => void,
  destructive = true,
) {
  const [dismiss, ok] = CONFIRM_BUTTONS[action];
  const confirm: AppAlertButton = destructive
    ? { text: ok, style: 'destructive', onPress: confirmed }
    : { text: ok, onPress: confirmed };
  AppAlert.alert(title, message, [{ text: dismiss }, confirm]);
}

/** The service card: `contact` follows its contact button; `settled` runs however it closed. */
export function showContactCard(host: PopupHost, contact: () => void, settled: () => void) {
  host.show(
    <ContactServiceDialog
      closed={() => {
        host.hide();
        settled();
      }}
      contact={() => {
        host.hide();
        contact();
        settled();
      }}
    />,
  );
}
