/*
 * Renders the tab icons against a fixture server and checks the cart badge, the Mine dot and the
 * choice of picture. The badge and dot cases set the server's state, render, and only then run the
 * store's load inside act, so they check that a mounted icon redraws when its store changes. The
 * choice of picture is checked first as a plain function, then once through a real load.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { coupon } from '../../product/stores/coupon';
import { Images } from '../Images';
import { utils } from '../login/UtilsStore';
import { CartTabIcon, MineTabIcon, TabBarIcon, tabIconSource } from './TabBarIcon';
import { tabStore } from './tabStore';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
});

describe('the cart badge', () => {
  // The counts sit on both sides of each switch: 0 draws nothing, 9 is the last circle, 10 the
  // first pill, 99 the last exact number and 100 the first "99+".
  it.each([
    [0, null],
    [9, { text: '9', shape: { width: 16, height: 16, borderRadius: 8 } }],
    [10, { text: '10', shape: { borderRadius: 7, paddingHorizontal: 3, height: 16 } }],
    [99, { text: '99', shape: { borderRadius: 7, paddingHorizontal: 3 } }],
    [100, { text: '99+', shape: { borderRadius: 7, paddingHorizontal: 3 } }],
  ])('for a count of %s', async (count, expected) => {
    api.server.state.cartCount = count;
    render(<CartTabIcon focused />);
    await act(() => shopCartStore.getCartCount());
    const badge = screen.queryByTestId('tab-count-badge');
    if (!expected) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(expected.text);
    const style = StyleSheet.flatten(badge!.props.style);
    expect(style).toMatchObject({
      ...expected.shape,
      top: 0,
      left: 27,
      backgroundColor: '#EE3434',
    });
    // toMatchObject ignores extra keys, so a pill that wrongly kept the fixed width of 16 would
    // pass above; this line catches it.
    if (count > 9) expect(style.width).toBeUndefined();
  });

  it('follows the count without a new press, and a guest has none', async () => {
    render(<CartTabIcon focused={false} />);
    await act(() => shopCartStore.getCartCount());
    expect(screen.getByTestId('tab-count-badge')).toHaveTextContent(
      String(api.server.state.cartCount),
    );
    // Nothing is rendered again by hand here: the mounted icon itself has to drop the badge when
    // the store changes.
    act(() => shopCartStore.setCartCount_Guest());
    expect(screen.queryByTestId('tab-count-badge')).toBeNull();
  });
});

describe('the Mine dot', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showRedPoint %s', async (showRedPoint, dots) => {
    api.server.state.couponCounts.showRedPoint = showRedPoint;
    render(<MineTabIcon focused />);
    await act(() => coupon.getMyCount());
    // queryAll gives an empty array instead of throwing, so one assertion covers both the shown
    // and the hidden dot.
    expect(screen.queryAllByTestId('mine-red-dot')).toHaveLength(dots);
    if (dots) {
      expect(StyleSheet.flatten(screen.getByTestId('mine-red-dot').props.style)).toMatchObject({
        top: 3,
        left: 29,
        width: 8,
        height: 8,
        borderRadius: 4,
        borderWidth: 1,
      });
    }
  });
});

describe('the pictures', () => {
  // An empty string and an absent field both have to lead to the built-in picture; `defaultHome`
  // stands for the first, the missing classify, store and mine fields for the second.
  const icons = { home: 'http://x/home.png', defaultHome: '', cart: 'http://x/cart.png' };
  it.each([
    ['home', true, { uri: 'http://x/home.png' }],
    ['home', false, Images.TAB_HOME_UNSELECT],
    ['shopcart', true, { uri: 'http://x/cart.png' }],
    ['shopcart', false, Images.TAB_SHOPCART_UNSELECT],
    ['classify', true, Images.TAB_CLASSIFY_SELECT],
    ['shop', false, Images.TAB_SHOP_UNSELECT],
    ['mine', true, Images.TAB_MINE_SELECT],
  ] as const)('%s focused %s falls back field by field', (key, focused, source) => {
    expect(tabIconSource(key, focused, icons)).toEqual(source);
  });

  it('draws the server’s icons once loaded, 40 × 40 below a top margin of 10', async () => {
    render(TabBarIcon(true, 'home'));
    const before = screen.getByTestId('tab-icon-home-focused');
    // Holds only while the shared tabStore has no `home` URL, so a case that loads the home style
    // has to come after this one.
    expect(before.props.source).toBe(Images.TAB_HOME_SELECT);
    await act(() => tabStore.loadHomeStyle());
    const picture = screen.getByTestId('tab-icon-home-focused');
    expect(picture.props.source).toEqual({ uri: `${api.server.url}/fixture-assets/tab-home.png` });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('tab-icon-box').props.style)).toMatchObject({
      width: 40,
      height: 40,
      marginTop: 10,
    });
  });
});
