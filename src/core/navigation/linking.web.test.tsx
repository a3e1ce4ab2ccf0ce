import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HardwareBack } from '../bases/HardwareBack';
import { ModalEx } from '../popup/ModalEx';
import { RootComponent } from '../startup/RootComponent';
import { linking } from './linking';
import { navigationRef, NavigationService } from './NavigationService';

// lets a 400 ms transition and the address update end inside act
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

async function start(path = '/') {
  window.history.replaceState(null, '', path);
  await AsyncStorage.clear();
  const screen = render(<RootComponent />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return screen;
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
        productId: 7,
        onDone: () => {},
      }),
    );
    await settle();
    expect(`${window.location.pathname}${window.location.search}`).toBe('/review?productId=7');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ item: { zorderUuid: 'z-3' } }),
    );
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    notice.mockRestore();
    screen.unmount();
  });

  it('goes back a screen with the browser back button', async () => {
    const screen = await start();
    act(() => NavigationService.navigate('Setting'));
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome'));
    await settle();
    expect(window.location.pathname).toBe('/');
    screen.unmount();
  });

  it('opens an address with the main screen under it', async () => {
    const opened = await start('/loglist');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VendraAppMainScreen',
      'LogList',
    ]);
    opened.unmount();
  });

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
    window.history.replaceState(null, '', '/classify');
    window.history.pushState(null, '', '/loglist');
    await AsyncStorage.clear();
    const screen = render(<RootComponent />);
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('LogList'),
    );
    await settle();
    const navigation = { goBack: jest.fn(), getState: () => navigationRef.getRootState() as never };
    act(() => HardwareBack.backBelow(navigation));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Classify'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/classify');
    screen.unmount();
  });
});
