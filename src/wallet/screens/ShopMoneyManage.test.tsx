/*
 * Runs the money page against the fixture API and checks its figures, the routes it opens, the
 * decision behind "申请提现" and the global popup flag. The page reads its route params in its
 * constructor but looks up the shop when the button is pressed, so a case prepares token and shop
 * first, mounts, then presses. Token, flag, shop record, income store and popup list are
 * module-level state shared between tests, which is why hooks before and after each test put them
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { setShop } from '../../shop/screens/shopSettingTestKit';
import { shopInfoStore, type ShopUserInfoModel } from '../../shop/stores/shopInfoStore';
import { OwnShopGate } from '../../shop/views/OwnShopGate';
import { shopMoneyManageStore } from '../stores/shopMoneyManageStore';
import { ShopMoneyManage } from './ShopMoneyManage';

const api = withFixtureApi();

// Both places that can hold a shop are emptied, so a case that sets none really runs with no shop
// record.
beforeEach(() => {
  utils.setToken(fixtureTokenOf(WALLET_OWNERS.rich.userId));
  utils.setModelIsShow(false);
  utils.storeInform = undefined;
  shopInfoStore.clearForLogout();
});

afterEach(async () => {
  // Popups outlive the rendered tree's test, so they are hidden until the count is zero; the
  // zero-delay timer inside act then lets pending timers and updates land before the next test
  // starts.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

async function mount(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <ShopMoneyManage navigation={navigation} route={{ name: 'ShopMoneyManage', params }} />
    </RootSiblingParent>,
  );
  // The balance is rendered only once loading has ended without a failure, so waiting for it means
  // the figures are on screen before a test presses anything.
  await screen.findByTestId('money-balance');
  return { navigation, ...view };
}

it('shows the figures as sent, and "我的余额" with the balance alone for the Mine tab', async () => {
  await mount();
  expect(screen.getByText('资金管理')).toBeTruthy();
  // The amount keeps one decimal because it is printed as received, not padded to 25680.50.
  expect(screen.getByText('￥ 25680.5')).toBeTruthy();
  expect(screen.getByText('+ 22')).toBeTruthy();
  screen.unmount();
  // leaving restores the store's start values, so the next visit loads anew
  expect(shopMoneyManageStore.isLoading).toBe(true);

  await mount({ page: 'MineIndex' });
  expect(screen.getByText('我的余额')).toBeTruthy();
  expect(screen.queryByTestId('money-income')).toBeNull();
  // One request for each of the two visits: the balance-only page leaves out the income view but
  // still runs the same load.
  expect(api.server.requests('ShopIncome')).toHaveLength(2);
});

// The tile index is not the tab index: tile 1 opens initPage 0 and tile 2 opens initPage 1. Tile 0
// shares initPage 1 with tile 2 and differs from it by todayIncome.
it.each<[string, number, object]>([
  ['today', 0, { initPage: 1, todayIncome: true }],
  ['settled', 1, { initPage: 0, todayIncome: false }],
  ['pending', 2, { initPage: 1, todayIncome: false }],
])('the %s tile opens its tab of the income records', async (_name, index, params) => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByTestId(`income-tile-${index}`));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ShopIncomeCashDetail', params);
  // The records entry leads to the same place as the settled tile. The check looks at the last
  // call because the tile press is already recorded on this mock.
  fireEvent.press(screen.getByTestId('income-records'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ShopIncomeCashDetail', {
    initPage: 0,
    todayIncome: false,
  });
});

describe('"申请提现"', () => {
  // The last column says whether the withdrawal page opens. The trial owner with
  // isAllowSelfPurchase 0 gets neither the page nor a popup, so his press has no visible result.
  it.each<[string, Partial<ShopUserInfoModel> | undefined, boolean]>([
    ['no shop record held', undefined, true],
    ['a formal shop owner', { storekeeperType: 2, isAllowSelfPurchase: 0 }, true],
    [
      'a trial owner who may not buy a gift pack',
      { storekeeperType: 5, isAllowSelfPurchase: 0 },
      false,
    ],
  ])('with %s', async (_name, shop, opens) => {
    if (shop) setShop(shop);
    const { navigation } = await mount();
    fireEvent.press(screen.getByText('申请提现'));
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('ShopApplyWithdrawCash');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ModalEx.getLength()).toBe(0);
  });

  it('a trial owner who may buy a gift pack is reminded; the buy button opens the gift packs', async () => {
    setShop({ storekeeperType: 5, isAllowSelfPurchase: 1 });
    const { navigation } = await mount();
    fireEvent.press(screen.getByText('申请提现'));
    await screen.findByText('购买礼包开启Talvo商城店主之旅');
    fireEvent.press(screen.getByText('马上去买礼包'));
    expect(navigation.navigate).toHaveBeenCalledWith('BecomeShoperBySelf');
    expect(ModalEx.getLength()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalledWith('ShopApplyWithdrawCash');
  });

  it('opened by its address, a trial owner is reminded from his own shop, whatever shop loads after', async () => {
    utils.setToken(fixtureTokenOf(WALLET_OWNERS.trial.userId));
    // the home tab's start-up load of the inviting shop answers after the own shop
    api.server.setFault('shopInfoVipInvitation', { delayMs: 150, times: 1 });
    // Started but not awaited, so its reply is still pending while the gate loads the own shop.
    const inviting = shopInfoStore.getVIPInvitationShopInfo();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <RootSiblingParent>
        <OwnShopGate navigation={navigation}>
          <ShopMoneyManage navigation={navigation} route={{ name: 'ShopMoneyManage' }} />
        </OwnShopGate>
      </RootSiblingParent>,
    );
    await screen.findByTestId('money-balance');
    await act(() => inviting);
    // Proves that the shared record no longer describes the trial owner. Without this the reminder
    // below could come from that record and the case would show nothing about the own shop.
    expect(utils.storeInform?.storekeeperType).not.toBe(5);
    fireEvent.press(screen.getByText('申请提现'));
    await screen.findByText('购买礼包开启Talvo商城店主之旅');
    expect(navigation.navigate).not.toHaveBeenCalledWith('ShopApplyWithdrawCash');
    expect(api.server.requests('ShopInfo')).toHaveLength(1);
  });

  it('the reminder opens nothing while another popup holds the global flag', async () => {
    setShop({ storekeeperType: 5, isAllowSelfPurchase: 1 });
    await mount();
    // Raised after mounting to stand for a popup opened elsewhere; the page reads the flag at the
    // moment of the press.
    utils.setModelIsShow(true);
    fireEvent.press(screen.getByText('申请提现'));
    expect(ModalEx.getLength()).toBe(0);
  });
});

it('an explanation sets the global flag, and it is cleared however the popup goes', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('income-question-1'));
  await screen.findByText('所有已经结算（订单签收7天后）\n的订单佣金。包含已提现的金额。');
  expect(utils.modelIsShow).toBe(true);
  fireEvent.press(screen.getByText('我知道了'));
  expect(utils.modelIsShow).toBe(false);

  // The flag was just seen false, so the true that follows comes from this second popup.
  fireEvent.press(screen.getByTestId('income-question-0'));
  expect(utils.modelIsShow).toBe(true);
  // the back key closes the newest popup through the screen's hide
  const page = screen.UNSAFE_getByType(
    (ShopMoneyManage as unknown as { type?: React.ComponentType }).type ??
      (ShopMoneyManage as unknown as React.ComponentType),
  );
  // The handler belongs to the class instance, so the lookup above takes the type inside
  // observer's wrapper when there is one, and the class itself otherwise.
  act(() => {
    (page.instance as { handleBackPress(): boolean }).handleBackPress();
  });
  await waitFor(() => expect(ModalEx.getLength()).toBe(0));
  expect(utils.modelIsShow).toBe(false);
});
