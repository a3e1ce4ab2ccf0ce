import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { mineStore } from '../../account/stores/mineStore';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { ShopUserInfoModel, shopInfoStore } from './shopInfoStore';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo({ nickname: '林小满', partnerId: '' });
  utils.setIsAlreadyToastShow401(false);
});

it('starts with only the two built-in pictures, also for empty ones', () => {
  expect(new ShopUserInfoModel()).toMatchObject({
    name: undefined,
    avatar: Images.SHOP_HOME_DefaultIcon,
    greetImg: Images.MINE_TOP_BG,
  });
  expect(new ShopUserInfoModel(1, '店', '', '', '')).toMatchObject({
    avatar: Images.SHOP_HOME_DefaultIcon,
    greetImg: Images.MINE_TOP_BG,
  });
});

describe('getVIPInvitationShopInfo', () => {
  it('fills the record, the shop of utils and the user’s partner id', async () => {
    const record = shopInfoStore.shopUserInfo;
    await shopInfoStore.getVIPInvitationShopInfo();
    const shop = api.server.state.inviterShop;
    expect(shopInfoStore.shopUserInfo).toBe(record);
    expect(record).toMatchObject({
      ...shop,
      id: '',
      introduce: '',
      isAllowSelfPurchase: 0,
      storekeeperType: 0,
      isShowPullNewArea: '',
    });
    expect(utils.storeInform).toEqual(shop);
    expect(utils.userInfo?.partnerId).toBe(shop.agentId);
  });

  it('keeps an empty picture from the server as it is', async () => {
    api.server.state.inviterShop.avatar = '';
    await shopInfoStore.getVIPInvitationShopInfo();
    expect(shopInfoStore.shopUserInfo.avatar).toBe('');
  });

  it.each([
    ['another code', { errCode: 500, errDesc: '店铺不存在' }, ['店铺不存在']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('changes nothing on %s', async (_case, fault, toasts) => {
    await shopInfoStore.getVIPInvitationShopInfo();
    const before = { ...shopInfoStore.shopUserInfo };
    expect(before.name).toBe(api.server.state.inviterShop.name);
    api.server.state.inviterShop.name = '别家店';
    api.server.setFault('shopInfoVipInvitation', fault);
    await shopInfoStore.getVIPInvitationShopInfo();
    expect({ ...shopInfoStore.shopUserInfo }).toEqual(before);
    expect(api.toasts).toEqual(toasts);
  });

  it('keeps the agent id for a user record that arrives after the shop', async () => {
    utils.setUserInfo(null);
    await shopInfoStore.getVIPInvitationShopInfo();
    expect(utils.userInfo).toBeNull();
    await mineStore.getUserInfoNotShopKeeper();
    expect(utils.userInfo?.partnerId).toBe(api.server.state.inviterShop.agentId);
  });
});
