/*
 * Renders the home tab against a fixture server and judges it from outside: by the requests
 * logged, the shared stores filled, the events emitted and what is on the screen. A test first
 * sets the identity and any server fault, because the refresh reads the identity while it runs,
 * then mounts the home and waits for it to settle. Later steps drive it through device events, as
 * login changes, gift-pack payments, pushes and the pinned axis do. The user store, event emitter,
 * overlay and popup stack are shared between tests, so listeners are removed and leftover popups
 * closed after use.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { fetchesSettled, withFixtureApi } from '../../dev/testing/fixtureApi';
import { homeTabSettled } from '../../dev/testing/homeSettled';
import { FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';
import { shopCartStore } from '../cart/stores/shopCartStore';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { LoadingOverlay } from '../core/popup/LoadingOverlay';
import { ModalEx } from '../core/popup/ModalEx';
import { logout } from '../core/startup/logout';
import { coupon } from '../product/stores/coupon';
import { shopInfoStore } from '../shop/stores/shopInfoStore';
import { HOME_SKU_CODES } from '../../dev/fixture/homeSeed';
import { FIXTURE_PRODUCTS } from '../../dev/fixture/productSeed';
import { PushTool } from '../account/push/PushTool';
import { liveCarouselTimers } from './views/HomeBannerCarousel';
import { VendraHome } from './VendraHome';

const api = withFixtureApi();

/**
 * In the order the server received them. A request may carry no key, which is why the filters
 * below fall back to an empty string.
 */
const keysSent = () => api.server.requests().map((request) => request.key);
// what the pages ask when the refresh builds them; the rest is the refresh's own load
const pageKeys = [
  'HomeBanner',
  'HomeQuickEnter',
  'HomeFloorList',
  'HomeTimerShaft',
  'Products',
  'ClassifySearch',
];
/**
 * The page keys are excluded rather than the refresh keys picked out, so a request nobody listed,
 * even one without a key, stays in the result and breaks the exact comparisons.
 */
const refreshKeysSent = () => keysSent().filter((key) => !pageKeys.includes(key ?? ''));

/**
 * Payloads in the order emitted. The refresh emits once per style reply that yields a colour, so
 * the length also tells how many loads have had their style.
 */
let themeChanges: unknown[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  themeChanges = [];
  // Registered before anything is mounted, so the first load's event is caught too.
  subscription = DeviceEventEmitter.addListener('themeChange', (payload) => {
    themeChanges.push(payload);
  });
});
// The callback writes to the shared variable, not to an array of its own: a listener left over
// from an earlier test would record each later event a second time.
afterEach(() => subscription.remove());

/**
 * Sets identity and token together but leaves the login event to the tests that want a mounted
 * home to react.
 */
const signInAs = (identity: UserIdentity) => {
  utils.setUserIdentity(identity);
  utils.setToken(identity === UserIdentity.Guest ? '' : FIXTURE_VIP_TOKEN);
};

/**
 * This navigation has no isFocused, which the home takes as being focused: it starts uncovered and
 * draws its pages at once.
 */
const renderScreen = () =>
  render(<VendraHome navigation={{ navigate: jest.fn() }} route={{ name: 'VendraHome' }} />);

/**
 * The component starts its refresh without awaiting it, so a test must wait for the home to settle
 * before it reads the stores or the request log.
 */
async function renderHome() {
  renderScreen();
  await homeTabSettled();
}

// the level-1 channels and the sections of the first channel
const channelLoad = ['ClassifyList', 'ClassifyList'];
/**
 * Sorted, as are the lists compared with it, because the refresh starts its requests side by side
 * and their order is no rule. Duplicates still count: the two ClassifyList entries demand exactly
 * two requests.
 */
const vipLoad = [
  'getHomeBg',
  'HomeStyle',
  ...channelLoad,
  'userInfoNotShopkeeper',
  'CartCount',
  'shopInfoVipInvitation',
  'myCount',
].sort();

