/*
 * Mounts the whole app on the fixture API and checks where navigation ends up, reading the stack
 * from `navigationRef`. Each test starts signed in with a fresh mount, moves through `go` or
 * `NavigationService`, and lets the transitions finish on the fake clock before looking. The cases
 * cover parameters, tabs, repeated screens, an expired login, the hardware back key and the login
 * popup that a Guest gets instead of a gated route.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { ShopCart } from '../../cart/screens/ShopCart';
import { VendraAPPLoginStatusChangeNotify } from '../constants/EventNames';
import { Storage_UserIdentity_Key, Storage_UserInfo_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { RootComponent } from '../startup/RootComponent';
import { ModalEx } from '../popup/ModalEx';
import { AppRoutes } from './AppRoutes';
import { navigationRef, NavigationService } from './NavigationService';
import { needsSignIn, routeTable, tabTable } from './routeTable';

withFixtureApi();

// The stack's 400 ms transitions run on the fake clock, inside act.
jest.useFakeTimers();

let screen: RenderResult;

beforeEach(async () => {
  // Storage is filled before the render, so the app starts up with the token and identity already
  // in place.
  await AsyncStorage.clear();
  // the real screens load as they open; signed in, their requests are answered
  await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: FIXTURE_VIP_TOKEN }));
  await AsyncStorage.setItem(Storage_UserIdentity_Key, '1');
  screen = render(<RootComponent />);
  // `NavigationService` only logs a warning and drops a call made before the navigators are ready,
  // so no test may start earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

afterEach(async () => {
  // The clock runs on after unmounting, so timers left by this tree fire here and not in the next
  // test.
  screen.unmount();
  await settle();
});

/** Navigates and waits until the route in front has the given name. */
async function go(routeName: string, params?: object, expected = routeName) {
  // `expected` is for a navigation that should end on a route other than the one asked for; by
  // default both names are the same.
  act(() => NavigationService.navigate(routeName, params));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
}

/**
 * One second covers a 400 ms transition with room to spare. The async form of the timer call also
 * lets promise callbacks run between timers, which screens loaded on demand need.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NavigationService.navigate', () => {
  it('gives a screen opened without parameters an empty parameter record', async () => {
    await go('Setting');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    await go('ProductReviewView', { productId: 7 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 7 });
  });

  it.each(['VendraHome', 'Classify', 'ShopCart', 'Mine'])(
    'brings the main screen forward with the tab %s from deep in the stack',
    async (tab) => {
      // Starts on a different tab from the one under test. Otherwise the main screen could come
      // forward with the right tab merely because it was never left.
      await go(tab === 'VendraHome' ? 'Mine' : 'VendraHome');
      await go('Setting');
      await go('OrderMakeSure', { orderType: 1 });
      await go(tab);
      expect(stackNames()).toEqual(['VendraAppMainScreen']);
      expect(utils.routerName).toBe(tab);
    },
  );

  it('returns to a screen already in the stack instead of opening it twice', async () => {
    await go('Setting');
    await go('UserInfo');
    await go('Setting');
    // The second visit to Setting pops UserInfo off the stack; a push would have left four
    // entries.
    expect(stackNames()).toEqual(['VendraAppMainScreen', 'Setting']);
  });

  it('keeps the name of the route in front for the login state', async () => {
    await go('Setting');
    expect(utils.routerName).toBe('Setting');
  });
});

describe('the route table', () => {
  it('holds the 67 stack routes, without the bottom tabs', () => {
    // A deliberate count: adding or removing a stack route means changing this number and the
    // test's title.
    expect(Object.keys(AppRoutes)).toHaveLength(67);
    for (const tab of ['VendraHome', 'Classify', 'ShopCart', 'Mine']) {
      expect(AppRoutes).not.toHaveProperty(tab);
    }
  });

  it.each(['ProductShopCart', 'SpecialShopCart'])(
    'pushes the cart screen of the cart tab for %s',
    async (routeName) => {
      await go(routeName);
      expect(stackNames()).toEqual(['VendraAppMainScreen', routeName]);
      // the screen's code arrives after the push
      await waitFor(() =>
        expect(screen.UNSAFE_getAllByType(ShopCart).map((cart) => cart.props.route.name)).toContain(
          routeName,
        ),
      );
    },
  );
});

describe('an expired login', () => {
  it('shows the home tab from deep in the stack and signs the user out', async () => {
    // The token is put both in storage and in the live store, because the sign-out is expected to
    // empty both.
    await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: 'tok-1' }));
    utils.setToken('tok-1');
    const loginStatus = jest.fn();
    const subscription = DeviceEventEmitter.addListener(
      VendraAPPLoginStatusChangeNotify,
      loginStatus,
    );
    await go('Setting');
    await go('OrderMakeSure');
    act(() => {
      DeviceEventEmitter.emit('tokenFailure', { code: 401 });
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    subscription.remove();
    expect(stackNames()).toEqual(['VendraAppMainScreen']);
    expect(utils.token).toBe('');
    // Exactly one notification: listeners should not hear the same sign-out twice.
    expect(loginStatus).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
  });
});

describe('a screen opened from a push', () => {
  it('goes back to the home tab, not to the screen below', async () => {
    await go('Mine', {}, 'Mine');
    await go('Setting');
    // `originPageId` is what marks the screen as opened from a push. Mine lies below Setting, so a
    // plain back step would show Setting, and leaving the stack altogether would show Mine, not
    // the home tab.
    await go('PaymentPasswordSetting', { originPageId: 'push' });
    // popups left by the tests before would take the key first
    while (ModalEx.getLength() > 0) ModalEx.hide();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    // the pop's transition ends before the focus moves to the tab
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    expect(stackNames()).toEqual(['VendraAppMainScreen']);
  });
});

describe('a Guest', () => {
  const login = { show: jest.fn() };

  function signOut() {
    act(() => {
      utils.setUserIdentity(UserIdentity.Guest);
      utils.setToken('');
      utils.setLogin(login);
    });
    // Forgets popups shown while the identity and token were being changed, so the tests count
    // only those caused by navigating.
    login.show.mockClear();
  }

  // Built from the route and tab tables, so a route newly marked as needing sign-in is tested
  // without being listed here.
  const gated = [
    ...Object.keys(routeTable).filter((name) => needsSignIn(routeTable[name].needs)),
    ...Object.keys(tabTable).filter((name) => needsSignIn(tabTable[name].needs)),
  ];

  it.each(gated)('gets the login popup in place of %s', async (routeName) => {
    signOut();
    act(() => NavigationService.navigate(routeName));
    await settle();
    // The gated route must not be pushed at all: the stack keeps its single entry and the home tab
    // stays in front behind the popup.
    expect(stackNames()).toEqual(['VendraAppMainScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    expect(login.show).toHaveBeenCalledTimes(1);
  });

  it('opens the routes that need no user', async () => {
    signOut();
    await go('PrdouctDetail', { productId: 2001 });
    await go('LogList');
    expect(login.show).not.toHaveBeenCalled();
  });
});
