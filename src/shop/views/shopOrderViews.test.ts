/*
 * Pins down the shop-order rules as tables of input and expected result, without rendering
 * anything. It covers the status texts and pictures, the button rows of the card and the detail,
 * the small texts of a card, the price breakdown and the text handed to payment. The button tables
 * share small builders that make an order from a status and an owner, then reduce the resulting
 * row to its titles.
 */
import { deductionLabelOf, showsBalanceLine, totalLabelOf } from '../screens/ShopOrdersDetail';
import type { ShopOrderRecord } from '../stores/shopOrderStores';
import { skuValueText } from '../../orders/views/SimploItem';
import { rebateText, rebateWord, refundTagOf } from './ItemOrder';
import { canEditAddress, spacedPhone } from './OrdersDetailInfoView';
import { payTextOf } from '../../orders/views/orderActions';
import { cardButtonsOf, detailButtonsOf, type ShopOrderButtonRow } from './shopOrderButtonRules';
import { ShopOrderStatusText } from './ShopOrderStatusText';

/**
 * The three methods are taken off the class and called bare, so they must work without `this`.
 */
const { _getOrderHeader, _currentOrderStatusTitle, _getOrderStatusPic } = ShopOrderStatusText;

describe('status texts and pictures', () => {
  // The columns are status, top-up flag, list header, detail title and picture. The flag changes
  // the words for statuses 2, 3, 44 and 5 but not the picture, which is asked for by status alone.
  // Status 43 and the unknown 99 both give blank texts and the fallback picture, while 100 has a
  // header but no title.
  it.each([
    [-2, false, '已删除', '订单已删除', 'Order_Pay_Fail'],
    [-1, false, '已取消', '订单已取消', 'Order_Cancelled'],
    [1, false, '待支付', '订单待支付', 'ORDERS_WAIT_TO_PAY'],
    [2, false, '待发货', '订单待发货', 'ORDERS_WAIT_TO_SEND'],
    [2, true, '充值中', '充值中', 'ORDERS_WAIT_TO_SEND'],
    [3, false, '待收货', '订单待收货', 'ORDERS_WAIT_TO_TAKE'],
    [3, true, '充值中', '充值中', 'ORDERS_WAIT_TO_TAKE'],
    [4, false, '已完成', '订单已完成', 'ORDERS_ALLREADYCOMPLATE'],
    [41, false, '已完成', '订单已完成', 'ORDERS_ALLREADYCOMPLATE'],
    [42, true, '已完成', '订单已完成', 'ORDERS_ALLREADYCOMPLATE'],
    [43, false, '', '', 'Order_Pay_Fail'],
    [44, false, '已收货', '订单已收货', 'ORDERS_ALLREADY_TAKE'],
    [44, true, '充值成功', '充值成功', 'ORDERS_ALLREADY_TAKE'],
    [5, false, '退款处理中', '退款处理中', 'Order_Refund_processing'],
    [5, true, '充值失败退款中', '充值失败退款中', 'Order_Refund_processing'],
    [6, false, '拒绝退款', '拒绝退款', 'Order_Pay_Fail'],
    [7, false, '已退款', '订单已退款', 'ORDERS_Refunded'],
    [8, false, '已评价', '订单已评价', 'Order_Pay_Fail'],
    [100, false, '全部', '', 'Order_Pay_Fail'],
    [99, false, '', '', 'Order_Pay_Fail'],
  ])('%p (top-up %p): "%s", "%s", %s', (status, virtual, header, title, picture) => {
    expect(_getOrderHeader(status, virtual)).toBe(header);
    expect(_currentOrderStatusTitle(status, virtual)).toBe(title);
    expect(_getOrderStatusPic(status)).toBe(picture);
  });
});

type Kind = 'own' | 'customer';
/**
 * `extra` is spread last, so a case can add fields or override the ones set here. A customer's
 * order gets orderStyle 1; what makes it a customer's is that the value is not 0.
 */
const orderOf = (
  status: number,
  kind: Kind,
  extra: Partial<ShopOrderRecord> = {},
): ShopOrderRecord => ({
  orderUuid: 'u',
  orderStatus: status,
  orderStyle: kind === 'own' ? 0 : 1,
  ...extra,
});

/**
 * Reduces a row to what these tables compare: the two titles and the grey flag. Actions,
 * countdowns and `payGroup` are dropped, so a change to those does not show up here.
 */
const titles = (row: ShopOrderButtonRow) => ({
  left: row.left?.title,
  right: row.right?.title,
  ...(row.greyRight ? { greyRight: true } : {}),
});

