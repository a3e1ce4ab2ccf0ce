import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { PushTool } from '../../account/push/PushTool';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { VendraAPPLoginStatusChangeNotify } from '../constants/EventNames';
import {
  Storage_UserIdentity_Key,
  Storage_UserInfo_Key,
  Storage_UserPhoneNumber_Key,
} from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { NavigationService } from '../navigation/NavigationService';
import { logout } from './logout';

type Step = {
  step: string;
  token: string | undefined;
  identity: UserIdentity;
  canShare: boolean;
};

withFixtureApi();

let steps: Step[];
const record = (step: string) =>
  steps.push({ step, token: utils.token, identity: utils.identity, canShare: utils.canShare });

beforeEach(async () => {
  steps = [];
  await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: 'tok-1' }));
  await AsyncStorage.setItem(Storage_UserPhoneNumber_Key, JSON.stringify('13800000000'));
  utils.setToken('tok-1');
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setCanShare(false);
  jest.spyOn(PushTool, 'unbindPush').mockImplementation(() => record('unbindPush'));
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name) => record(`navigate ${name}`));
  // the store's mock is already a mock function: its implementation is wrapped in place
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    record(`remove ${key}`);
    await AsyncStorage.multiRemove([key]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('logout', () => {
  it('takes its steps in order and ends as a Guest with an empty token', async () => {
    const loginStatus = DeviceEventEmitter.addListener(
      VendraAPPLoginStatusChangeNotify,
      (payload) => {
        expect(payload).toBeUndefined();
        record('login status event');
      },
    );
    logout();
    loginStatus.remove();

    const before = { token: 'tok-1', identity: UserIdentity.VIP, canShare: false };
    expect(steps).toEqual([
      { step: 'unbindPush', ...before },
      { step: 'navigate VendraHome', ...before },
      { step: `remove ${Storage_UserInfo_Key}`, ...before },
      { step: `remove ${Storage_UserPhoneNumber_Key}`, ...before, canShare: true },
      { step: 'login status event', token: '', identity: UserIdentity.Guest, canShare: true },
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('VendraHome');

    // the removals and the identity save were started, not awaited
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
    expect(await AsyncStorage.getItem(Storage_UserPhoneNumber_Key)).toBeNull();
    expect(await AsyncStorage.getItem(Storage_UserIdentity_Key)).toBe('0');
  });

  it('for a user who is already a Guest clears the store, but neither moves nor announces', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    const loginStatus = DeviceEventEmitter.addListener(VendraAPPLoginStatusChangeNotify, () =>
      record('login status event'),
    );
    logout();
    loginStatus.remove();
    // a second 401 of the same logout must not send the home back to a refused reload
    expect(steps.map(({ step }) => step)).toEqual([
      'unbindPush',
      `remove ${Storage_UserInfo_Key}`,
      `remove ${Storage_UserPhoneNumber_Key}`,
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
  });

  it('forgets the addresses and the selected delivery address', async () => {
    const address = new AddressModel('张江路188弄', 3001, 1);
    addressListStore.changeSelectedAddress(address);
    await addressListStore.getAddressList();
    expect(addressListStore.addressArr).not.toHaveLength(0);
    expect(addressListStore.currentSelectedAddress).toBe(address);

    logout();
    expect(addressListStore.selectedAddress).toBeUndefined();
    expect(addressListStore.addressArr).toEqual([]);
    expect(addressListStore.getDefaultAddress).toBeUndefined();
    expect(addressListStore.currentSelectedAddress).toBeUndefined();
  });
});
