/*
 * Decides which buttons a shop order offers, once for the cards in the lists and once for the
 * detail's bottom bar. Both functions settle gift packs first, then switch on the order's status,
 * and within a status look at whether the order is an own purchase or a top-up. They return plain
 * descriptions; running a button's action is left to the caller. The two sets differ in places, so
 * a change to one does not carry over to the other.
 */
import { OrderStatus } from '../../core/constants/Constants';
import type { ShopOrderRecord } from '../stores/shopOrderStores';

/** What a shop-order button runs. */
export type ShopOrderAction =
  'pay' | 'cancel' | 'delete' | 'take' | 'transfer' | 'contact' | 'rebuy' | 'address';

export interface ShopOrderButton {
  title: string;
  /**
   * Title and action vary separately: 'rebuy' appears as both 重新购买 and 再次购买, so callers should
   * branch on the action.
   */
  action: ShopOrderAction;
  /** a countdown follows the title */
  countDown?: 'pay' | 'address';
}

/** The buttons of one order: at most two at the right edge. */
export interface ShopOrderButtonRow {
  left?: ShopOrderButton;
  right?: ShopOrderButton;
  /** the right button drawn in the grey style */
  greyRight?: boolean;
  /** the unpaid pay group: "去支付" filled red */
  payGroup?: boolean;
}

/**
 * `orderStyles` and `orderStyle` are two different fields. This one is compared strictly, so the
 * string '1' is no gift pack, while isOwnPurchase converts first and accepts '0'. Since
 * Number(null) is 0, a null `orderStyle` also counts as own; undefined gives NaN and does not.
 */
export const isGiftPack = (order: ShopOrderRecord) =>
  order.orderStyles === 1 || order.orderStyles === 3;
export const isOwnPurchase = (order: ShopOrderRecord) => Number(order.orderStyle) === 0;
export const isTopUp = (order: ShopOrderRecord) => order.virtual === true;

/** An own purchase whose address may still change once. */
export const getCanChangeLocation = (order: ShopOrderRecord) =>
  isOwnPurchase(order) && Number(order.updateStatus) === 0 && Number(order.addressCountDown) > 0;

const button = (title: string, action: ShopOrderAction, countDown?: 'pay' | 'address') =>
  countDown ? { title, action, countDown } : { title, action };

/**
 * These four objects are shared by the rows of different orders, so a caller must not modify them.
 */
const transfer = button('查看物流', 'transfer');
const contact = button('联系售后', 'contact');
const afterSale = button('申请售后', 'contact');
const rebuy = button('再次购买', 'rebuy');
const completed: number[] = [
  OrderStatus.allReadyComplate,
  OrderStatus.allReadyComplate7,
  OrderStatus.allReadyComplate7Fictitious,
  OrderStatus.allReadyRefund,
];

/** The action row of a card in the lists. */
export function cardButtonsOf(order: ShopOrderRecord): ShopOrderButtonRow {
  // The switch compares strictly, so a status sent as '3' has to become 3 first. A missing status
  // becomes NaN, matches no case and ends in the default branch.
  const status = Number(order.orderStatus);
  const own = isOwnPurchase(order);
  const topUp = isTopUp(order);
  if (isGiftPack(order)) {
    return status === OrderStatus.waitToTake || status === OrderStatus.allReadyTake
      ? { left: transfer }
      : {};
  }
  switch (status) {
    case OrderStatus.allReadyCancle:
      return own
        ? { left: button('删除订单', 'delete'), right: button('重新购买', 'rebuy') }
        : { right: button('删除订单', 'delete'), greyRight: true };
    case OrderStatus.waitToPay:
      return own
        ? {
            left: button('取消订单', 'cancel'),
            right: button('去支付', 'pay', 'pay'),
          }
        : {};
    case OrderStatus.allReadyPay:
      // The top-up test comes before the address window: an own top-up with time left still gets
      // 申请售后 and no 修改地址.
      if (topUp) return { right: afterSale };
      return own && getCanChangeLocation(order)
        ? { left: button('修改地址', 'address', 'address'), right: contact }
        : { right: contact };
    case OrderStatus.waitToTake:
      if (topUp) return { right: afterSale };
      return own ? { left: transfer, right: button('确认收货', 'take') } : { right: transfer };
    case OrderStatus.allReadyTake:
      return topUp ? { right: rebuy } : { left: transfer, right: contact };
    default:
      // Own completed or refunded orders can be bought again, a customer's get no button. What
      // remains, such as status 5, offers after-sale contact.
      if (completed.includes(status)) return own ? { right: rebuy } : {};
      return { right: topUp ? afterSale : contact };
  }
}

/** The buttons of the detail's bottom bar. */
export function detailButtonsOf(order: ShopOrderRecord): ShopOrderButtonRow {
  const status = Number(order.orderStatus);
  const own = isOwnPurchase(order);
  if (isGiftPack(order)) {
    return status === OrderStatus.waitToTake || status === OrderStatus.allReadyTake
      ? { right: transfer, greyRight: true }
      : {};
  }
  switch (status) {
    case OrderStatus.allReadyCancle:
      return own
        ? { left: button('删除订单', 'delete'), right: button('重新购买', 'rebuy') }
        : { right: button('删除订单', 'delete') };
    case OrderStatus.waitToPay:
      return own
        ? {
            left: button('取消订单', 'cancel'),
            right: button('去支付', 'pay', 'pay'),
            payGroup: true,
          }
        : {};
    // Unlike the card, the bar offers no address button here, even while the window is open, and a
    // top-up reads 联系售后 too.
    case OrderStatus.allReadyPay:
      return { right: contact };
    case OrderStatus.waitToTake:
      return own ? { left: transfer, right: button('确认收货', 'take') } : { right: transfer };
    case OrderStatus.allReadyTake:
      return isTopUp(order) ? { right: rebuy } : { left: transfer, right: contact };
    default:
      if (completed.includes(status)) return own ? { right: rebuy } : {};
      return { right: contact };
  }
}
