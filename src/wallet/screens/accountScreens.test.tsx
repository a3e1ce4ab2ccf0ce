/*
 * Walks the account settings and the bank card screens through binding, rebinding and choosing a
 * bank, with the fixture API answering. signInAs loads the user record before a screen is mounted,
 * because the settings labels are expected straight after the mount. The screens share
 * module-level stores for the code countdown, the bank choice and the popups, so a selection made
 * through the store shows up in a mounted form, and the cleanup after each test has to reset them
 * all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_WALLET_SMS_CODE } from '../../../dev/fixture/endpoints/wallet';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { mineStore } from '../../core/stores/mineStore';
import { utils } from '../../core/login/UtilsStore';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import { ModalEx } from '../../core/popup/ModalEx';
import { alipaySecurityCodeStore, settingBankCardStroe } from '../stores/SecurityCodeStore';
import { shopSelectBankCardStore } from '../stores/shopSelectBankCardStore';
import { MoneyAccountSetting } from './MoneyAccountSetting';
import { ShopBindBankCard } from './ShopBindBankCard';
import { ShopBindedBankCard } from './ShopBindedBankCard';
import { ShopSelectBankCard } from './ShopSelectBankCard';

const api = withFixtureApi();

type Owner = { userId: string; mobile: string };

/**
 * The old record is dropped before the reload, so nothing of the previous test's owner can show
 * through if the new one fails to load.
 */
async function signInAs(owner: Owner) {
  utils.setToken(fixtureTokenOf(owner.userId));
  utils.setUserInfo(null);
  utils.setModelIsShow(false);
  await mineStore.getUserInfo();
}

afterEach(async () => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
  // The code popups work with these shared stores; a countdown left running would tick on into
  // later tests.
  alipaySecurityCodeStore.clearTimer();
  settingBankCardStroe.clearTimer();
  // The bank list does not clear this store when it closes, so a choice made in one test would
  // still be there in the next.
  shopSelectBankCardStore.dealloc();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

function mount(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name, params }} />
    </RootSiblingParent>,
  );
  return navigation;
}

/**
 * Waits for the code popup, enters the code the fixture accepts and returns once no popup is left,
 * so callers can check what follows the confirmation.
 */
async function confirmCode() {
  fireEvent.changeText(await screen.findByTestId('apply-status-code'), FIXTURE_WALLET_SMS_CODE);
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(ModalEx.getLength()).toBe(0));
}

describe('the money-account settings', () => {
  it('binds an Alipay account: "添加成功", then the new nickname after the user reload', async () => {
    await signInAs(WALLET_OWNERS.cardOnly);
    // Takes the place of the native Alipay login. It registers the nickname under the code it
    // returns, so the fixture server can resolve that code when the binding request arrives.
    jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockImplementation(async () => {
      api.server.state.alipayCodes['code-1'] = '韩小北的支付宝';
      return 'code-1';
    });
    mount(MoneyAccountSetting, 'MoneyAccountSetting');
    expect(screen.getByText('支付宝账号设置')).toBeTruthy();
    expect(screen.getByText('中国建设银行  **** 0123')).toBeTruthy();
    fireEvent.press(screen.getByText('支付宝账号设置'));
    await confirmCode();
    await screen.findByText('支付宝账号 韩小北的支付宝');
    // Compares the whole list, so an additional toast anywhere along the way would fail the case
    // too.
    expect(api.toasts).toEqual(['添加成功']);
  });

  it('an account with the empty nickname reads "已绑定", and binding again shows no toast', async () => {
    await signInAs(WALLET_OWNERS.alipayNoName);
    jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockImplementation(async () => {
      api.server.state.alipayCodes['code-2'] = '秦安';
      return 'code-2';
    });
    mount(MoneyAccountSetting, 'MoneyAccountSetting');
    // An empty nickname still counts as bound: the label falls back to a fixed word instead of
    // offering the first-time setup.
    fireEvent.press(screen.getByText('支付宝账号 已绑定'));
    await confirmCode();
    await screen.findByText('支付宝账号 秦安');
    expect(api.toasts).toEqual([]);
  });

  it('a card with wrong details opens the bound card without a code; the flag blocks the rest', async () => {
    await signInAs(WALLET_OWNERS.wrongCard);
    const navigation = mount(MoneyAccountSetting, 'MoneyAccountSetting');
    expect(screen.getByText('信息错误，更换银行卡')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-bankcard'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopBindedBankCard', {
      isFromUserInfo: true,
    });
    // No popup means that replacing a wrong card skips the code step at this point.
    expect(ModalEx.getLength()).toBe(0);

    // Set by hand with no popup open, so the flag alone has to stop the Alipay press.
    utils.setModelIsShow(true);
    fireEvent.press(screen.getByTestId('setting-alipay'));
    expect(ModalEx.getLength()).toBe(0);
  });

  it('a user without a card passes the code popup to the card form', async () => {
    await signInAs(WALLET_OWNERS.alipayNoName);
    const navigation = mount(MoneyAccountSetting, 'MoneyAccountSetting');
    fireEvent.press(screen.getByText('银行卡设置'));
    await confirmCode();
    expect(navigation.navigate).toHaveBeenCalledWith('ShopBindBankCard');
  });
});

