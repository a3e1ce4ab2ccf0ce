import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';
import { shopCartStore } from '../cart/stores/shopCartStore';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { LoadingOverlay } from '../core/popup/LoadingOverlay';
import { ModalEx } from '../core/popup/ModalEx';
import { logout } from '../core/startup/logout';
import { coupon } from '../promotions/stores/coupon';
import { shopInfoStore } from '../shop/stores/shopInfoStore';
import { VendraHome } from './VendraHome';

const api = withFixtureApi();

const keysSent = () => api.server.requests().map((request) => request.key);

let themeChanges: unknown[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  themeChanges = [];
  subscription = DeviceEventEmitter.addListener('themeChange', (payload) => {
    themeChanges.push(payload);
  });
});
afterEach(() => subscription.remove());

const signInAs = (identity: UserIdentity) => {
  utils.setUserIdentity(identity);
  utils.setToken(identity === UserIdentity.Guest ? '' : FIXTURE_VIP_TOKEN);
};

async function renderHome(expectedRequests: number) {
  render(<VendraHome navigation={{ navigate: jest.fn() }} route={{ name: 'VendraHome' }} />);
  await waitFor(() => expect(api.server.requests()).toHaveLength(expectedRequests));
  // the replies are handled a moment after the fixture has recorded the requests
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the refresh of a VIP', () => {
  beforeEach(() => {
    signInAs(UserIdentity.VIP);
    utils.setUserInfo({ nickname: '旧记录', partnerId: '' });
    utils.setIsAlreadyToastShow401(true);
  });

  it('loads the atmosphere, the user, the cart count, the inviting shop and the coupons', async () => {
    await renderHome(6);
    expect(keysSent().sort()).toEqual(
      [
        'getHomeBg',
        'HomeStyle',
        'userInfoNotShopkeeper',
        'CartCount',
        'shopInfoVipInvitation',
        'myCount',
      ].sort(),
    );
    expect(utils.isAlreadyToastShow401).toBe(false);
    expect(themeChanges).toEqual([{ themeColor: '#FFF4E8' }]);
    const { user, inviterShop, cartCount } = api.server.state;
    expect(utils.userInfo).toMatchObject({ nickname: user.nickname });
    // whichever reply came last, the record ends with the inviting shop's agent id
    expect(utils.userInfo?.partnerId).toBe(inviterShop.agentId);
    expect(shopCartStore.shopCartCount).toBe(cartCount);
    expect(shopInfoStore.shopUserInfo.name).toBe(inviterShop.name);
    expect(coupon.mnoUseCouponCount).toBe(api.server.state.couponCounts.noUseCouponCount);
  });

  it('draws the bar in the server’s colour and greets the user by name', async () => {
    await renderHome(6);
    expect(screen.getByText('Talvo商城')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-bar').props.style)).toMatchObject({
      backgroundColor: api.server.state.homeBg.searchValue,
    });
    expect(screen.getByText(`${api.server.state.user.nickname}，欢迎回来`)).toBeOnTheScreen();
    expect(screen.getByText(`当前店铺：${api.server.state.inviterShop.name}`)).toBeOnTheScreen();
  });

  it('emits no themeChange when the style list is empty', async () => {
    api.server.state.homeStyle = [];
    await renderHome(6);
    expect(themeChanges).toEqual([]);
  });
});

describe('a user reload that fails', () => {
  it.each<[string, Parameters<typeof api.server.setFault>[1]]>([
    ['refused', { errCode: 500, errDesc: '服务繁忙' }],
    ['at HTTP 500', { status: 500 }],
    ['without data', { nullData: true }],
  ])('%s: a signed-in user sees the error view, not the Guest greeting', async (_n, fault) => {
    signInAs(UserIdentity.VIP);
    utils.setUserInfo(null);
    api.server.setFault('userInfoNotShopkeeper', fault);
    await renderHome(6);
    expect(await screen.findByText('刷新')).toBeOnTheScreen();
    expect(screen.queryByText('欢迎来到Talvo商城')).not.toBeOnTheScreen();
    api.server.clearFaults();
    fireEvent.press(screen.getByText('刷新'));
    expect(
      await screen.findByText(`${api.server.state.user.nickname}，欢迎回来`),
    ).toBeOnTheScreen();
  });
});

