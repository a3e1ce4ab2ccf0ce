/*
 * Puts four promotion and product screens through failing loads, using one table of rows and the
 * shared helpers for load faults. Each row names the request to break, how to mount its screen,
 * the text that proves the content arrived and the texts that must not appear. The setup signs in
 * a VIP and resets shared stores, so every case begins from the same state.
 */
import { act, render } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { Image } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { GIFT_BAGS } from '../../../dev/fixture/giftBagSeed';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import {
  expectFailureThenContent,
  loadFaultCases,
  type LoadFaultRow,
} from '../../../dev/testing/loadFaults';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { PrdouctDetail } from '../../product/screens/PrdouctDetail';
import { inviterStore } from '../stores/inviterStore';
import { BecomeShoperBySelf } from './BecomeShoperBySelf';
import { GiftBagDetail } from './GiftBagDetail';
import { PullNewSpecialArea } from './PullNewSpecialArea';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
  utils.login = { show: jest.fn() } as never;
  // The inviter store outlives a test, so data from an earlier case could otherwise hide a failed
  // load.
  inviterStore.clearForLogout();
  // the pack's detail pictures are measured before they are drawn
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(750, 500));
});

afterEach(async () => {
  // Popups are closed one at a time until none is left.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  // The timer comes from node:timers, so it fires even if a test has replaced the global one; the
  // wait lets pending work finish inside act.
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});

/**
 * Returns a function instead of rendering at once, because the table is built before any test or
 * its setup runs. addListener has to return a function, as callers use the result to unsubscribe.
 */
const mounter = (Screen: React.ComponentType<any>, name: string, params?: object) => () => {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name, params }} />
    </RootSiblingParent>,
  );
};

/**
 * The never patterns are what a failed load could wrongly show as real: a price of ¥0.00, a buy
 * button or an empty-area notice. The new-user area also has emptyOnNull, as the same notice is
 * right when there is nothing to list.
 */
const ROWS: LoadFaultRow[] = [
  {
    name: 'gift-pack list · GiftBagList',
    request: 'GiftBagList',
    mount: mounter(BecomeShoperBySelf, 'BecomeShoperBySelf'),
    content: /尊享创业礼包/,
    never: [/立即购买/, /超值礼包任选一款/],
  },
  {
    name: 'gift-pack detail · ProductDetail',
    request: 'ProductDetail',
    mount: mounter(GiftBagDetail, 'GiftBagDetail', {
      productId: GIFT_BAGS.deluxe,
      originPageId: 'ShopOrdersDetail',
      originType: 0,
    }),
    content: /尊享创业礼包/,
    never: [/立即购买/, /¥0\.00/],
  },
  {
    name: 'new-user area · pullNewArea',
    request: 'pullNewArea',
    mount: mounter(PullNewSpecialArea, 'PullNewSpecialArea'),
    content: /碎花连衣裙/,
    never: [/敬请期待/],
    emptyOnNull: /敬请期待/,
  },
  {
    name: 'product detail · ProductDetail',
    request: 'ProductDetail',
    mount: mounter(PrdouctDetail, 'PrdouctDetail', {
      productId: FIXTURE_PRODUCTS.tee,
      originType: 3,
    }),
    content: /纯棉圆领短袖T恤/,
    never: [/已下架/, /¥0\.00/, /加入购物车/],
  },
];

// The helper takes the row before the fault, the reverse of their order in each case.
it.each(loadFaultCases(ROWS))('%s · %s: the failure with 刷新, then the content', (...args) =>
  expectFailureThenContent(api, args[2], args[1]),
);
