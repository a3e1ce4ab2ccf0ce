/*
 * Renders the status popup in a chosen kind, presses its buttons, and checks the texts, the order
 * in which its handlers run, and what reaches the code stores and the fixture server. `mount`
 * records both handlers in one list, so that an order such as closing before handing over can be
 * compared as a whole. The code cases work on the two shared code stores, whose countdown would
 * otherwise show up in the next popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import React from 'react';
import { TextInput } from 'react-native';

import { FIXTURE_WALLET_SMS_CODE } from '../../../dev/fixture/endpoints/wallet';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { alipaySecurityCodeStore, settingBankCardStroe } from '../stores/SecurityCodeStore';
import {
  ApplyStatus,
  ApplyStatusPopup,
  maskedPhone,
  WithdrawType,
  type ApplyStatusPopupProps,
} from './ApplyStatusPopup';

const api = withFixtureApi();
const owner = WALLET_OWNERS.rich;

// The code button turns the loading indicator on in the shared `utils`, so it is put out before
// each case.
beforeEach(() => {
  utils.setToken(fixtureTokenOf(owner.userId));
  utils.hideLoading();
});

// Ends countdowns the code cases started, and brings real timers back after the focus case; under
// faked ones the waiting in later cases would never end.
afterEach(() => {
  alipaySecurityCodeStore.clearTimer();
  settingBankCardStroe.clearTimer();
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a case can replace either handler.
 */
function mount(props: Partial<ApplyStatusPopupProps> & { status: ApplyStatus }) {
  const calls: string[] = [];
  const closed = jest.fn(() => calls.push('closed'));
  // Writes 'gotIt' for a call without a password and 'gotIt:a1b2c3' for one with it, so the list
  // also shows what was handed over.
  const gotItClickHandle = jest.fn((password?: string) =>
    calls.push(password === undefined ? 'gotIt' : `gotIt:${password}`),
  );
  render(<ApplyStatusPopup closed={closed} gotItClickHandle={gotItClickHandle} {...props} />);
  return { calls, closed, gotItClickHandle };
}

