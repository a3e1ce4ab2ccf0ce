/*
 * Mounts the main screen in a real navigation container against a fixture API and presses its
 * tabs, checking the bar's look, what a Guest is refused and what each press loads. The stores are
 * module-wide and outlive a test, so the gate, the route name and the identity are set again
 * before each one. Identity comes first, then the render and its start-up loads, then the press.
 * Anything counted or spied on depends on that order, since the start makes requests of its own.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { homeTabSettled } from '../../../dev/testing/homeSettled';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { login_v2_store } from '../../account/stores/login_v2_store';
import { mineStore } from '../stores/mineStore';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { coupon } from '../../product/stores/coupon';
import { UserIdentity } from '../login/UserIdentity';
import { utils, type LoginGate } from '../login/UtilsStore';
import { rootStore } from '../stores/RootStore';
import { VendraAppMainScreen } from './VendraAppMainScreen';

const api = withFixtureApi();

/**
 * One ref serves every test, as only one container is mounted at a time; the route is undefined
 * until that container is ready.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const currentTab = () => navigationRef.getCurrentRoute()?.name;

/**
 * Tests that count requests or spy on loaders start from here: returning any earlier would let
 * start-up traffic pass for the effect of a press.
 */
async function renderMainScreen() {
  render(
    <NavigationContainer ref={navigationRef}>
      <VendraAppMainScreen />
    </NavigationContainer>,
  );
  await screen.findByTestId('home-page');
  // the mount's style load and the home tab's first refresh
  await waitFor(() => expect(api.server.requests('HomeStyle')).toHaveLength(2));
  // the pages that refresh builds have loaded too, so what follows is the test's own traffic
  await homeTabSettled();
}

/**
 * Flattens nested style arrays; a node without a style gives an empty object, so callers can read
 * any property.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// the drawn box of a tab: the nearest host view above its button that has a height
function tabItem(name: string) {
  // Composite components can carry a style with a height without being drawn, so only nodes whose
  // type is a text, the host views, are accepted on the way up.
  let node = screen.getByTestId(`tab-${name}`).parent;
  while (node && !(typeof node.type === 'string' && styleOf(node).height !== undefined)) {
    node = node.parent;
  }
  // Null if no ancestor has a height; styleOf then throws and the test fails there.
  return node!;
}

const barColour = () => styleOf(screen.getByTestId('tab-VendraHome')).backgroundColor;

// a switch settles on a timer the tab view starts once the switch has drawn (32 ms); letting it
// run keeps its update inside act
const tabViewSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * The press returns before the switch has settled, so the route is read only after the wait.
 */
async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await tabViewSettles();
}

/**
 * Both change together, so that no VIP token from an earlier test stays with a Guest. A Merchant
 * would be held as VIP.
 */
const signInAs = (identity: UserIdentity) => {
  utils.setUserIdentity(identity);
  utils.setToken(identity === UserIdentity.Guest ? '' : FIXTURE_VIP_TOKEN);
};

const loginGate = { show: jest.fn() };

// 'index' is the name the home tab's own press sets, so each test starts as if on the home tab.
beforeEach(() => {
  loginGate.show.mockClear();
  utils.setLogin(loginGate);
  rootStore.setTabRouterName('index');
});
// The last switch may still have its timer pending; it runs out here and not in the next test.
afterEach(async () => {
  utils.setLogin(undefined);
  await tabViewSettles();
});

