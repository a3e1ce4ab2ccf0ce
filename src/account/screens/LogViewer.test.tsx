/*
 * Drives the list and the detail page against the real networkLogStore, which each test fills
 * after it has been emptied. The list tests follow paging and filtering through the rows and
 * footer on screen; the token tests check the masking function alone, then on the page and in the
 * copied text. Navigation is a pair of mocks, so opening a record or going back is seen as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Clipboard } from 'react-native';

import { SystemToast } from '../../core/native/SystemToast';
import { maskToken, NetWorkLogModel, networkLogStore } from '../stores/networkLogStore';
import { LogDetail } from './LogDetail';
import { LogList } from './LogList';

// nothing in the app feeds the store, so the tests fill it themselves
function fill(count: number, status: boolean) {
  // The store is changed inside act so that any mounted observer has redrawn before the test goes
  // on.
  act(() => {
    for (let i = 0; i < count; i += 1) {
      networkLogStore.add(
        new NetWorkLogModel({ url: `/api/r${i}`, method: 'GET', params: { i }, status }),
      );
    }
  });
}

async function openList() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<LogList navigation={navigation} route={{ name: 'LogList' }} />);
  // the first page loads once the running interactions have settled
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/**
 * Each record row has one text starting with this label, so counting those texts counts the rows.
 */
const rows = () => screen.queryAllByText(/^地址：/).length;

// The store is shared by the whole module, so records left by one test would shift the counts of
// the next.
beforeEach(() => {
  runInAction(() => {
    networkLogStore.logs = [];
  });
});

describe('LogList', () => {
  it('shows "暂无数据" and zero counts for an empty store', async () => {
    await openList();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    for (const label of ['全部(0)', '失败(0)', '成功(0)'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    // failed records, then the rows after the first load and after each press of the footer
    [45, [20, 40, 45], ['加载更多 ...', '加载更多 ...', '已加载全部 ...']],
    [20, [20, 20], ['加载更多 ...', '已加载全部 ...']],
  ])('pages %i failed records 20 at a time', async (count, shown, footers) => {
    fill(count, false);
    // These raise the total but must not turn up among the failed rows, which are what the list
    // shows first.
    fill(3, true);
    await openList();
    expect(screen.getByText(`全部(${count + 3})`)).toBeTruthy();
    expect(screen.getByText('成功(3)')).toBeTruthy();
    for (let step = 0; step < shown.length; step += 1) {
      if (step > 0) fireEvent.press(screen.getByText('加载更多 ...'));
      expect(rows()).toBe(shown[step]);
      expect(screen.getByText(footers[step])).toBeTruthy();
    }
  });

  it('a filter press starts over with that filter; a row opens its record', async () => {
    fill(2, false);
    fill(1, true);
    const navigation = await openList();
    expect(rows()).toBe(2);
    fireEvent.press(screen.getByText('成功(1)'));
    expect(rows()).toBe(1);
    // The exact match finds the row's status only, since the filter button reads "成功(1)".
    expect(screen.getByText('成功')).toBeTruthy();
    fireEvent.press(screen.getByText('地址：/api/r0'));
    // The successful record was added last and is expected at index 0, so the test relies on the
    // store putting the newest record first.
    expect(navigation.navigate).toHaveBeenCalledWith('LogDetail', {
      model: networkLogStore.logs[0],
    });
  });
});

describe('the token', () => {
  const token = 'abcdefghijklmnopqrstuvwxyz012345';
  // The token has 32 characters: 28 are starred and the last four stay readable. The table below
  // adds that a three-character token is left as it is and a missing one becomes empty text.
  const masked = `${'*'.repeat(28)}2345`;

  it.each([
    [token, masked],
    ['abc', 'abc'],
    [undefined, ''],
  ])('%s is masked as %j', (clear, shown) => {
    expect(maskToken(clear)).toBe(shown);
  });

  it('appears masked on the detail and in the copied text', () => {
    const model = new NetWorkLogModel({
      url: '/api/order/orderCount',
      method: 'GET',
      params: { page: 1 },
      returnValue: { errCode: 200 },
      token,
      status: true,
    });
    const setString = jest.spyOn(Clipboard, 'setString').mockImplementation(() => {});
    const toast = jest.spyOn(SystemToast, 'show').mockImplementation(() => {});
    render(
      <LogDetail
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ name: 'LogDetail', params: { model } }}
      />,
    );
    expect(screen.getByText(masked)).toBeTruthy();
    // Matching by substring also catches the clear token inside a longer text.
    expect(screen.queryByText(token, { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('复制'));
    // the fields in this order, the token masked
    expect(setString).toHaveBeenCalledWith(
      `{"url":"/api/order/orderCount","method":"GET","params":{"page":1},"returnValue":{"errCode":200},"token":"${masked}"}`,
    );
    expect(toast).toHaveBeenCalledWith('已复制', 'short');
  });

  it('a detail opened without a record goes back at once', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<LogDetail navigation={navigation} route={{ name: 'LogDetail' }} />);
    // There is no wait before this check, so going back has to happen during the mount itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
