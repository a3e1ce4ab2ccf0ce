/*
 * Checks how an order reply becomes an OrderModel and what the order views derive from it:
 * countdown texts, line items, status texts and footer buttons. Most tests build their model
 * through `record`, which also remembers it, because a model with an open pay or address window
 * starts a timer as soon as it is built. The timer tests therefore switch to fake timers before
 * building anything, and the clean-up stops every remembered model.
 */
import { OrderStatus } from '../../core/constants/Constants';
import { coverTheState } from '../views/coverTheState';
import { footerBarOf, isSingleOf } from '../views/orderFooterBars';
import { returnTextOf, skuValueText } from '../views/SimploItem';
import {
  orderCountDownText,
  orderItemsOf,
  orderModelOf,
  type OrderModel,
  type OrderReply,
} from './OrderModel';

const records: OrderModel[] = [];
// The models are stopped before real timers return, while the clock that started their countdowns
// is still in place. `splice(0)` empties the list as it hands the models over, so none is stopped
// again after the next test.
afterEach(() => {
  records.splice(0).forEach((record) => record.stopCountDown());
  jest.useRealTimers();
});

/**
 * `fields` is spread last, so a test can override the ids. The default owner is a new mock on each
 * call, and passing undefined for it, as the detail test does, gets that default as well.
 */
function record(fields: OrderReply, owner = { getData: jest.fn() }, withDetail = false) {
  const built = orderModelOf({ orderUuid: 'u-1', orderId: 'N1', ...fields }, owner, withDetail);
  records.push(built);
  return { built, owner };
}

// Minutes are neither padded nor carried into hours, while seconds take two digits: 3600 reads
// 60:00, and 65 is one minute and 5 seconds, so 1:05.
describe('countdown texts', () => {
  it.each([
    [3600, '60:00'],
    [599, '9:59'],
    [65, '1:05'],
    [9, '0:09'],
    [5, '0:05'],
    [0, '0:00'],
  ])('%p seconds read %p', (seconds, text) => expect(orderCountDownText(seconds)).toBe(text));
});

