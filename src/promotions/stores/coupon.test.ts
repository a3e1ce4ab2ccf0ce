/*
 * Runs the shared coupon store's getMyCount against the fixture API, covering a good reply,
 * failures and a changed red point. The store is a singleton, so its counts outlast a test and
 * each case loads them afresh.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { utils } from '../../core/login/UtilsStore';
import { coupon } from './coupon';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

describe('getMyCount', () => {
  it('stores the counts and red points and hands the data on', async () => {
    const onCounts = jest.fn();
    await coupon.getMyCount(onCounts);
    const counts = api.server.state.couponCounts;
    expect(onCounts).toHaveBeenCalledWith(counts);
    expect(coupon).toMatchObject({ ...counts, mShowRedPoint: true, mnoUseCouponCount: 4 });
  });

  // The HTTP failure shows two toasts; the second is getMyCount's own fallback for a reply without
  // errDesc. A rejected request returns from the catch, which adds none.
  it.each([
    ['another code with a text', { errCode: 500, errDesc: '活动太火爆' }, ['活动太火爆']],
    ['another code without one', { errCode: 500, errDesc: '' }, ['请求服务失败']],
    ['an HTTP failure', { status: 404 }, ['访问地址不存在', '请求服务失败']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('on %s keeps the counts and calls nothing back', async (_case, fault, toasts) => {
    await coupon.getMyCount();
    // The server now differs from the stored 4, so a count taken from it would show as 9.
    api.server.state.couponCounts.noUseCouponCount = 9;
    api.server.setFault('myCount', fault);
    const onCounts = jest.fn();
    await coupon.getMyCount(onCounts);
    expect(onCounts).not.toHaveBeenCalled();
    expect(coupon.mnoUseCouponCount).toBe(4);
    expect(api.toasts.slice(-toasts.length)).toEqual(toasts);
  });

  it('turns the red point off when the server does', async () => {
    await coupon.getMyCount();
    api.server.state.couponCounts.showRedPoint = false;
    await coupon.getMyCount();
    expect(coupon.mShowRedPoint).toBe(false);
  });
});