const topUp = { virtual: true };
const gift = { orderStyles: 3 };
/**
 * Both halves are needed for a changeable address: no change made yet (updateStatus 0) and seconds
 * left (120). The cases below break one half at a time, with 0 seconds or with updateStatus 1.
 */
const windowOpen = { updateStatus: 0, addressCountDown: 120 };

describe('the card buttons', () => {
  it.each<[string, number, Kind, Partial<ShopOrderRecord>, object]>([
    ['gift pack shipped', 3, 'own', gift, { left: '查看物流' }],
    ['gift pack received', 44, 'customer', { orderStyles: 1 }, { left: '查看物流' }],
    ['gift pack unpaid', 1, 'own', gift, {}],
    ['own cancelled', -1, 'own', {}, { left: '删除订单', right: '重新购买' }],
    ['customer cancelled', -1, 'customer', {}, { right: '删除订单', greyRight: true }],
    ['own unpaid', 1, 'own', {}, { left: '取消订单', right: '去支付' }],
    ['customer unpaid', 1, 'customer', {}, {}],
    ['own paid, window open', 2, 'own', windowOpen, { left: '修改地址', right: '联系售后' }],
    [
      'own paid, window over',
      2,
      'own',
      { updateStatus: 0, addressCountDown: 0 },
      { right: '联系售后' },
    ],
    [
      'own paid, address changed',
      2,
      'own',
      { updateStatus: 1, addressCountDown: 90 },
      { right: '联系售后' },
    ],
    ['customer paid, window open', 2, 'customer', windowOpen, { right: '联系售后' }],
    ['top-up paid', 2, 'own', topUp, { right: '申请售后' }],
    ['top-up shipped', 3, 'customer', topUp, { right: '申请售后' }],
    ['own shipped', 3, 'own', {}, { left: '查看物流', right: '确认收货' }],
    ['customer shipped', 3, 'customer', {}, { right: '查看物流' }],
    ['own completed', 4, 'own', {}, { right: '再次购买' }],
    ['own completed 41', 41, 'own', {}, { right: '再次购买' }],
    ['own refunded', 7, 'own', {}, { right: '再次购买' }],
    ['customer completed', 42, 'customer', {}, {}],
    ['customer top-up received', 44, 'customer', topUp, { right: '再次购买' }],
    ['own goods received', 44, 'own', {}, { left: '查看物流', right: '联系售后' }],
    ['refunding', 5, 'customer', {}, { right: '联系售后' }],
    ['top-up refunding', 5, 'own', topUp, { right: '申请售后' }],
    ['refused', 43, 'own', {}, { right: '联系售后' }],
    ['deleted', -2, 'own', {}, { right: '联系售后' }],
  ])('%s', (_case, status, kind, extra, expected) => {
    // toEqual treats an undefined key as absent, so a case names just the buttons it expects. An
    // unexpected button or grey flag still fails, because its value is defined.
    expect(titles(cardButtonsOf(orderOf(status, kind, extra)))).toEqual({
      left: undefined,
      right: undefined,
      ...expected,
    });
  });
});

describe('the detail buttons', () => {
  // Several cases repeat the card's input with another outcome: a shipped gift pack has its button
  // on the right in grey instead of on the left, and a paid top-up reads 联系售后 instead of 申请售后.
  it.each<[string, number, Kind, Partial<ShopOrderRecord>, object]>([
    ['gift pack shipped', 3, 'own', gift, { right: '查看物流', greyRight: true }],
    ['gift pack received', 44, 'customer', gift, { right: '查看物流', greyRight: true }],
    ['gift pack unpaid', 1, 'own', gift, {}],
    ['own cancelled', -1, 'own', {}, { left: '删除订单', right: '重新购买' }],
    ['customer cancelled', -1, 'customer', {}, { right: '删除订单' }],
    ['own unpaid', 1, 'own', {}, { left: '取消订单', right: '去支付' }],
    ['customer unpaid', 1, 'customer', {}, {}],
    ['paid', 2, 'customer', topUp, { right: '联系售后' }],
    ['own shipped', 3, 'own', {}, { left: '查看物流', right: '确认收货' }],
    ['customer shipped', 3, 'customer', {}, { right: '查看物流' }],
    ['own completed', 41, 'own', {}, { right: '再次购买' }],
    ['customer refunded', 7, 'customer', {}, {}],
    ['customer top-up received', 44, 'customer', topUp, { right: '再次购买' }],
    ['goods received', 44, 'customer', {}, { left: '查看物流', right: '联系售后' }],
    ['refunding', 5, 'own', topUp, { right: '联系售后' }],
    ['refused', 6, 'own', {}, { right: '联系售后' }],
  ])('%s', (_case, status, kind, extra, expected) => {
    expect(titles(detailButtonsOf(orderOf(status, kind, extra)))).toEqual({
      left: undefined,
      right: undefined,
      ...expected,
    });
  });

  // An unpaid own order can be edited without any window fields. Once paid, it needs the open
  // window, and after shipping (status 3) not even an open window helps.
  it.each([
    [1, 'own', {}, true],
    [2, 'own', windowOpen, true],
    [2, 'own', { updateStatus: 1, addressCountDown: 90 }, false],
    [2, 'own', { updateStatus: 0, addressCountDown: 0 }, false],
    [1, 'customer', {}, false],
    [3, 'own', windowOpen, false],
  ] as const)('status %p of a %s order offers "修改": %p', (status, kind, extra, offered) => {
    expect(canEditAddress(orderOf(status, kind, extra), kind === 'own')).toBe(offered);
  });
});

