/*
 * Exercises the shared `coupon` store against a fixture server: the paged coupon lists, sharing,
 * the products of one coupon, and the reset at logout. The tests judge a call by the store's
 * fields, the requests the server recorded, the callbacks and the toasts. Faults and end cursors
 * are set on the server before the call they should affect. A page request leaves a guard up for a
 * while after it settles, so a test that asks another page waits for the guard to fall first.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { COUPON_TEMPLATES } from '../../../dev/fixture/userCouponSeed';
import { utils } from '../../core/login/UtilsStore';
import { SKUModel } from '../../product/models/ProductModel';
import { logout } from '../../core/startup/logout';
import {
  coupon,
  CouponKind,
  couponProductOf,
  CouponStatus,
  PAGE_HOLD_MS,
  PAGE_REJECTED_HOLD_MS,
} from '../../product/stores/coupon';

const api = withFixtureApi();

const unusedCoupons = { status: CouponStatus.unused, couponType: CouponKind.coupon };
const unusedCoins = { status: CouponStatus.unused, couponType: CouponKind.coin };

// the page guard's hold runs on real time unless a test takes the clock
const heldOver = () =>
  new Promise<void>((resolve) => {
    // Looks again every 10 ms until the guard is down. A getPage sent earlier would be dropped
    // without a request or a callback, and the test would then compare old state.
    const poll = () => (coupon.isLoading ? setTimeout(poll, 10) : resolve());
    poll();
  });

beforeEach(() => {
  // The store is one instance for all tests; without this, the counts, the page number and a guard
  // left by one test would reach the next.
  coupon.clearForLogout();
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});
// Restored here rather than at the end of the test that fakes the clock, so heldOver's setTimeout
// runs again even when that test fails midway.
afterEach(() => jest.useRealTimers());

describe('getPage', () => {
  it('asks one page with the fields in order and copies the counts of its kind', async () => {
    const onPage = jest.fn();
    await coupon.getPage(unusedCoupons, true, onPage);
    const sent = api.server.requests('page').at(-1)!;
    // The raw query text is compared, not the parsed one, so the order of the fields is pinned as
    // well as their values.
    expect(sent.url.split('?')[1]).toBe(
      'needCount=true&pageNo=1&pageSize=20&status=0&couponType=0',
    );
    expect(onPage).toHaveBeenCalledTimes(1);
    const [pageInfo, isRefresh] = onPage.mock.calls[0];
    expect(isRefresh).toBe(true);
    expect(pageInfo.list).toHaveLength(20);
    // With 22 unused coupons and 20 to a page, 2 remain, so isHasData is true. The coin count
    // stays undefined because a page of coupons fills only the counts of its own kind.
    expect(coupon).toMatchObject({
      noUseCount: 22,
      sharedCount: 3,
      usedCount: 2,
      exprieCount: 2,
      noUseCoinCount: undefined,
      pageNo: 1,
      isHasData: true,
      isFirstCoupon: false,
    });

    await heldOver();
    await coupon.getPage(unusedCoins, true, onPage);
    // The coin page fills the coin counts beside the coupon counts: noUseCount is still the 22 of
    // the earlier page.
    expect(coupon).toMatchObject({ noUseCoinCount: 4, exprieCoinCount: 2, noUseCount: 22 });
  });

  it('pages on to the end: the last page carries a null cursor, after which nothing is sent', async () => {
    const onPage = jest.fn();
    await coupon.getPage(unusedCoupons, true, onPage);
    await heldOver();
    await coupon.getPage(unusedCoupons, false, onPage);
    expect(onPage).toHaveBeenLastCalledWith(expect.objectContaining({ cursor: null }), false);
    // Page 2 holds the remaining 22 - 20 = 2 rows.
    expect(onPage.mock.calls[1][0].list).toHaveLength(2);
    expect(coupon).toMatchObject({ pageNo: 2, isHasData: false });
    await heldOver();
    // Counted before the call, so the same length afterwards proves that nothing was sent once
    // isHasData was false.
    const sent = api.server.requests('page').length;
    await coupon.getPage(unusedCoupons, false, onPage);
    expect(api.server.requests('page')).toHaveLength(sent);
    expect(onPage).toHaveBeenCalledTimes(2);
    // a refresh always asks page 1
    await coupon.getPage(unusedCoupons, true, onPage);
    // The refresh goes out although isHasData is false, and needs no heldOver before it, because
    // the dropped call took no guard.
    expect(api.server.requests('page').at(-1)?.query.pageNo).toBe('1');
  });

  // Only null and undefined end the list. '' and 0 are falsy but still count as a cursor, so a
  // plain truthiness check in the store would fail two of these rows.
  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['an empty text', '', true],
    ['0', 0, true],
    ['a text', 'next', true],
  ])('a last page whose cursor is %s leaves a further page %s', async (_case, cursor, more) => {
    // The 4 unused coins fit on one page, so page 1 is already the last one and carries this
    // cursor.
    api.server.state.couponPageEndCursor = cursor;
    await coupon.getPage(unusedCoins, true, jest.fn());
    expect(coupon.isHasData).toBe(more);
    if (!more) return;
    // the further page is empty: it ends the list and calls nothing back
    await heldOver();
    const onPage = jest.fn();
    await coupon.getPage(unusedCoins, false, onPage);
    expect(api.server.requests('page').at(-1)?.query.pageNo).toBe('2');
    expect(onPage).not.toHaveBeenCalled();
    expect(coupon.isHasData).toBe(false);
  });

  it('an empty refresh calls back with an empty list; the counts are still copied', async () => {
    const onPage = jest.fn();
    await coupon.getPage(
      { status: CouponStatus.shared, couponType: CouponKind.coin },
      true,
      onPage,
    );
    // An empty refresh must call back so that a view can clear its old rows; an empty further
    // page, as in the cursor cases above, has nothing to add and stays silent.
    expect(onPage).toHaveBeenCalledWith(expect.objectContaining({ list: [] }), true);
    // The counts cover the other statuses too: asking for shared coins also brings the 4 unused
    // ones.
    expect(coupon).toMatchObject({ sharedCoinCount: 0, noUseCoinCount: 4, isHasData: false });
  });

  it.each([
    ['data null', { nullData: true }],
    ['another code', { errCode: 500, errDesc: '' }],
  ])('on %s keeps the counts and fails: no empty page is called back', async (_case, fault) => {
    await coupon.getPage(unusedCoupons, true, jest.fn());
    await heldOver();
    api.server.setFault('page', fault);
    const onPage = jest.fn();
    await coupon.getPage(unusedCoupons, true, onPage);
    // The 22 and the true isHasData come from the first, successful page; the failed refresh
    // overwrites neither.
    expect(coupon.noUseCount).toBe(22);
    expect(onPage).not.toHaveBeenCalled();
    expect(coupon.isHasData).toBe(true);
    // The second case sends an empty errDesc, so the fallback text is shown in its place.
    expect(api.toasts.at(-1)).toBe('请求服务失败');
  });

  it('a failed further page keeps pageNo, so the next end asks the same page again', async () => {
    await coupon.getPage(unusedCoupons, true, jest.fn());
    await heldOver();
    // With times: 1 the fault hits just the next page request, and the retry below succeeds.
    api.server.setFault('page', { errCode: 500, errDesc: '活动太火爆', times: 1 });
    const onPage = jest.fn();
    await coupon.getPage(unusedCoupons, false, onPage);
    expect(onPage).not.toHaveBeenCalled();
    expect(api.toasts.at(-1)).toBe('活动太火爆');
    expect(coupon).toMatchObject({ pageNo: 1, isHasData: true });
    await heldOver();
    await coupon.getPage(unusedCoupons, false, onPage);
    // The order 1, 2, 2 shows that pageNo moves on only after a success. If it moved before the
    // reply, the retry would ask page 3 and the rows of page 2 would be lost.
    expect(api.server.requests('page').map((r) => r.query.pageNo)).toEqual(['1', '2', '2']);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('holds the guard 200 ms after a reply and 100 ms after a rejection; dropped calls call nothing', async () => {
    // These three stay real so that awaited requests can still settle while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onPage = jest.fn();
    // Not awaited, because the next call has to arrive while this one is under way.
    const first = coupon.getPage(unusedCoupons, true, onPage);
    // under way: dropped, refresh or not
    await coupon.getPage(unusedCoupons, true, onPage);
    await first;
    // At 199 ms after the reply the guard still stands, so the call below is dropped as well: one
    // request and one callback in total.
    jest.advanceTimersByTime(PAGE_HOLD_MS - 1);
    await coupon.getPage(unusedCoupons, false, onPage);
    expect(api.server.requests('page')).toHaveLength(1);
    expect(onPage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(coupon.isLoading).toBe(false);

    api.server.setFault('page', { errCode: 401, times: 1 });
    await coupon.getPage(unusedCoupons, true, onPage);
    expect(api.toasts).toContain('请求服务失败');
    expect(coupon.isFirstCoupon).toBe(false);
    // A rejection holds for 100 ms, not 200: the guard is still up at 99 and down at 100.
    jest.advanceTimersByTime(PAGE_REJECTED_HOLD_MS - 1);
    expect(coupon.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(coupon.isLoading).toBe(false);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('misHasCoupon is true until a page tells of no coupon at all', async () => {
    // Before any page the counts are undefined, and both flags answer true, so "not known yet" is
    // never taken for "none".
    expect(coupon.misHasCoupon).toBe(true);
    expect(coupon.misHasCoin).toBe(true);
    await coupon.getPage(unusedCoupons, true, jest.fn());
    expect(coupon.misHasCoupon).toBe(true);
    // Another user, whose coin page reports no coins. The store is cleared after the switch so
    // that the counts of the first user cannot answer for this one.
    utils.setToken('tok-10007');
    coupon.clearForLogout();
    await coupon.getPage(unusedCoins, true, jest.fn());
    // Only the coin flag turns false: the coupon counts have not been loaded for this user and
    // remain unknown.
    expect(coupon.misHasCoin).toBe(false);
    expect(coupon.misHasCoupon).toBe(true);
  });
});

describe('shareCoupon', () => {
  it('sends exactly the field json with the ids in list order, once while it runs', async () => {
    // The delay keeps the first share running while the second, identical call arrives and is
    // dropped.
    api.server.setFault('saveshare', { delayMs: 150, times: 1 });
    const onShared = jest.fn();
    await Promise.all([
      coupon.shareCoupon(['uc-2002', 'uc-1001'], onShared),
      coupon.shareCoupon(['uc-2002', 'uc-1001'], onShared),
    ]);
    const sent = api.server.requests('saveshare');
    expect(sent).toHaveLength(1);
    // The ids travel inside a single `json` field in the order given; uc-2002 stays ahead of
    // uc-1001, so nothing sorts them.
    expect(sent[0].query).toEqual({ json: '{"userCouponRids":["uc-2002","uc-1001"]}' });
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(onShared).toHaveBeenCalledWith({
      shareUrl: expect.stringContaining('/share/coupons/1'),
      headImage: expect.stringContaining('user-avatar'),
      username: '林小满',
    });
    expect(api.server.state.couponShares).toHaveLength(1);
  });

  it('toasts a refusal and calls nothing back', async () => {
    const onShared = jest.fn();
    await coupon.shareCoupon(['uc-5001'], onShared);
    expect(onShared).not.toHaveBeenCalled();
    expect(api.toasts.at(-1)).toBe('优惠券不可分享');
  });
});

describe('getData', () => {
  const { manyProducts, fewProducts, oddCode } = COUPON_TEMPLATES;
  // Loads a coupon's products; unless told otherwise it is a refresh, which asks from cursor '0'.
  const load = (couponId: string, isRefresh = true) =>
    coupon.getData({ couponId, useType: 1, isRefresh });

  it('maps the products with the record defaults and the SKU kind as promoteType', async () => {
    await load(fewProducts);
    const products = coupon.dataCouponSource;
    expect(products.map((p) => p.productId)).toEqual([
      FIXTURE_PRODUCTS.flask,
      FIXTURE_PRODUCTS.hoodie,
      FIXTURE_PRODUCTS.pyjamas,
      FIXTURE_PRODUCTS.topUp,
    ]);
    const [flask, hoodie] = products;
    expect(flask).toMatchObject({ specifications: 1, skuCode: undefined, contents: '' });
    expect(flask.minPrice).toBe(flask.price);
    expect(hoodie.skuCode).toBe('TLV210101');
    expect(hoodie.skuItems[0]).toBeInstanceOf(SKUModel);
    expect(coupon).toMatchObject({ isFirst: false, isCouponProucthasMore: false, cursor: '0' });
    const sent = api.server.requests('CouponProduct').at(-1)!;
    // toEqual allows no further field, so this also shows that the coupon's id is not in the
    // query; it goes in the path.
    expect(sent.query).toEqual({ useType: '1', count: '20', cursor: '0' });
  });

  it('reads a product without fields with the defaults', async () => {
    const bare = couponProductOf({ productId: 9, skuItems: [{ skuId: 1, type: 2 }] });
    expect(bare).toMatchObject({
      productAd: '',
      mastermap: '',
      brandsName: '',
      inventory: 0,
      commission: 0,
      outofstock: 5,
      detailImgs: [],
      labelImgList: [],
    });
    // The SKU's type 2 becomes promoteType 2, a missing saleNum becomes 1 and missing texts become
    // ''.
    expect(bare.skuItems[0]).toMatchObject({ promoteType: 2, saleNum: 1, name: '', skuPros: '' });
    // Missing skuItems become an empty array, so callers can loop over it without a check.
    expect(couponProductOf({ productId: 10 }).skuItems).toEqual([]);
  });

  it('appends further pages and replaces on a refresh', async () => {
    await load(manyProducts);
    expect(coupon.dataCouponSource).toHaveLength(20);
    // There are 26 products at 20 a page: the first load leaves cursor '20', the next one asks
    // from there and appends 6, and a refresh starts from '0' again with 20 rows.
    expect(coupon).toMatchObject({ isCouponProucthasMore: true, cursor: '20' });
    await load(manyProducts, false);
    expect(coupon.dataCouponSource).toHaveLength(26);
    expect(coupon.isCouponProucthasMore).toBe(false);
    expect(api.server.requests('CouponProduct').at(-1)?.query.cursor).toBe('20');
    await load(manyProducts);
    expect(coupon.dataCouponSource).toHaveLength(20);
    expect(api.server.requests('CouponProduct').at(-1)?.query.cursor).toBe('0');
  });

  // Stricter than the coupon pages above: here '' and 0 end the list too, and the cursor returns
  // to '0', the value a first load sends.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
    ['null', null],
  ])('a last page whose cursor is %s ends the list and resets the cursor', async (_c, cursor) => {
    api.server.state.couponProductEndCursor = cursor;
    await load(fewProducts);
    expect(coupon).toMatchObject({ isCouponProucthasMore: false, cursor: '0' });
  });

  it('a failed further page keeps the list and the cursor; a failed first load is failed, not empty', async () => {
    await load(manyProducts);
    api.server.setFault('CouponProduct', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    await load(manyProducts, false);
    expect(coupon.dataCouponSource).toHaveLength(20);
    expect(coupon).toMatchObject({ cursor: '20', isCouponProucthasMore: true });
    expect(api.toasts.at(-1)).toBe('服务繁忙');
    // The retry asks from the kept cursor '20' and appends the missing 6 products.
    await load(manyProducts, false);
    expect(coupon.dataCouponSource).toHaveLength(26);

    // a pull that fails keeps what is shown
    api.server.setFault('CouponProduct', { status: 500, times: 1 });
    await load(manyProducts);
    expect(coupon.dataCouponSource).toHaveLength(26);

    // After sIsFirst() the next failure counts as a first load's. It leaves no rows, and
    // productPages.first reads 'failed', which tells it apart from a coupon without products.
    coupon.sIsFirst();
    api.server.setFault('CouponProduct', { nullData: true, times: 1 });
    await load(manyProducts);
    expect(coupon.dataCouponSource).toEqual([]);
    expect([coupon.isFirst, coupon.productPages.first]).toEqual([false, 'failed']);
  });

  it('a first load supersedes one under way, whose reply is dropped; further pages wait', async () => {
    api.server.setFault('CouponProduct', { delayMs: 300, times: 1 });
    const slow = load(manyProducts);
    await load(manyProducts, false);
    await load(fewProducts);
    // The slow reply lands after the 4 products of the newer load, so this wait gives it the
    // chance to overwrite them.
    await slow;
    expect(coupon.dataCouponSource).toHaveLength(4);
    // The two requests are the two first loads; the further page asked in between was never sent.
    expect(api.server.requests('CouponProduct')).toHaveLength(2);
  });

  it('sends the code as one encoded path segment', async () => {
    await load(oddCode);
    // The code contains /, ? and #. Unencoded, they would split the path, start a query and cut
    // off the rest as a fragment.
    expect(api.server.requests('CouponProduct').at(-1)?.path).toBe(
      '/api/coupon/products/TPL%2FA%3FB%23C',
    );
    expect(coupon.dataCouponSource.map((p) => p.productId)).toEqual([FIXTURE_PRODUCTS.mug]);
  });

  it('a rejected request clears the busy marks only', async () => {
    await load(fewProducts);
    api.server.setFault('CouponProduct', { errCode: 401, times: 1 });
    await load(manyProducts);
    // The rejection ends the marks but does not touch the rows: the 4 products of the earlier load
    // remain.
    expect(coupon).toMatchObject({ isFirst: false, isCom: false });
    expect(coupon.dataCouponSource).toHaveLength(4);
  });
});

describe('logout', () => {
  it('resets the store, and a reply still on its way changes nothing', async () => {
    await coupon.getMyCount();
    await coupon.getPage(unusedCoupons, true, jest.fn());
    await coupon.getData({ couponId: COUPON_TEMPLATES.fewProducts, useType: 1, isRefresh: true });
    expect(coupon.mShowRedPoint).toBe(true);

    // Both replies are still under way when logout() runs. The test awaits them before it looks,
    // so a late write to the store would show.
    api.server.setFault('myCount', { delayMs: 200, times: 1 });
    api.server.setFault('CouponProduct', { delayMs: 200, times: 1 });
    const onCounts = jest.fn();
    const late = Promise.all([
      coupon.getMyCount(onCounts),
      coupon.getData({ couponId: COUPON_TEMPLATES.manyProducts, useType: 1, isRefresh: true }),
    ]);
    logout();
    await late;
    expect(onCounts).not.toHaveBeenCalled();
    // The counts go back to undefined, not 0, which is the state before any load.
    expect(coupon).toMatchObject({
      mShowRedPoint: undefined,
      mnoUseCouponCount: undefined,
      noUseCount: undefined,
      isFirstCoupon: true,
      isLoading: false,
      isHasData: true,
      pageNo: 1,
    });
    expect(coupon.dataCouponSource).toEqual([]);
  });
});
