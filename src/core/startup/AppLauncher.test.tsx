/*
 * Starts the launcher on the branch that is not iOS, where the WeChat flag and the status bar
 * height need no native answer and are set while mounting.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../login/UtilsStore';
import { navigationRef } from '../navigation/NavigationService';
import { rootScreen } from '../stores/RootScreenStore';
import { AppLauncher } from './AppLauncher';

const api = withFixtureApi();

describe('the start-up on Android and the web', () => {
  it('goes on to the app, takes WeChat as installed and asks for updates once', async () => {
    // Starting from false proves that the mount itself sets the flag.
    utils.setIsInstallWX(false);
    const screen = render(<AppLauncher />);
    // No waiting here: both values are in place when `render` returns, unlike the navigation and
    // the update request below.
    expect(utils.isInstallWX).toBe(true);
    expect(rootScreen.statusBarHeight).toBe(StatusBar.currentHeight ?? 0);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    await waitFor(() => expect(api.server.requests('checkAppVersion')).toHaveLength(1));
    screen.unmount();
  });
});
