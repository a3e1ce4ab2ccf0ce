/*
 * Checks that wallet pages whose load fails show a failure with a refresh, and show their content
 * once a later load succeeds. ROWS describes the pages, loadFaultCases combines the rows with the
 * kinds of fault, and expectFailureThenContent plays one combination through. A row names the
 * request to break, how to mount the page, the text that proves success and the texts that must
 * not appear while the load has failed.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import {
  expectFailureThenContent,
  loadFaultCases,
  type LoadFaultRow,
} from '../../../dev/testing/loadFaults';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { MoneyAccountSetting } from './MoneyAccountSetting';
import {
  ShopBalanceDetail,
  ShopIncomeCashDetail,
  ShopWithDrawCashDetail,
} from './MoneyRecordScreens';
import { ShopApplyWithdrawCash } from './ShopApplyWithdrawCash';
import { ShopBindedBankCard } from './ShopBindedBankCard';
import { ShopMoneyManage } from './ShopMoneyManage';
import { ShopSelectBankCard } from './ShopSelectBankCard';
import { shopSelectBankCardStore } from '../stores/shopSelectBankCardStore';

const api = withFixtureApi();

afterEach(async () => {
  // The bank list page leaves its store filled on closing, so it is emptied here; otherwise rows
  // from one fault case could be on hand in the next.
  shopSelectBankCardStore.dealloc();
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

/** The rich owner on `Screen`; without a user record, as after a reload by the address. */
const mounter =
  (Screen: React.ComponentType<any>, name: string, params?: object, withoutUser = false) =>
  () => {
    // Runs when a case calls mount, not while ROWS is being built, so a fault can be in place
    // before the page sends its request. With withoutUser the record is null and the page depends
    // on the user request that its row breaks.
    const owner = WALLET_OWNERS.rich;
    utils.setToken(fixtureTokenOf(owner.userId));
    utils.setUserInfo(withoutUser ? null : { userId: owner.userId, mobile: owner.mobile });
    utils.setModelIsShow(false);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <RootSiblingParent>
        <Screen navigation={navigation} route={{ name, params }} />
      </RootSiblingParent>,
    );
  };

/**
 * A never pattern holds for the failed state alone and may overlap with content. On the money page
 * /￥ / also matches "￥ 25680.5": it must be absent during the failure, since a currency sign would
 * mean that some figure was drawn, and it is expected after the refresh.
 */
const ROWS: LoadFaultRow[] = [
  {
    name: 'ShopMoneyManage · ShopIncome',
    request: 'ShopIncome',
    mount: mounter(ShopMoneyManage, 'ShopMoneyManage'),
    content: /￥ 25680\.5/,
    never: [/￥ /, /申请提现/, /今日收入/],
  },
  {
    name: 'ShopApplyWithdrawCash · ShopApplyPageInfo',
    request: 'ShopApplyPageInfo',
    mount: mounter(ShopApplyWithdrawCash, 'ShopApplyWithdrawCash'),
    content: /可提现金额 ¥25680\.5/,
    never: [/可提现金额/, /添加银行卡/, /添加支付宝账户/, /提交申请/],
  },
  {
    name: 'ShopBindedBankCard · ShopApplyPageInfo',
    request: 'ShopApplyPageInfo',
    mount: mounter(ShopBindedBankCard, 'ShopBindedBankCard'),
    content: /更换银行卡/,
    never: [/更换银行卡/],
  },
  {
    name: 'MoneyAccountSetting · VendraUserInfo',
    request: 'VendraUserInfo',
    mount: mounter(MoneyAccountSetting, 'MoneyAccountSetting', undefined, true),
    content: /支付宝账号 晴天小铺/,
    never: [/银行卡设置/, /支付宝账号/, /添加/],
  },
  {
    name: 'ShopSelectBankCard · bankCardList',
    request: 'bankCardList',
    mount: mounter(ShopSelectBankCard, 'ShopSelectBankCard'),
    content: /中国工商银行/,
    never: [/中国工商银行/],
  },
  // a record list that failed is neither empty nor at its end
  {
    name: 'ShopIncomeCashDetail · ShopIncomeSettledList',
    request: 'ShopIncomeSettledList',
    mount: mounter(ShopIncomeCashDetail, 'ShopIncomeCashDetail', {
      initPage: 0,
      todayIncome: false,
    }),
    content: /订单号：S20260100/,
    never: [/暂无相关收入/, /别扯了，到底了/],
  },
  {
    name: 'ShopBalanceDetail · ShopBalanceInList',
    request: 'ShopBalanceInList',
    mount: mounter(ShopBalanceDetail, 'ShopBalanceDetail'),
    content: /订单号：BI30010/,
    never: [/暂无余额明细/, /别扯了，到底了/],
  },
  {
    name: 'ShopWithDrawCashDetail · ShopWithdrawRecordList',
    request: 'ShopWithdrawRecordList',
    mount: mounter(ShopWithDrawCashDetail, 'ShopWithDrawCashDetail'),
    content: /申请单号：TX50010/,
    never: [/暂无提现记录/, /别扯了，到底了/],
  },
];

// The first two entries of a case fill the title; the second is also the fault, and the third is
// the row, so they are handed over in swapped order.
it.each(loadFaultCases(ROWS))('%s · %s: the failure with 刷新, then the content', (...args) =>
  expectFailureThenContent(api, args[2], args[1]),
);
