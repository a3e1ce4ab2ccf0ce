/*
 * Checks how the VIP, visitor and invited-owner lists behave when their requests fail. The first
 * table mounts a list per row and leaves the steps to a shared helper; the second test walks a
 * failing next page of VIPs by hand. Both run against the fixture API, signed in as a seeded shop
 * owner, and the popups left by a test are closed before the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { Fault } from '../../../dev/fixture/server';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import {
  expectFailureThenContent,
  loadFaultCases,
  type LoadFaultRow,
} from '../../../dev/testing/loadFaults';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { InvitationsManagement } from '../screens/InvitationsManagement';
import { shopVIPStore } from '../stores/shopVIPStore';
import { ShopVIPList, ShopVisitorList } from './ShopCustomerLists';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
  utils.setStoreInform(undefined);
});

afterEach(async () => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
  // The zero timeout inside `act` lets updates still queued run before the next test begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

const mountInvitations = () =>
  render(
    <RootSiblingParent>
      <InvitationsManagement navigation={navigation()} route={{ name: 'InvitationsManagement' }} />
    </RootSiblingParent>,
  );

/**
 * The `content` patterns are anchored at both ends, so 会员1 is not mistaken for 会员10. `never` holds
 * the texts of an empty or finished list, which would misreport a failed load.
 */
const ROWS: LoadFaultRow[] = [
  {
    name: 'VIPs · ShopVIP',
    request: 'ShopVIP',
    mount: () => render(<ShopVIPList />),
    content: /^会员1$/,
    never: [/暂无VIP用户/, /别扯了，到底了/, /\(0\)/],
  },
  {
    name: 'visitors · ShopVisitor',
    request: 'ShopVisitor',
    mount: () => render(<ShopVisitorList navigation={navigation()} />),
    content: /^访客1$/,
    never: [/暂无访客/, /分享店铺/, /别扯了，到底了/],
  },
  {
    name: 'invited owners · InvitedShopOwners',
    request: 'InvitedShopOwners',
    mount: mountInvitations,
    content: /^新店主1$/,
    never: [/邀请店主数 \(0\)/, /数据加载中/],
  },
];

it.each(loadFaultCases(ROWS))('%s · %s: the failure with 刷新, then the content', (...args) =>
  expectFailureThenContent(api, args[2], args[1]),
);

it.each<[string, Fault, string[]]>([
  ['data null', { nullData: true }, []],
  ['HTTP 500', { status: 500 }, ['服务器出现错误']],
])(
  'a next page of VIPs answered with %s keeps the rows and is asked again by its footer',
  async (...row) => {
    const [, fault, toasts] = row;
    render(<ShopVIPList />);
    await screen.findByText('会员1');
    // Set after the first page has arrived, and for one answer, so that page 2 fails once and its
    // retry succeeds.
    api.server.setFault('ShopVIP', { ...fault, times: 1 });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const retry = await screen.findByText('刷新');
    expect(screen.queryByText('别扯了，到底了')).toBeNull();
    expect(screen.getByText('会员1')).toBeTruthy();
    expect(api.toasts).toEqual(toasts);
    // Reaching the end again while the footer offers 刷新 must send nothing: the count stays at 2,
    // one request per page.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(api.server.requests('ShopVIP')).toHaveLength(2);
    fireEvent.press(retry);
    await waitFor(() => expect(shopVIPStore.getVIP).toHaveLength(40));
    expect(screen.queryByText('刷新')).toBeNull();
    // The retry asks for page 2 again; a 3 here would mean the failed page had been counted as
    // loaded.
    expect(api.server.requests('ShopVIP').map((request) => request.query.pageNo)).toEqual([
      '1',
      '2',
      '2',
    ]);
  },
);
