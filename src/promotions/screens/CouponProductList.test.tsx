/*
 * Drives a coupon's product grid through the fixture API: its title and paging, the buy icon's
 * ways to the cart or the SKU picker, a card's way to the detail, and the change from one coupon
 * to another. The products live in the shared coupon store and not in the screen, so they outlive
 * an unmount. That is why the store is cleared before each test, and why some tests open a second
 * screen on what the first one left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { COUPON_TEMPLATES } from '../../../dev/fixture/userCouponSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { coupon } from '../../product/stores/coupon';
import { CouponProductList } from './CouponProductList';

const api = withFixtureApi();
const P = FIXTURE_PRODUCTS;

beforeEach(() => {
  coupon.clearForLogout();
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
});
afterEach(() => ModalEx.hideAll());

function open(params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <CouponProductList navigation={navigation} route={{ name: 'CouponProductList', params }} />
    </RootSiblingParent>,
  );
  return { navigation, ...view };
}

/**
 * The products of this coupon cover the cases of the buy icon: one SKU, a SKU code, no SKU code,
 * and virtual goods without the icon.
 */
const few = {
  originPageId: 'MyCoupon',
  userCouponRid: COUPON_TEMPLATES.fewProducts,
  couponName: '无门槛5元券',
  useType: 0,
};
/**
 * Read from the list's data and not from the drawn cards, because a virtualised list need not have
 * drawn all its rows.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { productId: number }[]).map((p) => p.productId);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('titles the grid by the coupon; a reloaded address without a name reads ""', async () => {
  open(few);
  expect(screen.getByText('"无门槛5元券"适用商品')).toBeOnTheScreen();
  expect(screen.getByTestId('coupon-products-loading')).toBeOnTheScreen();
  await screen.findByTestId(`grid-card-${P.flask}`);
  expect(shown()).toEqual([P.flask, P.hoodie, P.pyjamas, P.topUp]);
  // virtual goods have no buy icon
  expect(screen.queryByTestId(`grid-buy-${P.topUp}`)).toBeNull();
  screen.unmount();
  // This screen has no couponName; the missing value becomes an empty text, so the quotation marks
  // stand with nothing between them.
  open({ userCouponRid: COUPON_TEMPLATES.noProducts, useType: 1 });
  expect(screen.getByText('""适用商品')).toBeOnTheScreen();
  expect(await screen.findByText('抱歉！暂无相关商品')).toBeOnTheScreen();
});

it('a one-SKU product goes to the cart with the count 1, without the picker', async () => {
  open(few);
  await screen.findByTestId(`grid-buy-${P.flask}`);
  // Taken before the press, so the check is for a growth of 1 whatever count the fixture starts
  // with.
  const before = api.server.state.cartCount;
  press(`grid-buy-${P.flask}`);
  await waitFor(() => expect(api.toasts).toContain('加入购物车成功'));
  expect(api.server.requests('CartAddProduct').at(-1)?.query).toMatchObject({
    skuId: String(PRODUCT_SKUS.flask),
    num: '1',
  });
  expect(api.server.state.cartCount).toBe(before + 1);
  expect(screen.queryByTestId('sku-chooser')).toBeNull();
});

it('a product with a SKU code opens the picker at that SKU, whose "确定" leads to the confirmation', async () => {
  const { navigation } = open(few);
  await screen.findByTestId(`grid-buy-${P.hoodie}`);
  press(`grid-buy-${P.hoodie}`);
  await screen.findByTestId('sku-chooser');
  // The code is resolved by a request of its own, whose answer becomes the picker's preselected
  // SKU.
  expect(api.server.requests('ProductSkuId').at(-1)?.query.skuCode).toBe('TLV210101');
  // Confirming has to wait until the picker names a choice, as the order needs the SKU's id.
  await waitFor(() => expect(screen.getByTestId('sku-chooser-names')).toHaveTextContent(/已选/));
  press('sku-chooser-confirm');
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OrderMakeSure', {
      type: 1,
      skuId: String(PRODUCT_SKUS.hoodieRedS),
      saleCount: 1,
      originType: 3,
      originPageId: 'index',
    }),
  );
});

it('a product without a SKU code opens the picker with nothing chosen', async () => {
  open(few);
  await screen.findByTestId(`grid-buy-${P.pyjamas}`);
  press(`grid-buy-${P.pyjamas}`);
  await screen.findByTestId('sku-chooser');
  // Without a code there is nothing to look up, so the picker asks the user to choose instead.
  expect(api.server.requests('ProductSkuId')).toHaveLength(0);
  expect(screen.getByTestId('sku-chooser-names')).toHaveTextContent('请选择规格数量');
});

// With a SKU code, both ids come from a lookup made at the press; without one, the list's own
// product id goes out with an empty skuId.
it.each([
  ['with a SKU code, at the SKU it resolves to', P.hoodie, P.hoodie, PRODUCT_SKUS.hoodieRedS],
  ['without one, with no SKU', P.pyjamas, P.pyjamas, ''],
])('a card %s opens its detail', async (_case, card, productId, skuId) => {
  const { navigation } = open(few);
  await screen.findByTestId(`grid-card-${card}`);
  press(`grid-card-${card}`);
  // The route key carries the product id, so the details of two products are separate routes.
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'PrdouctDetail',
      key: `PrdouctDetail-${productId}`,
      params: { productId, skuId, originType: 3, originPageId: 'index' },
    }),
  );
});

it('pages on at the end; a second coupon shows the loading view, then only its products', async () => {
  open({ ...few, userCouponRid: COUPON_TEMPLATES.manyProducts });
  await screen.findByTestId(`grid-card-${P.flask}`);
  // The coupon has 26 products at 20 a page: the first page is full and the second adds the
  // remaining 6.
  expect(shown()).toHaveLength(20);
  // Fired by hand, because the test renderer lays nothing out and the list would not notice its
  // end.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  await waitFor(() => expect(shown()).toHaveLength(26));
  screen.unmount();

  open(few);
  // The shared store was last filled with the other coupon's 26 products, so the loading view must
  // replace them before the new reply comes.
  expect(screen.getByTestId('coupon-products-loading')).toBeOnTheScreen();
  await screen.findByTestId(`grid-card-${P.flask}`);
  expect(shown()).toEqual([P.flask, P.hoodie, P.pyjamas, P.topUp]);
});

it('a screen opened while the previous coupon’s load runs shows its own coupon only', async () => {
  // The fault is spent on the first coupon's request, so the second coupon's reply can overtake
  // it.
  api.server.setFault('CouponProduct', { delayMs: 300, times: 1 });
  open({ ...few, userCouponRid: COUPON_TEMPLATES.manyProducts });
  screen.unmount();
  open({ ...few, userCouponRid: COUPON_TEMPLATES.headphones });
  await screen.findByTestId(`grid-card-${P.headphones}`);
  // the earlier reply has come, and changed nothing
  await act(() => (globalThis as { fetchesSettled?: () => Promise<void> }).fetchesSettled?.());
  expect(shown()).toEqual([P.headphones]);
});

it('a product without SKUs draws, and buying it sends nothing', async () => {
  api.server.state.couponTemplates.bare = [{ productId: P.flask }];
  open({ ...few, userCouponRid: 'bare' });
  await screen.findByTestId(`grid-card-${P.flask}`);
  // Emptied in the store once the card is drawn, so the press meets a product that has its buy
  // icon but no SKU.
  coupon.couponproductdata[0].skuItems = [];
  press(`grid-buy-${P.flask}`);
  // Both ways of buying are ruled out: the direct cart request and the picker's SKU request.
  expect(api.server.requests('CartAddProduct')).toHaveLength(0);
  expect(api.server.requests('ProductSku')).toHaveLength(0);
});
