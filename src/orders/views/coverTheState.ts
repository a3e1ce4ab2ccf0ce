/*
 * Turns an order status code into its Chinese label through a lookup table, whose optional second
 * text is the label for top-ups.
 */
import { OrderStatus } from '../../core/constants/Constants';

const TEXTS: Record<number, [string, string?]> = {
  [OrderStatus.allReadyDelate]: ['已删除'],
  [OrderStatus.allReadyCancle]: ['已取消'],
  [OrderStatus.waitToPay]: ['待支付'],
  [OrderStatus.allReadyPay]: ['待发货', '充值中'],
  [OrderStatus.waitToTake]: ['待收货', '充值中'],
  [OrderStatus.allReadyComplate]: ['已完成'],
  [OrderStatus.allReadyComplate7]: ['已完成'],
  [OrderStatus.allReadyComplate7Fictitious]: ['已完成'],
  [OrderStatus.applyRefund]: ['退款处理中', '充值失败退款中'],
  [OrderStatus.refusingRefund]: ['拒绝退款'],
  [OrderStatus.allReadyRefund]: ['已退款'],
  [OrderStatus.allReadyEvaluated]: ['已评价'],
  [OrderStatus.allOrders]: ['全部'],
  [OrderStatus.allReadyTake]: ['已收货', '充值成功'],
};

/** The status text of an order in the lists; top-ups read some statuses their own way. */
export function coverTheState(status: unknown, virtual?: unknown): string {
  // A code sent as text matches too; undefined becomes NaN, finds no entry and gives an empty
  // text.
  const texts = TEXTS[Number(status)];
  if (!texts) return '';
  // Without a second text, as for 待支付, a top-up reads the common one.
  return virtual === true && texts[1] ? texts[1] : texts[0];
}
