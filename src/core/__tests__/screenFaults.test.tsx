/*
 * Runs list screens against a fixture API that is made to fail, and checks that each shows its
 * failure and then its content after a refresh. Every entry of the table says how to open a
 * screen, which request is to fail and how to recognise the loaded content; entries for a next
 * page also say how to reach the list's end and what must then be there. The table is multiplied
 * by the kinds of fault, and a shared runner plays each combination. Login state and stores are
 * shared by all cases, so each entry sets up its user before rendering, and the hook before each
 * test empties the stores.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { REVIEWED_PRODUCT } from '../../../dev/fixture/productReviewSeed';
import { HOME_CHANNELS } from '../../../dev/fixture/homeSeed';
import { SEARCH_WORDS } from '../../../dev/fixture/searchSeed';
import { SHOP_CUSTOMER_PHONE } from '../../../dev/fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { COUPON_TEMPLATES } from '../../../dev/fixture/userCouponSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { faultTable, runScreenFault, type ScreenFaultRow } from '../../../dev/testing/screenFaults';
import { Classify } from '../../home/Classify';
import { HomeFeaturedIndex } from '../../home/screens/HomeFeaturedIndex';
import { HomeSearchResult } from '../../home/screens/HomeSearchResult';
import { classifyStore } from '../../home/stores/ClassifyStore';
import { homeSearchStore } from '../../home/stores/HomeSearchStore';
import { HomeChannelPage } from '../../home/screens/HomeChannelPage';
import { Orders } from '../../orders/screens/Orders';
import { forgetBuyerOrders } from '../../orders/stores/forgetBuyerOrders';
import { ordersAllOrderStore } from '../../orders/stores/ordersStores';
import { ProductReviewView } from '../../product/screens/ProductReviewView';
import { CouponProductList } from '../../promotions/screens/CouponProductList';
import { MyCoupon } from '../../promotions/screens/MyCoupon';
import { coupon } from '../../product/stores/coupon';
import { ShopOrderList } from '../../shop/screens/ShopOrderList';
import { ShopSearchResult } from '../../shop/screens/ShopSearchResult';
import { showOrderSearchStore } from '../../shop/stores/showOrderSearchStore';
import { shopOrderTabs } from '../../shop/stores/shopOrderStores';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { ModalEx } from '../popup/ModalEx';
import { Global } from '../request/Global';

const api = withFixtureApi();
// the app's time-out runs on fake time; the fixture answers in real time
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Made anew for each screen, so no calls carry over. addListener answers with a function because
 * screens may call it to unsubscribe.
 */
const navigation = () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => {}),
});

/**
 * The sibling parent gives elements mounted through react-native-root-siblings a place in the
 * rendered tree, where queries can find them.
 */
function show(Screen: React.ComponentType<any>, name: string, params: object = {}) {
  render(
    <RootSiblingParent>
      <Screen navigation={navigation()} route={{ name, params }} />
    </RootSiblingParent>,
  );
}

const asVip = () => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
};

/**
 * The search word goes into the store before the screen mounts, and into the route parameters as
 * well; the two must agree.
 */
const openSearchResults = () => {
  asVip();
  homeSearchStore.changeSearchKey(SEARCH_WORDS.threePages, 1);
  show(HomeSearchResult, 'HomeSearchResult', {
    originPageId: 'HomeSearch',
    keyword: SEARCH_WORDS.threePages,
  });
};

/**
 * Returns a function so that the list is looked up when the end is to be reached, not while the
 * table is being built. The event is fired by hand because nothing scrolls in a test.
 */
const endOf = (testID: string) => () => fireEvent(screen.getByTestId(testID), 'onEndReached');
// a list draws its first rows only; its data holds every row
const listIn = (testID: string) =>
  screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === testID) ??
  screen.getByTestId(testID).findByType(FlatList);
/**
 * Looked up afresh on each call, so a waiting check sees the latest render. The testID may sit on
 * the FlatList itself or on an element around it.
 */
const dataOf = (testID: string) => listIn(testID).props.data as unknown[];
/**
 * Expects the exact total over all loaded pages, so a page appended twice fails as well as a
 * missing one.
 */
const listHolds = (testID: string, count: number) => () =>
  waitFor(() => expect(dataOf(testID).length).toBe(count));
/**
 * Waits for the first match only, then checks the number once. It is a lower bound, as the list
 * decides how many rows it draws.
 */
const countOf = (pattern: RegExp, count: number) => async () =>
  expect((await screen.findAllByTestId(pattern)).length).toBeGreaterThanOrEqual(count);

// These stores are module-level and outlive a rendered screen; without the reset, rows loaded by
// one case could pass for the content of the next.
beforeEach(() => {
  utils.setIsAlreadyToastShow401(false);
  forgetBuyerOrders();
  coupon.clearForLogout();
  Global.today = '';
  showOrderSearchStore.changeSearchKey('', 0);
  shopOrderTabs.forEach(({ store }) => store.destory());
  classifyStore.clearCategory();
});
// A popup left open must not be found by the next case.
afterEach(() => ModalEx.hideAll());

