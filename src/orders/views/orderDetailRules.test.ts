/*
 * Checks the rules behind the order detail: banner, amounts, review, button bar and receiver text.
 * Where a rule takes an order, orderOf builds a real OrderModel from reply fields, so the reading
 * of the reply is exercised together with the rule. barText flattens a bar into one line, which
 * keeps each table row readable. One case sets the detail's bar beside the lists' footer, to hold
 * the places where the two must differ.
 */
import { Images } from '../../core/Images';
import { OrderItemModel, orderModelOf, type OrderReply } from '../models/OrderModel';
import { detailBarOf } from './orderDetailBars';
import { footerBarOf, isSingleOf } from './orderFooterBars';
import {
  addressTextOf,
  amountRowsOf,
  canReview,
  detailBannerOf,
  payWayText,
  totalLabelOf,
} from './orderDetailRules';

const orderOf = (fields: OrderReply) => {
  // A row's fields are spread last, so they win over the default uuid. The countdown is stopped
  // right away so that it does not go on running after the test.
  const order = orderModelOf({ orderUuid: 'o-1', ...fields }, undefined, true);
  order.stopCountDown();
  return order;
};

/** The bar as "left | middle | right", a missing button as "-", a hidden left as "single". */
function barText(fields: OrderReply): string {
  const bar = detailBarOf(orderOf(fields));
  if (!bar) return '';
  // `isSingle` is read first, so a left button that is set but hidden would still print as
  // "single".
  const left = bar.isSingle ? 'single' : (bar.left?.title ?? '-');
  return [left, bar.middle?.title ?? '-', bar.right.title].join(' | ');
}

describe('the detail banner', () => {
  // The last three rows share the fallback banner: 6, 8 and 43 have no case of their own, and
  // being a top-up does not change its title.
  it.each([
    [-1, false, '订单已取消', Images.Order_Cancelled],
    [1, false, '订单待支付', Images.ORDERS_WAIT_TO_PAY],
    [2, false, '订单待发货', Images.ORDERS_WAIT_TO_SEND],
    [2, true, '充值中', Images.ORDERS_WAIT_TO_SEND],
    [3, true, '充值中', Images.ORDERS_WAIT_TO_TAKE],
    [3, false, '订单收货中', Images.ORDERS_WAIT_TO_TAKE],
    [42, false, '订单已完成', Images.ORDERS_ALLREADYCOMPLATE],
    [44, true, '充值成功', Images.ORDERS_ALLREADY_TAKE],
    [44, false, '订单已收货', Images.ORDERS_ALLREADY_TAKE],
    [5, true, '充值失败退款中', Images.Order_Refund_processing],
    [5, false, '退款处理中', Images.Order_Refund_processing],
    [7, false, '已退款', Images.ORDERS_Refunded],
    [-2, false, '订单已删除', Images.Order_Pay_Fail],
    [6, false, '退货/换货中', Images.Order_Pay_Fail],
    [8, true, '退货/换货中', Images.Order_Pay_Fail],
    [43, false, '退货/换货中', Images.Order_Pay_Fail],
  ])('status %p (top-up %p): %p', (status, virtual, title, image) => {
    expect(detailBannerOf(status, virtual)).toEqual({ title, image });
  });
});

describe('the amounts', () => {
  // The deduction row stays even at zero, and only coupon type 2 changes its label. The balance
  // row needs both a pay type above 1 and a positive balance: type 1 with 5 fails the first, type
  // 2 with 0 fails the second.
  it.each([
    [{ orderFee: 120, couponFee: 10, couponType: 2 }, ['商品金额 ¥120.00', 'Zenvik币 -¥10.00']],
    [{ orderFee: 120, couponFee: 0, couponType: 1 }, ['商品金额 ¥120.00', '优惠券 -¥0.00']],
    [{}, ['商品金额 ¥0.00', '优惠券 -¥0.00']],
    [
      { orderFee: 99.9, payType: 3, balanceMoney: 20.5 },
      ['商品金额 ¥99.90', '优惠券 -¥0.00', '余额支付 -¥20.50'],
    ],
    [{ orderFee: 10, payType: 1, balanceMoney: 5 }, ['商品金额 ¥10.00', '优惠券 -¥0.00']],
    [{ orderFee: 10, payType: 2, balanceMoney: 0 }, ['商品金额 ¥10.00', '优惠券 -¥0.00']],
  ])('%p gives %p', (fields, rows) => {
    expect(amountRowsOf(orderOf(fields)).map(({ label, value }) => `${label} ${value}`)).toEqual(
      rows,
    );
  });

  it.each([
    [-1, '应付：'],
    [1, '应付：'],
    [2, '实付：'],
    [44, '实付：'],
  ])('status %p totals with %p', (orderStatus, label) =>
    expect(totalLabelOf(orderOf({ orderStatus }))).toBe(label),
  );

  // A missing pay way becomes NaN, which has no entry, so it reads as empty just like 0.
  it.each([
    [1, '微信支付'],
    [2, '余额支付'],
    [3, '微信支付+余额支付'],
    [0, ''],
    [undefined, ''],
  ])('pay way %p reads %p', (payType, text) => expect(payWayText(payType)).toBe(text));
});