describe('the refresh of a VIP', () => {
  beforeEach(() => {
    signInAs(UserIdentity.VIP);
    // An old name and a blank agent id, so the checks on the user record cannot pass on what was
    // there before the load.
    utils.setUserInfo({ nickname: '旧记录', partnerId: '' });
    // Raised beforehand because a signed-in user's refresh has to lower it; the Guest's test
    // raises it too and expects it to stay.
    utils.setIsAlreadyToastShow401(true);
  });

  it('loads the atmosphere, the channels, the user, the cart count, the inviting shop and the coupons', async () => {
    await renderHome();
    expect(refreshKeysSent().sort()).toEqual(vipLoad);
    expect(utils.isAlreadyToastShow401).toBe(false);
    expect(themeChanges).toEqual([{ themeColor: '#FFF4E8' }]);
    const { user, inviterShop, cartCount } = api.server.state;
    expect(utils.userInfo).toMatchObject({ nickname: user.nickname });
    // whichever reply came last, the record ends with the inviting shop's agent id
    expect(utils.userInfo?.partnerId).toBe(inviterShop.agentId);
    expect(shopCartStore.shopCartCount).toBe(cartCount);
    expect(shopInfoStore.shopUserInfo.name).toBe(inviterShop.name);
    expect(coupon.mnoUseCouponCount).toBe(api.server.state.couponCounts.noUseCouponCount);
  });

  it('draws the bar in the server’s colour with the search box', async () => {
    await renderHome();
    expect(screen.getByText('在Talvo商城中搜索')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-bar').props.style)).toMatchObject({
      backgroundColor: api.server.state.homeBg.searchValue,
    });
  });

  it('emits no themeChange when the style list is empty', async () => {
    // Without a style there is no colour, and the refresh then skips the event instead of sending
    // one with an undefined colour.
    api.server.state.homeStyle = [];
    await renderHome();
    expect(themeChanges).toEqual([]);
  });
});

describe('a user reload that fails', () => {
  // The refresh counts a user reply as failed when it is a plain string, has an errCode other than
  // 200, or carries data that is no record. Each row must end in the same error view.
  it.each<[string, Parameters<typeof api.server.setFault>[1]]>([
    ['refused', { errCode: 500, errDesc: '服务繁忙' }],
    ['at HTTP 500', { status: 500 }],
    ['without data', { nullData: true }],
  ])('%s: a signed-in user sees the error view, not a Guest’s home', async (_n, fault) => {
    signInAs(UserIdentity.VIP);
    // The error view needs a missing nickname besides the failure. With a record left in the
    // store, the home would stay on screen and the test would prove nothing.
    utils.setUserInfo(null);
    api.server.setFault('userInfoNotShopkeeper', fault);
    renderScreen();
    expect(await screen.findByText('刷新')).toBeOnTheScreen();
    expect(screen.queryByText('精选好货')).not.toBeOnTheScreen();
    // Cleared before the press, or the retry would run into the same fault.
    api.server.clearFaults();
    fireEvent.press(screen.getByText('刷新'));
    await homeTabSettled();
    expect(utils.userInfo).toMatchObject({ nickname: api.server.state.user.nickname });
    expect(screen.queryByText('刷新')).not.toBeOnTheScreen();
  });
});

describe('the refresh of a Guest', () => {
  beforeEach(() => signInAs(UserIdentity.Guest));

  it('loads the atmosphere and the channels only, zeroes the cart count and drops the user record', async () => {
    // A record left from an ended session, which the Guest's branch of the refresh must set to
    // null without asking the server.
    utils.setUserInfo({ nickname: '已退出' });
    utils.setIsAlreadyToastShow401(true);
    await renderHome();
    expect(refreshKeysSent().sort()).toEqual(['HomeStyle', 'getHomeBg', ...channelLoad].sort());
    expect(shopCartStore.shopCartCount).toBe(0);
    expect(utils.userInfo).toBeNull();
    // Only the signed-in branches of the refresh lower this flag.
    expect(utils.isAlreadyToastShow401).toBe(true);
  });
});

