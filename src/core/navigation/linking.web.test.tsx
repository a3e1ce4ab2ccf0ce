/*
 * Runs the whole app against the fixture API with a real window.history, and checks that address,
 * navigation stack and popups stay in step. Most tests go through start, which sets the address,
 * stores a signed-in user, renders and waits for the navigator. After each move they call settle,
 * because the address is updated later than the navigation state. The history, the storage and the
 * navigation service are shared between tests, so start clears the storage and sets its own
 * address, and tests unmount the app at their end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { HardwareBack } from '../bases/HardwareBack';
import { Storage_UserIdentity_Key, Storage_UserInfo_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { ModalEx } from '../popup/ModalEx';
import { RootComponent } from '../startup/RootComponent';
import { linking } from './linking';
import { navigationRef, NavigationService } from './NavigationService';

withFixtureApi();

// lets a 400 ms transition and the address update end inside act
async function settle() {
  await act(async () => {
    // A real timer, not a faked one: 600 ms leaves 200 ms to spare after the 400 ms transition.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

// signed in: the screens these tests open need a user
async function start(path = '/') {
  // Set before the app renders, since the first screens are made from the address found at that
  // moment. Replacing instead of pushing adds no history entry.
  window.history.replaceState(null, '', path);
  await signedIn();
  const screen = render(<RootComponent />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return screen;
}

/**
 * Puts the user into storage, not into the store, so it must finish before RootComponent is
 * rendered. Clearing first drops whatever an earlier test left behind.
 */
async function signedIn() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: FIXTURE_VIP_TOKEN }));
  await AsyncStorage.setItem(Storage_UserIdentity_Key, '1');
}

describe('the browser address', () => {
  it('follows the stack and the tabs', async () => {
    const screen = await start();
    expect(window.location.pathname).toBe('/');
    act(() => NavigationService.navigate('Setting'));
    await settle();
    expect(window.location.pathname).toBe('/setting');
    act(() => NavigationService.navigate('Mine'));
    await settle();
    expect(window.location.pathname).toBe('/mine');
    screen.unmount();
  });

  it('keeps records and callbacks out of the address', async () => {
    // the callback in the state is the point here, so the navigator's notice of it is expected
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = await start();
    act(() =>
      NavigationService.navigate('Review', {
        item: { zorderUuid: 'z-3' },
        orderUuid: 'BO-1017-A',
        onDone: () => {},
      }),
    );
    await settle();
    // urlParams keeps a key only if the route declares it and its value is a text, number or flag.
    // The item is an object and onDone a function, so orderUuid alone reaches the query.
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/review?orderUuid=BO-1017-A',
    );
    // The address is built from a filtered copy of the state, so the record is still there for the
    // screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ item: { zorderUuid: 'z-3' } }),
    );
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    notice.mockRestore();
    screen.unmount();
  });

  it('keeps a plain value its route does not declare out of the address', async () => {
    const screen = await start();
    act(() =>
      NavigationService.navigate('PaymentPasswordSetting', {
        originPageId: 'ShopApplyWithdrawCash',
        mobile: '13700000007',
      }),
    );
    await settle();
    // The mobile number is a plain text and would pass as an address value. It is dropped because
    // the route does not declare it, while originPageId is declared and stays.
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/paymentpasswordsetting?originPageId=ShopApplyWithdrawCash',
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ mobile: '13700000007' }),
    );
    screen.unmount();
  });

  /** Opens the settings screen, then goes back to the home tab with the browser's back. */
  async function settingsThenBrowserBack() {
    const screen = await start();
    act(() => NavigationService.navigate('Setting'));
    await settle();
    // The browser handles history.back later, outside this act, so the wait below polls for the
    // route before settling.
    act(() => window.history.back());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome'));
    await settle();
    return screen;
  }

  it('goes back a screen with the browser back button', async () => {
    const screen = await settingsThenBrowserBack();
    expect(window.location.pathname).toBe('/');
    screen.unmount();
  });

  it('gives a Guest who steps forward onto a signed-in screen the home tab and the login popup', async () => {
    const screen = await settingsThenBrowserBack();
    const login = { show: jest.fn() };
    // The user changes after Setting was left, so the entry ahead in the history dates from the
    // signed-in time. Identity and token both have to go: with either one left, nobodySignedIn is
    // false.
    act(() => {
      utils.setUserIdentity(UserIdentity.Guest);
      utils.setToken('');
      utils.setLogin(login);
    });
    act(() => window.history.forward());
    await waitFor(() => expect(login.show).toHaveBeenCalledTimes(1));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    // The whole stack is compared, not just the front route, so a Setting screen left on the stack
    // would fail the test.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VendraAppMainScreen',
    ]);
    screen.unmount();
  });

  it('opens an address with the main screen under it', async () => {
    const opened = await start('/loglist');
    // No screen was opened before this one; the main screen comes from initialRouteName in the
    // linking config, and gives the back button somewhere to go.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VendraAppMainScreen',
      'LogList',
    ]);
    opened.unmount();
  });

  // Only parameters the route marks as typed are converted. In the first row balance=1 becomes the
  // number 1 and giftBagDetail=false the flag false; in the second type becomes 2, but
  // skuId=200101 stays text although it looks like a number.
  it.each([
    [
      '/orderspayview?orderUuid=U1&balance=1&giftBagDetail=false',
      { orderUuid: 'U1', balance: 1, giftBagDetail: false },
    ],
    [
      '/ordermakesure?type=2&skuId=200101&originPageId=shopcart&virtual=true',
      { type: 2, skuId: '200101', originPageId: 'shopcart', virtual: true },
    ],
    ['/addressedit?type=1&originPageId=3', { type: 1, originPageId: '3' }],
    ['/shopincomecashdetail?initPage=1&todayIncome=false', { initPage: 1, todayIncome: false }],
    ['/shopbindedbankcard?isFromUserInfo=true', { isFromUserInfo: true }],
  ])('reads %s back with its flags and numbers', (path, params) => {
    // Calls the library's parser with the config alone, not linking.getStateFromPath, so the Guest
    // check is not asked and no user has to be set up.
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes.at(-1)?.params).toEqual(params);
  });
});

