/*
 * Runs both topic screens against the fixture API, with the web view replaced by a plain view
 * whose properties the tests read and call. Messages go in through post, and the effects are read
 * from the navigation mocks, the login mock, the recorded requests and the popups on screen. Each
 * test starts as a Guest without a token, so cases for signed-in buyers set the identity before
 * they open the screen. The fake-clock case is kept apart, because the other cases wait on real
 * timers and requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { getApiHost } from '../../core/request/ApiConfig';
import { ScreenSpecial } from './ScreenSpecial';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { SpecialDetail } from './SpecialDetail';

// the platform's web view is a native view: a plain view keeps its properties for the checks
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

const api = withFixtureApi();

const topic = (id: string) => `${getApiHost()}/specialPage/${id}`;
const login = { show: jest.fn(), hide: jest.fn() };

/**
 * RootSiblingParent gives popups a place to be drawn in the tree, which lets the share sheets be
 * found by their text.
 */
function openDetail(params: object) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <SpecialDetail navigation={navigation} route={{ name: 'SpecialDetail', params }} />
    </RootSiblingParent>,
  );
  return { navigation, ...view };
}

/** The topic's share data, which the screen asks for as it opens, has landed. */
async function topicInfoLanded() {
  // Waiting for the request alone is not enough: its reply still has to settle inside act, so that
  // the state update lands before the test goes on.
  await waitFor(() => expect(api.server.requests('SpecialInfo')).toHaveLength(1));
  await act(() => fetchesSettled());
}

const webView = () => screen.getByTestId('web-view');
/**
 * The sender defaults to the API host, which the screens obey; a test passes another url to play a
 * foreign page. Strings are sent as they are, and other values as JSON.
 */
const post = (message: unknown, url = getApiHost()) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: { url, data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );

// utils is shared by all the tests, so identity, token and the login mock's calls are reset to
// keep one case from leaking into the next.
beforeEach(() => {
  utils.setLogin(login as never);
  login.show.mockClear();
  utils.setUserIdentity(UserIdentity.Guest);
  utils.setToken('');
});

// Popups live outside the screen under test, so one left open would make isShowModal block the
// next share.
afterEach(() => act(() => ModalEx.hideAll()));

