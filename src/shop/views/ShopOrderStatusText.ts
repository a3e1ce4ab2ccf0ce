import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../core/Images';

type PictureKey = keyof typeof Images;

interface StatusEntry {
  /** the card header's text; the second one for a top-up */
  header: [string, string?];
  /** the detail header's title; the second one for a top-up */
  title: [string, string?];
  picture: PictureKey;
}

const STATUSES: Record<number, StatusEntry> = {
  [-2]: { header: ['已删除'], title: ['订单已删除'], picture: 'Order_Pay_Fail' },
  [-1]: { header: ['已取消'], title: ['订单已取消'], picture: 'Order_Cancelled' },
  1: { header: ['待支付'], title: ['订单待支付'], picture: 'ORDERS_WAIT_TO_PAY' },
  2: {
    header: ['待发货', '充值中'],
    title: ['订单待发货', '充值中'],
    picture: 'ORDERS_WAIT_TO_SEND',
  },
  3: {
    header: ['待收货', '充值中'],
    title: ['订单待收货', '充值中'],
    picture: 'ORDERS_WAIT_TO_TAKE',
  },
  4: { header: ['已完成'], title: ['订单已完成'], picture: 'ORDERS_ALLREADYCOMPLATE' },
  41: { header: ['已完成'], title: ['订单已完成'], picture: 'ORDERS_ALLREADYCOMPLATE' },
  42: { header: ['已完成'], title: ['订单已完成'], picture: 'ORDERS_ALLREADYCOMPLATE' },
  43: { header: [''], title: [''], picture: 'Order_Pay_Fail' },
  44: {
    header: ['已收货', '充值成功'],
    title: ['订单已收货', '充值成功'],
    picture: 'ORDERS_ALLREADY_TAKE',
  },
  5: {
    header: ['退款处理中', '充值失败退款中'],
    title: ['退款处理中', '充值失败退款中'],
    picture: 'Order_Refund_processing',
  },
  6: { header: ['拒绝退款'], title: ['拒绝退款'], picture: 'Order_Pay_Fail' },
  7: { header: ['已退款'], title: ['订单已退款'], picture: 'ORDERS_Refunded' },
  8: { header: ['已评价'], title: ['订单已评价'], picture: 'Order_Pay_Fail' },
  100: { header: ['全部'], title: [''], picture: 'Order_Pay_Fail' },
};

const pick = ([plain, topUp]: [string, string?], virtual: unknown) =>
  virtual === true && topUp !== undefined ? topUp : plain;

/** The card header's status text. */
function _getOrderHeader(status: unknown, virtual?: unknown): string {
  const entry = STATUSES[Number(status)];
  return entry ? pick(entry.header, virtual) : '';
}

/** The detail header's title. */
function _currentOrderStatusTitle(status: unknown, virtual?: unknown): string {
  const entry = STATUSES[Number(status)];
  return entry ? pick(entry.title, virtual) : '';
}

/** The key in `Images` of the detail header's picture. */
function _getOrderStatusPic(status: unknown): PictureKey {
  return STATUSES[Number(status)]?.picture ?? 'Order_Pay_Fail';
}

/** The detail header's picture. */
export const orderStatusPicture = (status: unknown): ImageSourcePropType =>
  Images[_getOrderStatusPic(status)] as ImageSourcePropType;

/** The shop orders' status texts and pictures, shared by the card and the detail. */
export const ShopOrderStatusText = {
  _getOrderHeader,
  _currentOrderStatusTitle,
  _getOrderStatusPic,
};
export default ShopOrderStatusText;
