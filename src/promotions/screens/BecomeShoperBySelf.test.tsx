/*
 * Checks the gift-pack page from its pure helpers up to the mounted screen: grid height and price
 * text first, then the loading view, the list, a pack's way to its detail and the scroll to the
 * grid. The packs come from the fixture API asynchronously, so each screen test waits for the list
 * before it reads the grid or presses anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { GIFT_BAG_SKUS, GIFT_BAGS } from '../../../dev/fixture/giftBagSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { exactText } from '../../../dev/testing/exactText';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { GiftBagCellHeight, giftBagGridHeight, giftBagPrice } from '../views/GiftBagItem';
import { BecomeShoperBySelf, GiftBagGridOffset } from './BecomeShoperBySelf';

const api = withFixtureApi();

beforeEach(() => utils.setToken(FIXTURE_VIP_TOKEN));

function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <BecomeShoperBySelf
        navigation={navigation as never}
        route={{ name: 'BecomeShoperBySelf' } as never}
      />
    </RootSiblingParent>,
  );
  return navigation;
}

/**
 * The height sits in one entry of a style array; flattening merges the entries so it can be read
 * directly.
 */
const gridHeight = () =>
  StyleSheet.flatten(screen.getByTestId('gift-bag-grid').props.style).height as number;

describe('the gift-pack grid', () => {
  // Two cells stand in a row: 3 packs take 2 rows of a cell plus 8, and 8 more are added once,
  // which is also all that 0 packs leave.
  it.each([
    [0, 8],
    [1, GiftBagCellHeight + 16],
    [3, 2 * (GiftBagCellHeight + 8) + 8],
  ])('%p packs make it %p high', (count, height) => {
    expect(giftBagGridHeight(count)).toBe(height);
  });

  // The number 0 counts as no price and reads 0.00, whereas the text '0' is kept as it stands.
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0'],
    [399, '399'],
  ])('a price of %p reads %p', (price, text) => {
    expect(giftBagPrice(price)).toBe(text);
  });
});

describe('BecomeShoperBySelf', () => {
  it('loads, then lists the packs; a pack opens its detail', async () => {
    const navigation = mount();
    expect(screen.getByTestId('gift-bag-loading')).toBeOnTheScreen();
    await screen.findByTestId('gift-bag-list');
    expect(gridHeight()).toBe(giftBagGridHeight(3));
    expect(screen.getByText('￥0.00')).toBeOnTheScreen();
    expect(screen.getByText('一  超值礼包任选一款  一', exactText)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`gift-bag-${GIFT_BAGS.deluxe}`));
    expect(navigation.navigate).toHaveBeenCalledWith('GiftBagDetail', {
      skuId: GIFT_BAG_SKUS.deluxeStandard,
      productId: GIFT_BAGS.deluxe,
      originPageId: 'ShopOrdersDetail',
      originType: 0,
    });
  });

  it('an empty list draws the page with a grid 8 high and no text of its own', async () => {
    // Emptied before the mount, because the screen asks for the packs as it loads.
    api.server.state.giftBagList = [];
    mount();
    await screen.findByTestId('gift-bag-list');
    expect(gridHeight()).toBe(8);
    expect(api.toasts).toEqual([]);
  });

  it('"立即购买" scrolls the page to the grid', async () => {
    // Spied on the prototype, since the screen keeps its scroll view in a private ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    mount();
    await screen.findByTestId('gift-bag-list');
    fireEvent.press(screen.getByTestId('gift-bag-buy-bar'));
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ y: GiftBagGridOffset, animated: true }),
    );
    expect(GiftBagGridOffset).toBe(282);
  });
});
