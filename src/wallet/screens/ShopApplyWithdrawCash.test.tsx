/*
 * Runs the withdrawal screen against a fixture server and checks what the user sees, what the
 * stores hold and which requests went out. Each test mounts the screen as one seeded wallet owner,
 * whose balance and bindings set the starting point, then types an amount and submits or leaves
 * the field. Server faults are set just before the step that should meet them. The screen's stores
 * are module-wide, so a test that mounts twice has to unmount in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_PAY_PASSWORD } from '../../../dev/fixture/orderSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { shopApplyWithdrawStore } from '../stores/shopApplyWithdrawStore';
import { shopMoneyManageStore } from '../stores/shopMoneyManageStore';
import { ShopApplyWithdrawCash } from './ShopApplyWithdrawCash';

const api = withFixtureApi();

// Popups live outside the screen's own tree and would leak into the next test. The zero timeout
// inside act then gives pending updates one turn to finish.
afterEach(async () => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

/**
 * Signs in before rendering, because the screen loads the wallet of the current user. The amount
 * field is drawn only once loading has ended without a failure, so finding it means the form is
 * ready.
 */
async function mount(owner: { userId: string; mobile: string }) {
  utils.setToken(fixtureTokenOf(owner.userId));
  utils.setUserInfo({ userId: owner.userId, mobile: owner.mobile });
  utils.setModelIsShow(false);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <ShopApplyWithdrawCash navigation={navigation} route={{ name: 'ShopApplyWithdrawCash' }} />
    </RootSiblingParent>,
  );
  await screen.findByTestId('withdraw-amount');
  return navigation;
}

const amountField = () => screen.getByTestId('withdraw-amount');
/**
 * Changes the text only; the clamp runs on blur, which a test has to fire itself.
 */
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);

it('preselects a bound Alipay account, and an empty nickname reads "已绑定"', async () => {
  await mount(WALLET_OWNERS.alipayNoName);
  expect(screen.getByText('已绑定')).toBeTruthy();
  expect(screen.getByText('添加银行卡')).toBeTruthy();
  // no last withdrawal: no line for it
  expect(screen.queryByText(/上次提现时间/)).toBeNull();
});

it('the blur clamps to the balance silently, and to 20000 with the short toast', async () => {
  await mount(WALLET_OWNERS.rich);
  typeAmount('25000');
  fireEvent(amountField(), 'blur');
  // 25000 is below the balance of 25680.5 but above the limit of one withdrawal, so it drops to
  // 20000 and says so.
  expect(shopApplyWithdrawStore.withdrawNum).toBe('20000');
  expect(api.toasts).toEqual(['单次可提现金额为50-20000元']);

  // Unmounting first lets the old screen release the shared store before the new one starts
  // loading into it.
  screen.unmount();
  await mount(WALLET_OWNERS.cardOnly);
  typeAmount('900');
  fireEvent(amountField(), 'blur');
  expect(shopApplyWithdrawStore.withdrawNum).toBe('100.5');
  // 900 fell to the whole balance of 100.5 without a word: the one toast is still that of the
  // first owner.
  expect(api.toasts).toEqual(['单次可提现金额为50-20000元']);
});