describe('a change of the login status', () => {
  it('refreshes for the new identity under the overlay, which the user reload closes', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome();
    // Marks where the Guest's first load ends in the log; slicing from here leaves just the
    // requests of the second refresh.
    const before = api.server.requests().length;
    // The event carries no identity, so the switch has to be done before it is emitted. It runs in
    // act because the mounted home observes the identity and draws again.
    act(() => signInAs(UserIdentity.VIP));
    api.server.setFault('myCount', { delayMs: 300 });
    // the user reload answers early and closes the overlay, the channel list's end as well
    api.server.setFault('ClassifyList', { delayMs: 300 });
    act(() => {
      DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    });
    // No wait is needed: the handler shows the overlay synchronously, before the refresh pauses
    // for idle time.
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    // A Guest's load never asks for the user, so a single request can only come from the refresh
    // after the switch.
    await waitFor(() => expect(api.server.requests('userInfoNotShopkeeper')).toHaveLength(1));
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    await waitFor(() => expect(coupon.mShowRedPoint).toBe(true));
    await homeTabSettled();
    expect(
      keysSent()
        .slice(before)
        .filter((key) => !pageKeys.includes(key ?? ''))
        .sort(),
    ).toEqual(vipLoad);
  });

  it('keeps the overlay over a Guest’s refresh until the channel list has answered', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome();
    const channelRequests = api.server.requests('ClassifyList').length;
    // Holds back one channel request only; the later ones answer at normal speed.
    api.server.setFault('ClassifyList', { delayMs: 300, times: 1 });
    act(() => {
      DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    });
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    // the style has answered (its second themeChange); the channel list is still on its way
    await waitFor(() =>
      expect(api.server.requests('ClassifyList')).toHaveLength(channelRequests + 1),
    );
    await waitFor(() => expect(themeChanges).toHaveLength(2));
    // A Guest's refresh sends no user request, so the overlay hangs on the end of the channel
    // request, which is still delayed here.
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    await homeTabSettled();
  });

  it('stops listening once the home tab is gone', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome();
    const before = api.server.requests().length;
    // Unmounting removes the home's subscriptions, so the event that follows should find no
    // handler.
    screen.unmount();
    DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    // A refresh that did start would first wait for idle time, so an immediate look at the log
    // would miss its requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.server.requests()).toHaveLength(before);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });
});

describe('an expired login that the server keeps refusing', () => {
  let expiredLogin: { remove(): void };
  beforeEach(() => {
    // the root component's road: the signal ends the session
    expiredLogin = DeviceEventEmitter.addListener('tokenFailure', () => logout());
  });
  afterEach(() => {
    expiredLogin.remove();
    // The popup stack outlives a test, and the next one counts its entries from zero.
    while (ModalEx.getLength() > 0) ModalEx.hide();
  });

  // Both requests belong to the Guest's load as well, so the refusal goes on after the log-out. If
  // each refusal logged out again, the login event would start another refresh, which would be
  // refused in turn, without end.
  it.each([['HomeStyle'], ['getHomeBg']] as const)(
    'a standing HTTP 401 on %s logs out once and leaves a Guest home that stops asking',
    async (key) => {
      signInAs(UserIdentity.VIP);
      utils.setUserInfo({ nickname: '林小满', partnerId: '' });
      api.server.setFault(key, { status: 401 });
      let loginChanges = 0;
      // Counts how often the log-out announces itself; each announcement makes the mounted home
      // refresh once more.
      const changes = DeviceEventEmitter.addListener('VendraAPPLoginStatusChangeNotifyKey', () => {
        loginChanges += 1;
      });
      renderScreen();
      await waitFor(() => expect(utils.identity).toBe(UserIdentity.Guest));
      // the Guest's home that the log-out rebuilt
      await homeTabSettled();
      await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
      const settled = api.server.requests().length;
      // a loop asks hundreds of times a second; a settled home asks no more
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      // One request from the VIP's load and one from the Guest's refresh are expected; the bound
      // leaves room for one more but not for a loop.
      expect(api.server.requests(key).length).toBeLessThanOrEqual(3);
      expect(api.server.requests().length).toBe(settled);
      // two loads of the home and their pages, not hundreds of requests
      expect(settled).toBeLessThanOrEqual(40);
      // the Guest's refused requests signal again, but the session ends once
      expect(api.logouts).toBeGreaterThanOrEqual(1);
      expect(loginChanges).toBe(1);
      changes.remove();
    },
  );

  it('closes every popup the user had open', async () => {
    signInAs(UserIdentity.VIP);
    const Dialog = (_props: { closed: () => void }) => (
      <Text>发现您在浏览商品过程中选择了新的地址</Text>
    );
    ModalEx.show(<Dialog closed={() => ModalEx.hide()} />);
    expect(ModalEx.getLength()).toBe(1);
    // Called with no home mounted, so it is the log-out itself that empties the stack.
    logout();
    expect(ModalEx.getLength()).toBe(0);
  });
});

