import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { utils } from '../../core/login/UtilsStore';
import { shopCartStore } from './shopCartStore';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

it('takes the server’s count, and 0 for a guest', async () => {
  await shopCartStore.getCartCount();
  expect(shopCartStore.shopCartCount).toBe(api.server.state.cartCount);
  shopCartStore.setCartCount_Guest();
  expect(shopCartStore.shopCartCount).toBe(0);
});

it.each([
  ['another code', { errCode: 500, errDesc: '购物车繁忙' }, ['购物车繁忙']],
  ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
])('keeps the count on %s', async (_case, fault, toasts) => {
  await shopCartStore.getCartCount();
  api.server.state.cartCount = 40;
  api.server.setFault('CartCount', fault);
  await shopCartStore.getCartCount();
  expect(shopCartStore.shopCartCount).toBe(3);
  expect(api.toasts).toEqual(toasts);
});