describe('card texts', () => {
  // A string passes through untouched, so '0.880' keeps its trailing zero; a missing rebate reads
  // as 0 rather than blank.
  it.each([
    [3.5, '3.5'],
    [12, '12'],
    ['0.880', '0.880'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('the rebate %p reads "%s"', (rebate, text) => expect(rebateText(rebate)).toBe(text));

  // The word 省 needs an actual 0; a missing style falls on the 赚 side.
  it.each([
    [0, '省'],
    [1, '赚'],
    [undefined, '赚'],
  ])('orderStyle %p earns the word %s', (style, word) => expect(rebateWord(style)).toBe(word));

  // A whole run of blanks or tabs becomes one '；', so three blanks do not give three separators.
  // The value is not trimmed first, which is why ' 白色  L ' gains one at both ends.
  it.each([
    ['白色 L', '白色；L'],
    ['白色   L\t2件装', '白色；L；2件装'],
    // a run at either end is a run as well
    [' 白色  L ', '；白色；L；'],
    ['', ''],
    [undefined, ''],
  ])('the SKU values %p read "%s"', (value, text) => expect(skuValueText(value)).toBe(text));

  // The status decides whether there is a tag, and the count merely fills it in: with status 4 a
  // returnNum of 2 shows nothing.
  it.each([
    [{ zorderStatus: 5, returnNum: 1 }, '退货中1件'],
    [{ zorderStatus: 7, returnNum: 2 }, '已退2件'],
    [{ zorderStatus: 4, returnNum: 2 }, ''],
  ])('the refund tag of %p is "%s"', (line, tag) => expect(refundTagOf(line)).toBe(tag));

  it('writes a phone with blanks before its 4th and 8th character', () => {
    expect(spacedPhone('13700001234')).toBe('137 0000 1234');
    expect(spacedPhone('')).toBe('');
  });
});

describe('the price breakdown', () => {
  // The number 0 alone means a coupon. The string '0' takes the other label, so the value is
  // compared without conversion.
  it.each([
    [0, '优惠券支付'],
    [1, 'Zenvik币支付'],
    [undefined, 'Zenvik币支付'],
    ['0', 'Zenvik币支付'],
  ])('couponType %p labels the deduction %s', (type, label) => {
    expect(deductionLabelOf(type)).toBe(label);
  });

  // The line needs payType 2 or 3 together with a balance above zero; a missing balance counts as
  // none.
  it.each([
    [{ payType: 2, balanceMoney: 5 }, true],
    [{ payType: 3, balanceMoney: 5 }, true],
    [{ payType: 1, balanceMoney: 5 }, false],
    [{ payType: 3, balanceMoney: 0 }, false],
    [{ payType: 2 }, false],
  ])('%p shows the balance line: %p', (order, shown) => {
    expect(showsBalanceLine({ orderUuid: 'u', ...order })).toBe(shown);
  });

  // A cancelled order (-1) was not paid, so it keeps the wording of an amount due, while a
  // refunded one (7) keeps that of an amount paid.
  it.each([
    [-1, '应付：'],
    [1, '应付：'],
    [2, '实付：'],
    [7, '实付：'],
  ])('status %p totals with %s', (status, label) => expect(totalLabelOf(status)).toBe(label));
});

describe('the merged pay text', () => {
  it('joins the group in list order, skipping gaps; alone it is the order itself', () => {
    const group = [
      { orderUuid: 'A', orderId: 1, orderStatus: 1, totalFee: 1 },
      null,
      { orderUuid: 'C', orderId: 3, orderStatus: 1, totalFee: 1 },
    ];
    // B is not in the group and does not appear in the result: with a group given, the text is
    // built from its members alone, and the null between A and C leaves no empty place.
    expect(payTextOf('B', group)).toBe('A,C');
    expect(payTextOf('B', null)).toBe('B');
  });
});
