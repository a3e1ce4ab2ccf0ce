/*
 * Runs logout against the fixture API and the mocked device store. The first two tests record each
 * outward step together with the session state at that moment, which pins the order of the calls
 * as well as their effect. The others fill stores that hold one user's data and check that they
 * are empty afterwards, also when a read or request was already on its way as the logout came.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { PushTool } from '../../account/push/PushTool';
import { SHOP_CUSTOMER_COUNTS } from '../../../dev/fixture/shopCustomerSeed';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { AddressModel } from '../../cart/models/AddressModel';
import { HomeSearchStore, homeSearchStore } from '../../home/stores/HomeSearchStore';
import { ShowOrderSearchStore, showOrderSearchStore } from '../../shop/stores/showOrderSearchStore';
import { shopVisitorStore } from '../../shop/stores/shopVisitorStore';
import { addressListStore } from '../../cart/stores/addressListStore';
import { ShopSearchWordsHistory, StorageSearchWordsHistory } from '../constants/Constants';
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

/**
 * One outward call with the session values as they stood when it was made, so a step moved before
 * or after a state change shows up as a difference.
 */
type Step = {
  step: string;
  token: string | undefined;
  identity: UserIdentity;
  canShare: boolean;
};

const api = withFixtureApi();

let steps: Step[];
const record = (step: string) =>
  steps.push({ step, token: utils.token, identity: utils.identity, canShare: utils.canShare });

