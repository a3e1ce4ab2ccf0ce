/*
 * Tests the settings screen: the image-cache row, the version, privacy and profile rows, and the
 * two log-out buttons. Cache tests work on real files in a temporary folder that stands behind the
 * mocked file-system module. Alerts are collected instead of shown, and a helper presses their
 * buttons. The log-out tests also render the app's root, because its listener carries out the
 * sign-out, and they compare the requests recorded before and after the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInAction } from 'mobx';
import React from 'react';
import { Image, Linking } from 'react-native';

import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { homeTabSettled } from '../../../dev/testing/homeSettled';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { AppAlert, type AppAlertButton } from '../../core/alert/AppAlert';
import { Images } from '../../core/Images';
import { Storage_UserInfo_Key } from '../../core/login/LoginConstants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { CacheTool } from '../../core/native/CacheTool';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import type { AppVersionCallback } from '../../core/native/VendraUtilsModule.types';
import { navigationRef } from '../../core/navigation/NavigationService';
import { RootComponent } from '../../core/startup/RootComponent';
import { privacyPageUrl } from '../pageAddresses';
import { mineStore } from '../../core/stores/mineStore';
import { Setting } from './Setting';

// The device's file system over a real temporary folder, so the cache row measures and clears
// actual files.
jest.mock('expo-file-system', () => {
  // Jest moves this mock above the imports, so the factory has to load its Node modules itself.
  const fs = require('node:fs');
  const path = require('node:path');
  const os = require('node:os');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-cache-'));
  // Parts may be strings or other entries, so new Directory(parent, 'name') joins the parent's
  // path with the name.
  const pathOf = (parts: (string | { path: string })[]) =>
    path.join(...parts.map((part) => (typeof part === 'string' ? part : part.path)));
  class Entry {
    path: string;
    constructor(...parts: (string | { path: string })[]) {
      this.path = pathOf(parts);
    }
    get name() {
      return path.basename(this.path);
    }
    delete() {
      // Not forced, so deleting an entry that is missing throws.
      fs.rmSync(this.path, { recursive: true });
    }
  }
  class File extends Entry {
    get size() {
      return fs.statSync(this.path).size;
    }
  }
  class Directory extends Entry {
    get exists() {
      // False for a plain file of that name as well as for a missing path.
      return fs.existsSync(this.path) && fs.statSync(this.path).isDirectory();
    }
    list() {
      // Subfolders come back as Directory and the rest as File. Only File has a size, so a caller
      // can tell them apart when adding up.
      return fs
        .readdirSync(this.path, { withFileTypes: true })
        .map((entry: { name: string; isDirectory(): boolean }) =>
          entry.isDirectory()
            ? new Directory(this.path, entry.name)
            : new File(this.path, entry.name),
        );
    }
  }
  return { File, Directory, Paths: { cache: new Directory(root) } };
});

const api = withFixtureApi();

/**
 * This require gets the mock above, and its cache path leads to the temporary folder, so the tests
 * write where the app reads.
 */
const { Paths } = require('expo-file-system') as { Paths: { cache: { path: string } } };
const imageCache = join(Paths.cache.path, 'image_cache');

let alerts: { title: string; message?: string; buttons: AppAlertButton[] }[];

beforeEach(() => {
  // signed in, so the counters' reload of each opening is answered
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setToken(FIXTURE_VIP_TOKEN);
  alerts = [];
  // Nothing is displayed; title, message and buttons are kept so that a test can check them and
  // press a button later.
  jest.spyOn(AppAlert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  // Forced, because the folder does not exist before the first test that fills it.
  rmSync(imageCache, { recursive: true, force: true });
});

function renderSetting() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<Setting navigation={navigation} route={{ name: 'Setting' }} />);
  return { navigation, ...view };
}

// the button's work (clearing, logging out) starts inside act
const pressAlertButton = (text: string) =>
  act(async () => {
    // Presses in the latest alert. A missing button or handler does nothing, so each test has to
    // check the outcome itself.
    alerts[alerts.length - 1].buttons.find((button) => button.text === text)?.onPress?.();
  });

describe('the cache row', () => {
  // two files of 1 M and 0.5 M, and a sub-folder whose content is not counted
  function fillCache() {
    // The counted files make 1048576 + 524288 = 1572864 bytes, which is 1.5 times 1048576.
    // Counting the nested file as well would give 2.5.
    mkdirSync(join(imageCache, 'nested'), { recursive: true });
    writeFileSync(join(imageCache, 'a'), Buffer.alloc(1048576));
    writeFileSync(join(imageCache, 'b'), Buffer.alloc(524288));
    writeFileSync(join(imageCache, 'nested', 'c'), Buffer.alloc(1048576));
  }

  // Confirming must empty the folder, nested folder included, yet leave it in place, as reading a
  // removed one would throw. The cleared text 0.0M has no space, unlike the measured 1.5 M.
  it.each([
    ['确定', '0.0M', []],
    ['取消', '1.5 M', ['a', 'b', 'nested']],
  ])('measures 1.5 M; "%s" leaves %s', async (choice, text, left) => {
    fillCache();
    renderSetting();
    fireEvent.press(await screen.findByText('1.5 M'));
    expect(alerts).toEqual([
      { title: '提示', message: '是否清除缓存', buttons: expect.any(Array) },
    ]);
    await pressAlertButton(choice);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(readdirSync(imageCache).sort()).toEqual(left);
  });

  it('shows what is left when clearing fails part of the way', async () => {
    fillCache();
    // Deletes the 1 M file and then fails, so 0.5 M can appear only if the row measures again
    // after the error, not if it assumes an empty cache.
    const clear = jest.spyOn(CacheTool, 'clearImageCache').mockImplementation(async () => {
      rmSync(join(imageCache, 'a'));
      throw new Error('b is in use');
    });
    renderSetting();
    fireEvent.press(await screen.findByText('1.5 M'));
    await pressAlertButton('确定');
    expect(await screen.findByText('0.5 M')).toBeTruthy();
    clear.mockRestore();
  });

  it('shows "0.0M" when there is no cache folder to measure', async () => {
    renderSetting();
    // Gives the measuring time to end, so the check covers the final text and not just the first
    // one drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('0.0M')).toBeTruthy();
  });
});