describe('a push landing', () => {
  // The payload travels as JSON text, which keeps 3 and '3' apart; the landing turns both into a
  // number.
  const push = (payload: unknown) =>
    act(() => {
      DeviceEventEmitter.emit('push', { success: JSON.stringify(payload) });
    });

  async function homeOf(identity: UserIdentity) {
    signInAs(identity);
    const navigation = { navigate: jest.fn() };
    render(<VendraHome navigation={navigation} route={{ name: 'VendraHome' }} />);
    await homeTabSettled();
    // Drops calls made while the home was loading, so the first recorded call is the landing's
    // own.
    navigation.navigate.mockClear();
    return navigation;
  }

  // The third column holds the leading arguments of the expected navigate call, or null when
  // nothing may open.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    ['0 the home tab', { pushLanding: 0 }, ['VendraAppMainScreen', { screen: 'VendraHome' }]],
    [
      '2 a topic page',
      { pushLanding: 2, landingContent: 'https://m.talvo.example/t.html', title: '专题' },
      [
        'SpecialDetail',
        { title: '专题', url: 'https://m.talvo.example/t.html', originPageId: 'push' },
      ],
    ],
    [
      '2 a script link opens nothing',
      { pushLanding: 2, landingContent: 'javascript:1//http' },
      null,
    ],
    [
      '3 as text: the coupons',
      { pushLanding: '3' },
      ['MyCoupon', { originPageId: 'push', type: 1 }],
    ],
    ['4 the coins', { pushLanding: 4 }, ['MyCoupon', { originPageId: 'push', type: 2 }]],
    ['5 the gift packs', { pushLanding: 5 }, ['BecomeShoperBySelf']],
    [
      '6 Mine',
      { pushLanding: 6 },
      ['VendraAppMainScreen', { screen: 'Mine', params: { originPageId: 'push' } }],
    ],
    ['9 nothing', { pushLanding: 9 }, null],
    ['a code that is no number: nothing', { pushLanding: 'abc' }, null],
  ])('%s', async (_name, payload, opened) => {
    const navigation = await homeOf(UserIdentity.VIP);
    const pushTypes: unknown[] = [];
    const heard = DeviceEventEmitter.addListener('pushType', (event) => pushTypes.push(event));
    push(payload);
    // The landing emits pushType during the push itself, so the listener can go right away.
    heard.remove();
    // Only as many arguments as the row names are compared: for the gift packs slice(0, 1) leaves
    // the screen name, and anything passed after it is ignored.
    if (opened) expect(navigation.navigate.mock.calls[0]?.slice(0, opened.length)).toEqual(opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Converted as the landing does it: '3' becomes 3 and expects the event, while 'abc' becomes
    // NaN, equals neither code and expects none.
    const code = Number(payload.pushLanding);
    expect(pushTypes).toEqual(code === 3 || code === 4 ? [{ pushType: code }] : []);
  });

  it('1 looks the SKU code up, as one path segment, and opens its product; an unknown code opens nothing', async () => {
    const navigation = await homeOf(UserIdentity.VIP);
    push({ pushLanding: 1, landingContent: HOME_SKU_CODES.unknown });
    // Unescaped, the slash and the question mark would change the request's path and query.
    push({ pushLanding: '1', landingContent: '../a?b' });
    push({ pushLanding: 1, landingContent: '' });
    push({ pushLanding: 1, landingContent: HOME_SKU_CODES.tee });
    // The one good code is pushed last, so a single call also means the pushes before it had
    // opened nothing by then.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'PrdouctDetail',
      key: `PrdouctDetail-${FIXTURE_PRODUCTS.tee}`,
      params: expect.objectContaining({
        productId: FIXTURE_PRODUCTS.tee,
        originType: 3,
        originPageId: 'push',
      }),
    });
    const paths = api.server.requests('GetProSkuId').map((request) => request.path);
    // Four pushes but three lookups: the empty code gives an empty segment, and the landing
    // returns before asking.
    expect(paths).toHaveLength(3);
    expect(paths[1]).toMatch(/\/proSkuId\/\.\.%2Fa%3Fb$/);
  });

  it('for a Guest only unbinds the push account', async () => {
    const navigation = await homeOf(UserIdentity.Guest);
    const unbind = jest.spyOn(PushTool, 'unbindPush');
    // The Guest check comes before the landing code is read, so a page code and a valid SKU code
    // both end in unbinding: two pushes, two calls.
    push({ pushLanding: 3 });
    push({ pushLanding: 1, landingContent: HOME_SKU_CODES.tee });
    expect(unbind).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.server.requests('GetProSkuId')).toHaveLength(0);
  });

  it('a payload that is not JSON lands nowhere', async () => {
    const navigation = await homeOf(UserIdentity.VIP);
    act(() => {
      DeviceEventEmitter.emit('push', { success: '{not json' });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the featured page', () => {
  const featuredKeys = ['HomeBanner', 'HomeQuickEnter', 'HomeFloorList', 'HomeTimerShaft'];
  // Counts in the order of the keys above, so that one comparison covers the four loads of the
  // page.
  const featuredAsked = () => featuredKeys.map((key) => api.server.requests(key as never).length);

  it('loads once at start-up: it keeps its page and data when the channels arrive beside it', async () => {
    signInAs(UserIdentity.Guest);
    // the channels come after the featured page has asked for everything
    api.server.setFault('ClassifyList', { delayMs: 200, times: 1 });
    await renderHome();
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)[0],
    ).toBe('推荐');
    // A page mounted a second time would ask again and show 2. The first load leaves the tab
    // view's key alone, so the arriving channels only add tabs beside the page.
    expect(featuredAsked()).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('精选好货')).toBeOnTheScreen();
  });

  it.each([
    ['a login change', 'VendraAPPLoginStatusChangeNotifyKey'],
    ['a paid gift pack', 'GiftGoodsPuySuccess'],
  ])('is built anew by the refresh of %s, with the channel tabs', async (_case, event) => {
    signInAs(UserIdentity.Guest);
    await renderHome();
    const before = featuredAsked();
    act(() => {
      DeviceEventEmitter.emit(event, {});
    });
    await homeTabSettled();
    // the page built while the list is emptied is gone before its idle wait ends; the tab
    // view the new list builds loads it anew
    expect(featuredAsked()).toEqual(before.map((count) => count + 1));
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(1);
  });
});