describe('countdowns', () => {
  beforeEach(() => jest.useFakeTimers());

  // Starting from 3, the ticks at 1, 2 and 3 seconds bring the text to 0:00, and the tick at 4
  // seconds calls `getData`. The further 10 seconds prove that the timer ended with that call.
  it('a pay window of N seconds shows 0:00 after N ticks, asks its owner once a tick later', () => {
    const { built, owner } = record({ orderStatus: OrderStatus.waitToPay, countDown: 3 });
    expect(built.currentCountDownTime).toBe('0:03');
    jest.advanceTimersByTime(3000);
    expect(built.currentCountDownTime).toBe('0:00');
    expect(owner.getData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(owner.getData).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(owner.getData).toHaveBeenCalledTimes(1);
    expect(built.timer).toBeUndefined();
  });

  // Reaching 0 asks for a reload, but being built at 0 must not: if a reload brought the order
  // back still unpaid at 0, each new model would ask again without end.
  it('an unpaid order built at 0 starts no timer and asks nobody', () => {
    const { built, owner } = record({ orderStatus: OrderStatus.waitToPay, countDown: 0 });
    jest.advanceTimersByTime(5000);
    expect([built.timer, owner.getData.mock.calls.length]).toEqual([undefined, 0]);
  });

  // After 299 ticks the window stands at 0 with `updateStatus` still 0; the 300th tick sets it to
  // 1 and asks for the reload, one tick after zero just like the pay window.
  it('the address window ends with one reload and the change closed', () => {
    const { built, owner } = record({
      orderStatus: OrderStatus.allReadyPay,
      addressCountDown: 299,
      updateStatus: 0,
    });
    expect(built.currentAddressCountDownTime).toBe('4:59');
    jest.advanceTimersByTime(299000);
    expect([built.addressCountDown, built.updateStatus]).toEqual([0, 0]);
    jest.advanceTimersByTime(1000);
    expect([built.updateStatus, owner.getData.mock.calls.length]).toEqual([1, 1]);
  });

  // The address timer needs both seconds left and an `updateStatus` of 0; each row breaks one of
  // the two.
  it.each([
    ['window over', { addressCountDown: 0, updateStatus: 0 }],
    ['address changed', { addressCountDown: 120, updateStatus: 1 }],
  ])('a paid order with its %s starts no timer', (_case, fields) => {
    const { built } = record({ orderStatus: OrderStatus.allReadyPay, ...fields });
    expect(built.timer).toBeUndefined();
    expect(built.updateStatus).toBe(fields.updateStatus);
  });

  // Stopping freezes the count at 2 instead of clearing it. The second owner returns a rejected
  // promise, which must neither escape the timer nor lead to another try.
  it('a stopped record asks nothing; an owner that throws leaves it at 0:00', () => {
    const { built, owner } = record({ orderStatus: OrderStatus.waitToPay, countDown: 2 });
    built.stopCountDown();
    jest.advanceTimersByTime(5000);
    expect([built.countDown, owner.getData.mock.calls.length]).toEqual([2, 0]);
    const throwing = { getData: jest.fn(() => Promise.reject(new Error('down'))) };
    const second = record({ orderStatus: OrderStatus.waitToPay, countDown: 1 }, throwing).built;
    jest.advanceTimersByTime(5000);
    expect([second.currentCountDownTime, throwing.getData.mock.calls.length]).toEqual(['0:00', 1]);
  });
});

describe('building records from replies', () => {
  it('absent fields take the defaults; the lists pass 23 arguments, the detail 25', () => {
    const list = record({ orderStatus: 44 }).built;
    expect([
      list.balanceMoney,
      list.weChatMoney,
      list.couponType,
      list.expressCompanyPhone,
    ]).toEqual([0, 0, 0, '']);
    expect(list.isDay7).toBeUndefined();
    // A 0 for `isDay7` has to survive as 0, since undefined is what a list record holds.
    const detail = record({ orderStatus: 44, couponType: 2, isDay7: 0 }, undefined, true).built;
    expect([detail.couponType, detail.isDay7]).toEqual([2, 0]);
  });

  // A numeric SKU id becomes text, a missing product id becomes an empty string, and null or
  // absent lists give an empty array. Of the three entries, the null and the string are dropped,
  // leaving one line.
  it('lines copy the order kind and top-up number; broken entries and nulls are left out', () => {
    const lines = orderItemsOf({
      orderUuid: 'u-9',
      orderStyles: 3,
      rechargeNumber: '13800000000',
      orderItems: [null, { skuId: 7, num: 2 }, 'junk' as never],
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      skuId: '7',
      orderUuid: 'u-9',
      returnNum: 0,
      productId: '',
      orderStyles: 3,
      rechargeNumber: '13800000000',
    });
    expect(orderItemsOf({ orderItems: null })).toEqual([]);
    expect(orderItemsOf({})).toEqual([]);
  });
});

// The flag is the order's `virtual`, and it changes the wording of the same status: 2 reads 待发货
// for goods but 充值中 for a top-up. Statuses without a text, such as 43, give an empty string.
describe('status texts and line texts', () => {
  it.each<[number, boolean, string]>([
    [-2, false, '已删除'],
    [-1, true, '已取消'],
    [1, true, '待支付'],
    [2, false, '待发货'],
    [2, true, '充值中'],
    [3, true, '充值中'],
    [4, false, '已完成'],
    [41, false, '已完成'],
    [42, true, '已完成'],
    [5, false, '退款处理中'],
    [5, true, '充值失败退款中'],
    [6, false, '拒绝退款'],
    [7, false, '已退款'],
    [8, false, '已评价'],
    [100, false, '全部'],
    [44, false, '已收货'],
    [44, true, '充值成功'],
    [43, false, ''],
    [99, true, ''],
  ])('coverTheState(%p, %p) is %p', (status, virtual, text) =>
    expect(coverTheState(status, virtual)).toBe(text),
  );

  // The order status picks the wording, 5 for a return under way and 44 for one that is done, and
  // the leading blank is part of the text. A count of 0 gives nothing at all.
  it.each([
    [2, 5, ' 退货中2件'],
    [2, 44, ' 已退2件'],
    [0, 5, ''],
  ])('returnNum %p in zorderStatus %p reads %p', (returnNum, zorderStatus, text) =>
    expect(returnTextOf({ returnNum, zorderStatus })).toBe(text),
  );

  it('a run of blanks between values is one separator', () => {
    expect(skuValueText('红色  大号')).toBe('红色；大号');
    expect(skuValueText(undefined)).toBe('');
  });
});

describe('footer bars', () => {
  type Row = [string, OrderReply, string | null];
  // left | middle | right, "-" for a hidden button; null for no bar
  const bar = (fields: OrderReply) => {
    // Built through `record` because an unpaid order or an open address window starts a timer here
    // too, and this group runs on real timers.
    const built = record(fields).built;
    const found = footerBarOf(built, isSingleOf(built));
    if (!found) return null;
    // `isSingle` hides the left button whatever title it has. A left button that is shown but has
    // no title would read as an empty string, so it cannot pass for a hidden one.
    const left = found.isSingle ? '-' : (found.left?.title ?? '');
    return [left, found.middle?.title ?? '-', found.right.title].join(' | ');
  };
  // The three builders differ in the fields that choose the bar: `virtual` marks a top-up,
  // `orderStyles` 1 or 3 a gift, and a real order has neither.
  const real = (orderStatus: number, more: OrderReply = {}) => ({ orderStatus, ...more });
  const topUp = (orderStatus: number) => ({ orderStatus, virtual: true });
  const gift = (orderStatus: number, orderStyles = 1) => ({ orderStatus, orderStyles });

  // Countdowns show up inside the titles: 65 seconds turn into 去支付1:05, and an unpaid top-up
  // without a countdown reads 0:00. An unknown status such as 77 still gets a bar with 联系售后,
  // whereas -2 and 42 give a real order no bar.
  it.each<Row>([
    ['real 1', real(1, { countDown: 65 }), '取消订单 | - | 去支付1:05'],
    [
      'real 2, window open',
      real(2, { addressCountDown: 299, updateStatus: 0 }),
      '修改地址 4:59 | 申请退款 | 联系售后',
    ],
    [
      'real 2, window closed',
      real(2, { addressCountDown: 0, updateStatus: 1 }),
      '- | 申请退款 | 联系售后',
    ],
    [
      'real 2, window used',
      real(2, { addressCountDown: 100, updateStatus: 1 }),
      '- | 申请退款 | 联系售后',
    ],
    ['real 3', real(3), '查看物流 | 申请退款 | 确认收货'],
    ['real 44', real(44), '查看物流 | 申请退款 | 联系售后'],
    ['real -1', real(-1), '删除订单 | - | 重新购买'],
    ['real 4', real(4), '- | - | 再次购买'],
    ['real 41', real(41), '- | - | 再次购买'],
    ['real 5', real(5), '- | - | 联系售后'],
    ['real 6', real(6), '- | - | 联系客服'],
    ['real 7', real(7), '- | - | 再次购买'],
    ['real 8', real(8), '- | - | 联系售后'],
    ['real 43', real(43), '- | - | 联系售后'],
    ['real unknown', real(77), '- | - | 联系售后'],
    ['real -2', real(-2), null],
    ['real 42', real(42), null],
    ['top-up 1', topUp(1), '取消订单 | - | 去支付0:00'],
    ['top-up -1', topUp(-1), '删除订单 | - | 重新购买'],
    ['top-up 42', topUp(42), '- | - | 再次购买'],
    ['top-up 44', topUp(44), '- | - | 再次购买'],
    ['top-up 2', topUp(2), '申请退款 | - | 申请售后'],
    ['top-up 5', topUp(5), '申请退款 | - | 申请售后'],
    ['gift 2', gift(2), null],
    ['gift 3', gift(3, 3), '查看物流 | - | 确认收货'],
    ['gift 4', gift(4), null],
    ['gift 44', gift(44), '- | - | 查看物流'],
  ])('%s', (_case, fields, expected) => expect(bar(fields)).toBe(expected));

  // Status 2 depends on the address window: with 10 seconds left the change button needs its
  // place, so the bar is not single, and at 0 it is, even though `updateStatus` is still 0.
  it.each<[number, OrderReply, boolean]>([
    [4, {}, true],
    [41, {}, true],
    [42, {}, true],
    [5, {}, true],
    [6, {}, true],
    [7, {}, true],
    [2, { addressCountDown: 10, updateStatus: 0 }, false],
    [2, { addressCountDown: 0, updateStatus: 0 }, true],
    [44, {}, false],
    [3, {}, false],
    [1, {}, false],
    [-1, {}, false],
  ])('isSingle of status %p %j is %p', (orderStatus, fields, single) =>
    expect(isSingleOf(record({ orderStatus, ...fields }).built)).toBe(single),
  );
});
