/*
 * Mounts the three money-record screens against a fixture API and checks what they request, show
 * and open. Each test starts signed in as the owner with records, and `mount` supplies a
 * navigation stub whose calls are then inspected. The record stores are imported from their module
 * and so shared between tests, which is why the waits look at their loading flags and one test
 * checks that leaving the screen resets them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS, FIXTURE_RECORDS_PER_KIND } from '../../../dev/fixture/walletSeed';
import type { Fault } from '../../../dev/fixture/server';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import {
  shopIncomeAlreadyCloseStore,
  shopIncomeWaitingStore,
} from '../stores/shopIncomeRecordStores';
import {
  ShopBalanceDetail,
  ShopIncomeCashDetail,
  ShopWithDrawCashDetail,
} from './MoneyRecordScreens';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(fixtureTokenOf(WALLET_OWNERS.rich.userId));
});

/**
 * Passes the parameters through `route`, as a navigator would, and returns the stub so that a test
 * can check where the screen went.
 */
function mount(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(<Screen navigation={navigation} route={{ name, params }} />);
  return navigation;
}

it('the income records open on the pending tab for today and ask both stores for today only', async () => {
  const navigation = mount(ShopIncomeCashDetail, 'ShopIncomeCashDetail', {
    initPage: 1,
    todayIncome: true,
  });
  // Both stores load on opening, whichever tab is in front; waiting for both makes sure that each
  // request exists before its query is read.
  await waitFor(() => expect(shopIncomeWaitingStore.isFirstLoading).toBe(false));
  await waitFor(() => expect(shopIncomeAlreadyCloseStore.isFirstLoading).toBe(false));
  expect(api.server.requests('ShopIncomeSettledList')[0].query.todayIncome).toBe('true');
  expect(api.server.requests('ShopIncomeWaitingList')[0].query.todayIncome).toBe('true');
  // the pending tab shows first, its rows the income rows with the order number
  expect(screen.getByRole('tab', { name: '待结算' }).props.accessibilityState).toEqual({
    selected: true,
  });
  await screen.findByText(/订单号：W20260100/);
  fireEvent.press(screen.getByTestId('record-row-0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ShopOrdersDetail', {
    orderUuid: 'uuid-W-0',
  });
  screen.unmount();
  // Leaving must put the store back to its first-loading state, or the next visit would begin with
  // the old one.
  expect(shopIncomeWaitingStore.isFirstLoading).toBe(true);
});

it('balance rows open nothing; an empty list shows its text', async () => {
  const navigation = mount(ShopBalanceDetail, 'ShopBalanceDetail');
  const hidden = { includeHiddenElements: true };
  // The page holds two lists, one of them hidden from accessibility queries, so both first rows
  // are found only with hidden elements included. The press below leaves the option out and thus
  // reaches the visible row alone.
  await waitFor(() => expect(screen.getAllByTestId('record-row-0', hidden)).toHaveLength(2));
  expect(screen.getByText(/订单号：BI30010/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('record-row-0'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  screen.unmount();

  // The token has to change before the second mount, because the new screen loads its records as
  // this other owner.
  utils.setToken(fixtureTokenOf(WALLET_OWNERS.cardOnly.userId));
  mount(ShopBalanceDetail, 'ShopBalanceDetail');
  expect(await screen.findAllByText('暂无余额明细', { includeHiddenElements: true })).toHaveLength(
    2,
  );
});

// Both named openers lead back to `ShopMoneyManage`, so coming from the application form skips
// that form. Without `prePage` the screen simply goes back one step.
it.each<[string | undefined, 'navigate' | 'goBack']>([
  ['ShopApplyWithdrawCash', 'navigate'],
  ['ShopMoneyManage', 'navigate'],
  [undefined, 'goBack'],
])('back from the withdrawal records opened by %p', async (prePage, way) => {
  const navigation = mount(ShopWithDrawCashDetail, 'ShopWithDrawCashDetail', { prePage });
  await screen.findByText('申请单号：TX50010');
  expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  // Takes the class instance so that `handleBackPress` can be called directly, without a hardware
  // back event.
  const page = screen.UNSAFE_getByType(ShopWithDrawCashDetail).instance as ShopWithDrawCashDetail;
  act(() => {
    page.handleBackPress();
  });
  if (way === 'navigate') {
    expect(navigation.navigate).toHaveBeenCalledWith('ShopMoneyManage', undefined, { pop: true });
  } else {
    expect(navigation.goBack).toHaveBeenCalled();
  }
});

// The expected toasts differ by the kind of failure: none for null data, a general text for HTTP
// 500, and the server's own `errDesc` for an error code.
it.each<[string, Fault, string[]]>([
  ['data null', { nullData: true }, []],
  ['HTTP 500', { status: 500 }, ['服务器出现错误']],
  ['an errCode with errDesc', { errCode: 10500, errDesc: '记录服务繁忙' }, ['记录服务繁忙']],
])('a next page answered with %s keeps the rows and offers itself again', async (...row) => {
  const [, fault, toasts] = row;
  mount(ShopWithDrawCashDetail, 'ShopWithDrawCashDetail', { prePage: 'ShopMoneyManage' });
  await screen.findByText('申请单号：TX50010');
  // `times: 1` spoils just the next request, so the retry further down is answered normally. It is
  // set after the first page has arrived, which leaves page 2 as the one that fails.
  api.server.setFault('ShopWithdrawRecordList', { ...fault, times: 1 });
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const retry = await screen.findByText('刷新');
  // neither the end of the list nor an empty one: the rows stay
  expect(screen.queryByText('别扯了，到底了')).toBeNull();
  expect(screen.getByText('申请单号：TX50010')).toBeTruthy();
  expect(api.toasts).toEqual(toasts);
  // scrolling on to the end does not ask the failed page again by itself
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // Still two requests, the first page and the failed second one: the repeated scroll added none.
  expect(api.server.requests('ShopWithdrawRecordList')).toHaveLength(2);

  fireEvent.press(retry);
  expect(await screen.findByText('别扯了，到底了')).toBeTruthy();
  // The withdrawal records are held in this store, and the full count shows that the retry added
  // the missing rows without repeating any.
  expect(shopIncomeAlreadyCloseStore.dataSource).toHaveLength(FIXTURE_RECORDS_PER_KIND);
  // Page 2 is asked for twice: a failed answer must not move the page number on, or its records
  // would be skipped.
  expect(api.server.requests('ShopWithdrawRecordList').map((r) => r.query.pageNo)).toEqual([
    '1',
    '2',
    '2',
  ]);
});
