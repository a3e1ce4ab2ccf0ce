/*
 * Drives the own-shop gate and the shared shop store against a fixture API, to check that an
 * owner's screen shows and saves just the signed-in user's shop. Two loads compete in the store:
 * getVIPInvitationShopInfo puts the inviting shop into shopUserInfo, while getShopInfo brings the
 * own shop. The tests delay or fail one of them to fix the order of the answers, then look at the
 * screen, the toasts and the requests that the fixture server recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ShopSettingIndex } from '../screens/ShopSettingIndex';
import { ShopName } from '../screens/ShopTextEditors';
import { OwnShopMissingText, shopInfoStore } from '../stores/shopInfoStore';
import { OwnShopGate } from './OwnShopGate';

// The loading animation is drawn as nothing here; the tests recognise the loading state by the
// gate's own testID, own-shop-loading.
jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

const owner = FIXTURE_SHOP_OWNERS.owner;
const ownName = '郑好的小店';
/**
 * A function, so the name is read from the fixture state when a test asks for it and not while
 * this module loads.
 */
const invitingName = () => api.server.state.inviterShop.name;
/**
 * The queries of the recorded save requests; an empty array proves that no save reached the
 * server.
 */
const saved = () => api.server.requests('SaveShopsetting').map((request) => request.query);

// shopInfoStore is one object for the whole file, so it is reset before each test; an own shop
// left over from an earlier test could open the gate at once and hide a missing load.
beforeEach(() => {
  shopInfoStore.clearForLogout();
  utils.setToken(fixtureTokenOf(owner));
  utils.setUserInfo({ userId: owner, nickname: '郑好' });
});

/**
 * Gives the gate and the screen inside it the same navigation mock, as both may leave the page
 * through it.
 */
function mountGated(route: 'ShopSettingIndex' | 'ShopName') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const Screen = route === 'ShopName' ? ShopName : ShopSettingIndex;
  render(
    <OwnShopGate navigation={navigation}>
      <Screen navigation={navigation} route={{ name: route, params: {} }} />
    </OwnShopGate>,
  );
  return navigation;
}