const Popup = (_props: { closed: () => void }) => <Text>弹窗</Text>;

describe('the browser back button follows the screen’s back rule', () => {
  it('closes the newest popup first and stays on the screen', async () => {
    const screen = await start();
    act(() => NavigationService.navigate('Setting'));
    await settle();
    act(() => ModalEx.show(<Popup closed={() => {}} />));
    expect(ModalEx.getLength()).toBe(1);
    act(() => window.history.back());
    await waitFor(() => expect(ModalEx.getLength()).toBe(0));
    await settle();
    // The popup uses up this step back, so neither the route nor the address may have moved once
    // things settle.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    expect(window.location.pathname).toBe('/setting');
    // with no popup left, the next one leaves
    act(() => window.history.back());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome'));
    screen.unmount();
  });
});

describe('a screen opened by its address, whose opener is gone', () => {
  it('steps back to the screen the browser had below it, not onto the home tab', async () => {
    // Two entries are laid down before the app exists: /classify with /loglist on top. The app is
    // then made from /loglist alone and knows just the main screen under it, while the browser
    // still remembers /classify.
    window.history.replaceState(null, '', '/classify');
    window.history.pushState(null, '', '/loglist');
    await signedIn();
    const screen = render(<RootComponent />);
    // Until the container is ready the expression is false, which fails the comparison and makes
    // waitFor try again.
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('LogList'),
    );
    await settle();
    // The state is the real one, but goBack is a mock: a step taken through the navigator would be
    // recorded here and move nothing, so reaching Classify proves that the browser's history was
    // used.
    const navigation = { goBack: jest.fn(), getState: () => navigationRef.getRootState() as never };
    act(() => HardwareBack.backBelow(navigation));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Classify'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/classify');
    screen.unmount();
  });
});
