/*
 * Runs the whole launcher with one native call replaced per case and checks what ends up in the
 * shared stores. The launcher asks for WeChat, the root component for the bar heights, and each
 * has to survive a failing native call with the earlier values intact.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../login/UtilsStore';
import { UtilsModule } from '../native/UtilsModule';
import { VendraUtilsModule } from '../native/VendraUtilsModule';
import { navigationRef } from '../navigation/NavigationService';
import { rootScreen } from '../stores/RootScreenStore';
import { AppLauncher } from './AppLauncher';

withFixtureApi();

// The stores outlive a test, so without this the 47, 44 and 83 of one case would still stand when
// the next one expects the defaults.
beforeEach(() => {
  utils.setIsInstallWX(false);
  rootScreen.setStatusBarHeight(undefined);
  rootScreen.setHeaderHeight(44);
  rootScreen.setTabHeight(50);
});

/**
 * The native answers arrive asynchronously, so the stores are read only after the splash has given
 * way to a ready navigation.
 */
async function start() {
  const screen = render(<AppLauncher />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
  return screen;
}

describe('the start-up on iOS', () => {
  // The last two cases both end in false by different ways: one writes false, the other writes
  // nothing and keeps the value set before the test.
  it.each([
    ['answers installed', () => Promise.resolve(true), true],
    ['answers not installed', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('no WeChat SDK')), false],
  ])('keeps the WeChat flag when the native check %s', async (_case, answer, installed) => {
    jest.spyOn(VendraUtilsModule, 'WXIsInstall').mockImplementation(answer);
    const screen = await start();
    expect(utils.isInstallWX).toBe(installed);
    screen.unmount();
  });

  it('takes the bar heights from the native screen parameters', async () => {
    jest
      .spyOn(UtilsModule, 'GetParameter')
      .mockResolvedValue({ heightStatus: 47, heightNav: 44, heightTabBar: 83 });
    const screen = await start();
    expect([rootScreen.statusBarHeight, rootScreen.headerHeight, rootScreen.tabHeight]).toEqual([
      47, 44, 83,
    ]);
    screen.unmount();
  });

  it('keeps the default heights when the native parameters fail', async () => {
    jest.spyOn(UtilsModule, 'GetParameter').mockRejectedValue(new Error('no module'));
    const screen = await start();
    expect([rootScreen.statusBarHeight, rootScreen.headerHeight, rootScreen.tabHeight]).toEqual([
      undefined,
      44,
      50,
    ]);
    screen.unmount();
  });
});
