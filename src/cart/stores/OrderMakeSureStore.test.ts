/*
 * Drives OrderMakeSureStore through its real request path against the fixture server, so one test
 * can check the query that went out, the fields the store took and what the callback received.
 * Goods are loaded first in most groups, because the money, the undeliverable map and the coupon
 * queries build on the loaded lines and on the SKU list JSON their callback hands over. Server
 * state or faults are arranged before the call under test. Later groups place orders and read the
 * fixture's own order list and cart to see what the server recorded.
 */
import { FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { CART_SKUS as S, FIXTURE_PROVINCES } from '../../../dev/fixture/cartSeed';
import { ORDER_CODES } from '../../../dev/fixture/endpoints/orders';
import { FIXTURE_COUPONS as C, FIXTURE_PAY_PASSWORD } from '../../../dev/fixture/orderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { OrderMakeSureStore } from './OrderMakeSureStore';
import {
  OrderPageCode,
  type DeliveryLocation,
  type OrderSureLine,
  type UnSendSkuIds,
} from './orderMakeSureRules';

/**
 * Gives access to the recorded requests, the injected faults, the mutable server state and the
 * toasts shown.
 */
const api = withFixtureApi();
let store: OrderMakeSureStore;

/**
 * Differs from the SKU ids on purpose of the checks: where no partner is known the store sends the
 * SKU id as partnerId, and the two must be distinguishable.
 */
const PARTNER = 'agent-2048';
const XINJIANG = { provinceId: FIXTURE_PROVINCES.xinjiang };
const SHANGHAI = { provinceId: FIXTURE_PROVINCES.shanghai };

// The login data lives in the shared utils object, so it is written again for each test; some
// tests replace the user record. The store is new each time, which puts every loading flag, list
// and choice back to its initial value.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
  utils.setUserInfo({ userId: '10086', partnerId: PARTNER, mobile: '13800138000' });
  store = new OrderMakeSureStore();
});

type Loaded = { json: string; money: number };

/** Loads cart goods and hands back what the goods callback got. */
async function loadCart(skuIds: string): Promise<Loaded[]> {
  // Stays empty when the load is refused, since the callback is then skipped. Its length therefore
  // also shows how often the callback ran.
  const got: Loaded[] = [];
  await store.getOrderMakeSureSkus(skuIds, (json, money) => got.push({ json, money }));
  return got;
}

const idsOf = (lines: { skuItem: { skuId: unknown } }[]) => lines.map((l) => l.skuItem.skuId);
const ridsOf = (records: { userCouponRid: unknown }[]) => records.map((r) => r.userCouponRid);
/**
 * The goods callback passes JSON text, not an object, so the list has to be parsed before it can
 * be compared.
 */
const skuList = (json: string) => JSON.parse(json).skuList;

