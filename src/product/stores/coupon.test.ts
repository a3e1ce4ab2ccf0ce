/*
 * Exercises the shared coupon store against the fixture server: the user's counts, the coupons a
 * product offers, and claiming one of them. The store is a single instance that outlives each
 * test, so tests load or clear the state they rely on first. Faults set on the server produce
 * error codes, HTTP failures, rejections and delays, and the checks cover the store's fields, the
 * callbacks, the requests sent and the toasts. Claims work on the product list, which is therefore
 * loaded before each of them.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { COUPON_PRODUCTS, COUPON_RULES } from '../../../dev/fixture/promotionSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { UserInfoModel } from '../../core/login/UserInfoModel';
import { utils } from '../../core/login/UtilsStore';
import { coupon } from './coupon';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  // The flag is put back each time because the 401 case expects its toast, whichever tests ran
  // earlier.
  utils.setIsAlreadyToastShow401(false);
});

describe('getMyCount', () => {
  it('stores the counts and red points and hands the data on', async () => {
    const onCounts = jest.fn();
    await coupon.getMyCount(onCounts);
    const counts = api.server.state.couponCounts;
    expect(onCounts).toHaveBeenCalledWith(counts);
    // The reply's fields and the store's share their names, so the counts can be spread into the
    // expectation; the two m-names are getters over the same values.
    expect(coupon).toMatchObject({
      ...counts,
      mShowRedPoint: true,
      mnoUseCouponCount: counts.noUseCouponCount,
    });
  });

  // The HTTP failure still resolves to a reply, so the store adds its own 请求服务失败 after a toast
  // raised outside it. The rejected request ends in the store's catch, which toasts nothing
  // itself.
  it.each([
    ['another code with a text', { errCode: 500, errDesc: '活动太火爆' }, ['活动太火爆']],
    ['another code without one', { errCode: 500, errDesc: '' }, ['请求服务失败']],
    ['an HTTP failure', { status: 404 }, ['访问地址不存在', '请求服务失败']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('on %s keeps the counts and calls nothing back', async (_case, fault, toasts) => {
    await coupon.getMyCount();
    const seeded = api.server.state.couponCounts.noUseCouponCount;
    // The server now holds another count than the store, so a failed reply that was copied after
    // all would show as 9.
    api.server.state.couponCounts.noUseCouponCount = 9;
    api.server.setFault('myCount', fault);
    const onCounts = jest.fn();
    await coupon.getMyCount(onCounts);
    expect(onCounts).not.toHaveBeenCalled();
    expect(coupon.mnoUseCouponCount).toBe(seeded);
    // Only the newest toasts are compared, as many as the row expects.
    expect(api.toasts.slice(-toasts.length)).toEqual(toasts);
  });

  it('turns the red point off when the server does', async () => {
    await coupon.getMyCount();
    // The first reply has set the point, so this checks that a false is copied like any other
    // value.
    api.server.state.couponCounts.showRedPoint = false;
    await coupon.getMyCount();
    expect(coupon.mShowRedPoint).toBe(false);
  });
});

describe('the coupons a product offers', () => {
  const { cards, noTexts, noCoupons, none } = COUPON_PRODUCTS;

  // Clearing also raises the call number, so a reply still on its way from an earlier test can no
  // longer fill the fields.
  beforeEach(() => coupon.clearProductCoupons());

  it('fills the row and the sheet when both lists have items, for that product only', async () => {
    utils.setUserInfo({ partnerId: 'agent-2048' } as UserInfoModel);
    const onDone = jest.fn();
    await coupon.coupons(cards, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The agent id is the partnerId of the user record set above.
    expect(api.server.requests('coupons').at(-1)?.query).toEqual({
      productId: cards,
      storeAgentId: 'agent-2048',
    });
    expect(coupon.getIsShowCouponView).toBe(true);
    expect(coupon.gCouponArray).toEqual(['满59减5', '满80减5.5', '满99减10']);
    expect(coupon.gCouponsListData.map((item) => item.ruleDetailIdCode)).toEqual(
      Object.values(COUPON_RULES),
    );
    expect(coupon.isShowCouponViewOf(cards)).toBe(true);
    // The row is tied to the product last asked for: its coupons are loaded, but a detail page of
    // another product must not show them.
    expect(coupon.isShowCouponViewOf(none)).toBe(false);
    expect(coupon.isShowLoading).toBe(false);
  });

  it.each([
    ['coupons without texts', noTexts],
    ['texts without coupons', noCoupons],
    ['neither', none],
  ])('hides the row and empties both lists for %s', async (_case, productId) => {
    // Loads a product with coupons first, so that there is something to empty.
    await coupon.coupons(cards);
    await coupon.coupons(productId);
    expect(coupon).toMatchObject({ getIsShowCouponView: false, gCouponArray: [] });
    expect(coupon.gCouponsListData).toEqual([]);
  });

  it.each([
    ['another code', { errCode: 500, errDesc: '' }],
    ['data null', { nullData: true }],
    ['an HTTP failure', { status: 502 }],
    ['a rejected request', { errCode: 401 }],
  ])('after %s shows no earlier product’s coupons and never throws', async (_case, fault) => {
    // These coupons are dropped when the next call starts, before its request goes out, so no kind
    // of failure can leave them behind.
    await coupon.coupons(cards);
    api.server.setFault('coupons', fault);
    await expect(coupon.coupons(noTexts)).resolves.toBeUndefined();
    expect(coupon.getIsShowCouponView).toBe(false);
    expect(coupon.gCouponsListData).toEqual([]);
    expect(coupon.isShowCouponViewOf(cards)).toBe(false);
    // The loading flag has to end on both ways out, after a resolved reply and in the catch.
    expect(coupon.isShowLoading).toBe(false);
  });

  it('sends an empty agent id for a user without a record', async () => {
    utils.setUserInfo(null);
    await coupon.coupons(cards);
    expect(api.server.requests('coupons').at(-1)?.query.storeAgentId).toBe('');
  });

  it('keeps the later product when an earlier reply comes last', async () => {
    // Only the first request is delayed, so the second one overtakes it.
    api.server.setFault('coupons', { delayMs: 300, times: 1 });
    const slow = coupon.coupons(cards);
    await coupon.coupons(none);
    // Waits for the late reply before checking. Its call number is no longer the current one, so
    // the store returns without writing anything.
    await slow;
    expect(coupon.couponsProductId).toBe(none);
    expect(coupon.getIsShowCouponView).toBe(false);
  });

  it('forgets them for a Guest', async () => {
    await coupon.coupons(cards);
    coupon.clearProductCoupons();
    expect(coupon.isShowCouponViewOf(cards)).toBe(false);
    expect(coupon.gCouponArray).toEqual([]);
  });
});

describe('claiming a coupon', () => {
  beforeEach(async () => {
    coupon.clearProductCoupons();
    // A claim's outcome is written into this list, so it has to be there first.
    await coupon.coupons(COUPON_PRODUCTS.cards);
  });

  // The third column lists the codes the callback must hear: only 200 and 20013 reach it, and a
  // refusal ends with the server's text alone.
  it.each([
    ['a claim', COUPON_RULES.today, [200], '领取成功'],
    ['none left', COUPON_RULES.goneMeanwhile, [20013], '来晚了，优惠券已被抢光'],
    ['another code with a text', COUPON_RULES.refused, [], '该券仅限会员领取'],
  ])('on %s calls back with the settling codes only and toasts the text', async (...row) => {
    const [, rule, codes, toast] = row;
    const onResult = jest.fn();
    await coupon.receive(rule, onResult);
    expect(onResult.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(api.toasts.at(-1)).toBe(toast);
    expect(api.server.requests('receive').at(-1)?.query.ruleDetailId).toBe(rule);
  });

  it('toasts its own text for another code without one', async () => {
    // An empty errDesc counts as no text, so the store falls back to its own refusal.
    api.server.setFault('receive', { errCode: 500, errDesc: '' });
    const onResult = jest.fn();
    await coupon.receive(COUPON_RULES.today, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(api.toasts.at(-1)).toBe('抱歉~亲，您不符合领取的条件哦~');
  });

  it('sends one claim per coupon while one is under way', async () => {
    api.server.setFault('receive', { delayMs: 200, times: 1 });
    const onResult = jest.fn();
    // The rule's key is noted before the first wait, so the second claim for today finds it and
    // returns without a request or a callback. The claim for week has a key of its own and goes
    // out alongside.
    await Promise.all([
      coupon.receive(COUPON_RULES.today, onResult),
      coupon.receive(COUPON_RULES.today, onResult),
      coupon.receive(COUPON_RULES.week, onResult),
    ]);
    expect(api.server.requests('receive').map((request) => request.query.ruleDetailId)).toEqual([
      COUPON_RULES.today,
      COUPON_RULES.week,
    ]);
    expect(onResult).toHaveBeenCalledTimes(2);
    // The key is removed once a claim ends, so the same coupon can be asked for again: today, week
    // and today make three requests.
    await coupon.receive(COUPON_RULES.today, onResult);
    expect(api.server.requests('receive')).toHaveLength(3);
  });

  it('writes the outcome into the product’s coupon, which the server keeps too', async () => {
    // receive itself does not touch the list; the caller writes the status from its callback, here
    // 2 for code 200.
    await coupon.receive(COUPON_RULES.today, (code) =>
      coupon.setDataCouponSource(COUPON_RULES.today, code === 200 ? 2 : 3),
    );
    // A function rather than a value, because loading the coupons again replaces the list and an
    // item held from before would be stale.
    const claimed = () =>
      coupon.gCouponsListData.find((item) => item.ruleDetailIdCode === COUPON_RULES.today);
    expect(claimed()?.receivedStatus).toBe(2);
    // The reload discards the local change, so the 2 checked after it comes from the server's
    // reply.
    await coupon.coupons(COUPON_PRODUCTS.cards);
    expect(claimed()?.receivedStatus).toBe(2);
  });
});