describe('the card screens', () => {
  it('the form checks in order, binds once for two presses, calls back and goes back once', async () => {
    await signInAs(WALLET_OWNERS.alipayNoName);
    const callback = jest.fn();
    const navigation = mount(ShopBindBankCard, 'ShopBindBankCard', { callback });
    expect(screen.getByText('请选择开户银行')).toBeTruthy();
    // Name and bank are both missing here, yet one toast appears: checking stops at the first
    // problem, and the name comes before the bank.
    fireEvent.press(screen.getByText('确认'));
    expect(api.toasts).toEqual(['姓名格式错误']);
    fireEvent.changeText(screen.getByTestId('bind-card-name'), '秦安');
    fireEvent.changeText(screen.getByTestId('bind-card-number'), '6222020200112233');
    fireEvent.press(screen.getByText('确认'));
    expect(api.toasts).toEqual(['姓名格式错误', '请选择发卡行']);

    // Picks the bank the way the list screen would, through the shared store. The mounted form
    // observes that store, hence the act around the selection.
    await shopSelectBankCardStore.getData();
    act(() => shopSelectBankCardStore.selectedItemHandle('ICBC'));
    // Holds the first reply back for 100 ms, so the second press falls while the binding is still
    // under way.
    api.server.setFault('bindBankCard', { delayMs: 100, times: 1 });
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The second press must be dropped before it reaches the network; counting goBack and the
    // callback alone would not show a duplicate binding.
    expect(api.server.requests('bindBankCard')).toHaveLength(1);
    expect(api.toasts).toContain('添加成功');
    screen.unmount();
    // leaving the form forgets the bank
    expect(shopSelectBankCardStore.selectBankCode).toBe('');
  });

  it('the bank list ticks the bank chosen before; tapping it again only goes back', async () => {
    await signInAs(WALLET_OWNERS.alipayNoName);
    // The selection is made before mounting, so the screen opens with a code already in the store
    // and passes it along with its own load.
    await shopSelectBankCardStore.getData();
    shopSelectBankCardStore.selectedItemHandle('CCB');
    const navigation = mount(ShopSelectBankCard, 'ShopSelectBankCard');
    const row = await screen.findByTestId('bank-row-CCB');
    expect(row.props.accessibilityState).toEqual({ selected: true });
    // Installed after the selection above, so that call is not counted and any recorded call would
    // come from the tap.
    const choose = jest.spyOn(shopSelectBankCardStore, 'selectedItemHandle');
    fireEvent.press(row);
    expect(choose).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the bound card from the settings: the wrong-details line, and back returns to the settings', async () => {
    await signInAs(WALLET_OWNERS.wrongCard);
    const navigation = mount(ShopBindedBankCard, 'ShopBindedBankCard', { isFromUserInfo: true });
    // The number is masked down to its first and last four digits.
    await screen.findByText('6222 **** **** 4321');
    expect(screen.getByText('信息错误，更换银行卡')).toBeTruthy();
    // The first button in the tree is the page's back control. Coming from the settings, it
    // navigates to that route by name with pop instead of calling goBack.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('MoneyAccountSetting', undefined, {
      pop: true,
    });
  });
});