describe('the bar', () => {
  beforeEach(() => signInAs(UserIdentity.Guest));

  it('has the four tabs, 50 high, in the colour of the home atmosphere', async () => {
    await renderMainScreen();
    // The colour comes with the HomeStyle reply, so it is waited for.
    await waitFor(() => expect(barColour()).toBe('#FFF4E8'));
    for (const name of ['VendraHome', 'Classify', 'ShopCart', 'Mine']) {
      expect(styleOf(tabItem(name))).toMatchObject({ height: 50, backgroundColor: '#FFF4E8' });
    }
    expect(currentTab()).toBe('VendraHome');
  });

  it('names each tab by its label, which is a picture', async () => {
    await renderMainScreen();
    // The bar shows no text labels, so the names can come only from the accessibility label.
    // Comparing the nodes themselves catches a right name on the wrong tab.
    for (const [name, label] of [
      ['VendraHome', '首页'],
      ['Classify', '分类'],
      ['ShopCart', '购物车'],
      ['Mine', '我的'],
    ]) {
      expect(screen.getByRole('tab', { name: label })).toBe(screen.getByTestId(`tab-${name}`));
    }
  });

  // A style without a colour resets the bar to white, while a reply without any style leaves the
  // last colour standing. The second column selects how the fixture is changed.
  it.each([
    ['an empty colour turns it white', 'empty colour', '#fff'],
    ['no iconVO turns it white', 'no iconVO', '#fff'],
    ['an empty list keeps it', 'empty list', '#FFE0E0'],
  ])('%s', async (_case, reply, expected) => {
    // Changed before the render, because both HomeStyle requests follow the mount.
    const { homeStyle } = api.server.state;
    if (reply === 'empty colour') homeStyle[0].iconVO!.iconBackgroundColour = '';
    if (reply === 'no iconVO') delete homeStyle[0].iconVO;
    if (reply === 'empty list') homeStyle.length = 0;
    // another colour is shown before the styles arrive, so a kept colour is told from a white one
    api.server.setFault('HomeStyle', { delayMs: 300, times: 2 });
    // renderMainScreen is no use here: it returns after the styles have loaded, and the other
    // colour has to be set before they arrive.
    render(
      <NavigationContainer ref={navigationRef}>
        <VendraAppMainScreen />
      </NavigationContainer>,
    );
    await screen.findByTestId('home-page');
    act(() => {
      DeviceEventEmitter.emit('themeChange', { themeColor: '#FFE0E0' });
    });
    // Makes sure the event took effect; otherwise "keeps it" would prove nothing.
    expect(barColour()).toBe('#FFE0E0');
    await waitFor(() => expect(api.server.requests('HomeStyle')).toHaveLength(2));
    // Two requests made are not yet two replies received: 400 ms outlasts the 300 ms each reply is
    // held back. Waiting for the expected colour instead would pass at once in the row that keeps
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(barColour()).toBe(expected);
  });

  it('follows a themeChange of another colour and is not drawn again for the same one', async () => {
    await renderMainScreen();
    await waitFor(() => expect(barColour()).toBe('#FFF4E8'));
    // Set on the prototype, where the mounted instance looks up its render, and only after the
    // first colour has settled. The repeated colour must then give no render and the new one
    // exactly one.
    const renders = jest.spyOn(VendraAppMainScreen.prototype, 'render');
    act(() => {
      DeviceEventEmitter.emit('themeChange', { themeColor: '#FFF4E8' });
    });
    expect(renders).not.toHaveBeenCalled();
    act(() => {
      DeviceEventEmitter.emit('themeChange', { themeColor: '#FFE0E0' });
    });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(barColour()).toBe('#FFE0E0');
  });
});

describe('a Guest’s press', () => {
  beforeEach(() => signInAs(UserIdentity.Guest));

  it.each(['ShopCart', 'Mine'])('on %s opens the login popup and stays', async (tab) => {
    await renderMainScreen();
    // the home tab has mounted its own login popup into the gate
    const show = jest.spyOn(utils.login as LoginGate, 'show').mockImplementation(() => {});
    // Taken after the start-up loads, so an equal number afterwards means the stopped press asked
    // the server for nothing.
    const requestsBefore = api.server.requests().length;
    const loaders = [
      jest.spyOn(shopCartStore, 'getShopCartData'),
      jest.spyOn(coupon, 'getMyCount'),
      jest.spyOn(mineStore, 'getOrderInfo'),
      jest.spyOn(login_v2_store, 'globalSetting'),
    ];
    await pressTab(tab);
    expect(show).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe('VendraHome');
    // The gate returns before the route name is set, so the name still matches the tab on show.
    expect(rootStore.routerName).toBe('index');
    loaders.forEach((loader) => expect(loader).not.toHaveBeenCalled());
    expect(api.server.requests().length).toBe(requestsBefore);
  });

  // The press is cancelled before the popup is asked for, so without a popup the Guest still stays
  // on the home tab.
  it('opens nothing while no login popup is mounted', async () => {
    await renderMainScreen();
    act(() => utils.setLogin(undefined));
    await pressTab('Mine');
    expect(currentTab()).toBe('VendraHome');
  });

  // Home is recorded as 'index', not under its route name; the other tabs use their own.
  it('switches to the category tab and back home', async () => {
    await renderMainScreen();
    await pressTab('Classify');
    expect(currentTab()).toBe('Classify');
    expect(rootStore.routerName).toBe('Classify');
    await pressTab('VendraHome');
    expect(currentTab()).toBe('VendraHome');
    expect(rootStore.routerName).toBe('index');
    expect(loginGate.show).not.toHaveBeenCalled();
  });
});

