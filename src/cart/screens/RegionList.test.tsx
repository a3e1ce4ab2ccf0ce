/*
 * Renders the region screen against the fixture server and follows a choice from the tap to the
 * saved location, the opener's callback and the announced event. The callback and the event
 * listener write into one shared list, so a test can check the order in which they fired as well
 * as their payloads. The cases cover the wheel, saves the server refuses, and address rows that
 * can or cannot be chosen. The wheel's loading case has to run first, because the screen's module
 * keeps the area data between tests once a load has succeeded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ADDRESS_OWNER, FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { ModalEx } from '../../core/popup/ModalEx';
import { addressListStore } from '../stores/addressListStore';
import { RegionList, type RegionListParams } from './RegionList';

/**
 * Supplies the server, its request log, its faults and the collected toasts that the assertions
 * below read.
 */
const api = withFixtureApi();
const { shanghai, hangzhou, urumqi } = FIXTURE_ADDRESSES;

/** What the opener and the product detail's delivery row hear, in order. */
let heard: [string, unknown][];

/**
 * Opens the screen and resolves once the address list is on show. It suits only cases where the
 * list does load: a refused undeliverable check sends no AddressList request, and the wait below
 * would time out. A params object may replace the default callback, since it is spread last.
 */
async function open(params: RegionListParams = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callback = jest.fn((payload: unknown) => heard.push(['callback', payload]));
  const route = {
    name: 'RegionList',
    params: { type: 0, originPageId: 'RegionList', callback, ...params },
  };
  // Counted before rendering, because one test may open the screen twice. The first opening takes
  // the count from 0 to 1, so the second has to wait for 2; a fixed number would be met too early.
  const loaded = api.server.requests('AddressList').length;
  render(
    <RootSiblingParent>
      <RegionList navigation={navigation} route={route} />
    </RootSiblingParent>,
  );
  await waitFor(() => expect(api.server.requests('AddressList').length).toBe(loaded + 1));
  // The request being logged does not mean its rows are drawn. Row 2 is the third address, the
  // last one these tests tap.
  await screen.findByTestId('region-address-2');
  return { navigation, callback };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives late replies 30 ms to arrive before a test asserts that something did not happen. Without
 * the pause such an assertion could pass merely because it ran too soon.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Queries as the server received them, so numeric ids read as strings here: 650000 is seen as
 * '650000'.
 */
const insertQueries = () => api.server.requests('InsertAddress').map((request) => request.query);

let subscription: { remove(): void };
// The user and the address store are module-wide and outlive a render, so both are set anew;
// otherwise rows loaded by one test would still be listed when the next one opens.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  addressListStore.clearForLogout();
  heard = [];
  subscription = DeviceEventEmitter.addListener(LatelyDeliveryAddressChangeNotifiKey, (payload) =>
    heard.push(['event', payload]),
  );
});

