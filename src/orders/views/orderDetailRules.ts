import type { ImageSourcePropType } from 'react-native';

import type { AddressModel } from '../../cart/models/AddressModel';
import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { formatMoney } from '../../core/views/MoneyText';
import type { OrderItemModel, OrderModel } from '../models/OrderModel';

const S = OrderStatus;

/** The detail's status banner: its title (a top-up's own for some statuses) and picture. */
export function detailBannerOf(
  status: unknown,
  virtual: unknown,
): { title: string; image: ImageSourcePropType } {
  const topUp = virtual === true;
  switch (Number(status)) {
    case S.allReadyCancle:
      return { title: '订单已取消', image: Images.Order_Cancelled };
    case S.waitToPay:
      return { title: '订单待支付', image: Images.ORDERS_WAIT_TO_PAY };
    case S.allReadyPay:
      return { title: topUp ? '充值中' : '订单待发货', image: Images.ORDERS_WAIT_TO_SEND };
    case S.waitToTake:
      return { title: topUp ? '充值中' : '订单收货中', image: Images.ORDERS_WAIT_TO_TAKE };
    case S.allReadyComplate:
    case S.allReadyComplate7:
    case S.allReadyComplate7Fictitious:
      return { title: '订单已完成', image: Images.ORDERS_ALLREADYCOMPLATE };
    case S.allReadyTake:
      return { title: topUp ? '充值成功' : '订单已收货', image: Images.ORDERS_ALLREADY_TAKE };
    case S.applyRefund:
      return {
        title: topUp ? '充值失败退款中' : '退款处理中',
        image: Images.Order_Refund_processing,
      };
    case S.allReadyRefund:
      return { title: '已退款', image: Images.ORDERS_Refunded };
    case S.allReadyDelate:
      return { title: '订单已删除', image: Images.Order_Pay_Fail };
    default:
      return { title: '退货/换货中', image: Images.Order_Pay_Fail };
  }
}

/** One row of the amounts block. */
export interface AmountRow {
  label: string;
  value: string;
}

const positive = (value: unknown) => Number(value) > 0;

/** Goods, the deduction (always shown) and, when the balance paid a part, the balance. */
export function amountRowsOf(order: OrderModel): AmountRow[] {
  const rows: AmountRow[] = [
    { label: '商品金额', value: formatMoney(order.orderFee as number) },
    {
      label: Number(order.couponType) === 2 ? 'Zenvik币' : '优惠券',
      value: `-${formatMoney(positive(order.couponFee) ? (order.couponFee as number) : 0)}`,
    },
  ];
  if (Number(order.payType) > 1 && positive(order.balanceMoney)) {
    rows.push({ label: '余额支付', value: `-${formatMoney(order.balanceMoney as number)}` });
  }
  return rows;
}

/** "应付：" while nothing was paid, "实付：" after. */
export const totalLabelOf = (order: Pick<OrderModel, 'orderStatus'>): string =>
  order.orderStatus === S.allReadyCancle || order.orderStatus === S.waitToPay ? '应付：' : '实付：';

const PAY_WAYS: Record<number, string> = {
  1: '微信支付',
  2: '余额支付',
  3: '微信支付+余额支付',
};

export const payWayText = (payType: unknown): string => PAY_WAYS[Number(payType)] ?? '';

/** A received line of an order inside its review window, not reviewed yet. */
export const canReview = (order: Pick<OrderModel, 'isDay7'>, line: OrderItemModel): boolean =>
  Number(line.zorderStatus) === S.allReadyTake &&
  Number(order.isDay7) === 0 &&
  Number(line.isEval) === 0;

/** A gift pack's lines open nothing. */
export const opensProduct = (line: Pick<OrderItemModel, 'orderStyles'>): boolean =>
  ![1, 3].includes(Number(line.orderStyles));

/** An unpaid order's address may change; a paid one's once, inside its window. */
export const canChangeAddress = (order: OrderModel): boolean =>
  order.orderStatus === S.waitToPay ||
  (order.orderStatus === S.allReadyPay &&
    Number(order.updateStatus) === 0 &&
    order.addressCountDown > 0);

/** The receiver's whole address: the region names before the detail, when the record has them. */
export function addressTextOf(address: AddressModel | null | undefined): string {
  if (!address) return '';
  const province = address.provinceName;
  return typeof province === 'string' && province !== ''
    ? `${province}${address.cityName ?? ''}${address.districtName ?? ''}${address.addressDetail ?? ''}`
    : (address.addressDetail ?? '');
}

/** A mobile number in groups of 3, 4 and 4: a blank before the 4th and the 8th character. */
export function groupedMobile(mobile: unknown): string {
  const text =
    typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : '';
  const parts = [text.slice(0, 3), text.slice(3, 7), text.slice(7)].filter(Boolean);
  return parts.join(' ');
}