it('a card with wrong details keeps "提交申请" disabled', async () => {
  await mount(WALLET_OWNERS.wrongCard);
  // This text appears for a card whose bindStatus is neither 0 nor -1.
  expect(screen.getByText('信息错误，更换银行卡')).toBeTruthy();
  typeAmount('60');
  expect(screen.getByTestId('withdraw-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

it('"提交申请" does nothing while a withdrawal runs, and success lowers both balances exactly', async () => {
  const navigation = await mount(WALLET_OWNERS.rich);
  typeAmount('50');
  fireEvent.press(screen.getByText('提交申请'));
  // The second press arrives while the password query of the first is still running, so one
  // ShopIsSetPassword is expected.
  fireEvent.press(screen.getByText('提交申请'));
  await screen.findByTestId('apply-status-input-password');
  expect(api.server.requests('ShopIsSetPassword')).toHaveLength(1);

  // The 150 ms delay keeps the withdrawal unanswered while "提交申请" is pressed once more; the count
  // of password queries must then stay at 1.
  api.server.setFault('putforwardbk', { delayMs: 150, times: 1 });
  fireEvent.changeText(screen.getByTestId('apply-status-password'), FIXTURE_PAY_PASSWORD);
  fireEvent.press(screen.getByText('确定'));
  fireEvent.press(screen.getByText('提交申请'));
  await screen.findByText('具体到账时间以支付宝到账时间为准');
  expect(api.server.requests('ShopIsSetPassword')).toHaveLength(1);
  expect(api.server.requests('putforwardbk')).toHaveLength(1);

  // The balances change on this press, not when the answer arrives: 25680.5 less 50 leaves 25630.5
  // in both stores.
  fireEvent.press(screen.getByText('我知道了'));
  expect(shopApplyWithdrawStore.applyPageInfo.balanceAmount).toBe('25630.5');
  expect(shopMoneyManageStore.balance).toBe('25630.5');
  expect(navigation.navigate).toHaveBeenCalledWith('ShopWithDrawCashDetail', {
    prePage: 'ShopApplyWithdrawCash',
  });
});

// Both codes count as withdrawal errors, which get the popup instead of a toast. The subtraction
// belongs to the success popup, so the balance stays at 25680.5.
it.each<[string, number, string]>([
  ['10000', 10000, '提交失败'],
  ['10001', 10001, '提交失败'],
])(
  'a withdrawal answered %s shows the failure popup, the balance unchanged',
  async (_n, errCode) => {
    await mount(WALLET_OWNERS.rich);
    api.server.setFault('putforwardbk', { errCode, errDesc: '支付中心异常' });
    typeAmount('60');
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.changeText(await screen.findByTestId('apply-status-password'), FIXTURE_PAY_PASSWORD);
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('您的支付宝提现到账失败，请晚些重试~');
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(ModalEx.getLength()).toBe(0));
    expect(shopApplyWithdrawStore.applyPageInfo.balanceAmount).toBe('25680.5');
  },
);

it('another refusal toasts its errDesc', async () => {
  await mount(WALLET_OWNERS.rich);
  typeAmount('60');
  fireEvent.press(screen.getByText('提交申请'));
  // The answer to a wrong password is neither a success nor one of the withdrawal error codes, so
  // its own text is toasted and no popup may remain.
  fireEvent.changeText(await screen.findByTestId('apply-status-password'), 'wrong');
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(api.toasts).toEqual(['支付密码错误']));
  expect(ModalEx.getLength()).toBe(0);
});

it('"1.2.3" reads "请输入正确的金额" and asks nothing', async () => {
  await mount(WALLET_OWNERS.rich);
  // The button is enabled for this text, so the press reaches the check in applyWithdrawCash,
  // which stops before the password query.
  typeAmount('1.2.3');
  fireEvent.press(screen.getByText('提交申请'));
  expect(api.toasts).toEqual(['请输入正确的金额']);
  expect(api.server.requests('ShopIsSetPassword')).toHaveLength(0);
});

// Neither answer is a usable reply. The typed amount, the balance on screen and the wallet on the
// server must all come through unchanged.
it.each<[string, { status?: number; body: string }]>([
  ['a body that is no JSON', { body: 'upstream says hello' }],
  ['a gateway page', { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' }],
])('a withdrawal answered with %s says it failed and keeps the form', async (_n, fault) => {
  await mount(WALLET_OWNERS.rich);
  api.server.setFault('putforwardbk', fault);
  typeAmount('60');
  fireEvent.press(screen.getByText('提交申请'));
  fireEvent.changeText(await screen.findByTestId('apply-status-password'), FIXTURE_PAY_PASSWORD);
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(api.toasts).toEqual(['服务器出现错误']));
  expect(screen.queryByText('具体到账时间以支付宝到账时间为准')).toBeNull();
  expect(amountField().props.value).toBe('60');
  expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额 ¥25680.5');
  expect(api.server.state.wallets[WALLET_OWNERS.rich.userId].balanceAmount).toBe('25680.5');
});
