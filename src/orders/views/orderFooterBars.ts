import { OrderStatus } from '../../core/constants/Constants';
import type { OrderModel } from '../models/OrderModel';

/** What a footer button does. */
export type FooterAction =
  'cancel' | 'pay' | 'address' | 'refund' | 'contact' | 'transfer' | 'take' | 'delete' | 'rebuy';

export interface FooterButton {
  title: string;
  action: FooterAction;
}

/** The buttons of an order's bar; `isSingle` hides the left one. */
export interface FooterBar {
  isSingle: boolean;
  left?: FooterButton;
  middle?: FooterButton;
  right: FooterButton;
  /** the right button framed grey, as a gift pack's lone "查看物流" */
  greyRight?: boolean;
}

type Bar = Omit<FooterBar, 'isSingle'> & { isSingle?: boolean };

const S = OrderStatus;
const button = (title: string, action: FooterAction): FooterButton => ({ title, action });
const refund = button('申请退款', 'refund');
const transfer = button('查看物流', 'transfer');
const afterSale = button('联系售后', 'contact');
const rebuyAgain = button('再次购买', 'rebuy');

const isGiftPack = (order: OrderModel) => [1, 3].includes(Number(order.orderStyles));

/** The paid order's address may still be changed. */
export const addressWindowOpen = (order: OrderModel): boolean =>
  Number(order.updateStatus) === 0 && order.addressCountDown > 0;

const SINGLE_STATUSES: number[] = [
  S.allReadyComplate,
  S.allReadyComplate7,
  S.allReadyComplate7Fictitious,
  S.applyRefund,
  S.refusingRefund,
  S.allReadyRefund,
];

/** The list's rule for hiding the left button of an ordinary order's bar. */
export function isSingleOf(order: OrderModel): boolean {
  if (order.orderStatus === S.allReadyPay) return !addressWindowOpen(order);
  return SINGLE_STATUSES.includes(order.orderStatus);
}

function realBar(order: OrderModel): Bar | null {
  const status = order.orderStatus;
  if (status === S.allReadyDelate || status === S.allReadyComplate7Fictitious) return null;
  if (isGiftPack(order)) {
    if (status === S.allReadyTake) return { isSingle: true, right: transfer, greyRight: true };
    if (status === S.waitToTake) return { left: transfer, right: button('确认收货', 'take') };
    return null;
  }
  switch (status) {
    case S.waitToPay:
      return {
        left: button('取消订单', 'cancel'),
        right: button(`去支付${order.currentCountDownTime}`, 'pay'),
      };
    case S.allReadyPay:
      return addressWindowOpen(order)
        ? {
            left: button(`修改地址 ${order.currentAddressCountDownTime}`, 'address'),
            middle: refund,
            right: afterSale,
          }
        : { middle: refund, right: afterSale };
    case S.waitToTake:
      return { left: transfer, middle: refund, right: button('确认收货', 'take') };
    case S.allReadyTake:
      return { left: transfer, middle: refund, right: afterSale };
    case S.allReadyCancle:
      return { left: button('删除订单', 'delete'), right: button('重新购买', 'rebuy') };
    case S.allReadyComplate:
    case S.allReadyComplate7:
    case S.allReadyRefund:
      return { right: rebuyAgain };
    case S.applyRefund:
      return { right: afterSale };
    case S.refusingRefund:
      return { right: button('联系客服', 'contact') };
    default:
      // evaluated, refused and unknown codes: the service, as the order detail offers
      return { isSingle: true, right: afterSale };
  }
}

function virtualBar(order: OrderModel): Bar {
  switch (order.orderStatus) {
    case S.waitToPay:
      return {
        left: button('取消订单', 'cancel'),
        right: button(`去支付${order.currentCountDownTime}`, 'pay'),
      };
    case S.allReadyCancle:
      return { left: button('删除订单', 'delete'), right: button('重新购买', 'rebuy') };
    case S.allReadyComplate:
    case S.allReadyComplate7:
    case S.allReadyComplate7Fictitious:
    case S.allReadyTake:
    case S.allReadyRefund:
      return { isSingle: true, right: rebuyAgain };
    default:
      return { left: refund, right: button('申请售后', 'contact') };
  }
}

/**
 * The bar of an order in the lists, by goods, kind and status; null for none. `isSingle` is the
 * list's rule for ordinary goods; a bar without a left button is single in any case.
 */
export function footerBarOf(order: OrderModel, isSingle: boolean): FooterBar | null {
  const bar = order.virtual === true ? virtualBar(order) : realBar(order);
  if (!bar) return null;
  return { ...bar, isSingle: !bar.left || (bar.isSingle ?? (order.virtual !== true && isSingle)) };
}