describe('the goods', () => {
  it('buy now: one line from the SKU, its option text, money and SKU list', async () => {
    const got: Loaded[] = [];
    await store.getOrderMakeSure(S.onSale, 2, (json, money) => got.push({ json, money }));
    // Query values arrive as text, hence String() around the numeric SKU id. The partner is that
    // of the logged-in user.
    expect(api.server.requests('OrderMakeSure')[0].query).toEqual({
      skuIds: String(S.onSale),
      partnerId: PARTNER,
    });
    // True means the request has been answered; the store sets the flag to false while it is
    // waiting.
    expect(store.isLoading1).toBe(true);
    expect(store.products).toHaveLength(1);
    expect(store.products[0]).toMatchObject({
      cartPrice: 59,
      num: 2,
      productAd: '纯棉圆领短袖T恤',
      productId: 2001,
      shopName: '小雅的精选铺',
      virtual: false,
      skuItem: { skuId: S.onSale, skuJson: '白色 L ', price: 59, marketPrice: 59, saleNum: 100 },
    });
    // The option text keeps a space after each option, the last one included, so the trailing
    // space is part of the expected value.
    expect(store.qskuJson).toBe('白色 L ');
    expect(store.productId).toBe(2001);
    // The full goods money, 59 × 2 = 118, is known at once. The deliverable money passed to the
    // callback below is a separate figure.
    expect(store.moneyNum).toBe(118);
    // the undeliverable map has not answered, so nothing counts as deliverable yet
    expect(got).toEqual([{ json: expect.any(String), money: 0 }]);
    // Quantity and unit price stay separate in the SKU list: 2 and 59, not the product 118.
    expect(skuList(got[0].json)).toEqual([
      { skuCode: `SKU${S.onSale}`, productNumber: 2, productPrice: 59 },
    ]);
  });

  it('buy now: a top-up line is virtual and its options are operator and face', async () => {
    // This user record has no partnerId, which makes the store fall back to the SKU id in the
    // query.
    utils.setUserInfo({ userId: '10086' });
    await store.getOrderMakeSure(S.topUp, 1);
    expect(api.server.requests('OrderMakeSure')[0].query.partnerId).toBe(String(S.topUp));
    expect(store.qskuJson).toBe('中国移动 100元 ');
    expect(store.products[0].virtual).toBe(true);
  });

  it('buy now: an empty reply list keeps the lines and calls nothing back', async () => {
    const callback = jest.fn();
    // A reply with an empty list has no first entry to build a line from, so it counts as a failed
    // load although the request itself was answered.
    await store.getOrderMakeSure(999999, 1, callback);
    expect(store.isLoading1).toBe(true);
    expect(store.products).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cart: the lines in reply order with the cart quantities', async () => {
    const got = await loadCart(`${S.onSale},${S.notDeliveredFar}`);
    expect(api.server.requests('OrderMakeSureSkus')[0].query.skuIds).toBe(
      `${S.onSale},${S.notDeliveredFar}`,
    );
    expect(idsOf(store.products)).toEqual([S.onSale, S.notDeliveredFar]);
    expect(store.products.map((line) => line.num)).toEqual([2, 1]);
    // 118 for the two shirts plus 328 gives 446, the goods total that later groups rely on.
    expect(store.moneyNum).toBe(59 * 2 + 328);
    expect(skuList(got[0].json)).toEqual([
      { skuCode: `SKU${S.onSale}`, productNumber: 2, productPrice: 59 },
      { skuCode: `SKU${S.notDeliveredFar}`, productNumber: 1, productPrice: 328 },
    ]);
  });

  // The calls sit in arrow functions because the table is built while the tests are being
  // collected, before beforeEach has assigned store.
  it.each([
    ['buy now', () => store.getOrderMakeSure(S.lowStock, 1)],
    ['cart', () => store.getOrderMakeSureSkus(String(S.lowStock))],
  ])('%s: a refused reload toasts and keeps the earlier lines', async (_road, reload) => {
    // Something has to be loaded before the faults are set, or "keeps the earlier lines" could not
    // be told from an empty store.
    await loadCart(String(S.onSale));
    // Each row uses just one of the two endpoints; setting both faults lets the rows share one
    // body.
    api.server.setFault('OrderMakeSure', { errCode: 500, errDesc: '服务繁忙' });
    api.server.setFault('OrderMakeSureSkus', { errCode: 500, errDesc: '服务繁忙' });
    await reload();
    expect(api.toasts).toEqual(['服务繁忙']);
    expect(idsOf(store.products)).toEqual([S.onSale]);
    expect(store.isLoading1).toBe(true);
  });

  // The order is placed first to get an id the server knows. A different SKU from the loaded one
  // shows that reading the order leaves products alone.
  it('order id: the lines of a placed order, picture from productImage, kept nowhere', async () => {
    await loadCart(String(S.onSale));
    const reply = await store.orderSure(
      '',
      JSON.stringify([orderLine(S.promotion, 1)]),
      FIXTURE_ADDRESSES.shanghai,
      OrderPageCode.buyNow,
      false,
      '',
      PARTNER,
      '',
    );
    const lines = await store.getOrderMakeSureOrderId(String(reply.data));
    expect(lines.map((line) => [line.skuItem.skuId, line.num])).toEqual([[S.promotion, 1]]);
    expect(lines[0].skuItem.images).toBe(api.server.state.catalog[S.promotion].images);
    // Guards the comparison above: two empty picture values would be equal too.
    expect(lines[0].skuItem.images).not.toBe('');
    expect(idsOf(store.products)).toEqual([S.onSale]);
  });
});

