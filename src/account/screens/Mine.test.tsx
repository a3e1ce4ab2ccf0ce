/*
 * Renders the tab against the real stores and a fixture server whose state the tests alter and
 * whose received requests they count. One group checks what is drawn from the stores, one where
 * each control leads, and one which requests the mount itself causes. The stores outlive a single
 * test, so the shared set-up signs in a VIP and clears what an earlier test may have loaded. Tests
 * that need data either load the stores themselves or wait for the mount's own load to arrive.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { coupon } from '../../product/stores/coupon';
import { login_v2_store } from '../stores/login_v2_store';
import { mineStore } from '../../core/stores/mineStore';
import { Mine } from './Mine';
import { refreshMineTab } from './MineRefresh';

const api = withFixtureApi();

/**
 * Flattening merges style arrays into one object; a node without a style gives an empty object, so
 * reading a field from it does not fail.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;

function renderMine(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<Mine navigation={navigation} route={{ name: 'Mine', params }} />);
  return { navigation, ...view };
}

// what the tab press and the home refresh load for a signed-in user
async function loadStores() {
  // The loads run side by side within one act, so that the changes they make to the stores are
  // drawn before the caller makes its checks.
  await act(async () => {
    await Promise.all([
      mineStore.getUserInfoNotShopKeeper(),
      mineStore.getOrderInfo(),
      coupon.getMyCount(),
      login_v2_store.globalSetting(() => {}),
    ]);
  });
}

/**
 * The avatar comes first in the profile row and the arrow after it, so index 0 is the avatar.
 */
const avatarSource = () =>
  within(screen.getByTestId('mine-profile')).UNSAFE_getAllByType(Image)[0].props.source;
/**
 * The pattern matches any text that is not empty, which gives the badge texts in the order they
 * are drawn.
 */
const badgeTexts = () =>
  screen.getAllByTestId('order-badge').map((badge) => within(badge).getByText(/./).props.children);

// Identity and token come first in the set-up; the user record, counters, coupon count and
// gift-pack flag are then emptied, so whatever a test sees was loaded during that test.
beforeEach(() => {
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo(null);
  runInAction(() => {
    mineStore.orderInfo = [];
    coupon.noUseCouponCount = undefined;
    login_v2_store.isAllowSelfBuyGiftProduct = false;
  });
});

describe('what the tab shows', () => {
  it('without a record, counts or gift packs: the logo, no name, "张" alone and bare titles', () => {
    renderMine();
    expect(avatarSource()).toBe(Images.LOGO_ICON);
    expect(screen.getByText('个人信息 ')).toBeTruthy();
    expect(screen.getByText('张')).toBeTruthy();
    for (const title of ['待支付', '待发货', '待收货', '已收货']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('order-badge')).toHaveLength(0);
    expect(screen.queryByTestId('mine-gift-banner')).toBeNull();
    // The exact match matters here: an empty string taken as a substring would be found in any
    // name.
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('', { exact: true });
  });

  it('shows an empty name for a record without one', () => {
    // The record has a picture but no nickname, so the avatar must follow the record while the
    // name falls back to empty text.
    utils.setUserInfo({ userId: '1', image: 'http://img/a.png' });
    renderMine();
    expect(avatarSource()).toEqual({ uri: 'http://img/a.png' });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('', { exact: true });
  });

  it('follows the stores as they load, and drops the banner when gift packs are refused', async () => {
    renderMine();
    await loadStores();
    const user = api.server.state.user;
    expect(avatarSource()).toEqual({ uri: user.image });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent(user.nickname);
    expect(screen.getByText(`${api.server.state.couponCounts.noUseCouponCount}张`)).toBeTruthy();
    expect(badgeTexts()).toEqual(['9', '5', '3', '17']);
    expect(screen.getByTestId('mine-gift-banner')).toBeTruthy();

    // Only the flag changes here, with no reload. The banner has to go by observation alone, while
    // the coupon count beside it stays.
    act(() =>
      runInAction(() => {
        login_v2_store.isAllowSelfBuyGiftProduct = false;
      }),
    );
    expect(screen.queryByTestId('mine-gift-banner')).toBeNull();
    expect(screen.getByText(`${api.server.state.couponCounts.noUseCouponCount}张`)).toBeTruthy();
  });

  it('draws badges by count: unseen at 0, "99+" in a wider badge from 100', async () => {
    // The four counts sit on both sides of the limits: 0 is still rendered but with opacity 0, 99
    // is the last number written out, and 100 and 250 both become "99+" in smaller type.
    api.server.state.orderCounts = [0, 99, 100, 250].map((count, index) => ({
      status: index + 1,
      count,
    }));
    renderMine();
    await loadStores();
    const badges = screen.getAllByTestId('order-badge').map((badge) => {
      const text = within(badge).getByText(/./);
      return {
        text: text.props.children,
        fontSize: styleOf(text).fontSize,
        width: styleOf(badge).width,
        opacity: styleOf(badge).opacity,
      };
    });
    expect(badges).toEqual([
      { text: '0', fontSize: 10, width: 16, opacity: 0 },
      { text: '99', fontSize: 10, width: 16, opacity: 1 },
      { text: '99+', fontSize: 9, width: 23, opacity: 1 },
      { text: '99+', fontSize: 9, width: 23, opacity: 1 },
    ]);
  });

  it('shows as many counters as the reply has, titled by position', async () => {
    // The status values 9, 8 and 7 are deliberately unlike the positions. The third counter is
    // still titled "待收货" and opens orderType 3, from position 2 plus 1, so neither title nor type
    // may come from the status.
    api.server.state.orderCounts = [
      { status: 9, count: 1 },
      { status: 8, count: 2 },
      { status: 7, count: 3 },
    ];
    const { navigation } = renderMine();
    await loadStores();
    expect(badgeTexts()).toEqual(['1', '2', '3']);
    expect(screen.queryByText('已收货')).toBeNull();
    fireEvent.press(screen.getByText('待收货'));
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', {
      orderType: 3,
      originPageId: 'mine',
    });
  });
});

