/*
 * Checks the phone build in two layers. The address rule is called directly with a table of
 * requests. Then the component is rendered and the properties it passes to the web view are read
 * back through the test id `web-view`. No page loads here: each test calls the handlers found in
 * those properties by hand, as the native side would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getApiOrigin } from '../request/ApiConfig';
import { AppWebView, mayLoadInWebView } from './AppWebView';

// the platform's web view is a native view: a plain view keeps its properties for the checks
jest.mock('react-native-webview', () => {
  // jest lifts this call above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

/**
 * A function, and the table rows below are functions too, so the origin is read while a test runs
 * and not while the table is built.
 */
const api = () => getApiOrigin()!;

describe('the phone web view', () => {
  it.each<[string, () => string, boolean, boolean]>([
    ['a trusted page', () => `${api()}/pages/help-center.html`, true, true],
    ['a blank page made from html', () => 'about:blank', true, true],
    ['a foreign page', () => 'https://evil.example/', true, false],
    ['an intent: address', () => 'intent://pay/#Intent;scheme=alipays;end', true, false],
    ['an app scheme', () => 'weixin://dl/business', true, false],
    ['a file', () => 'file:///data/data/com.vendra.app/databases/a.db', true, false],
    ['javascript:', () => 'javascript:alert(1)', true, false],
    ['a frame of another http(s) origin inside a page', () => 'https://chat.example/', false, true],
    ['a frame with an app scheme', () => 'weixin://dl/business', false, false],
  ])('%s', (_case, url, isTopFrame, expected) => {
    expect(mayLoadInWebView({ url: url(), isTopFrame })).toBe(expected);
  });

  it.each([
    ['a foreign page', 'https://evil.example/'],
    ['a file', 'file:///sdcard/a.html'],
    ['a path alone', '/pages/help-center.html'],
  ])('starts %s as an empty page', (_case, uri) => {
    render(<AppWebView source={{ uri }} />);
    // A path alone has no origin to trust, so it is replaced just like a foreign address.
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
  });

  it('starts a trusted page and a made one as given', () => {
    const page = { uri: `${api()}/pages/privacy.html` };
    const { rerender } = render(<AppWebView source={page} />);
    // `toBe` asks for the very same object, so the source must be handed on untouched, not
    // rebuilt. The made page has no `uri` and therefore skips the trust check.
    expect(screen.getByTestId('web-view').props.source).toBe(page);
    const made = { html: '<p>hi</p>' };
    rerender(<AppWebView source={made} />);
    expect(screen.getByTestId('web-view').props.source).toBe(made);
  });

  it('checks every address itself, then asks the screen', () => {
    // The screen refuses at first, so a false answer alone does not tell who gave it; the call
    // counts do.
    const screenSays = jest.fn(() => false);
    render(
      <AppWebView
        source={{ uri: `${api()}/pages/help-center.html` }}
        onShouldStartLoadWithRequest={screenSays}
      />,
    );
    const view = screen.getByTestId('web-view');
    // the library's own list would hand an address it does not cover to the system
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.allowFileAccess).toBe(false);
    const ask = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });

    expect(ask('intent://pay/#Intent;end')).toBe(false);
    // The address rule comes first in an `&&`, so a refused address ends there and the screen is
    // not asked.
    expect(screenSays).not.toHaveBeenCalled();
    expect(ask(`${api()}/pages/privacy.html`)).toBe(false);
    expect(screenSays).toHaveBeenCalledTimes(1);
    screenSays.mockReturnValue(true);
    expect(ask(`${api()}/pages/privacy.html`)).toBe(true);
  });

  it.each([
    ['fails to load', 'onError', { code: -2, description: 'net::ERR_CONNECTION_REFUSED' }],
    ['answers an HTTP error', 'onHttpError', { statusCode: 404, description: 'Not Found' }],
  ])(
    'a page that %s gives way to the error view; "刷新" asks it again',
    (_case, handler, nativeEvent) => {
      const onError = jest.fn();
      render(<AppWebView source={{ uri: `${api()}/pages/help-center.html` }} onError={onError} />);
      // The handler sets state, hence `act`. An HTTP error is passed on to `onError` as well, so
      // both rows expect exactly one call.
      act(() => screen.getByTestId('web-view').props[handler]({ nativeEvent }));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('页面加载失败，请稍后再试')).toBeTruthy();
      expect(onError).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('刷新'));
      expect(screen.getByTestId('web-view')).toBeTruthy();
    },
  );
});