const rows: ScreenFaultRow[] = [
  {
    screen: 'my orders',
    request: 'Orders',
    open: () => {
      asVip();
      show(Orders, 'Orders', { orderType: 0 });
    },
    content: countOf(/^order-footer-/, 1),
  },
  {
    screen: 'my orders, next page',
    request: 'Orders',
    open: () => {
      asVip();
      show(Orders, 'Orders', { orderType: 0 });
    },
    content: countOf(/^order-footer-/, 1),
    reachEnd: endOf('orders-list-全部'),
    // Asks the store, since the list draws only part of its rows; a 21st section is the proof that
    // more arrived.
    more: () => waitFor(() => expect(ordersAllOrderStore.sctions.length).toBeGreaterThan(20)),
  },
  {
    screen: 'shop orders',
    request: 'ShopOrders',
    times: 5,
    // The token and the user info must name the same shop owner, and both are set before the
    // screen renders.
    open: () => {
      const owner = FIXTURE_SHOP_OWNERS.owner;
      utils.setToken(fixtureTokenOf(owner));
      utils.setUserIdentity(UserIdentity.VIP);
      utils.setUserInfo({ userId: owner, partnerId: '', shopName: '郑好的小店' });
      show(ShopOrderList, 'ShopOrderList');
    },
    content: countOf(/^shop-order-S/, 1),
  },
  {
    screen: 'my coupons',
    request: 'page',
    open: () => {
      asVip();
      show(MyCoupon, 'MyCoupon', { originPageId: 'mine', type: 1, page: 'MineIndex' });
    },
    content: countOf(/^my-coupon-uc-/, 1),
  },
  {
    screen: 'my coupons, next page',
    request: 'page',
    open: () => {
      asVip();
      show(MyCoupon, 'MyCoupon', { originPageId: 'mine', type: 1, page: 'MineIndex' });
    },
    content: countOf(/^my-coupon-uc-/, 1),
    reachEnd: () => {
      // one page request at a time for all tabs: the guard holds a moment after each reply
      jest.advanceTimersByTime(300);
      // Calls the FlatList's own handler, after the faked clock has been moved on by hand;
      // otherwise the guard could still hold and the call would ask for nothing.
      listIn('coupon-list-0').props.onEndReached();
    },
    more: listHolds('coupon-list-0', 22),
  },
  {
    screen: 'coupon products',
    request: 'CouponProduct',
    open: () => {
      asVip();
      show(CouponProductList, 'CouponProductList', {
        userCouponRid: COUPON_TEMPLATES.fewProducts,
        useType: 1,
        couponName: '无门槛5元券',
      });
    },
    // Waits for one particular product, so a list of unrelated products does not pass.
    content: () => screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.flask}`),
  },
  {
    screen: 'product reviews',
    request: 'reviewList',
    open: () => show(ProductReviewView, 'ProductReviewView', { productId: REVIEWED_PRODUCT }),
    content: countOf(/^product-review$/, 10),
  },
  {
    screen: 'product reviews, next page',
    request: 'reviewList',
    // The pattern for the reviews is anchored at both ends, as "product-review-list" would match
    // it otherwise. The first page shows at least 10 reviews, and the list holds 14 after the
    // next.
    open: () => show(ProductReviewView, 'ProductReviewView', { productId: REVIEWED_PRODUCT }),
    content: countOf(/^product-review$/, 10),
    reachEnd: endOf('product-review-list'),
    more: listHolds('product-review-list', 14),
  },
  {
    screen: 'search results',
    request: 'HomeSearch',
    open: openSearchResults,
    content: countOf(/^grid-card-/, 2),
  },
  {
    screen: 'search results, next page',
    request: 'HomeSearch',
    open: openSearchResults,
    content: countOf(/^grid-card-/, 2),
    reachEnd: endOf('search-result-list'),
    more: listHolds('search-result-list', 40),
  },
  {
    screen: 'shop-order search results',
    request: 'ShopOrders',
    open: () => {
      const owner = FIXTURE_SHOP_OWNERS.owner;
      utils.setToken(fixtureTokenOf(owner));
      utils.setUserIdentity(UserIdentity.VIP);
      utils.setUserInfo({ userId: owner, partnerId: '', shopName: '郑好的小店' });
      // The screen gets no route parameters here, so the store is what hands it the search word,
      // and it has to be filled first.
      showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
      show(ShopSearchResult, 'ShopSearchResult');
    },
    content: countOf(/^shop-order-S/, 1),
  },
  {
    screen: 'home channel',
    request: 'ClassifySearch',
    // Rendered without the helper, because this page takes its channel as plain props and not from
    // a route.
    open: () =>
      render(
        <HomeChannelPage
          type="channel"
          tabLabel={HOME_CHANNELS.threePages.name}
          channelId={HOME_CHANNELS.threePages.id}
          channeluuidId={HOME_CHANNELS.threePages.uuidId}
          navigation={navigation()}
        />,
      ),
    content: countOf(/^grid-card-/, 2),
  },
  {
    screen: 'category tab',
    request: 'ClassifyList',
    open: () => {
      asVip();
      show(Classify, 'Classify');
    },
    content: () => screen.findByText('上衣'),
  },
  {
    screen: 'featured page feed',
    request: 'Products',
    shows: 'footer',
    open: () => {
      // Set explicitly, as other entries leave the identity at VIP and the hook before each test
      // does not reset it.
      utils.setUserIdentity(UserIdentity.Guest);
      render(<HomeFeaturedIndex tabLabel="推荐" navigation={navigation()} />);
    },
    content: () => screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`),
  },
];

// The first three values of a case make up its title; the fourth is the table entry that the
// runner plays.
describe('every list screen under every fault: the failure, then "刷新" brings the content', () => {
  it.each(faultTable(rows))('%s · %s · %s', (_screen, _request, kind, row) =>
    runScreenFault(api, row, kind),
  );
});
