import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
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
  expect(shopIncomeWaitingStore.isFirstLoading).toBe(true);
});

it('balance rows open nothing; an empty list shows its text', async () => {
  const navigation = mount(ShopBalanceDetail, 'ShopBalanceDetail');
  const hidden = { includeHiddenElements: true };
  await waitFor(() => expect(screen.getAllByTestId('record-row-0', hidden)).toHaveLength(2));
  expect(screen.getByText(/订单号：BI30010/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('record-row-0'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  screen.unmount();

  utils.setToken(fixtureTokenOf(WALLET_OWNERS.cardOnly.userId));
  mount(ShopBalanceDetail, 'ShopBalanceDetail');
  expect(await screen.findAllByText('暂无余额明细', { includeHiddenElements: true })).toHaveLength(
    2,
  );
});

it.each<[string | undefined, 'navigate' | 'goBack']>([
  ['ShopApplyWithdrawCash', 'navigate'],
  ['ShopMoneyManage', 'navigate'],
  [undefined, 'goBack'],
])('back from the withdrawal records opened by %p', async (prePage, way) => {
  const navigation = mount(ShopWithDrawCashDetail, 'ShopWithDrawCashDetail', { prePage });
  await screen.findByText('申请单号：TX50010');
  expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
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
