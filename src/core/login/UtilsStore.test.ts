/*
 * Exercises the signed-in state and the JSON storage wrapper it saves through, both against
 * AsyncStorage. Each store test builds its own UtilsStore, but the device storage is common to
 * them and is emptied before each test. The two halves belong together: the store ignores the
 * outcome of its save, which works because the wrapper reports a refused write as an answer and
 * not as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Control } from '../storage/Control';
import { Storage_UserIdentity_Key } from './LoginConstants';
import { RegisterPage, UserIdentity } from './UserIdentity';
import { UtilsStore } from './UtilsStore';

/**
 * setUserIdentity does not hand back the promise of its save, so there is nothing to await. A zero
 * timer fires after the promise callbacks already queued, which lets the save settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The promise is returned so that Jest waits for it; a "k" left by one row would otherwise be
// found by "a key never stored".
beforeEach(() => AsyncStorage.clear());

describe('the identity rule', () => {
  // A Merchant goes in as 2, is held as 1 and is stored as the text "1".
  it.each([
    ['Merchant', UserIdentity.Merchant, UserIdentity.VIP],
    ['VIP', UserIdentity.VIP, UserIdentity.VIP],
    ['Guest', UserIdentity.Guest, UserIdentity.Guest],
  ])('%s is held and saved as %i', async (_case, value, expected) => {
    const store = new UtilsStore();
    store.setUserIdentity(value);
    expect(store.identity).toBe(expected);
    await flush();
    expect(await AsyncStorage.getItem(Storage_UserIdentity_Key)).toBe(String(expected));
  });

  it('holds the identity in memory when the save fails', async () => {
    // Only the next write is refused, which here is the save of the identity.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new UtilsStore();
    store.setUserIdentity(UserIdentity.VIP);
    await flush();
    expect(store.identity).toBe(UserIdentity.VIP);
  });
});

describe('a new run', () => {
  it('starts as a Guest with sharing on and WeChat unknown', () => {
    const store = new UtilsStore();
    // Fields not listed are not compared, so a new field does not break this test.
    expect(store).toMatchObject({
      identity: UserIdentity.Guest,
      canShare: true,
      isInstallWX: false,
      isShopFirst: false,
      registerCurrentPage: RegisterPage.Login,
      isAlreadyToastShow401: false,
      token: undefined,
    });
  });
});

describe('changes to the user record', () => {
  // The whole record is compared, so a setter that replaced it would be caught by the lost userId
  // and nickname.
  it('setHasPayPassword and setVipPartnerId touch one field of the record', () => {
    const store = new UtilsStore();
    store.setUserInfo({ userId: 'u1', nickname: '小王', isHasPayPassword: false, partnerId: '' });
    store.setHasPayPassword();
    store.setVipPartnerId('p-88');
    expect(store.userInfo).toEqual({
      userId: 'u1',
      nickname: '小王',
      isHasPayPassword: true,
      partnerId: 'p-88',
    });
  });

  // A setter must not create a record holding one field, which would pass for a loaded user
  // wherever userInfo is tested for presence.
  it('change nothing while there is no record', () => {
    const store = new UtilsStore();
    store.setUserInfo(null);
    store.setHasPayPassword();
    store.setVipPartnerId('p-88');
    expect(store.userInfo).toBeNull();
  });
});

describe('Control', () => {
  // The false row tells a stored falsy value from an absent one: it comes back as false, not null.
  it.each([
    ['a record', { skuId: 's1', deadTime: 1 }],
    ['a list', ['连衣裙', '手机']],
    ['a number', 1],
    ['a text', 'abc'],
    ['false', false],
  ])('round-trips %s as JSON text', async (_case, value) => {
    await expect(Control.setItem('k', value)).resolves.toBe('1');
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
    await expect(Control.getItem('k')).resolves.toEqual(value);
  });

  // An empty text has to be answered before parsing, as JSON.parse('') throws.
  it.each([
    ['a key never stored', undefined],
    ['an empty text', ''],
  ])('gives null for %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(Control.getItem('k')).resolves.toBeNull();
  });

  // The rejection is left to the caller; restoreLoginToken catches it and sets no token.
  it('fails getItem on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('k', '{not json');
    await expect(Control.getItem('k')).rejects.toThrow();
  });

  it('removes one key or all of them, answering "1"', async () => {
    await Control.setItem('a', 1);
    await Control.setItem('b', 2);
    await expect(Control.removeItem('a')).resolves.toBe('1');
    expect(await Control.getItem('a')).toBeNull();
    expect(await Control.getItem('b')).toBe(2);
    await expect(Control.removeAll()).resolves.toBe('1');
    expect(await Control.getItem('b')).toBeNull();
  });

  it('answers "0" when the store refuses', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Control.setItem('k', 1)).resolves.toBe('0');
  });
});
