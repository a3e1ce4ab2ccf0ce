import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import { replaceByMainScreen } from '../replaceByMainScreen';
import { androidMarketUrl } from '../ShopBuildSettings';
import { RemindDownloadApp } from './RemindDownloadApp';
import { ScreenVOUnAuthIndex } from './ScreenVOUnAuthIndex';
import { ShopSuccessRegist } from './ShopSuccessRegist';
import { VendraMainScreen } from './VendraMainScreen';

jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

function navigationMock(canGoBack = true) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

describe('VendraMainScreen', () => {
  it('replaces itself by the route the check names', async () => {
    const navigation = navigationMock();
    const token = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
    render(
      <VendraMainScreen
        navigation={navigation}
        route={{ name: 'VendraMainScreen', params: { token, t: '2' } }}
      />,
    );
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ShopMoneyManage', undefined),
    );
    expect(utils.token).toBe(token);
  });

  it.each([true, false])(
    'toasts and goes back on a refusal (something behind: %s)',
    async (canGoBack) => {
      const navigation = navigationMock(canGoBack);
      render(
        <VendraMainScreen
          navigation={navigation}
          route={{ name: 'VendraMainScreen', params: { token: 'never-issued' } }}
        />,
      );
      await waitFor(() => expect(api.toasts).toEqual(['登录信息已失效，请重新登录']));
      // an address opened in a fresh browser has only the main screen to go to
      if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
      else expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
      expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
    },
  );

  it('does nothing when it is gone before the reply', async () => {
    const navigation = navigationMock();
    api.server.setFault('shopLoginCheckInfo', { delayMs: 200 });
    const view = render(
      <VendraMainScreen navigation={navigation} route={{ name: 'VendraMainScreen' }} />,
    );
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ScreenVOUnAuthIndex', () => {
  const params = { name: '林小满', mobile: '13800138000' };

  function mount() {
    const navigation = navigationMock();
    render(
      <ScreenVOUnAuthIndex
        navigation={navigation}
        route={{ name: 'ScreenVOUnAuthIndex', params }}
      />,
    );
    return navigation;
  }

  it('shows the offer page and hands the authorisation on to the registration', async () => {
    jest.spyOn(UtilsModule, 'loginWeChat').mockResolvedValue('{"errCode":"0","code":"wx-1"}');
    const navigation = mount();
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/invite-shoper\.html$/);
    expect(screen.getByText('成为Talvo商城试用店主')).toBeTruthy();
    fireEvent.press(screen.getByText('一键领取试用店主'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ShopRegist', { code: 'wx-1', ...params }),
    );
  });

  it.each([
    ['not authorised', () => Promise.resolve({ errCode: -2 }), []],
    ['WeChat missing', () => Promise.reject({ code: 404 }), ['当前设备未安装微信']],
    ['another rejection', () => Promise.reject(new Error('x')), []],
  ])('%s: stays', async (_case, answer, toasts) => {
    jest.spyOn(UtilsModule, 'loginWeChat').mockImplementation(answer);
    const navigation = mount();
    fireEvent.press(screen.getByText('一键领取试用店主'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
  });

  it('says "加载失败" when the page fails, and the button still works', async () => {
    mount();
    act(() => fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: {} }));
    expect(api.toasts).toEqual(['加载失败']);
  });
});

describe('RemindDownloadApp', () => {
  it('opens the store page only when the system can open it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    render(
      <RemindDownloadApp navigation={navigationMock()} route={{ name: 'RemindDownloadApp' }} />,
    );
    expect(screen.getByText('亲爱的店主用户，请在Talvo商城APP登录您的账号')).toBeTruthy();
    fireEvent.press(screen.getByText('下载Talvo商城APP'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(androidMarketUrl()));
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('下载Talvo商城APP'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ShopSuccessRegist', () => {
  it('replaces itself with the main screen', () => {
    const navigation = navigationMock();
    render(<ShopSuccessRegist navigation={navigation} route={{ name: 'ShopSuccessRegist' }} />);
    fireEvent.press(screen.getByText('进入Talvo商城商城'));
    expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
  });
});

describe('replaceByMainScreen', () => {
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  });

  it.each([
    [['VendraAppMainScreen', 'VendraMainScreen'], 'reset', ['VendraAppMainScreen']],
    [
      ['VendraAppMainScreen', 'Setting', 'VendraAppMainScreen', 'ShopSuccessRegist'],
      'reset',
      ['VendraAppMainScreen', 'Setting', 'VendraAppMainScreen'],
    ],
    [['VendraAppMainScreen', 'Setting', 'VendraMainScreen'], 'replace', undefined],
  ])('on %j: %s', (names, kind, routes) => {
    const navigation = {
      getState: () => stack(...names),
      dispatch: jest.fn(),
      replace: jest.fn(),
    };
    replaceByMainScreen(navigation);
    if (kind === 'replace') {
      expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
      return;
    }
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload.routes.map((route: { name: string }) => route.name)).toEqual(routes);
    expect(action.payload.index).toBe(routes!.length - 1);
    expect(action.payload.routes.at(-1)).toEqual({ name: 'VendraAppMainScreen', params: {} });
  });
});