describe('the refresh of a Guest', () => {
  beforeEach(() => signInAs(UserIdentity.Guest));

  it('loads only the atmosphere, zeroes the cart count and drops the user record', async () => {
    utils.setUserInfo({ nickname: '已退出' });
    utils.setIsAlreadyToastShow401(true);
    await renderHome(2);
    expect(keysSent().sort()).toEqual(['HomeStyle', 'getHomeBg']);
    expect(shopCartStore.shopCartCount).toBe(0);
    expect(utils.userInfo).toBeNull();
    expect(utils.isAlreadyToastShow401).toBe(true);
    expect(screen.getByText('欢迎来到Talvo商城')).toBeOnTheScreen();
  });
});

describe('a change of the login status', () => {
  it('refreshes for the new identity under the overlay, which the user reload closes', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome(2);
    act(() => signInAs(UserIdentity.VIP));
    api.server.setFault('myCount', { delayMs: 300 });
    act(() => {
      DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    });
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await waitFor(() => expect(api.server.requests()).toHaveLength(8));
    // the user reload answers early and closes the overlay; the others are still awaited
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    await waitFor(() => expect(coupon.mShowRedPoint).toBe(true));
    expect(keysSent().slice(2).sort()).toEqual(
      [
        'getHomeBg',
        'HomeStyle',
        'userInfoNotShopkeeper',
        'CartCount',
        'shopInfoVipInvitation',
        'myCount',
      ].sort(),
    );
  });

  it('hides the overlay after a Guest’s refresh, which has no user reload', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome(2);
    api.server.setFault('HomeStyle', { delayMs: 200 });
    act(() => {
      DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    });
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
  });

  it('stops listening once the home tab is gone', async () => {
    signInAs(UserIdentity.Guest);
    await renderHome(2);
    screen.unmount();
    DeviceEventEmitter.emit('VendraAPPLoginStatusChangeNotifyKey');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.server.requests()).toHaveLength(2);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });
});

describe('an expired login that the server keeps refusing', () => {
  let expiredLogin: { remove(): void };
  beforeEach(() => {
    // the root component's road: the signal ends the session
    expiredLogin = DeviceEventEmitter.addListener('tokenFailure', () => logout());
  });
  afterEach(() => {
    expiredLogin.remove();
    while (ModalEx.getLength() > 0) ModalEx.hide();
  });

  it.each([['HomeStyle'], ['getHomeBg']] as const)(
    'a standing HTTP 401 on %s logs out once and leaves a Guest home that stops asking',
    async (key) => {
      signInAs(UserIdentity.VIP);
      utils.setUserInfo({ nickname: '林小满', partnerId: '' });
      api.server.setFault(key, { status: 401 });
      render(<VendraHome navigation={{ navigate: jest.fn() }} route={{ name: 'VendraHome' }} />);
      await screen.findByText('欢迎来到Talvo商城');
      await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
      // a loop asks hundreds of times a second; a settled home asks no more
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      expect(utils.identity).toBe(UserIdentity.Guest);
      expect(api.server.requests(key).length).toBeLessThanOrEqual(3);
      expect(api.server.requests().length).toBeLessThanOrEqual(10);
      expect(api.logouts).toBeGreaterThanOrEqual(1);
    },
  );

  it('closes every popup the user had open', async () => {
    signInAs(UserIdentity.VIP);
    const Dialog = (_props: { closed: () => void }) => (
      <Text>发现您在浏览商品过程中选择了新的地址</Text>
    );
    ModalEx.show(<Dialog closed={() => ModalEx.hide()} />);
    expect(ModalEx.getLength()).toBe(1);
    logout();
    expect(ModalEx.getLength()).toBe(0);
  });
});