describe('the entries', () => {
  // The gift banner is drawn only while the flag is on, and the order counters are loaded here so
  // that their entries are ready to be pressed.
  beforeEach(async () => {
    runInAction(() => {
      login_v2_store.isAllowSelfBuyGiftProduct = true;
    });
    await act(() => mineStore.getOrderInfo());
  });

  // controls by their text, or by a name where they have none
  const controls: Record<string, () => ReturnType<typeof screen.getByText>> = {
    'the profile row': () => screen.getByTestId('mine-profile'),
    'the settings picture': () => screen.UNSAFE_getByProps({ source: Images.Setting }),
    'the gift-pack banner': () => screen.getByTestId('mine-gift-banner'),
  };
  const mine = { originPageId: 'mine' };

  it.each([
    ['the profile row', 'UserInfo', mine],
    ['the settings picture', 'Setting', undefined],
    ['我的订单', 'Orders', { orderType: 0, ...mine }],
    ['待支付', 'Orders', { orderType: 1, ...mine }],
    ['待发货', 'Orders', { orderType: 2, ...mine }],
    ['待收货', 'Orders', { orderType: 3, ...mine }],
    ['已收货', 'Orders', { orderType: 4, ...mine }],
    ['我的优惠券', 'MyCoupon', { ...mine, type: 1, page: 'MineIndex' }],
    ['帮助中心', 'HelpCenter', mine],
    ['联系客服', 'CustomerService', mine],
    ['the gift-pack banner', 'BecomeShoperBySelf', undefined],
  ])('%s opens %s', (control, route, params) => {
    const { navigation } = renderMine();
    // The lookups are functions because they can run only once the screen is rendered. A name that
    // is not in the table is itself the visible text to press.
    fireEvent.press((controls[control] ?? (() => screen.getByText(control)))());
    // One press must cause one opening; a counter press that also reached the "我的订单" entry would
    // show up here.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('loading at mount', () => {
  // Counts the requests the server has received, so two callers sharing one load are seen as one
  // request.
  const loads = () => ({
    coupons: api.server.requests('myCount').length,
    counters: api.server.requests('OrderCount').length,
  });
  // long enough for a request over loopback to have been recorded
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('a push landing loads the coupon count and the counters once; a second one reloads nothing', async () => {
    const view = renderMine({ originPageId: 'push' });
    await waitFor(() => expect(loads()).toEqual({ coupons: 1, counters: 1 }));
    await waitFor(() =>
      expect(screen.getByText(`${api.server.state.couponCounts.noUseCouponCount}张`)).toBeTruthy(),
    );
    // The same component gets new props and stays mounted, so its mount step does not run a second
    // time.
    view.rerender(
      <Mine
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ name: 'Mine', params: { originPageId: 'push' } }}
      />,
    );
    // Without this pause the check below would pass before an unwanted second request had time to
    // arrive.
    await settle();
    expect(loads()).toEqual({ coupons: 1, counters: 1 });
  });

  it.each([['mine'], [undefined]])(
    'opened first (an address, a reload) with originPageId %s loads the counts, the coupons and the gift-pack banner',
    async (originPageId) => {
      // The set-up turned the flag off in the store, so the banner can appear only if the mount's
      // load brings this server value in.
      api.server.state.globalSetting.isAllowSelfBuyGiftProduct = true;
      // The undefined case passes no route parameters at all, as opposed to an object without the
      // field.
      renderMine(originPageId === undefined ? undefined : { originPageId });
      await waitFor(() => expect(badgeTexts()).toEqual(['9', '5', '3', '17']));
      await waitFor(() => expect(screen.getByTestId('mine-gift-banner')).toBeTruthy());
      expect(screen.getByText(`${api.server.state.couponCounts.noUseCouponCount}张`)).toBeTruthy();
      expect(loads()).toEqual({ coupons: 1, counters: 1 });
    },
  );

  it("mounted by a tab press joins the press's load: one request of each", async () => {
    // The load is started but not awaited, so the page mounts while it is still under way and has
    // to share it.
    const pressed = refreshMineTab();
    renderMine();
    await act(() => pressed);
    expect(loads()).toEqual({ coupons: 1, counters: 1 });
    expect(api.server.requests('globalSetting')).toHaveLength(1);
  });

  it('asks nothing for a Guest', () => {
    utils.setUserIdentity(UserIdentity.Guest);
    // The spies record the calls themselves, so the check need not wait for requests. They are put
    // back at the end so that the real methods return.
    const asks = [jest.spyOn(mineStore, 'getOrderInfo'), jest.spyOn(coupon, 'getMyCount')];
    renderMine();
    for (const ask of asks) expect(ask).not.toHaveBeenCalled();
    asks.forEach((ask) => ask.mockRestore());
  });
});