describe('SpecialDetail', () => {
  it('obeys a trusted page and ignores a foreign sender', async () => {
    const { navigation } = openDetail({ url: topic('201') });
    await topicInfoLanded();
    // The same command is sent three times, and only the sender differs: a foreign host, then the
    // text 'null', then the API host. That pins the refusal on the sender and not on the message.
    await post({ cmd: 'detail', type: 'detail', param: 2001 }, 'http://foreign.example');
    await post({ cmd: 'detail', type: 'detail', param: 2001 }, 'null');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await post({ cmd: 'detail', type: 'detail', param: 2001 });
    // subjectId is the text '201' taken from the topic's link, while productId stays the number
    // that the page sent.
    expect(navigation.navigate).toHaveBeenCalledWith('PrdouctDetail', {
      productId: 2001,
      originType: 2,
      originPageId: 'subject',
      subjectId: '201',
    });
    await post({ cmd: 'toUrl', type: 'toUrl', param: { address: topic('202') } });
    expect(navigation.push).toHaveBeenCalledWith('SpecialDetail', { url: topic('202') });
    await post({ cmd: 'specialName', type: 'specialName', param: { specialName: '夏日清单' } });
    expect(screen.getByText('夏日清单')).toBeTruthy();
  });

  it('asks a Guest to sign in for the topic share and the cart', async () => {
    openDetail({ url: topic('201') });
    await topicInfoLanded();
    await post({ cmd: 'share', type: 'special' });
    await post({ cmd: 'shopcart', type: 'navigation' });
    await post({ cmd: 'receive', type: 'receive' });
    // One prompt for each of the three commands: topic share, cart and receive.
    expect(login.show).toHaveBeenCalledTimes(3);
  });

  it('opens the topic share sheet for a VIP once the share data is in', async () => {
    utils.setUserIdentity(UserIdentity.VIP);
    utils.setToken('tk');
    openDetail({ url: topic('201') });
    // the share data comes with the screen's load; until then the command does nothing
    for (let i = 0; i < 100 && !screen.queryByText('分享专题'); i += 1) {
      // Repeated because a command sent before the share data arrives is dropped, not queued. With
      // 100 rounds of 20 ms the test waits about two seconds at least before failing, and the loop
      // ends as soon as the sheet is visible.
      await post({ cmd: 'share', type: 'special' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(screen.getByText('分享专题')).toBeTruthy();
    expect(screen.getByText('保存长图')).toBeTruthy();
  });

  it('shares nothing for a topic without share data', async () => {
    utils.setUserIdentity(UserIdentity.VIP);
    openDetail({ url: topic('203') });
    // The pause gives the reply time to arrive, so the missing sheet is down to the topic and not
    // to a request still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await post({ cmd: 'share', type: 'special' });
    expect(screen.queryByText('分享专题')).toBeNull();
  });

  // The second value names the request that fails, or null for none. In all three rows the sheet
  // must open after exactly one request of each kind, so a failed link must not skip the product
  // request.
  it.each<[string, 'ProductShareDetail' | 'ProductDetail' | null]>([
    ['both answered', null],
    ['the link failed', 'ProductShareDetail'],
    ['the product failed', 'ProductDetail'],
  ])('shares a product from the page for a Guest too: %s', async (_name, failing) => {
    // errCode 500 is used because 401 would count as an expired login and end the share without a
    // sheet.
    if (failing) api.server.setFault(failing, { errCode: 500, errDesc: '服务器错误' });
    openDetail({ url: topic('201') });
    await post({ cmd: 'share', type: 'proc', param: { productId: 2001 } });
    expect(await screen.findByText('分享商品')).toBeTruthy();
    expect(api.server.requests('ProductShareDetail')).toHaveLength(1);
    expect(api.server.requests('ProductDetail')).toHaveLength(1);
  });

  it("writes the product's price with the full-width sign in the share description", async () => {
    // The spy still calls the real show, so the sheet is drawn and its element can be read from
    // the recorded call.
    const show = jest.spyOn(ModalEx, 'show');
    openDetail({ url: topic('201') });
    await post({ cmd: 'share', type: 'proc', param: { productId: 2001 } });
    await screen.findByText('分享商品');
    // The expected price and text come from a second store loaded from the same fixture, so the
    // check holds when the seed values change.
    const product = new ProductDetailStore();
    await product.getProductDetail(2001);
    const sheet = show.mock.calls.at(-1)![0] as unknown as React.ReactElement<{
      shareInfo: ShareInfo;
    }>;
    const { price, productAd } = product.productDetail;
    expect(sheet.props.shareInfo.desc).toBe(`限时特卖 ￥${price}\n${productAd}`);
  });

  it('shows the error view for an address that is no http(s) page', () => {
    // isTopicAddress refuses this link, so the screen's address is null and no web view is mounted
    // at all.
    openDetail({ url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('服务器打盹了，请稍后再来吧~')).toBeTruthy();
  });
});

describe('ScreenSpecial', () => {
  it('keeps its address over redraws and opens topics from the list', async () => {
    const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
    const params = { url: `${getApiHost()}/pages/thematicList.html`, title: '夏日' };
    const view = render(
      <ScreenSpecial navigation={navigation} route={{ name: 'ScreenSpecial', params }} />,
    );
    // The address ends in a random r. Building it again on redraw would give another value, so the
    // equality after rerender shows that the stored one was kept.
    const address = webView().props.source.uri;
    expect(address).toMatch(/\?OSType=2&accountType=\d&r=0\.\d+/);
    view.rerender(
      <ScreenSpecial navigation={navigation} route={{ name: 'ScreenSpecial', params }} />,
    );
    expect(webView().props.source.uri).toBe(address);
    // The bar keeps the screen's fixed title; the '夏日' from the params is only handed on to the
    // topic that gets opened.
    expect(screen.getByText('专题列表')).toBeTruthy();
    await post({ cmd: 'toSpecial', type: 'toSpecial', param: { url: topic('201') } });
    expect(navigation.push).toHaveBeenCalledWith('SpecialDetail', {
      url: topic('201'),
      title: '夏日',
      fromList: true,
    });
    // The foreign sender goes first, since goBack must still be uncalled when the API host sends
    // the same command.
    await post({ cmd: 'over', type: 'over' }, 'http://foreign.example');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await post({ cmd: 'over', type: 'over' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

// last in the file: the fake clock is left behind by nothing that follows
describe('SpecialDetail with a fake clock', () => {
  it('"specialEnd" goes home after 2000 ms, and not once the screen is gone', async () => {
    // a trusted page without a topic id: no share data is asked for while the clock is fake
    const { navigation, unmount } = openDetail({ url: `${getApiHost()}/pages/thematic.html` });
    // Switched on only after the screen has opened, so the clock is fake by the time the command
    // starts its timer.
    jest.useFakeTimers();
    try {
      await post({ cmd: 'specialEnd', type: 'specialEnd' });
      // 1999 ms and then 1 ms more brackets the delay exactly: a shorter one fails the first
      // check, a longer one the second.
      act(() => jest.advanceTimersByTime(1999));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'VendraAppMainScreen',
        { screen: 'VendraHome', params: undefined },
        { pop: true },
      );
      // The earlier call is cleared, so the last check sees only the second timer, which
      // unmounting must cancel.
      navigation.navigate.mockClear();
      await post({ cmd: 'specialEnd', type: 'specialEnd' });
      unmount();
      act(() => jest.advanceTimersByTime(3000));
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check cannot leave later code on the fake clock.
      jest.useRealTimers();
    }
  });
});
