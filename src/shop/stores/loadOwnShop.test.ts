/*
 * Checks when loadOwnShop starts a request and when it stays quiet, using the shared shopInfoStore
 * and the fixture server. A spy on getShopInfo counts the starts and gives access to their
 * promises. The last test calls getShopInfo directly, to switch accounts while a reply is on its
 * way.
 */
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { loadOwnShop } from './loadOwnShop';
import { shopInfoStore } from './shopInfoStore';

const api = withFixtureApi();

beforeEach(() => {
  // The store outlives each test, so a shop held from the previous one would suppress the load.
  shopInfoStore.clearForLogout();
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
});

it('asks once while a load is on its way, and not again once the own shop is held', async () => {
  const load = jest.spyOn(shopInfoStore, 'getShopInfo');
  loadOwnShop();
  loadOwnShop();
  expect(load).toHaveBeenCalledTimes(1);
  // loadOwnShop returns nothing, so the promise is taken from the spy, which still runs the real
  // method.
  await load.mock.results[0].value;
  loadOwnShop();
  expect(load).toHaveBeenCalledTimes(1);
  expect(shopInfoStore.ownShop.name).toBe('郑好的小店');
  expect(api.server.requests('ShopInfo')).toHaveLength(1);
});

it('asks again after a failure, and for the next account', async () => {
  api.server.setFault('ShopInfo', { errCode: 500, errDesc: '稍后再试', times: 1 });
  await shopInfoStore.getShopInfo();
  expect(shopInfoStore.ownShopState).toBe('failed');
  // Spied after the failing load, so that load is not among the two counted below.
  const load = jest.spyOn(shopInfoStore, 'getShopInfo');
  loadOwnShop();
  await load.mock.results[0].value;
  expect(shopInfoStore.ownShopState).toBe('loaded');
  // A new token alone is enough to make the held shop count as not loaded; nothing is cleared by
  // hand.
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly));
  loadOwnShop();
  expect(load).toHaveBeenCalledTimes(2);
  await load.mock.results[1].value;
  expect(shopInfoStore.ownShop.name).toBe('一舟优选');
});

it('drops a reply that answers for a token no longer signed in', async () => {
  // The delay keeps the reply under way while the token changes below.
  api.server.setFault('ShopInfo', { delayMs: 100, times: 1 });
  const first = shopInfoStore.getShopInfo();
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly));
  await first;
  expect(shopInfoStore.holdsOwnShop).toBe(false);
  expect(shopInfoStore.ownShop.name).toBeUndefined();
  expect(shopInfoStore.ownShopState).toBe('idle');
});