describe('the start-up gate', () => {
  it('two mounts within a second load once; both listen', async () => {
    signInAs(UserIdentity.Guest);
    renderScreen();
    // The start-up gate lets one mount through, so the second sends no load of its own but still
    // subscribes to the events.
    renderScreen();
    await homeTabSettled();
    expect(api.server.requests('getHomeBg')).toHaveLength(1);
    const before = api.server.requests('getHomeBg').length;
    act(() => {
      DeviceEventEmitter.emit('GiftGoodsPuySuccess', {});
    });
    // each mounted home tab heard it
    await waitFor(() => expect(api.server.requests('getHomeBg')).toHaveLength(before + 2));
    await homeTabSettled();
  });
});

describe('ten refreshes', () => {
  it('leave one carousel timer per carousel shown, none of the pages they replaced', async () => {
    signInAs(UserIdentity.Guest);
    renderScreen();
    await homeTabSettled();
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        DeviceEventEmitter.emit('GiftGoodsPuySuccess', {});
      });
      // The first load made one request, so round 0 waits for two and round 9 for eleven. Waiting
      // in each round keeps the refreshes from overlapping.
      await waitFor(() => expect(api.server.requests('getHomeBg')).toHaveLength(i + 2));
      await homeTabSettled();
    }
    // A replaced page that left its timer running would push the count above the number of banners
    // on screen.
    expect(liveCarouselTimers()).toBe(screen.queryAllByTestId('banner-area').length);
  });
});