describe('the kinds', () => {
  // Each row lists texts that must appear and texts that must not. The target 9 has no subtitle of
  // its own, which covers the lookup finding nothing.
  it.each<[string, Partial<ApplyStatusPopupProps> & { status: ApplyStatus }, string[], string[]]>([
    [
      'Succeed to Alipay',
      { status: ApplyStatus.Succeed, withdrawType: WithdrawType.Alipay },
      ['提交成功', '具体到账时间以支付宝到账时间为准'],
      [],
    ],
    [
      'Succeed to the bank card',
      { status: ApplyStatus.Succeed, withdrawType: WithdrawType.Bankcard },
      ['提交成功', '具体到账时间以银行到账时间为准'],
      [],
    ],
    [
      'Succeed to WeChat',
      { status: ApplyStatus.Succeed, withdrawType: WithdrawType.WX },
      ['您的微信提现已到账成功，请到微信零钱查看~'],
      [],
    ],
    [
      'Succeed without a target: no subtitle',
      { status: ApplyStatus.Succeed },
      ['提交成功'],
      ['具体到账时间以支付宝到账时间为准', '具体到账时间以银行到账时间为准'],
    ],
    [
      'Failed to Alipay',
      { status: ApplyStatus.Failed, withdrawType: WithdrawType.Alipay },
      ['提交失败', '您的支付宝提现到账失败，请晚些重试~'],
      [],
    ],
    [
      'Failed to the bank card',
      { status: ApplyStatus.Failed, withdrawType: WithdrawType.Bankcard },
      ['请稍后重试'],
      [],
    ],
    [
      'Failed to another target',
      { status: ApplyStatus.Failed, withdrawType: 9 as WithdrawType },
      ['提交失败'],
      ['请稍后重试'],
    ],
    ['Question', { status: ApplyStatus.Question }, ['2.提示解除绑定--点击确认'], []],
    [
      'SetPassword',
      { status: ApplyStatus.SetPassword },
      ['为了您的资金安全, 提现时请设置支付密码', '去设置'],
      [],
    ],
    [
      'AlertMsg',
      { status: ApplyStatus.AlertMsg, alertMsg: '第一行\n第二行' },
      ['第一行\n第二行'],
      [],
    ],
    [
      'RemindBuyGift',
      { status: ApplyStatus.RemindBuyGift },
      ['购买礼包开启Talvo商城店主之旅', '马上去买礼包'],
      [],
    ],
    [
      'ConsultTutor',
      { status: ApplyStatus.ConsultTutor, consultMasterWX: 'tutor-wx' },
      ['升级正式店主', '微信号：tutor-wx', '— 完成小任务有机会免费升级哦！—'],
      [],
    ],
  ])('%s', (_name, props, shown, absent) => {
    mount(props);
    // getByText also throws when a text occurs twice, so each one must be on the card exactly
    // once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('"我知道了" of a result closes first, then hands over', () => {
    const { calls } = mount({ status: ApplyStatus.Succeed });
    fireEvent.press(screen.getByText('我知道了'));
    expect(calls).toEqual(['closed', 'gotIt']);
  });

  // Taking this popup down is the job of the caller's handler, as in remindTrialOwner; closing
  // here as well would take it down twice.
  it('the buy button of the gift reminder does not remove the popup itself', () => {
    const buyGiftImmediately = jest.fn();
    const { closed } = mount({ status: ApplyStatus.RemindBuyGift, buyGiftImmediately });
    fireEvent.press(screen.getByText('马上去买礼包'));
    expect(buyGiftImmediately).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('"复制" puts the tutor\'s WeChat id on the clipboard', () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    mount({ status: ApplyStatus.ConsultTutor, consultMasterWX: 'tutor-wx' });
    fireEvent.press(screen.getByText('复制'));
    expect(copy).toHaveBeenCalledWith('tutor-wx');
    expect(api.toasts).toEqual(['复制成功']);
  });
});

describe('InputPassword', () => {
  it('focuses the field after delayTime', () => {
    jest.useFakeTimers();
    mount({ status: ApplyStatus.InputPassword, delayTime: 500 });
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops focus calls made while mounting, so only the timer's call is counted.
    field.focus.mockClear();
    // 499 ms and then 1 ms more: the focus must come at 500, neither earlier nor on mounting.
    act(() => jest.advanceTimersByTime(499));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('an empty password toasts and stays; a password closes, then goes to the handler', () => {
    const { calls } = mount({ status: ApplyStatus.InputPassword, delayTime: 300 });
    fireEvent.press(screen.getByText('确定'));
    expect(api.toasts).toEqual(['请输入支付密码']);
    // The refused press reached neither handler, so the popup is still up and the password can be
    // typed.
    expect(calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('apply-status-password'), 'a1b2c3');
    fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual(['closed', 'gotIt:a1b2c3']);
    expect(screen.getByTestId('apply-status-password').props.secureTextEntry).toBe(true);
  });
});

describe('SecurityCode', () => {
  // In an eleven-digit number the first three and last four digits stay readable. Without a number
  // only the stars remain.
  it.each<[string | undefined, string]>([
    ['13800000021', '138****0021'],
    ['', '****'],
    [undefined, '****'],
  ])('masks %p as %p', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
    mount({ status: ApplyStatus.SecurityCode, phoneNum: phone });
    expect(screen.getByTestId('apply-status-code-notice').props.children).toBe(
      `点击获取验证码，会向您绑定的手机号“${masked}”发送验证码`,
    );
  });

  it('an empty code toasts "请输入验证码" and asks nothing', async () => {
    const { calls } = mount({ status: ApplyStatus.SecurityCode, phoneNum: owner.mobile });
    fireEvent.press(screen.getByText('确定'));
    expect(api.toasts).toEqual(['请输入验证码']);
    expect(api.server.requests('cofirmSecurityCode')).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  // Both stores go through the same steps, which proves that sending, checking and the countdown
  // all use the one that isAlipayGetCode picks.
  it.each<[string, boolean, typeof settingBankCardStroe]>([
    ['the bank-card store', false, settingBankCardStroe],
    ['the Alipay store', true, alipaySecurityCodeStore],
  ])(
    'sends the code on %s; a wrong code keeps the popup, the right one closes it',
    async (_n, isAlipayGetCode, store) => {
      const { calls } = mount({
        status: ApplyStatus.SecurityCode,
        phoneNum: owner.mobile,
        isAlipayGetCode,
      });
      // The spy lets the real method run; it is there for its returned promise, which the steps
      // below await.
      const confirm = jest.spyOn(store, 'confirmSecurityCode');
      await act(async () => {
        fireEvent.press(screen.getByText('获取验证码'));
        await jest.spyOn(store, 'getSms').mock.results[0]?.value;
      });
      await screen.findByText(/s后重新获取/);
      expect(api.server.requests('bindCardGetCode')[0].query).toMatchObject({
        mobile: owner.mobile,
        areaCode: '+86',
        type: '100',
      });

      fireEvent.changeText(screen.getByTestId('apply-status-code'), '000000');
      await act(async () => {
        fireEvent.press(screen.getByText('确定'));
        // Waits for the server's answer, so that the empty list below means a refused code and not
        // one still being checked.
        await confirm.mock.results[0].value;
      });
      expect(calls).toEqual([]);
      // The countdown outlives a wrong code, so the user can try again without asking for a new
      // one.
      expect(store.codeSendSuccess).toBe(true);

      fireEvent.changeText(screen.getByTestId('apply-status-code'), FIXTURE_WALLET_SMS_CODE);
      await act(async () => {
        fireEvent.press(screen.getByText('确定'));
        // A second result exists only if the first answer released the popup's guard against
        // double presses.
        await confirm.mock.results[1].value;
      });
      expect(calls).toEqual(['closed', 'gotIt']);
      expect(store.codeSendSuccess).toBe(false);
    },
  );

  it('opened while the same store counts down, it shows the running countdown', () => {
    // Puts the store in the state it has after a code was sent, without sending one.
    runInAction(() => {
      settingBankCardStroe.codeSendSuccess = true;
    });
    settingBankCardStroe.setTimer(true);
    mount({ status: ApplyStatus.SecurityCode, phoneNum: owner.mobile });
    // A fresh popup has no countdown of its own, so this text can only come from the store.
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
  });
});