describe('an own-shop screen', () => {
  it('shows the loading view until the own shop answers, also when the inviting shop answered first', async () => {
    // The fault holds back one ShopInfo reply for 150 ms. The awaited invitation reply arrives
    // within that time, so the gate is still waiting when the checks below run.
    api.server.setFault('ShopInfo', { delayMs: 150, times: 1 });
    mountGated('ShopSettingIndex');
    await shopInfoStore.getVIPInvitationShopInfo();
    // the shared record holds the inviting shop now: nothing of it is shown as the owner's
    expect(shopInfoStore.shopUserInfo.name).toBe(invitingName());
    expect(screen.getByTestId('own-shop-loading')).toBeTruthy();
    expect(screen.queryByText(invitingName())).toBeNull();
    expect(await screen.findByText(ownName)).toBeTruthy();
  });

  it('keeps the own shop when the inviting shop answers after it', async () => {
    api.server.setFault('shopInfoVipInvitation', { delayMs: 150, times: 1 });
    // Started before the mount and not awaited: its delayed reply lands after the own shop has
    // been shown. Awaiting it inside act further down lets the redraws it causes finish before the
    // checks.
    const inviting = shopInfoStore.getVIPInvitationShopInfo();
    mountGated('ShopSettingIndex');
    await screen.findByText(ownName);
    await act(() => inviting);
    // The shared record was overwritten by the late reply while the screen kept the own name, so
    // the screen cannot be reading its name from shopUserInfo.
    expect(shopInfoStore.shopUserInfo.name).toBe(invitingName());
    expect(screen.getByTestId('shop-setting-name').props.children).toBe(ownName);
  });

  it('the name editor starts with the own name and saves it, whichever shop answered last', async () => {
    api.server.setFault('shopInfoVipInvitation', { delayMs: 150, times: 1 });
    const inviting = shopInfoStore.getVIPInvitationShopInfo();
    mountGated('ShopName');
    const input = await screen.findByTestId('shop-name-input');
    await act(() => inviting);
    expect(input.props.value).toBe(ownName);
    fireEvent.press(screen.getByTestId('shop-editor-save'));
    await waitFor(() => expect(api.toasts).toEqual(['保存成功']));
    // Saving the untouched input sends exactly one request with the own name; a field filled from
    // the shared record would have renamed the shop to the inviting one.
    expect(saved()).toEqual([{ name: ownName }]);
  });

  it('after a failed own-shop load shows the error view, and "刷新" loads it again', async () => {
    api.server.setFault('ShopInfo', { errCode: 500, errDesc: '稍后再试', times: 1 });
    await shopInfoStore.getVIPInvitationShopInfo();
    mountGated('ShopSettingIndex');
    await screen.findByText('刷新');
    expect(screen.queryByText(invitingName())).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByText(ownName)).toBeTruthy();
    // One request comes from the gate's mount and failed, the other from the press; a third would
    // mean that the gate also retries by itself.
    expect(api.server.requests('ShopInfo')).toHaveLength(2);
  });

  it.each([
    ['failed', { errCode: 500, errDesc: '稍后再试' }],
    ['not answered yet', { delayMs: 150 }],
  ])('refuses a save while the own-shop load has %s', async (_case, fault) => {
    api.server.setFault('ShopInfo', { ...fault, times: 1 });
    await shopInfoStore.getVIPInvitationShopInfo();
    // Not awaited on purpose: the save and the upload below are tried while there is no own shop,
    // either because the load fails or because its reply is still 150 ms away.
    const loading = shopInfoStore.getShopInfo();
    await shopInfoStore.SaveShopInfo({ name: invitingName() }, jest.fn());
    await shopInfoStore.uploadPicture({ path: 'file:///picked.png' }, 0);
    // One toast for each refused write, the save and the picture upload. The filter leaves other
    // toasts out of the count.
    expect(api.toasts.filter((text) => text === OwnShopMissingText)).toHaveLength(2);
    expect(saved()).toEqual([]);
    expect(api.server.requests('uploadPicture')).toEqual([]);
    // Waits for the pending load, so its late reply cannot change the store during the next test.
    await loading;
  });

  it('a held own shop is not another account’s: a new token loads its own', async () => {
    await shopInfoStore.getShopInfo();
    expect(shopInfoStore.holdsOwnShop).toBe(true);
    // Changing the token is enough to make holdsOwnShop false, with no clearing of the store in
    // between; the held shop counts just for the account that loaded it.
    utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly));
    expect(shopInfoStore.holdsOwnShop).toBe(false);
    mountGated('ShopSettingIndex');
    expect(await screen.findByText('一舟优选')).toBeTruthy();
  });
});

describe('the gate', () => {
  // The phone number serves as the label in the test's title; the user id picks the token and the
  // expected shop.
  const accounts: [string, string, string][] = [
    ['13800000004', owner, ownName],
    ['13800000005', FIXTURE_SHOP_OWNERS.appOnly, '一舟优选'],
    ...Object.values(WALLET_OWNERS).map(
      ({ mobile, userId }) => [mobile, userId, ''] as [string, string, string],
    ),
  ];

  it.each(accounts)('lets the shop owner %s through to his screen', async (_phone, userId) => {
    utils.setToken(fixtureTokenOf(userId));
    render(
      <OwnShopGate>
        <Text>店主页面</Text>
      </OwnShopGate>,
    );
    expect(await screen.findByText('店主页面')).toBeTruthy();
    // Compares ids with the shop seeded for this user, so a gate that opened on somebody else's
    // shop would fail here even though the child text is the same.
    expect(shopInfoStore.ownShop.id).toBe(api.server.state.shops[userId].id);
  });

  it('tells a buyer without a shop so, with a way back, and shows no screen', async () => {
    utils.setToken(fixtureTokenOf('10001'));
    // canGoBack answers true, which sends the back button to goBack; with false the gate would
    // navigate to VendraHome instead.
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    render(
      <OwnShopGate navigation={navigation}>
        <Text>店主页面</Text>
      </OwnShopGate>,
    );
    expect(await screen.findByText('您还没有店铺')).toBeTruthy();
    expect(screen.queryByText('店主页面')).toBeNull();
    fireEvent.press(screen.getByTestId('own-shop-none-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