describe('the order lines', () => {
  // Columns are the cart quantity, the stock and the expected line. A wish for 5 with 3 in stock
  // is cut to 3, and with none in stock to 0. The low-stock mark is set at 3 and 4, but not at 5
  // and not at 0, where cantBuy takes over.
  it.each([
    ['more than the stock', 5, 3, { num: 3, cantBuy: false, maxCount: true, inventoryLess: true }],
    ['sold out', 5, 0, { num: 0, cantBuy: true, maxCount: true, inventoryLess: false }],
    ['plenty', 1, 5, { num: 1, cantBuy: false, canSub: false, inventoryLess: false }],
    ['four left', 2, 4, { num: 2, canSub: true, maxCount: false, inventoryLess: true }],
  ])('%s', async (_case, num, inventory, expected) => {
    // Stock and quantity are written before the load because the line is worked out from the
    // reply; changing them afterwards would not reach the store.
    api.server.state.catalog[S.onSale].inventory = inventory;
    api.server.state.cartLines[0].num = num;
    await loadCart(String(S.onSale));
    expect(store.products[0]).toMatchObject(expected);
  });
});

describe('the wallet', () => {
  // The flag runs through both values so that a result of false is shown to come from the reply in
  // one row and to change to true in the other.
  it.each([false, true])('answers the balance and the password flag %s', async (hasPassword) => {
    api.server.state.user.isHasPayPassword = hasPassword;
    const got: [number, boolean][] = [];
    await store.getWalletInfo((amount, has) => got.push([amount, has]));
    expect(got).toEqual([[128.5, hasPassword]]);
    expect([store.amount, store.isHasPayPassword]).toEqual([128.5, hasPassword]);
  });

  it('a refused reply changes nothing and calls nothing back', async () => {
    api.server.setFault('OrdersWallet', { errCode: 500, errDesc: '忙' });
    const callback = jest.fn();
    await store.getWalletInfo(callback);
    // The values are the initial ones of a new store. The wallet load is silent on refusal, in
    // contrast to the goods loads, so no toast is expected either.
    expect([store.amount, store.isHasPayPassword, callback.mock.calls]).toEqual([0, false, []]);
    expect(api.toasts).toEqual([]);
  });
});

