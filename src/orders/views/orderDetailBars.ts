/*
 * Picks the buttons under an order's detail from its kind and status. Control enters at
 * detailBarOf and goes to topUpBar or goodsBar, and goodsBar settles gift packs before it looks at
 * ordinary statuses. The bars hold only titles and action names, so running an action is left to
 * whoever shows them.
 */
import { OrderStatus } from '../../core/constants/Constants';
import type { OrderModel } from '../models/OrderModel';
import type { FooterAction, FooterBar, FooterButton } from './orderFooterBars';

const S = OrderStatus;
const button = (title: string, action: FooterAction): FooterButton => ({ title, action });
const refund = button('申请退款', 'refund');
const transfer = button('查看物流', 'transfer');
const afterSale = button('联系售后', 'contact');
/**
 * Same action as `rebuy` below; only the title differs, this one for finished or refunded orders
 * and the other for cancelled ones.
 */
const rebuyAgain = button('再次购买', 'rebuy');
const cancel = button('取消订单', 'cancel');
const remove = button('删除订单', 'delete');
const rebuy = button('重新购买', 'rebuy');
const take = button('确认收货', 'take');

const single = (right: FooterButton): FooterBar => ({ isSingle: true, right });
/**
 * Built on each call, unlike the constant buttons, because the title carries the countdown text of
 * that moment, such as 去支付1:05.
 */
const pay = (order: OrderModel) => button(`去支付${order.currentCountDownTime}`, 'pay');

function topUpBar(order: OrderModel): FooterBar {
  switch (order.orderStatus) {
    case S.waitToPay:
      return { isSingle: false, left: cancel, right: pay(order) };
    case S.allReadyCancle:
      return { isSingle: false, left: remove, right: rebuy };
    case S.allReadyComplate:
    case S.allReadyComplate7:
    case S.allReadyComplate7Fictitious:
    case S.allReadyTake:
    case S.allReadyRefund:
      return single(rebuyAgain);
    default:
      // Paid, delivering and refunding top-ups all end here, as does any unknown code.
      return { isSingle: false, left: refund, right: button('申请售后', 'contact') };
  }
}

function goodsBar(order: OrderModel): FooterBar | null {
  const status = order.orderStatus;
  // Gift packs return inside this block, so they never reach the refund or rebuy buttons below;
  // style 1 with status 2 gives null, an empty bar.
  if ([1, 3].includes(Number(order.orderStyles))) {
    if (status === S.allReadyTake) return { ...single(transfer), greyRight: true };
    if (status === S.waitToTake) return { isSingle: false, left: transfer, right: take };
    return null;
  }
  switch (status) {
    case S.allReadyCancle:
      return { isSingle: false, left: remove, right: rebuy };
    case S.waitToPay:
      return { isSingle: false, left: cancel, right: pay(order) };
    case S.allReadyPay:
      // `isSingle` hides just the left place; the middle refund button still shows.
      return { isSingle: true, middle: refund, right: afterSale };
    case S.waitToTake:
      return { isSingle: false, left: transfer, middle: refund, right: take };
    case S.allReadyTake:
      return { isSingle: false, left: transfer, middle: refund, right: afterSale };
    case S.allReadyComplate:
    case S.allReadyComplate7:
    case S.allReadyComplate7Fictitious:
    case S.allReadyRefund:
      return single(rebuyAgain);
    default:
      // refunding, refused, evaluated, deleted and unknown codes: the service
      return single(afterSale);
  }
}

/**
 * The order detail's bar by kind and status; null for an empty bar. It differs from the lists'
 * footer: no address button (the receiver block has the link), and a bar for 42 and -2.
 */
export function detailBarOf(order: OrderModel): FooterBar | null {
  return order.virtual === true ? topUpBar(order) : goodsBar(order);
}