// Modals and the overlay live outside the rendered screen and have to be taken down by hand. The
// zero timer inside act lets the updates this causes finish before the next test.
afterEach(async () => {
  subscription.remove();
  while (ModalEx.getLength() > 0) ModalEx.hide();
  LoadingOverlay.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

// first in the file: the area data is kept for the run once it has loaded
describe('the region wheel', () => {
  it('loads the area data once, under the overlay; a refused load opens nothing', async () => {
    await open();
    // The fault holds for one request, so the second press below gets the real data without
    // clearing anything.
    api.server.setFault('GetRegions', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    press('region-list-other');
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    // The overlay goes away after a refusal too, so its absence alone does not prove that no wheel
    // is coming.
    await settle();
    expect(screen.queryByTestId('region-wheel')).not.toBeOnTheScreen();
    expect(api.toasts).toEqual([]);

    press('region-list-other');
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await screen.findByTestId('region-wheel');
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    press('region-wheel-cancel');
    await waitFor(() => expect(screen.queryByTestId('region-wheel')).not.toBeOnTheScreen());

    // A fresh mount has new instance fields. If the wheel still opens without another request, the
    // data must have been held outside the component.
    screen.unmount();
    await open();
    press('region-list-other');
    expect(await screen.findByTestId('region-wheel')).toBeOnTheScreen();
    // One refused and one successful load. The third press, after the remount, adds none.
    expect(api.server.requests('GetRegions')).toHaveLength(2);
  });

  it('opens on 北京, 北京, 东城 and sends the codes of the chosen district', async () => {
    const { callback, navigation } = await open({
      oldAddress: { provinceName: '新疆维吾尔自治区' },
    });
    expect(screen.getByText('配送至新疆维吾尔自治区')).toBeOnTheScreen();
    press('region-list-other');
    await screen.findByTestId('region-wheel');
    expect(screen.getByTestId('region-wheel-0-0')).toBeSelected();
    // The screen starts the wheel on the name 东城, while the row reads 东城区; the district column is
    // still expected to mark its row 0.
    expect(screen.getByTestId('region-wheel-2-0')).toHaveTextContent('东城区');
    expect(screen.getByTestId('region-wheel-2-0')).toBeSelected();

    // 浙江省, then its second city and that city's second district
    press('region-wheel-0-2');
    press('region-wheel-1-1');
    press('region-wheel-2-1');
    press('region-wheel-confirm');
    // the opener hears of the choice once the server has taken it
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // A wheel choice carries the province code as a string and the three picked names, but no city
    // or district code. Those two go only to the server, as the query at the end shows.
    const payload = {
      provinceName: '浙江省',
      cityName: '宁波市',
      districtName: '鄞州区',
      provinceId: '330000',
      pickedValue: ['浙江省', '宁波市', '鄞州区'],
    };
    // the wheel announces before it calls back
    expect(heard).toEqual([
      ['event', payload],
      ['callback', payload],
    ]);
    expect(callback).toHaveBeenCalledWith(payload, '330000');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ModalEx.getLength()).toBe(0);
    expect(screen.getByText('配送至浙江省')).toBeOnTheScreen();
    await waitFor(() => expect(api.server.state.latelyAddress?.districtName).toBe('鄞州区'));
    expect(insertQueries()).toEqual([
      { provinceId: '330000', cityId: '330200', districtId: '330212' },
    ]);
  });

  it('closes with the back key, the cover or "取消", and keeps the screen', async () => {
    const { navigation, callback } = await open();
    // Each way of closing gets its own opening of the wheel. The back key is first, which shows
    // that it closes the wheel without leaving the screen.
    for (const close of [
      () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
      () => press('region-wheel-cover'),
      () => press('region-wheel-cancel'),
    ]) {
      press('region-list-other');
      await screen.findByTestId('region-wheel');
      await close();
      await waitFor(() => expect(screen.queryByTestId('region-wheel')).not.toBeOnTheScreen());
      expect(ModalEx.getLength()).toBe(0);
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(insertQueries()).toEqual([]);

    // With no wheel left open, the same key now leaves the screen.
    await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a choice the server does not keep', () => {
  // The two rows separate an error code inside a reply, toasted with the server's own text, from a
  // failed HTTP status, toasted with a general one. Neither fault has a times limit, so it lasts
  // until it is cleared.
  it.each<[string, Parameters<typeof api.server.setFault>[1], string[]]>([
    ['refused', { errCode: 500, errDesc: '保存失败' }, ['保存失败']],
    ['at HTTP 500', { status: 500 }, ['服务器出现错误']],
  ])('%s: toasted, the opener hears nothing and the list stays', async (_n, fault, toasts) => {
    const { callback, navigation } = await open({ oldAddress: { provinceName: '浙江省' } });
    api.server.setFault('InsertAddress', fault);
    press('region-address-2');
    await waitFor(() => expect(api.toasts).toEqual(toasts));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The bar changes only after a successful save, so the old province must still be there.
    expect(screen.getByText('配送至浙江省')).toBeOnTheScreen();

    // once the server takes it, the choice goes through
    api.server.clearFaults();
    // Also proves that the failed attempt released the guard against parallel saves; if it were
    // still set, this tap would be dropped.
    press('region-address-2');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the address rows', () => {
  it('from the cart: every row can be chosen; a row calls back before it announces', async () => {
    const { callback, navigation } = await open({ oldAddress: { provinceName: '' } });
    // An empty province name counts as none, so the bar shows its prefix alone.
    expect(screen.getByText('配送至')).toBeOnTheScreen();
    expect(screen.getByTestId('region-address-1-default')).toBeOnTheScreen();
    expect(screen.queryByText('暂不配送')).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('region-address-2')).getByText('139 **** 4321'),
    ).toBeOnTheScreen();

    press('region-address-2');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A row hands over the ids as the address holds them, here numbers, whereas the wheel gives
    // string codes. An opener that compares province ids has to cope with both.
    const payload = {
      provinceName: '新疆维吾尔自治区',
      cityName: '乌鲁木齐市',
      districtName: '天山区',
      provinceId: 650000,
      cityId: 650100,
      districtId: 650102,
      addressId: urumqi,
      address: '解放南路66号',
    };
    expect(heard).toEqual([
      ['callback', payload],
      ['event', payload],
    ]);
    expect(callback).toHaveBeenCalledWith(payload, 650000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('配送至新疆维吾尔自治区')).toBeOnTheScreen();
    await waitFor(() => expect(api.server.state.latelyAddress?.addressId).toBe(urumqi));
    expect(insertQueries()).toEqual([
      {
        provinceId: '650000',
        cityId: '650100',
        districtId: '650102',
        addressId: String(urumqi),
        address: '解放南路66号',
      },
    ]);
  });

  it('from the product detail: a row its SKU is not delivered to is grey, unmarked and ignores taps', async () => {
    // The undeliverable address is made the default first. Otherwise the missing default mark
    // would prove nothing, because row 2 would not have carried one anyway.
    api.server.state.addressBooks[ADDRESS_OWNER].find(
      (entry) => entry.addressId === urumqi,
    )!.isDefault = 1;
    api.server.state.addressBooks[ADDRESS_OWNER].find(
      (entry) => entry.addressId === hangzhou,
    )!.isDefault = 0;
    const { navigation } = await open({ skuIds: [CART_SKUS.notDeliveredFar] });
    // The check has to name the chosen SKU; its answer decides which rows turn grey.
    expect(api.server.requests('GetUnRegionIds')[0].query.skuIds).toBe(
      String(CART_SKUS.notDeliveredFar),
    );
    expect(screen.getByTestId('region-address-2-undeliverable')).toHaveTextContent('暂不配送');
    expect(screen.queryByTestId('region-address-2-default')).not.toBeOnTheScreen();

    press('region-address-2');
    await settle();
    expect(heard).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(insertQueries()).toEqual([]);
  });

  it('a row without a street detail ignores taps', async () => {
    // Emptied before opening, so that the list is loaded with the blank detail already in it.
    api.server.state.addressBooks[ADDRESS_OWNER].find(
      (entry) => entry.addressId === shanghai,
    )!.address = '';
    const { navigation } = await open();
    press('region-address-0');
    await settle();
    expect(heard).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a refused undeliverable check loads no list: the empty view shows', async () => {
    api.server.setFault('GetUnRegionIds', { errCode: 500, errDesc: '服务繁忙' });
    // Rendered directly because open() waits for an AddressList request, and here that request
    // must never be sent.
    render(
      <RootSiblingParent>
        <RegionList
          navigation={{ goBack: jest.fn() }}
          route={{ name: 'RegionList', params: { skuIds: [CART_SKUS.onSale] } }}
        />
      </RootSiblingParent>,
    );
    await waitFor(() => expect(api.toasts).toEqual(['服务繁忙']));
    await settle();
    expect(api.server.requests('AddressList')).toHaveLength(0);
    expect(screen.getByText('您还没有添加地址')).toBeOnTheScreen();
    // The wheel stays available as a way to choose even when no address could be listed.
    expect(screen.getByTestId('region-list-other')).toBeOnTheScreen();
  });
});