describe('the delivery location and the undeliverable map', () => {
  it('the seeded location is a bare region without address id or contact', async () => {
    await store.getLastLocation();
    expect(store.isLoading2).toBe(true);
    // addressId and contact are null here: a location can be known by region alone, before an
    // address has been chosen.
    expect(store.lastLocation).toMatchObject({
      provinceId: FIXTURE_PROVINCES.xinjiang,
      provinceName: '新疆维吾尔自治区',
      addressId: null,
      contact: null,
      select: [
        { value: '新疆维吾尔自治区', id: FIXTURE_PROVINCES.xinjiang },
        { value: '乌鲁木齐市', id: 650100 },
        { value: '天山区', id: 650102 },
      ],
    });
  });

  it('getInsertAddress makes the next location the chosen address', async () => {
    const replies: ReplyEnvelope[] = [];
    await store.getInsertAddress(
      {
        provinceId: FIXTURE_PROVINCES.shanghai,
        cityId: 310100,
        districtId: 310115,
        mobilephone: '13812345678',
        address: '张江路188弄6号1201室',
        contact: '林小满',
        addressId: FIXTURE_ADDRESSES.shanghai,
      },
      (reply) => replies.push(reply),
    );
    expect(replies).toHaveLength(1);
    // toEqual on the whole query shows that the seven address fields travel and nothing else does.
    expect(api.server.requests('InsertAddress')[0].query).toEqual({
      provinceId: '310000',
      cityId: '310100',
      districtId: '310115',
      mobilephone: '13812345678',
      address: '张江路188弄6号1201室',
      contact: '林小满',
      addressId: String(FIXTURE_ADDRESSES.shanghai),
    });
    const located: DeliveryLocation[] = [];
    await store.getLastLocation((location) => located.push(location));
    // Comparing the whole array also fixes the number of calls at one. The names were not sent
    // with the address; they come back from the server.
    expect(located).toEqual([
      expect.objectContaining({
        addressId: FIXTURE_ADDRESSES.shanghai,
        provinceName: '上海市',
        districtName: '浦东新区',
        address: '张江路188弄6号1201室',
        contact: '林小满',
        mobilephone: '13812345678',
      }),
    ]);
  });

  it('no location on the server: the callback is not called', async () => {
    api.server.state.latelyAddress = null;
    const callback = jest.fn();
    await store.getLastLocation(callback);
    // isLoading2 turns true even with nothing found, because it reports that an answer came, not
    // that a location exists.
    expect([store.isLoading2, store.lastLocation, callback.mock.calls]).toEqual([
      true,
      undefined,
      [],
    ]);
  });

  it('the map sends the SKU ids joined by "," and holds only SKUs not delivered everywhere', async () => {
    await store.getUnRegionIds([S.onSale, S.notDeliveredFar]);
    expect(api.server.requests('GetUnRegionIds')[0].query.skuIds).toBe(
      `${S.onSale},${S.notDeliveredFar}`,
    );
    expect(store.isLoading3).toBe(true);
    // A SKU missing from the map is one without limits. S.onSale was asked for and has no entry,
    // so it can go anywhere.
    expect(store.unSendSkuIds).toEqual({ [S.notDeliveredFar]: ['650000', '540000'] });
  });

  it.each([
    ['a refused map', { errCode: 500, errDesc: '忙' }],
    ['a 200 reply without data', { nullData: true }],
  ])('%s stays absent, so no money counts and nothing is called back', async (_name, fault) => {
    // Lines worth 446 are loaded first, so the 0 expected below can only come from the absent map
    // and not from an empty order.
    await loadCart(`${S.onSale},${S.notDeliveredFar}`);
    api.server.setFault('GetUnRegionIds', fault);
    const callback = jest.fn();
    await store.getUnRegionIds([S.onSale, S.notDeliveredFar], callback);
    expect([store.isLoading3, store.unSendSkuIds, store.getMoney()]).toEqual([true, undefined, 0]);
    expect(callback).not.toHaveBeenCalled();
  });

  const FAR: UnSendSkuIds = { [S.notDeliveredFar]: ['650000', '540000'] };
  // Both lines together are worth 118 + 328 = 446, and losing the far SKU leaves 118. An absent
  // map gives 0, while an empty map lets everything through. With an entry but no known location
  // the line is left out, and ids match whether they are numbers or text.
  it.each<
    [string, UnSendSkuIds | undefined, Pick<DeliveryLocation, 'provinceId'> | undefined, number]
  >([
    ['map absent', undefined, XINJIANG, 0],
    ['empty map', {}, XINJIANG, 446],
    ['the far SKU to Xinjiang', FAR, XINJIANG, 118],
    ['the far SKU to Shanghai', FAR, SHANGHAI, 446],
    ['an entry and no location', FAR, undefined, 118],
    [
      'numeric ids in the map, a text province',
      { [S.notDeliveredFar]: [650000] },
      { provinceId: '650000' },
      118,
    ],
    ['an entry for a SKU not in the order', { [S.soldOut]: ['650000'] }, undefined, 446],
  ])('getMoney: %s', async (_case, map, location, money) => {
    await loadCart(`${S.onSale},${S.notDeliveredFar}`);
    // Map and location are set directly, without requests, so each row controls exactly the two
    // inputs that getMoney() reads besides the lines.
    store.setUnSendSkuIds(map);
    store.setLastLocation(location);
    expect(store.getMoney()).toBe(money);
  });
});

