import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { getApiHost } from '../../core/request/ApiConfig';
import { CustomerService } from './CustomerService';
import { HelpCenter } from './HelpCenter';
import { Privacy } from './Privacy';

// the platform's web view is a native view: a plain view keeps its properties for the checks
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

const screens = { HelpCenter, CustomerService, Privacy };
type ScreenName = keyof typeof screens;

function open(name: ScreenName, params?: object) {
  const Screen = screens[name];
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<Screen navigation={navigation} route={{ name, params }} />);
  return { navigation, ...view };
}

const webView = () => screen.getByTestId('web-view');
const endLoad = () => act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

afterEach(() => LoadingOverlay.hide());

describe('the page screens', () => {
  const page = (file: string) => `${getApiHost()}/pages/${file}`;

  it.each<[ScreenName, object | undefined, () => string, string, boolean]>([
    ['HelpCenter', { originPageId: 'mine' }, () => page('help-center.html'), '帮助中心', true],
    [
      'HelpCenter',
      { originPageId: 'MyCoupon', type: 1 },
      () => page('help-center.html?money=true'),
      '帮助中心',
      true,
    ],
    // as a reloaded browser address gives it
    ['HelpCenter', { type: '1' }, () => page('help-center.html?money=true'), '帮助中心', true],
    [
      'HelpCenter',
      { originPageId: 'MyCoupon', type: 0 },
      () => page('help-center.html'),
      '帮助中心',
      true,
    ],
    [
      'HelpCenter',
      {
        originPageId: 'ShopVisitor',
        uri: page('shop-readme.html?from=shop'),
        title: '店铺指南',
        type: 1,
      },
      // appended as it stands, even after a query
      () => page('shop-readme.html?from=shop?money=true'),
      '店铺指南',
      true,
    ],
    [
      'CustomerService',
      { originPageId: 'mine' },
      () => page('customer-service.html'),
      'Talvo商城',
      true,
    ],
    ['Privacy', undefined, () => page('privacy.html'), '隐私政策', false],
  ])('%s %j loads its page under its title', async (name, params, uri, title, overlay) => {
    open(name, params);
    expect(webView().props.source).toEqual({ uri: uri() });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(LoadingOverlay.isShowLoading()).toBe(overlay);
    // a failed load ends like a finished one
    await endLoad();
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  it('keeps the help page’s DOM storage', () => {
    open('HelpCenter');
    expect(webView().props.domStorageEnabled).toBe(true);
  });

  it.each<ScreenName>(['HelpCenter', 'CustomerService'])(
    '%s closed before its page has loaded leaves no overlay up',
    (name) => {
      const view = open(name);
      expect(LoadingOverlay.isShowLoading()).toBe(true);
      view.unmount();
      expect(LoadingOverlay.isShowLoading()).toBe(false);
    },
  );

  it('the help page’s back key does nothing while it loads, then goes back one screen', async () => {
    const { navigation } = open('HelpCenter', { originPageId: 'mine' });
    pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await endLoad();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('pages the screens refuse', () => {
  const page = (file: string) => `${getApiHost()}/pages/${file}`;

  it.each<[string, string]>([
    ['a page of another origin', 'https://evil.example/phish.html'],
    ['a picture of the API host given by path', '/fixture-uploads/0123abcd.png'],
    ['a user name before the real host', `${getApiHost()}@evil.example/pages/help-center.html`],
    ['a script address', 'javascript:parent.localStorage'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('the help centre shows the error view for %s, under its own title', (_case, uri) => {
    open('HelpCenter', { uri, title: '官方客服' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('页面无法打开')).toBeTruthy();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(screen.queryByText('官方客服')).toBeNull();
    // nothing loads, so no overlay waits for a load
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  it('the help centre takes a trusted page with its title', () => {
    open('HelpCenter', { uri: page('shop-readme.html'), title: '店铺指南' });
    expect(webView().props.source).toEqual({ uri: page('shop-readme.html') });
    expect(screen.getByText('店铺指南')).toBeTruthy();
  });

  describe('with the trusted origins set to another host', () => {
    beforeEach(() => {
      process.env.EXPO_PUBLIC_TRUSTED_ORIGINS = 'https://pages.talvo.example';
    });
    afterEach(() => {
      delete process.env.EXPO_PUBLIC_TRUSTED_ORIGINS;
    });

    it.each<ScreenName>(['CustomerService', 'Privacy'])(
      '%s shows the error view for its page on the API host',
      (name) => {
        open(name);
        expect(screen.queryByTestId('web-view')).toBeNull();
        expect(screen.getByText('页面无法打开')).toBeTruthy();
        expect(LoadingOverlay.isShowLoading()).toBe(false);
      },
    );
  });
});