describe('the review rule', () => {
  // Made from the prototype without running the constructor, so the line holds just the two fields
  // that canReview reads.
  const line = (zorderStatus: number, isEval: number) =>
    Object.assign(Object.create(OrderItemModel.prototype), { zorderStatus, isEval });
  // The first row meets all three conditions; each later row breaks exactly one of them.
  it.each([
    [44, 0, 0, true],
    [44, 1, 0, false],
    [44, 0, 1, false],
    [3, 0, 0, false],
    [5, 0, 0, false],
  ])('line %p, order isDay7 %p, isEval %p: %p', (status, isDay7, isEval, shown) =>
    expect(canReview(orderOf({ isDay7 }), line(status, isEval))).toBe(shown),
  );
});

describe('the detail bar', () => {
  // Countdowns are in seconds: 65 prints as 1:05 and 599 as 9:59. Gift pack rows come out empty
  // unless the status is 3 or 44, and codes without a case, such as 6 and 8, fall back to the lone
  // service button.
  it.each([
    // top-ups
    [{ virtual: true, orderStatus: 1, countDown: 65 }, '取消订单 | - | 去支付1:05'],
    [{ virtual: true, orderStatus: -1 }, '删除订单 | - | 重新购买'],
    [{ virtual: true, orderStatus: 44 }, 'single | - | 再次购买'],
    [{ virtual: true, orderStatus: 7 }, 'single | - | 再次购买'],
    [{ virtual: true, orderStatus: 2 }, '申请退款 | - | 申请售后'],
    [{ virtual: true, orderStatus: 5 }, '申请退款 | - | 申请售后'],
    // gift packs
    [{ orderStyles: 1, orderStatus: 2 }, ''],
    [{ orderStyles: 3, orderStatus: 3 }, '查看物流 | - | 确认收货'],
    [{ orderStyles: 1, orderStatus: 44 }, 'single | - | 查看物流'],
    // goods
    [{ orderStatus: -1 }, '删除订单 | - | 重新购买'],
    [{ orderStatus: 1, countDown: 599 }, '取消订单 | - | 去支付9:59'],
    [{ orderStatus: 2, addressCountDown: 300, updateStatus: 0 }, 'single | 申请退款 | 联系售后'],
    [{ orderStatus: 3 }, '查看物流 | 申请退款 | 确认收货'],
    [{ orderStatus: 44 }, '查看物流 | 申请退款 | 联系售后'],
    [{ orderStatus: 4 }, 'single | - | 再次购买'],
    [{ orderStatus: 42 }, 'single | - | 再次购买'],
    [{ orderStatus: 5 }, 'single | - | 联系售后'],
    [{ orderStatus: 7 }, 'single | - | 再次购买'],
    [{ orderStatus: -2 }, 'single | - | 联系售后'],
    [{ orderStatus: 6 }, 'single | - | 联系售后'],
    [{ orderStatus: 8 }, 'single | - | 联系售后'],
  ])('%p: %p', (fields, text) => expect(barText(fields)).toBe(text));

  it('differs from the list footer where the detail has its own rule', () => {
    // An `updateStatus` of 0 with 300 seconds left opens the address window, the one state in
    // which the lists offer 修改地址.
    const paidOpen = orderOf({ orderStatus: 2, addressCountDown: 300, updateStatus: 0 });
    paidOpen.stopCountDown();
    // Matched by its beginning only, because the title ends with the remaining time.
    expect(footerBarOf(paidOpen, isSingleOf(paidOpen))?.left?.title).toMatch(/^修改地址/);
    expect(detailBarOf(paidOpen)?.left).toBeUndefined();
    // The lists give these two codes no bar at all, while the detail offers 再次购买 for 42 and 联系售后
    // for -2.
    for (const orderStatus of [42, -2]) {
      expect(footerBarOf(orderOf({ orderStatus }), false)).toBeNull();
      expect(detailBarOf(orderOf({ orderStatus }))).not.toBeNull();
    }
    // The detail titles the same contact action 联系售后 for status 6, as the table above expects.
    expect(footerBarOf(orderOf({ orderStatus: 6 }), true)?.right.title).toBe('联系客服');
  });
});

describe('the receiver text', () => {
  it('is the whole text of a loaded receiver, or the region joined before the detail', () => {
    // An empty province means the detail already holds the full address, so nothing is put before
    // it. The cast lets the record carry only the fields that are read.
    expect(
      addressTextOf({ provinceName: '', addressDetail: '浙江省杭州市文三路90号' } as never),
    ).toBe('浙江省杭州市文三路90号');
    expect(
      addressTextOf({
        provinceName: '浙江省',
        cityName: '杭州市',
        districtName: '滨江区',
        addressDetail: '江南大道1号',
      } as never),
    ).toBe('浙江省杭州市滨江区江南大道1号');
    expect(addressTextOf(undefined)).toBe('');
  });
});