describe('coupons and Zenvik coins', () => {
  // Returns the text from the goods callback unchanged, since the coupon requests expect exactly
  // that text in their skuIds field.
  async function skuJsonOf(skuIds: string) {
    const [{ json }] = await loadCart(skuIds);
    return json;
  }

  // The money is passed separately from the goods, so the row of 80 is a chosen amount and not the
  // worth of the line. At 80 the coupons over 100 and over 300 drop out, and the coin total falls
  // from 15 to 8.
  it.each([
    [
      'goods of 446',
      `${S.onSale},${S.notDeliveredFar}`,
      446,
      [C.over100, C.anyOrder, C.over300],
      [C.coin8, C.coin15],
      15,
    ],
    ['goods of 80', String(S.onSale), 80, [C.anyOrder], [C.coin8], 8],
    [
      'an order with the headphones',
      String(S.announcedToo),
      499,
      [C.over100, C.anyOrder, C.over300, C.headphonesOnly],
      [C.coin8, C.coin15],
      15,
    ],
  ])(
    '%s: the usable coupons, coins and the coin total load together',
    async (_case, skus, money, coupons, coins, total) => {
      const json = await skuJsonOf(skus);
      await store.getUseableCoupon(json, money);
      expect(ridsOf(store.useableCouponsArray)).toEqual(coupons);
      expect(ridsOf(store.useablecoinsArray)).toEqual(coins);
      // Coupons and coins must both start without a mark, or a later single choice would begin
      // with two marked records.
      expect(
        [...store.useableCouponsArray, ...store.useablecoinsArray].map((r) => r.isSelected),
      ).not.toContain(true);
      expect(store.availableZenvikTotal).toBe(total);
      // With no coin chosen the text shows the total as an upper bound; the choice tests below
      // show the other wording.
      expect(store.gavailableZenvikTotal).toBe(`最多可减${total}元`);
      expect(store.currentCouponTitle).toBe(`${coupons.length}张可用`);
    },
  );

  it('the queries carry the SKU list, money, page and the user as agent', async () => {
    const json = await skuJsonOf(String(S.onSale));
    await store.getUseableCoupon(json, 118);
    // Coupons and coins go to the same endpoint. The coupon request is started first, so the
    // recorded order tells them apart.
    const [coupons, coins] = api.server.requests('OrdersMakesureCoupon').map((r) => r.query);
    // storeId is null in the call and reaches the server as the text "null".
    const common = {
      skuIds: json,
      orderMoney: '118',
      storeId: 'null',
      pageNo: '1',
      pageSize: '100',
      isAvailable: 'true',
      agentId: PARTNER,
    };
    expect(coupons).toEqual(common);
    expect(coins).toEqual({ couponType: '1', ...common });
    expect(api.server.requests('count')[0].query).toEqual({
      skuIds: json,
      orderMoney: '118',
      agentId: PARTNER,
    });
  });

  it('the unusable coupons and coins of a small order', async () => {
    const json = await skuJsonOf(String(S.onSale));
    // Same goods and money as the row of 80 above, where anyOrder and coin8 were usable; the
    // records asked for here are the ones turned down.
    await Promise.all([store.getcantUseCoupon(json, 80), store.getCoins(json, 80, false)]);
    expect(ridsOf(store.cantUseCoupons)).toEqual([C.over100, C.over300, C.headphonesOnly]);
    expect(ridsOf(store.gcantUsecoinsArray)).toEqual([C.coin15, C.coinExpired]);
  });

  it('refusals: only the unusable coupons toast', async () => {
    api.server.setFault('OrdersMakesureCoupon', { errCode: 500, errDesc: '券服务繁忙' });
    api.server.setFault('count', { errCode: 500, errDesc: '币服务繁忙' });
    // One call sends three requests and all three are refused, yet it neither rejects nor toasts.
    await store.getUseableCoupon('{}', 100);
    expect(api.toasts).toEqual([]);
    expect([
      store.useableCouponsArray,
      store.useablecoinsArray,
      store.availableZenvikTotal,
    ]).toEqual([[], [], undefined]);
    // The total itself stays undefined; only the text shown for it falls back to 0.
    expect(store.gavailableZenvikTotal).toBe('最多可减0元');
    await store.getcantUseCoupon('{}', 100);
    expect(api.toasts).toEqual(['券服务繁忙']);
  });

  describe('the single choice', () => {
    // Runs after the outer beforeEach, so it fills the new store. At 446 there are three usable
    // coupons and two coins to choose between.
    beforeEach(async () => {
      const json = await skuJsonOf(`${S.onSale},${S.notDeliveredFar}`);
      await store.getUseableCoupon(json, 446);
    });
    // Looks the record up in the store's present list at each use, as the list is replaced after a
    // tap.
    const coupon = (rid: string) => store.useableCoupons.find((r) => r.userCouponRid === rid)!;
    const coin = (rid: string) => store.useableCoins.find((r) => r.userCouponRid === rid)!;
    // A tap takes two calls: the first flips the mark of the tapped record, the second clears the
    // marks of the others and leaves the flipped value as it is. That is why tapping a marked
    // record ends with none.
    const tap = (record: ReturnType<typeof coupon>) => {
      store.changeCouponItemChangedStatus({ item: record });
      store.chooseTheSelectedCouponItem({ item: record });
    };
    const marked = () => ridsOf(store.useableCoupons.filter((r) => r.isSelected));

    it('a tap marks one coupon only; a second tap on it clears it', () => {
      tap(coupon(C.over100));
      tap(coupon(C.anyOrder));
      expect(marked()).toEqual([C.anyOrder]);
      expect(store.findOutTheSelectedCoupon()?.userCouponRid).toBe(C.anyOrder);
      tap(coupon(C.anyOrder));
      expect(marked()).toEqual([]);
      expect(store.findOutTheSelectedCoupon()).toBeNull();
      // Puts a mark on a record without the second call, so the null that follows has something to
      // clear.
      store.changeCouponItemChangedStatus({ item: coupon(C.over300) });
      store.chooseTheSelectedCouponItem(null);
      expect(marked()).toEqual([]);
    });

    it('marking gives new lists to observers', () => {
      const before = store.useableCouponsArray;
      tap(coupon(C.over100));
      // The comparison is by identity: a list changed in place would pass on content but fail
      // here.
      expect(store.useableCouponsArray).not.toBe(before);
    });

    it('at most one of coupon and coin is chosen', () => {
      // Sets the choice that is used for the order, which is held apart from the marks in the
      // list; no tap is needed for it.
      store.setUpSelectedItem(coupon(C.anyOrder));
      expect([store.isSelectedCoupon, store.isSelectedCoin, store.currentCouponTitle]).toEqual([
        true,
        false,
        '-¥5.00',
      ]);
      store.setUpSelectedCoinsItem(coin(C.coin8));
      expect([store.selectedCouponItem, store.isSelectedCoin, store.gavailableZenvikTotal]).toEqual(
        [null, true, '已减8元'],
      );
      // With the coupon dropped, its title returns to counting the usable ones.
      expect(store.currentCouponTitle).toBe('3张可用');
      store.setUpSelectedItem(coupon(C.over100));
      expect([store.selectedCoinItem, store.currentCouponTitle]).toEqual([null, '-¥10.00']);
      // Passing null empties the coin choice as well as the coupon choice.
      store.setUpSelectedItem(null);
      expect([store.selectedCouponItem, store.selectedCoinItem]).toEqual([null, null]);
    });

    it('a goods reload brings unmarked coupons but keeps the choice', async () => {
      // Marks the list and sets the choice, so the reload can be seen to affect one and not the
      // other.
      tap(coupon(C.over100));
      store.setUpSelectedItem(coupon(C.over100));
      await store.getUseableCoupon('{}', 446);
      expect(marked()).toEqual([]);
      expect(store.selectedCouponItem?.userCouponRid).toBe(C.over100);
    });
  });
});

