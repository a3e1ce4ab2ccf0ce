import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { loadOwnShop } from './loadOwnShop';
import { shopInfoStore } from './shopInfoStore';

const api = withFixtureApi();

beforeEach(() => utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner)));

it('loads the own shop at once over a held inviting shop', async () => {
  utils.setStoreInform({ name: '小雅的精选铺' });
  const load = jest.spyOn(shopInfoStore, 'getShopInfo');
  loadOwnShop();
  expect(load).toHaveBeenCalledTimes(1);
  await load.mock.results[0].value;
  expect(shopInfoStore.shopUserInfo.name).toBe('郑好的小店');
  expect(api.server.requests('ShopInfo')).toHaveLength(1);
});

it('waits for the start-up load, and a screen that goes stops the wait', () => {
  utils.setStoreInform(undefined);
  const load = jest.spyOn(shopInfoStore, 'getShopInfo').mockResolvedValue();
  const stop = loadOwnShop();
  expect(load).not.toHaveBeenCalled();
  utils.setStoreInform({ name: '小雅的精选铺' });
  expect(load).toHaveBeenCalledTimes(1);

  utils.setStoreInform(undefined);
  loadOwnShop()();
  utils.setStoreInform({});
  expect(load).toHaveBeenCalledTimes(1);
  stop();
});
