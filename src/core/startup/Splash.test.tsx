/*
 * Checks the start-up identity restore by what it leaves in the shared utils object and which
 * toasts it shows. Each table row seeds the device store with raw texts, mounts Splash, waits for
 * its callback and then for the identity save, so a late write cannot reach the next row. The last
 * test mounts the whole root instead, where the root reads the stored record too and the clearing
 * of a Guest's token has to come after that.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Storage_UserIdentity_Key, Storage_UserInfo_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { SystemToast } from '../native/SystemToast';
import { navigationRef } from '../navigation/NavigationService';
import { RootComponent } from './RootComponent';
import { Splash } from './Splash';

const TOKEN_BEFORE = 'token-before-start';
const NOT_JSON = '{token: tok-1';

/**
 * The wording of a JSON error belongs to the engine, so the expected toast is taken from the same
 * engine at run time. A text that parses gives the empty string.
 */
function parseErrorOf(text: string): string {
  try {
    JSON.parse(text);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

let toasts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  utils.setToken(TOKEN_BEFORE);
  // Starting as VIP makes every expected Guest a visible change. Setting it also starts a save to
  // the device store.
  utils.setUserIdentity(UserIdentity.VIP);
  toasts = [];
  jest.spyOn(SystemToast, 'show').mockImplementation((text) => {
    toasts.push(text);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function restoreWith(stored: { record?: string; identity?: string }) {
  // Clears again because the identity set in beforeEach may have been saved by now, which would
  // spoil the row that needs no saved identity.
  await AsyncStorage.clear();
  if (stored.record !== undefined) await AsyncStorage.setItem(Storage_UserInfo_Key, stored.record);
  if (stored.identity !== undefined) {
    await AsyncStorage.setItem(Storage_UserIdentity_Key, stored.identity);
  }
  let restored!: () => void;
  // The promise runs its function at once, so restored is assigned before render passes it on.
  const done = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const screen = render(<Splash onRestored={restored} />);
  await done;
  // the identity is saved without being awaited
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(Storage_UserIdentity_Key)).toBe(String(utils.identity)),
  );
  screen.unmount();
}

const record = JSON.stringify({ token: 'tok-1', user: { id: 'u1' } });

describe('the identity restore of the start-up screen', () => {
  it.each([
    ['a record and a saved Merchant', { record, identity: '2' }, UserIdentity.VIP, 'tok-1', []],
    ['a record and a saved VIP', { record, identity: '1' }, UserIdentity.VIP, 'tok-1', []],
    ['a record and a saved Guest', { record, identity: '0' }, UserIdentity.Guest, '', []],
    ['a record and no saved identity', { record }, UserIdentity.VIP, 'tok-1', []],
    ['no record and a saved VIP', { identity: '1' }, UserIdentity.Guest, TOKEN_BEFORE, []],
    [
      'a record that is not JSON',
      { record: NOT_JSON, identity: '1' },
      UserIdentity.Guest,
      TOKEN_BEFORE,
      [parseErrorOf(NOT_JSON)],
    ],
    [
      'a saved identity that is not JSON',
      { record, identity: NOT_JSON },
      UserIdentity.Guest,
      'tok-1',
      [parseErrorOf(NOT_JSON)],
    ],
    [
      'a record without a token',
      { record: JSON.stringify({ user: { id: 'u1' } }), identity: '1' },
      UserIdentity.VIP,
      undefined,
      [],
    ],
  ])('with %s', async (_case, stored, identity, token, expectedToasts) => {
    await restoreWith(stored);
    expect(utils.identity).toBe(identity);
    // The token shows how far the restore got: an unreadable record leaves the earlier token,
    // while an unreadable identity comes after the record's token was already set, so tok-1 stays.
    expect(utils.token).toBe(token);
    expect(toasts).toEqual(expectedToasts);
  });

  it('clears a stored Guest token after the root has restored the same token', async () => {
    await AsyncStorage.setItem(Storage_UserInfo_Key, record);
    await AsyncStorage.setItem(Storage_UserIdentity_Key, '0');
    const screen = render(<RootComponent />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // let every storage read that is still under way finish
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBe(record),
    );
    // Had the root put the record's token back after the clearing, this would be tok-1.
    expect(utils.token).toBe('');
    expect(utils.identity).toBe(UserIdentity.Guest);
    screen.unmount();
  });
});