describe('the rows', () => {
  type Answer = (callback: AppVersionCallback) => void;
  it.each<[string, string, Answer]>([
    ['an Android answer', 'V2.3.0.1', (callback) => callback('2.3.0')],
    ['a four-part version', 'V2.3.0.7.1', (callback) => callback('2.3.0.7')],
    ['no answer', '1.0.5.0', () => {}],
  ])('the version row after %s reads %s', async (_case, text, answer) => {
    jest.spyOn(VendraUtilsModule, 'getAppVersion').mockImplementation(answer);
    renderSetting();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('V1.2.1')).toBeTruthy();
  });

  it('reloads the order counters at each opening and opens the privacy page in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first opening is closed at once; two recorded OrderCount requests show that the second
    // opening asks again and does not reuse the first one's answer.
    renderSetting().unmount();
    renderSetting();
    await waitFor(() => expect(api.server.requests('OrderCount')).toHaveLength(2));
    fireEvent.press(screen.getByText('用户隐私政策'));
    expect(openURL).toHaveBeenCalledWith(privacyPageUrl());
  });

  it('shows the shop name and the logo without a user record', () => {
    utils.setUserInfo(null);
    renderSetting();
    const profile = within(screen.getByTestId('setting-profile'));
    expect(profile.getByText('Talvo商城')).toBeTruthy();
    expect(profile.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.LOGO_ICON);
  });
});

describe('the log-out buttons', () => {
  // Starts the root as a Guest and lets the home tab finish loading before signing in, so its
  // first requests do not mix with those counted later. The settings screen is rendered beside the
  // root, not navigated to.
  async function startSignedIn() {
    // the root's log-out listener is what the event reaches
    const root = render(<RootComponent />);
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('VendraHome'),
    );
    // the home tab and its tab pictures have what their first load brings
    await homeTabSettled();
    act(() => {
      utils.setUserIdentity(UserIdentity.VIP);
      utils.setToken(FIXTURE_VIP_TOKEN);
    });
    // Stored so that the log-out has something to remove; otherwise the later check for null would
    // prove nothing.
    await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: FIXTURE_VIP_TOKEN }));
    // Emptied first, so the four counters awaited below can come only from the reload this opening
    // starts.
    runInAction(() => {
      mineStore.orderInfo = [];
    });
    renderSetting();
    // the counters' reload of the opening has landed
    await waitFor(() => expect(mineStore.orderCount).toHaveLength(4));
    return root;
  }

  it.each(['注销用户', '退出登录'])(
    '"%s" asks, and "确定" signs out on the device without asking the server',
    async (button) => {
      const root = await startSignedIn();
      // Both counts are taken just before the press, so whatever comes after them was caused by
      // the log-out.
      const requestsBefore = api.server.requests().length;
      const feedsBefore = api.server.requests('Products').length;
      fireEvent.press(screen.getByText(button));
      expect(alerts).toEqual([{ title: '', message: button, buttons: expect.any(Array) }]);
      // the home tab rebuilds its pages for the Guest; waited for outside the press's act,
      // where the drawing that sends the new feed's request is not held back
      await pressAlertButton('确定');
      await waitFor(
        () => expect(api.server.requests('Products').length).toBeGreaterThan(feedsBefore),
        { timeout: 20000 },
      );
      await act(() => fetchesSettled());
      await root.findByText('精选好货');
      expect(api.logouts).toBe(1);
      expect(utils.identity).toBe(UserIdentity.Guest);
      expect(utils.token).toBe('');
      // The stored record is removed asynchronously, so the check repeats until it is gone.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull(),
      );
      // the home tab's reload after the log-out, which rebuilds its pages, is the only traffic
      const homeReload = [
        'HomeStyle',
        'getHomeBg',
        'ClassifyList',
        'HomeBanner',
        'HomeQuickEnter',
        'HomeFloorList',
        'Products',
        'ClassifySearch',
        'HomeTimerShaft',
      ];
      // A request without a key becomes an empty string, which is not in the list, so it stays in
      // the result and fails the test like any other unexpected request.
      expect(
        api.server
          .requests()
          .slice(requestsBefore)
          .filter((request) => !homeReload.includes(request.key ?? '')),
      ).toEqual([]);
      root.unmount();
    },
  );

  // The root is running here too, so a log-out wrongly sent on cancel would be carried out and
  // noticed.
  it('"取消" leaves the user signed in', async () => {
    const root = await startSignedIn();
    fireEvent.press(screen.getByText('退出登录'));
    await pressAlertButton('取消');
    expect(api.logouts).toBe(0);
    expect(utils.identity).toBe(UserIdentity.VIP);
    root.unmount();
  });
});