beforeEach(async () => {
  steps = [];
  await AsyncStorage.setItem(Storage_UserInfo_Key, JSON.stringify({ token: 'tok-1' }));
  await AsyncStorage.setItem(Storage_UserPhoneNumber_Key, JSON.stringify('13800000000'));
  utils.setToken('tok-1');
  utils.setUserIdentity(UserIdentity.VIP);
  // Starts at false so that the switch to true in the middle of the logout can be seen in the
  // steps.
  utils.setCanShare(false);
  jest.spyOn(PushTool, 'unbindPush').mockImplementation(() => record('unbindPush'));
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name) => record(`navigate ${name}`));
  // the store's mock is already a mock function: its implementation is wrapped in place
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    record(`remove ${key}`);
    // Deletes through multiRemove, because calling removeItem here would enter this same mock
    // again.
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
        // The event carries no data; listeners have to read the new state from utils.
        expect(payload).toBeUndefined();
        record('login status event');
      },
    );
    logout();
    // The listener can go at once, since the event is sent before logout returns.
    loginStatus.remove();

    // Sharing changes before the rest: it turns true between the first two removals, while token
    // and identity still belong to the user. The second removal is therefore checked with a mix of
    // both states.
    const before = { token: 'tok-1', identity: UserIdentity.VIP, canShare: false };
    const after = { token: '', identity: UserIdentity.Guest, canShare: true };
    expect(steps).toEqual([
      { step: 'unbindPush', ...before },
      { step: 'navigate VendraHome', ...before },
      { step: `remove ${Storage_UserInfo_Key}`, ...before },
      { step: `remove ${Storage_UserPhoneNumber_Key}`, ...before, canShare: true },
      { step: `remove ${StorageSearchWordsHistory}`, ...after },
      { step: `remove ${ShopSearchWordsHistory}`, ...after },
      { step: 'login status event', ...after },
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('VendraHome');

    // the removals and the identity save were started, not awaited
    await new Promise((resolve) => setImmediate(resolve));
    // Reads the store itself, as the steps above prove only that the removals were asked for.
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
    expect(await AsyncStorage.getItem(Storage_UserPhoneNumber_Key)).toBeNull();
    expect(await AsyncStorage.getItem(Storage_UserIdentity_Key)).toBe('0');
  });

  it('for a user who is already a Guest clears the store, but neither moves nor announces', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    // Both values matter: a Guest identity with a token left over still counts as signed in, and
    // would be moved and announced.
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
      `remove ${StorageSearchWordsHistory}`,
      `remove ${ShopSearchWordsHistory}`,
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    // The record from beforeEach was still stored although memory already said Guest, so the
    // removal has to run for a Guest too.
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
  });

  it('forgets the addresses and the selected delivery address', async () => {
    const address = new AddressModel('张江路188弄', 3001, 1);
    addressListStore.changeSelectedAddress(address);
    // Loads the list as well, so that the logout has both a chosen address and fetched ones to
    // forget.
    await addressListStore.getAddressList();
    expect(addressListStore.addressArr).not.toHaveLength(0);
    expect(addressListStore.currentSelectedAddress).toBe(address);

    logout();
    expect(addressListStore.selectedAddress).toBeUndefined();
    expect(addressListStore.addressArr).toEqual([]);
    expect(addressListStore.getDefaultAddress).toBeUndefined();
    // With the choice and the list both gone, no default address can step in for the last user's
    // selection.
    expect(addressListStore.currentSelectedAddress).toBeUndefined();
  });

  it('forgets what the user searched: both histories, on the device and in the loaded stores', async () => {
    // Searching through the shared stores fills their histories in memory, which removing the
    // device keys alone would not empty.
    homeSearchStore.changeSearchKey('连衣裙', 1);
    showOrderSearchStore.changeSearchKey('王小明 13800001111', 1);
    expect(homeSearchStore.historyKeys).toEqual(['连衣裙']);
    expect(showOrderSearchStore.historyKeys[0]).toBe('王小明 13800001111');

    logout();
    expect(homeSearchStore.historyKeys).toEqual([]);
    expect(showOrderSearchStore.historyKeys).toEqual([]);
    expect(showOrderSearchStore.searchKey).toBe('');
    // a search screen opened afterwards reads the device, which holds none either
    const [buyer, owner] = [new HomeSearchStore(), new ShowOrderSearchStore()];
    // The new stores read the device when they are made; without waiting for those reads the lists
    // would be empty whatever was stored.
    await Promise.all([buyer.historyRead, owner.historyRead]);
    expect(buyer.historyKeys).toEqual([]);
    expect(owner.historyKeys).toEqual([]);
  });

  it('a history read begun before the logout leaves nothing behind after it', async () => {
    await AsyncStorage.setItem(StorageSearchWordsHistory, JSON.stringify(['风衣', '围巾']));
    await AsyncStorage.setItem(ShopSearchWordsHistory, JSON.stringify(['13900002222']));
    // each reads the device when it is made: the reads are on their way
    const [buyer, owner] = [new HomeSearchStore(), new ShowOrderSearchStore()];
    // Falls between the start of the two reads and their end, so what they bring back belongs to
    // the user who has left.
    logout();
    await Promise.all([buyer.historyRead, owner.historyRead]);
    expect(buyer.historyKeys).toEqual([]);
    expect(owner.historyKeys).toEqual([]);
  });

  describe('the visitors of the last shop owner', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach and replaces its tok-1 by a token of a fixture shop owner,
      // whose visitors the API can answer with.
      utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
      utils.setUserInfo({ userId: FIXTURE_SHOP_OWNERS.owner });
    });

    it('are gone after the logout', async () => {
      await shopVisitorStore.loadNew();
      // Proves the store was filled, so that the undefined count below is a reset and not a load
      // that never happened.
      expect(shopVisitorStore.visitorCount).toBe(SHOP_CUSTOMER_COUNTS.visitorCount);
      expect(shopVisitorStore.visitor.length).toBeGreaterThan(0);
      logout();
      expect(shopVisitorStore.visitorCount).toBeUndefined();
      expect(shopVisitorStore.total).toBeUndefined();
      expect(shopVisitorStore.visitor).toEqual([]);
    });

    it('sent for before the logout and answered after it, change nothing', async () => {
      // Holds back one reply for 150 ms, long enough for the logout on the next lines to come
      // first.
      api.server.setFault('ShopVisitor', { delayMs: 150, times: 1 });
      const loading = shopVisitorStore.loadNew();
      logout();
      // Waits until the late reply has been dealt with; checking earlier would pass even if it
      // were stored afterwards.
      await loading;
      // One request shows that the reply was really asked for and not sent for again, so the empty
      // store comes from a dropped answer.
      expect(api.server.requests('ShopVisitor')).toHaveLength(1);
      expect(shopVisitorStore.visitorCount).toBeUndefined();
      expect(shopVisitorStore.visitor).toEqual([]);
    });
  });
});
