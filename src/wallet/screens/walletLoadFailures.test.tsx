import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { Fault } from '../../../dev/fixture/server';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { REQUEST_TIMEOUT_MS } from '../../core/request/fetchWithTimeout';
import { MoneyAccountSetting } from './MoneyAccountSetting';
import { ShopApplyWithdrawCash } from './ShopApplyWithdrawCash';
import { ShopBindedBankCard } from './ShopBindedBankCard';
import { ShopMoneyManage } from './ShopMoneyManage';

const api = withFixtureApi();

afterEach(async () => {
  jest.useRealTimers();
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

const FAULTS: Record<string, Fault> = {
  'a time-out': { delayMs: REQUEST_TIMEOUT_MS * 3 },
  'HTTP 500': { status: 500 },
  'a gateway page': { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
  'a body that is no JSON': { body: 'upstream says hello' },
  'an errCode with errDesc': { errCode: 10500, errDesc: '资金服务维护中' },
  'data null': { nullData: true },
};

interface Row {
  screen: React.ComponentType<any>;
  route: string;
  request: AsyncUrlKey;
  /** what a loaded screen shows */
  content: RegExp;
  /** what a failed load must never show: money or bindings it does not know */
  never: RegExp[];
  /** no user record held yet, as after a reload by the address */
  withoutUser?: boolean;
}

const ROWS: Row[] = [
  {
    screen: ShopMoneyManage,
    route: 'ShopMoneyManage',
    request: 'ShopIncome',
    content: /￥ 25680\.5/,
    never: [/￥ /, /申请提现/, /今日收入/],
  },
  {
    screen: ShopApplyWithdrawCash,
    route: 'ShopApplyWithdrawCash',
    request: 'ShopApplyPageInfo',
    content: /可提现金额 ¥25680\.5/,
    never: [/可提现金额/, /添加银行卡/, /添加支付宝账户/, /提交申请/],
  },
  {
    screen: ShopBindedBankCard,
    route: 'ShopBindedBankCard',
    request: 'ShopApplyPageInfo',
    content: /更换银行卡/,
    never: [/更换银行卡/],
  },
  {
    screen: MoneyAccountSetting,
    route: 'MoneyAccountSetting',
    request: 'VendraUserInfo',
    content: /支付宝账号 晴天小铺/,
    never: [/银行卡设置/, /支付宝账号/, /添加/],
    withoutUser: true,
  },
];

const cases = ROWS.flatMap((row) =>
  Object.keys(FAULTS).map((fault) => [row.route, row.request, fault, row] as const),
);

function mount(row: Row) {
  const owner = WALLET_OWNERS.rich;
  utils.setToken(fixtureTokenOf(owner.userId));
  utils.setUserInfo(row.withoutUser ? null : { userId: owner.userId, mobile: owner.mobile });
  utils.setModelIsShow(false);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const Screen = row.screen;
  render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name: row.route }} />
    </RootSiblingParent>,
  );
}

async function failedView(row: Row, fault: string) {
  if (fault !== 'a time-out') return screen.findByText('刷新');
  // the request waits at the server; the client's clock runs out on its own
  await waitFor(() => expect(api.server.requests(row.request)).toHaveLength(1));
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  });
  return screen.findByText('刷新');
}

it.each(cases)('%s · %s · %s: the failure with 刷新, then the content', async (...args) => {
  const [, , fault, row] = args;
  if (fault === 'a time-out') jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.server.setFault(row.request, { ...FAULTS[fault], times: 1 });
  mount(row);
  const refresh = await failedView(row, fault);
  for (const text of row.never) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  // one failure, told once: the request layer's text or the server's errDesc
  expect(api.toasts.length).toBeLessThanOrEqual(1);
  jest.useRealTimers();

  fireEvent.press(refresh);
  expect(await screen.findByText(row.content)).toBeOnTheScreen();
  expect(screen.queryByText('刷新')).not.toBeOnTheScreen();
  expect(api.server.requests(row.request)).toHaveLength(2);
});
