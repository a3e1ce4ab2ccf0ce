/*
 * Checks the money of an order confirmation and the rule that lists undeliverable goods. Both
 * suites are tables: each row names a case, gives its input and states the expected result. The
 * money cases start from one shared base input and override only the fields they are about, so
 * changing the base shifts the expected numbers of many rows.
 */
import { OrderLineModel } from '../../models/OrderLineModel';
import { ShopCartSkuItem } from '../../models/ShopCartSkuItem';
import { isListedUndeliverable, orderTotals, type TotalsInput } from './makeSureRules';

/**
 * Puts the price into the SKU as well as the line, because the totals multiply `skuItem.price` by
 * `num`. The other arguments are fillers for these tests.
 */
const line = (skuId: number, price: number, num: number) =>
  new OrderLineModel(
    price,
    '',
    num,
    '',
    1,
    '',
    new ShopCartSkuItem('', '', 0, 99, price, '', price, 0, skuId, true, `code-${skuId}`),
    false,
    null,
    '',
  );

describe('orderTotals', () => {
  // a 60 and a 40 line: 100 of goods, 40 of them not deliverable when the far line is out
  const lines = [line(1, 30, 2), line(2, 40, 1)];
  // Unchanged, this gives 100 of goods less 10 discount, so 90; the balance pays its 50 and 40 is
  // left to pay.
  const base: TotalsInput = {
    lines,
    // Cases that replace this choose lines by SKU id: id 1 is the 60 line, id 2 the 40 line.
    canSend: () => true,
    hasSelectedAddress: true,
    discount: 10,
    balanceOn: true,
    walletAmount: 50,
    trialShopOwner: false,
  };

  // The less obvious rows: a discount of 45 on 40 of goods is cut to 40, so nothing remains for
  // the balance. A trial shop owner still gets `balanceUsed` 50, but it is not taken off the 90.
  // In the float row, 0.30000000000000004 less 0.005 is about 0.295 and rounds to 0.3, while
  // `deliverable` stays unrounded.
  it.each<
    [string, Partial<TotalsInput>, { deliverable: number; balanceUsed: number; toPay: number }]
  >([
    [
      'balance short of the rest pays all it has',
      {},
      { deliverable: 100, balanceUsed: 50, toPay: 40 },
    ],
    [
      'balance above the rest pays the rest',
      { walletAmount: 200 },
      { deliverable: 100, balanceUsed: 90, toPay: 0 },
    ],
    [
      'a trial shop owner pays all by WeChat',
      { trialShopOwner: true },
      { deliverable: 100, balanceUsed: 50, toPay: 90 },
    ],
    ['balance off', { balanceOn: false }, { deliverable: 100, balanceUsed: 0, toPay: 90 }],
    [
      'only deliverable goods count',
      { canSend: (l) => l.skuItem.skuId === 1, balanceOn: false },
      { deliverable: 60, balanceUsed: 0, toPay: 50 },
    ],
    [
      'without a selected address every line counts',
      { canSend: () => false, hasSelectedAddress: false, balanceOn: false, discount: 0 },
      { deliverable: 100, balanceUsed: 0, toPay: 100 },
    ],
    [
      'an address selected and no line deliverable',
      { canSend: () => false, balanceOn: false, discount: 0 },
      { deliverable: 0, balanceUsed: 0, toPay: 0 },
    ],
    [
      'a coupon above the goods money takes only the goods money',
      { canSend: (l) => l.skuItem.skuId === 2, balanceOn: false, discount: 45 },
      { deliverable: 40, balanceUsed: 0, toPay: 0 },
    ],
    [
      'after such a coupon the balance pays nothing',
      { canSend: (l) => l.skuItem.skuId === 2, discount: 45 },
      { deliverable: 40, balanceUsed: 0, toPay: 0 },
    ],
    [
      'a sum of floats is paid in whole cents',
      { lines: [line(1, 0.1, 3)], discount: 0.005, balanceOn: false },
      { deliverable: 0.30000000000000004, balanceUsed: 0, toPay: 0.3 },
    ],
    [
      'a half cent goes up',
      { lines: [line(1, 1.125, 1)], discount: 0, balanceOn: false },
      { deliverable: 1.125, balanceUsed: 0, toPay: 1.13 },
    ],
  ])('%s', (_name, change, expected) => {
    // `change` is spread last, so its fields win over the base.
    const totals = orderTotals({ ...base, ...change });
    // Compares only the three fields named in the table; `total` is checked separately below.
    expect(totals).toMatchObject(expected);
    // The total covers the undeliverable lines too, so it is summed here without `canSend`. It is
    // an unrounded float, hence the approximate match.
    expect(totals.total).toBeCloseTo(
      (change.lines ?? lines).reduce((s, l) => s + l.skuItem.price * l.num, 0),
    );
  });
});

describe('isListedUndeliverable', () => {
  // SKU 7 is the key the maps below use. An entry holds province ids as text while the location
  // has a number, so '65' has to match 65. With an entry but no location, the line counts as
  // undeliverable.
  const far = line(7, 10, 1);
  it.each<
    [
      string,
      Parameters<typeof isListedUndeliverable>[1],
      { provinceId: number } | undefined,
      boolean,
    ]
  >([
    ['no map lists nothing', undefined, { provinceId: 65 }, false],
    ['an empty map lists nothing', {}, { provinceId: 65 }, false],
    ['no entry for the SKU', { 8: ['65'] }, { provinceId: 65 }, false],
    [
      'an entry holding the province (numbers equal their text)',
      { 7: ['65'] },
      { provinceId: 65 },
      true,
    ],
    ['an entry without the province', { 7: ['54'] }, { provinceId: 65 }, false],
    ['an entry and no location', { 7: ['54'] }, undefined, true],
  ])('%s', (_name, map, location, listed) => {
    expect(isListedUndeliverable(far, map, location)).toBe(listed);
  });
});
