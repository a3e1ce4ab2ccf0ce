import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { login_v2_store } from './login_v2_store';

const api = withFixtureApi();

const settings = () => ({
  isAllowIgnoreInvitationCode: login_v2_store.isAllowIgnoreInvitationCode,
  isAllowSelfBuyGiftProduct: login_v2_store.isAllowSelfBuyGiftProduct,
});

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

describe('globalSetting', () => {
  it('stores both settings, then calls back, with the overlay hidden', async () => {
    api.server.state.globalSetting = {
      isAllowIgnoreInvitationCode: true,
      isAllowSelfBuyGiftProduct: true,
    };
    LoadingOverlay.show();
    const callback = jest.fn();
    await login_v2_store.globalSetting(callback);
    expect(settings()).toEqual(api.server.state.globalSetting);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ errCode: 200 }));
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  it.each([
    ['another code', { errCode: 500, errDesc: '配置读取失败' }, ['配置读取失败']],
    ['a reply without a code', { body: JSON.stringify({ data: {} }) }, ['网络错误,请重试']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录', '网络错误,请重试']],
  ])('keeps the settings and calls nothing back on %s', async (_case, fault, toasts) => {
    await login_v2_store.globalSetting(() => {});
    const before = settings();
    api.toasts.length = 0;
    api.server.state.globalSetting.isAllowSelfBuyGiftProduct = false;
    api.server.setFault('globalSetting', fault);
    LoadingOverlay.show();
    const callback = jest.fn();
    await login_v2_store.globalSetting(callback);
    expect(settings()).toEqual(before);
    expect(before.isAllowSelfBuyGiftProduct).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });
});