describe('a VIP’s press', () => {
  beforeEach(() => signInAs(UserIdentity.VIP));

  it('on ShopCart leaves edit mode, then reloads the cart', async () => {
    await renderMainScreen();
    // Starts in edit mode, so that leaving it can be observed.
    runInAction(() => {
      shopCartStore.isEditing = true;
    });
    const editingAtReload: boolean[] = [];
    // Notes the mode at the moment of each reload. Were the cart reloaded before edit mode is
    // left, the list would hold true.
    jest.spyOn(shopCartStore, 'getShopCartData').mockImplementation(async () => {
      editingAtReload.push(shopCartStore.isEditing);
    });
    await pressTab('ShopCart');
    // the press reloads, and the cart screen loads as it first mounts: neither in edit mode
    expect(editingAtReload.length).toBeGreaterThan(0);
    expect(editingAtReload).not.toContain(true);
    expect(currentTab()).toBe('ShopCart');
    expect(rootStore.routerName).toBe('ShopCart');
    expect(loginGate.show).not.toHaveBeenCalled();
  });

  it('on Mine switches and refreshes coupons, counters and settings, in that order', async () => {
    await renderMainScreen();
    // Changed after the start-up loads, so that the settings fetched by the press carry it.
    api.server.state.globalSetting.isAllowSelfBuyGiftProduct = true;
    const calls = [
      jest.spyOn(coupon, 'getMyCount'),
      jest.spyOn(mineStore, 'getOrderInfo'),
      jest.spyOn(login_v2_store, 'globalSetting'),
    ];
    // Mine's loaders sit behind a dynamic import; the wait inside pressTab gives that time to
    // arrive before the calls are checked.
    await pressTab('Mine');
    expect(currentTab()).toBe('Mine');
    expect(rootStore.routerName).toBe('Mine');
    // Jest numbers the calls of all mocks with one counter, so first calls can be compared across
    // spies: 5, 6, 7 equals its sorted copy, 6, 5, 7 does not.
    const order = calls.map((call) => call.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(calls[0]).toHaveBeenCalledWith();
    expect(calls[2]).toHaveBeenCalledWith(expect.any(Function));
    await waitFor(() => expect(login_v2_store.isAllowSelfBuyGiftProduct).toBe(true));
    await waitFor(() => expect(mineStore.orderCount).toHaveLength(4));
    expect(api.server.requests('myCount').length).toBeGreaterThanOrEqual(2);
  });
});

describe('an address that opens another tab first', () => {
  beforeEach(() => signInAs(UserIdentity.VIP));

  it('still starts with the home tab’s refresh, which loads the user’s record', async () => {
    // Cleared so that the nickname below has to come from a load made during this test.
    utils.setUserInfo(null);
    // Index 3 puts Mine on show from the start. The home tab is the one tab not mounted lazily, so
    // it mounts behind Mine and runs its refresh unseen.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 3,
          routes: [
            { name: 'VendraHome' },
            { name: 'Classify' },
            { name: 'ShopCart' },
            { name: 'Mine' },
          ],
        }}
      >
        <VendraAppMainScreen />
      </NavigationContainer>,
    );
    await waitFor(() => expect(currentTab()).toBe('Mine'));
    await waitFor(() => expect(utils.userInfo?.nickname).toBe('林小满'));
    // Exactly one: starting on Mine must not ask for the record a second time.
    expect(api.server.requests('userInfoNotShopkeeper')).toHaveLength(1);
  });
});