/** An order entry as the screen builds it. */
const orderLine = (sku: number, count: number, virtual = false): OrderSureLine => ({
  sku,
  count,
  virtual,
  agentId: PARTNER,
  shopId: 'shop-2048',
  shopName: '小雅的精选铺',
});

describe('creating an order', () => {
  // Places an order from valid defaults, so each test names only the field it is about. The
  // defaults are two shirts sent to the Shanghai address, with no coupon and no wallet payment.
  const create = async (
    overrides: Partial<{
      rechargeNumber: string;
      lines: OrderSureLine[];
      addressId: number | string;
      isHavePwd: boolean;
      passWord: string;
      couponId: string;
      pageCode: number;
    }> = {},
  ) => {
    const o = {
      rechargeNumber: '',
      lines: [orderLine(S.onSale, 2)],
      addressId: FIXTURE_ADDRESSES.shanghai,
      isHavePwd: false,
      passWord: '',
      couponId: '',
      pageCode: OrderPageCode.cart,
      ...overrides,
    };
    const replies: ReplyEnvelope[] = [];
    const reply = await store.orderSure(
      o.rechargeNumber,
      JSON.stringify(o.lines),
      o.addressId,
      o.pageCode,
      o.isHavePwd,
      o.passWord,
      PARTNER,
      o.couponId,
      (answer) => replies.push(answer),
    );
    // Checks for every order placed here, accepted or refused, that the callback ran once and got
    // the same reply as the awaited result.
    expect(replies).toEqual([reply]);
    return reply;
  };

  it('posts the form body and reloads the cart, which no longer holds the bought lines', async () => {
    const reply = await create({ couponId: 'UC1002' });
    expect(reply).toMatchObject({ errCode: 200, data: 'order-uuid-7001' });
    const [request] = api.server.requests('OrderSure');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.query).toEqual({});
    // The form body turns booleans and numbers into text, while orders stays the JSON text it was
    // passed as. requestNo is the partner id followed directly by a time of 13 digits.
    expect(request.body).toEqual({
      rechargeNumber: '',
      isHavePwd: 'false',
      passWord: '',
      partnerId: PARTNER,
      orders: JSON.stringify([orderLine(S.onSale, 2)]),
      addressId: String(FIXTURE_ADDRESSES.shanghai),
      pageCode: '1',
      couponId: 'UC1002',
      requestNo: expect.stringMatching(new RegExp(`^${PARTNER}\\d{13}$`)),
      useChannel: '2',
      isRegionalShipment: '1',
      deviceSource: '2',
    });
    // The server's sums: 59 × 2 = 118 for the goods, less 5 for the coupon, leaves 113 to pay.
    expect(api.server.state.orders[0]).toMatchObject({
      orderUuid: 'order-uuid-7001',
      orderStatus: 1,
      goodsMoney: 118,
      couponFee: 5,
      balanceMoney: 0,
      totalPrice: 113,
      address: { contact: '林小满', provinceName: '上海市' },
      lines: [{ skuId: S.onSale, count: 2, price: 59 }],
    });
    // Lines and count are reloaded once each. create() has already awaited orderSure, so both
    // requests are finished by now.
    expect(api.server.requests('Carts')).toHaveLength(1);
    expect(api.server.requests('CartCount')).toHaveLength(1);
    expect(api.server.state.cartLines.map((line) => line.skuId)).not.toContain(S.onSale);
  });

  it('without a user record requestNo is the time alone', async () => {
    // The partner is still passed as an argument, so a bare time shows that requestNo takes its
    // prefix from the user record instead.
    utils.setUserInfo(null);
    await create();
    expect(api.server.requests('OrderSure')[0].body).toMatchObject({
      requestNo: expect.stringMatching(/^\d{13}$/),
    });
  });

  it('the wallet pays what the coupon leaves under the right payment password', async () => {
    api.server.state.user.isHasPayPassword = true;
    const reply = await create({
      isHavePwd: true,
      passWord: FIXTURE_PAY_PASSWORD,
      couponId: 'UC1002',
    });
    expect(reply.errCode).toBe(200);
    // Goods of 118 less the coupon of 5 leave 113. The balance of 128.5 covers that completely, so
    // nothing remains to pay.
    expect(api.server.state.orders[0]).toMatchObject({
      balanceMoney: 113,
      totalPrice: 0,
      payType: 2,
    });
    // orderSure does not refresh the wallet, so it is loaded again: 128.5 − 113 = 15.5.
    await store.getWalletInfo();
    expect(store.amount).toBe(15.5);
  });

  // Each row gives its name, a step that prepares the server, the fields that differ from the
  // defaults and the expected code. The preparing step runs inside the test, so it affects that
  // row alone. The last row shows that a transport failure arrives as an ordinary reply with its
  // own code, not as a rejection.
  it.each<[string, () => void, Parameters<typeof create>[0], number]>([
    [
      'a wrong payment password',
      () => (api.server.state.user.isHasPayPassword = true),
      { isHavePwd: true, passWord: '000000' },
      ORDER_CODES.wrongPayPassword,
    ],
    ['a coupon the order cannot use', () => {}, { couponId: 'UC1003' }, ORDER_CODES.couponUnusable],
    [
      'goods not delivered to the address',
      () => {},
      { lines: [orderLine(S.notDeliveredFar, 1)], addressId: FIXTURE_ADDRESSES.urumqi },
      ORDER_CODES.notDelivered,
    ],
    [
      'a top-up without a number',
      () => {},
      { lines: [orderLine(S.topUp, 1, true)] },
      ORDER_CODES.badRechargeNumber,
    ],
    ['a transport failure', () => api.server.setFault('OrderSure', { status: 502 }), {}, -8888],
  ])('%s reaches the caller, and the cart stays', async (_case, arrange, overrides, errCode) => {
    arrange();
    const reply = await create(overrides);
    // Converted first, so that a code given as text compares equal too.
    expect(Number(reply.errCode)).toBe(errCode);
    expect(api.server.state.orders).toEqual([]);
    // The reload depends on code 200; after a refusal not even the request for the cart goes out.
    expect(api.server.requests('Carts')).toEqual([]);
  });

  it('a gift pack posts the buyer without device source, and leaves the cart alone', async () => {
    const reply = await store.freeShopOrderMakesure(
      JSON.stringify([orderLine(201001, 1)]),
      FIXTURE_ADDRESSES.hangzhou,
      OrderPageCode.buyNow,
      '',
      '王小明',
      '13800138000',
    );
    expect(reply).toMatchObject({ errCode: 200, data: 'order-uuid-7001' });
    // Compared as a whole, so a deviceSource, partnerId or password field added to the gift-pack
    // request would fail here.
    expect(api.server.requests('FreeShopOrderMakesure')[0].body).toEqual({
      orders: JSON.stringify([orderLine(201001, 1)]),
      addressId: String(FIXTURE_ADDRESSES.hangzhou),
      pageCode: '2',
      couponId: '',
      userName: '王小明',
      telPhone: '13800138000',
      requestNo: expect.stringMatching(new RegExp(`^${PARTNER}\\d{13}$`)),
      useChannel: '2',
      isRegionalShipment: '1',
    });
    expect(api.server.state.orders[0]).toMatchObject({ giftBag: true, userName: '王小明' });
    // Even a successful gift pack sends no cart request, unlike an ordinary order.
    expect(api.server.requests('Carts')).toEqual([]);
  });
});
