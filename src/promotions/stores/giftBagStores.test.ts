/*
 * Tests the two stores behind the gift-pack purchase: the inviting shop, kept in one shared store,
 * and the list of packs, whose store is created anew in each test. Most tests load once, set a
 * fault on the fixture server and load again, to pin down what a failure keeps, what it clears and
 * what it toasts. The shared store must be cleared before each test, or the shop found by one
 * would pass for a result in the next.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { GIFT_BAG_SKUS, GIFT_BAGS } from '../../../dev/fixture/giftBagSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { utils } from '../../core/login/UtilsStore';
import { logout } from '../../core/startup/logout';
import { GiftBagStore } from './GiftBagStore';
import { inviterStore } from './inviterStore';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  inviterStore.clearForLogout();
});

const shopOf = () => ({
  haveInviter: inviterStore.haveInviter,
  shop: inviterStore.inviterShopInfo,
});
/**
 * A function, not a constant, so the avatar is read from the server state at the time of the
 * comparison.
 */
const seededShop = () => ({
  headImage: api.server.state.inviterShop.avatar,
  storeName: '小雅的精选铺',
  partnerId: 'agent-2048',
});

describe('the inviting shop', () => {
  it('takes avatar, name and agent id of the reply', async () => {
    await inviterStore.getVIPInvitationShopInfo();
    expect(shopOf()).toEqual({ haveInviter: true, shop: seededShop() });
  });

  // Each row gives the fault of the second load, the haveInviter expected after it and the toasts
  // expected in total.
  it.each<[string, object, boolean, string[]]>([
    ['a 200 reply without data clears the flag', { nullData: true }, false, []],
    [
      'another code keeps the shop and toasts',
      { errCode: 500, errDesc: '店铺不存在' },
      true,
      ['店铺不存在'],
    ],
    ['an HTTP failure keeps the shop', { status: 500 }, true, ['服务器出现错误']],
    ['a rejected request changes nothing', { errCode: 401 }, true, ['登录过期，请重新登录']],
  ])('after a success, %s', async (_case, fault, have, toasts) => {
    await inviterStore.getVIPInvitationShopInfo();
    api.server.setFault('shopInfoVipInvitation', fault);
    await inviterStore.getVIPInvitationShopInfo();
    expect(inviterStore.haveInviter).toBe(have);
    // Holds for the row without data too: that reply lowers haveInviter but leaves the old shop in
    // place, so readers must check the flag before they use the shop.
    expect(inviterStore.inviterShopInfo).toEqual(seededShop());
    expect(api.toasts).toEqual(toasts);
  });

  it('a first load that fails leaves no inviting shop', async () => {
    api.server.setFault('shopInfoVipInvitation', { errCode: 500, errDesc: '请稍后' });
    await inviterStore.getVIPInvitationShopInfo();
    // With no earlier success there is nothing to keep, so both fields hold their initial values.
    expect(shopOf()).toEqual({ haveInviter: false, shop: undefined });
  });

  it('is forgotten at logout, and a reply sent before it does not bring it back', async () => {
    await inviterStore.getVIPInvitationShopInfo();
    // The delay leaves the request under way while logout() raises the store's session number; the
    // reply then finds a different number from the one it started with and is dropped.
    api.server.setFault('shopInfoVipInvitation', { delayMs: 300 });
    const late = inviterStore.getVIPInvitationShopInfo();
    logout();
    await late;
    expect(shopOf()).toEqual({ haveInviter: false, shop: undefined });
  });
});

describe('the gift-pack list', () => {
  it('loads the three packs with their fields, loading only while asking', async () => {
    const store = new GiftBagStore();
    // Not awaited at once, so that isLoading can be seen true; getGiftBag has to raise it before
    // its first await.
    const loading = store.getGiftBag();
    expect(store.isLoading).toBe(true);
    await loading;
    expect(store.isLoading).toBe(false);
    expect(
      store.dataSource.map(({ productId, skuId, price }) => [productId, skuId, price]),
    ).toEqual([
      [GIFT_BAGS.starter, GIFT_BAG_SKUS.starter, 399],
      [GIFT_BAGS.deluxe, GIFT_BAG_SKUS.deluxeStandard, 699],
      [GIFT_BAGS.free, GIFT_BAG_SKUS.free, 0],
    ]);
    expect(store.dataSource[0]).toMatchObject({
      productName: '创业大礼包',
      mastermap: expect.stringContaining('/fixture-assets/backpack.png'),
    });
  });

  it.each([
    ['another code', { errCode: 500, errDesc: '礼包活动已结束' }, ['礼包活动已结束']],
    ['an HTTP failure', { status: 503 }, ['服务器暂时不可用']],
  ])('on %s toasts, ends loading and keeps what it held', async (_case, fault, toasts) => {
    const store = new GiftBagStore();
    await store.getGiftBag();
    api.server.setFault('GiftBagList', fault);
    await store.getGiftBag();
    expect(store.isLoading).toBe(false);
    // The 3 packs of the first load survive the failed second one.
    expect(store.dataSource).toHaveLength(3);
    expect(api.toasts).toEqual(toasts);
  });

  it('draws entries without price, picture or name, and drops those without a product', async () => {
    // A raw body takes the place of the whole reply, so the list can hold malformed entries.
    api.server.setFault('GiftBagList', {
      body: JSON.stringify({
        errCode: 200,
        errDesc: '',
        data: [{ productId: 1, skuId: 2 }, { skuId: 3 }, null, 'x'],
      }),
    });
    const store = new GiftBagStore();
    await store.getGiftBag();
    // Of the four entries only the first has a productId. It is kept without invented defaults for
    // price, picture or name.
    expect(store.dataSource).toEqual([{ productId: 1, skuId: 2 }]);
  });
});