describe('while the time-slot axis is pinned', () => {
  it('swiping between tabs is off, a tab press still switches, and the lock stays until the axis leaves', async () => {
    signInAs(UserIdentity.Guest);
    renderScreen();
    await homeTabSettled();
    // Looked up anew at each call, so the props read are those of the latest render.
    const tabView = () => screen.UNSAFE_getByType(TabView);
    expect(tabView().props.swipeEnabled).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('timeAxisNotice', true);
    });
    expect(tabView().props.swipeEnabled).toBe(false);
    fireEvent.press(within(screen.getByTestId('home-tab-bar')).getByText('服饰'));
    // The featured page holds index 0, so the second channel is 2.
    expect(tabView().props.navigationState.index).toBe(2);
    // A press changes the index and nothing else; the lock follows the axis event alone.
    expect(tabView().props.swipeEnabled).toBe(false);
    act(() => {
      DeviceEventEmitter.emit('timeAxisNotice', false);
    });
    expect(tabView().props.swipeEnabled).toBe(true);
    // the channel the press opened has loaded
    await screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.hoodie}`);
    // Lets the opened channel's requests finish inside act, before the test ends.
    await act(() => fetchesSettled());
  });
});

describe('under a screen opened by its address', () => {
  it('loads its pages at once, and draws the featured page from that load once first shown', async () => {
    signInAs(UserIdentity.Guest);
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      navigate: jest.fn(),
      // Reads the variable at each call, so flipping it later needs no new render.
      isFocused: () => focused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        // The home keeps this function and calls it at the first focus or when it unmounts.
        return () => listeners.delete(listener);
      },
    };
    render(<VendraHome navigation={navigation} route={{ name: 'VendraHome' }} />);
    await waitFor(() => expect(api.server.requests('ClassifyList').length).toBeGreaterThan(0));
    await act(() => fetchesSettled());
    // A covered home still asks for its data at once; only the drawing waits.
    for (const key of ['HomeBanner', 'HomeFloorList', 'Products', 'HomeTimerShaft'] as const)
      expect(api.server.requests(key)).toHaveLength(1);
    // nothing of the home is drawn: neither the page, nor the channel bar, nor the search bar
    expect(screen.getByTestId('featured-page-covered')).toBeOnTheScreen();
    expect(screen.queryByText('精选好货')).toBeNull();
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    expect(screen.queryByTestId('home-bar')).toBeNull();
    // Set before the listeners run, as a real focus event would find the screen already focused.
    focused = true;
    // Spread into an array first, because the home's listener takes itself out of the set while it
    // runs.
    act(() => [...listeners].forEach((listener) => listener()));
    expect(await screen.findByText('精选好货')).toBeOnTheScreen();
    expect(screen.getByTestId('home-tab-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('home-bar')).toBeOnTheScreen();
    expect(screen.getByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeOnTheScreen();
    // drawn from what it had loaded, and the watch is gone
    expect(api.server.requests('Products')).toHaveLength(1);
    expect(listeners.size).toBe(0);
  });
});
