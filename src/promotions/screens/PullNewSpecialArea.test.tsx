/*
 * Covers the new-user area in three layers: the formatting helpers of a product row, the store
 * that loads and shares the area, and the whole screen against the fixture API. Failures are
 * injected as faults on the fixture server, and the tests then look at the text shown, the toasts
 * and the number of requests. A main concern is keeping an area that failed to load apart from one
 * the server sent empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { ModalEx } from '../../core/popup/ModalEx';
import { PullNewSpecialAreaStore } from '../stores/PullNewSpecialAreaStore';
import { moneyOf, rowNameOf, rowPictureOf } from '../views/PullNewProductItem';
import { PullNewSpecialArea } from './PullNewSpecialArea';

const api = withFixtureApi();

// Modals and the loading overlay are reached through static calls and not through a rendered tree,
// so one left open would carry over into the next test. `hideAll` runs in `act` because it may
// update mounted views.
afterEach(() => {
  act(() => ModalEx.hideAll());
  LoadingOverlay.hide();
});

/**
 * Renders the page inside a `RootSiblingParent` and hands back the mocked navigation, so that a
 * test can check where a press leads.
 */
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <PullNewSpecialArea navigation={navigation} route={{ name: 'PullNewSpecialArea' }} />
    </RootSiblingParent>,
  );
  return navigation;
}

describe('the new-user rows', () => {
  it.each([
    [{ productUUid: '1', brandsName: 'Talvo', productName: 'T恤' }, 'Talvo·T恤'],
    [{ productUUid: '1', brandsName: '', productName: 'T恤' }, 'T恤'],
  ])('names %j as %s', (product, name) => {
    expect(rowNameOf(product)).toBe(name);
  });

  // An address that already carries an image process has it replaced by a 140 by 140 resize; one
  // without a query stays as it is.
  it.each([
    [
      'http://h/a.png?x-oss-process=image/quality,Q_50',
      'http://h/a.png?x-oss-process=image/resize,m_lfit,h_140,w_140',
    ],
    ['http://h/a.png', 'http://h/a.png'],
  ])('asks %s as %s', (url, asked) => {
    expect(rowPictureOf(url)).toBe(asked);
  });

  // Only a missing or empty price becomes 0.00. The number 0 is a real value and prints as "0",
  // without decimals.
  it.each([
    ['', '0.00'],
    [undefined, '0.00'],
    ['9.90', '9.90'],
    [0, '0'],
  ])('shows the money %j as %s', (value, shown) => {
    expect(moneyOf(value)).toBe(shown);
  });
});

describe('PullNewSpecialAreaStore', () => {
  it('ends its first load also after a failure', async () => {
    api.server.setFault('pullNewArea', { status: 500 });
    const store = new PullNewSpecialAreaStore();
    await store.getSecKill();
    // `isFirst` keeps the page blank, so a failed load has to clear it too, or the failure view
    // would never be reached.
    expect(store.isFirst).toBe(false);
    expect(store.getData).toHaveLength(0);
  });

  it.each<[string, object, string]>([
    ['its errDesc', { errCode: 500, errDesc: '活动未开始' }, '活动未开始'],
    ['the network text', { status: 500 }, '网络不好，请稍后再试'],
  ])('a failed share calls back with nothing and toasts %s', async (_name, fault, toast) => {
    api.server.setFault('pullNewShare', fault);
    const callback = jest.fn();
    await new PullNewSpecialAreaStore().secKillDetail(callback);
    // The callback has to run on failure as well, with null, because the page lifts its loading
    // overlay in there.
    expect(callback).toHaveBeenCalledWith(null);
    expect(api.toasts).toContain(toast);
  });
});

describe('PullNewSpecialArea', () => {
  it('shows the rows: a brand or none, empty prices as 0.00', async () => {
    open();
    expect(await screen.findByText('Talvo·纯棉短袖T恤')).toBeTruthy();
    expect(screen.getByText('碎花连衣裙')).toBeTruthy();
    expect(screen.getByText('分享赚 ¥ 0.00')).toBeTruthy();
    expect(screen.getAllByText('￥0.00')).toHaveLength(1);
  });

  it.each<[string, object, string, string[]]>([
    ['HTTP 500', { status: 500 }, '服务器打盹了，请稍后再来吧~', ['服务器出现错误']],
    [
      'a body that is no JSON',
      { body: '<html>' },
      '服务器打盹了，请稍后再来吧~',
      ['服务器出现错误'],
    ],
    ['errCode 503', { errCode: 503, errDesc: '活动维护中' }, '网络不给力哦～', ['活动维护中']],
  ])('a failed area (%s) is told as such, never "敬请期待"; 刷新 loads it', async (...row) => {
    const [, fault, title, toasts] = row;
    // `times: 1` lets the fault hit the first load alone, so the press on 刷新 gets a good reply and
    // the total comes to two requests.
    api.server.setFault('pullNewArea', { ...fault, times: 1 });
    open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('敬请期待')).toBeNull();
    expect(api.toasts).toEqual(toasts);
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByText('Talvo·纯棉短袖T恤')).toBeTruthy();
    expect(api.server.requests('pullNewArea')).toHaveLength(2);
  });

  it('shows "敬请期待" for an area without data', async () => {
    api.server.setFault('pullNewArea', { nullData: true });
    open();
    expect(await screen.findByText('敬请期待')).toBeTruthy();
  });

  it('opens a product under its id, and shares it with the product sheet', async () => {
    const navigation = open();
    fireEvent.press(await screen.findByText('Talvo·纯棉短袖T恤'));
    // The route key carries the product id, so product 2001 opens as 'PrdouctDetail-2001'.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'PrdouctDetail',
      key: 'PrdouctDetail-2001',
      params: { productId: '2001', originType: 3, originPageId: 'PullNewSpecialArea' },
    });
    fireEvent.press(screen.getByText('分享赚 ¥ 3.00'));
    expect(await screen.findByText('分享商品')).toBeTruthy();
  });

  it('a failed area share opens no sheet and lifts the overlay', async () => {
    api.server.setFault('pullNewShare', { status: 500 });
    open();
    await screen.findByText('Talvo·纯棉短袖T恤');
    // The search is narrowed to the bar's wrapper, since the rows have share controls of their
    // own.
    fireEvent.press(within(screen.getByTestId('pull-new-share')).getByRole('button'));
    await waitFor(() => expect(api.toasts).toContain('网络不好，请稍后再试'));
    expect(api.server.requests('pullNewShare')).toHaveLength(1);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(ModalEx.isShowModal1()).toBe(false);
  });
});
