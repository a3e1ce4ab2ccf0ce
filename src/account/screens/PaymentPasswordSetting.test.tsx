/*
 * Renders the payment-password screen against the fixture server and checks three things: what the
 * user sees, which store calls a press makes and which requests arrive. A test usually mounts the
 * screen, fills the fields and presses a button through a helper that waits for the store call to
 * end. The user store and the countdown's store outlive a single test, so both are put back around
 * each one. Toasts and requests are read from the fixture API's own records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import {
  FIXTURE_SMS_REFUSED,
  FIXTURE_WALLET_SMS_CODE,
} from '../../../dev/fixture/endpoints/wallet';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { paymentPasswordStore } from '../../wallet/stores/SecurityCodeStore';
import {
  PaymentPasswordSetting,
  type PaymentPasswordSettingParams,
} from './PaymentPasswordSetting';

/**
 * Tests compare api.toasts with whole arrays, so they depend on the record being empty when each
 * one starts.
 */
const api = withFixtureApi();

/**
 * Eleven digits with a leading 1, which is what the form accepts. The bad numbers below break one
 * half each: 23800138000 has the wrong first digit, 1380013800 is one digit short.
 */
const DEMO_MOBILE = '13800138000';

// The user store is shared by all tests here, so the token, the record and the busy flag are reset
// each time. A test that needs another record sets it again before mounting, because the screen
// reads the phone in its constructor.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo({ mobile: DEMO_MOBILE, isHasPayPassword: false });
  utils.hideLoading();
});

// The countdown belongs to the store and survives an unmount, so a leftover one would replace the
// 获取验证码 label the next test presses. It is cleared before the real timers return, while the clock
// it may have been started on is still installed.
afterEach(() => {
  paymentPasswordStore.clearTimer();
  jest.useRealTimers();
});

/**
 * Passing a path makes the route look opened by a web address; without one it looks opened by
 * another screen.
 */
function mount(
  params: PaymentPasswordSettingParams = { originPageId: 'OrderMakeSure' },
  path?: string,
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <PaymentPasswordSetting
      navigation={navigation}
      route={{ name: 'PaymentPasswordSetting', params, path }}
    />,
  );
  return { navigation, ...view };
}

/**
 * Functions rather than stored elements, so each use finds the field again and reads the props of
 * the latest render.
 */
const passwordField = () => screen.getByPlaceholderText('请输入支付密码');
const confirmField = () => screen.getByPlaceholderText('请确认支付密码');

/**
 * changeText calls the handler directly and ignores maxLength, which is how 13 characters can get
 * into a field limited to 12 and reach the form's own check.
 */
function fill(password: string, confirmPassword: string, code: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmField(), confirmPassword);
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), code);
}

/** Runs a press and waits for the store call it starts, if any. */
async function pressAndSettle(label: string, method: 'getSms' | 'setPaymentPassword') {
  // The spy still calls the real method. Spying a second time in one test returns the same spy, so
  // its earlier calls are cleared to leave only those of this press.
  const call = jest.spyOn(paymentPasswordStore, method);
  call.mockClear();
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    // Each result's value is the promise the store method returned. When a form check stopped the
    // press there are no results, and the wait ends at once.
    await Promise.all(call.mock.results.map((result) => result.value));
  });
  return call;
}

describe('the form', () => {
  // Only the first field may ask for focus, as two autofocused inputs would compete for the
  // keyboard.
  it('hides both passwords, focuses the first, and shows the phone read-only', () => {
    mount();
    expect(passwordField().props).toMatchObject({
      secureTextEntry: true,
      autoFocus: true,
      maxLength: 12,
    });
    expect(confirmField().props).toMatchObject({ secureTextEntry: true, maxLength: 12 });
    expect(confirmField().props.autoFocus).toBeFalsy();
    expect(screen.getByLabelText('手机号').props).toMatchObject({
      value: DEMO_MOBILE,
      editable: false,
      maxLength: 11,
    });
    expect(screen.getByText(/^友情提醒：密码长度为6-12位数字/)).toBeTruthy();
  });

  // Starts with no record, so the phone is empty until the screen's reaction copies it in. The
  // code request afterwards shows that the number is really in the state that gets sent, not
  // merely displayed.
  it('opened before the user record arrived, takes the phone from it when it comes', async () => {
    utils.setUserInfo(null);
    mount();
    expect(screen.getByLabelText('手机号').props.value).toBe('');
    act(() => utils.setUserInfo({ mobile: DEMO_MOBILE, isHasPayPassword: false }));
    expect(screen.getByLabelText('手机号').props.value).toBe(DEMO_MOBILE);
    const getSms = await pressAndSettle('获取验证码', 'getSms');
    expect(getSms).toHaveBeenCalledWith(expect.objectContaining({ mobile: DEMO_MOBILE }));
  });

  it('toggles each field between hidden and shown with its eye, once the field has text', () => {
    mount();
    expect(screen.queryByLabelText('显示密码')).toBeNull();
    fireEvent.changeText(passwordField(), 'abc123');
    const eye = screen.getByLabelText('显示密码');
    // This query fails on more than one match, so it also shows that the still empty confirmation
    // field has no eye.
    expect(screen.UNSAFE_getByProps({ source: Images.MINE_HIDE_PWD })).toBeTruthy();
    fireEvent.press(eye);
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ source: Images.MINE_SHOW_PWD })).toBeTruthy();
    // the other field keeps its own flag
    expect(confirmField().props.secureTextEntry).toBe(true);
  });

  // Columns are the case, the route params, the phone in the user record and the phone expected.
  // In the second row the passed 137 must be ignored, because the opener is not the withdrawal
  // screen.
  it.each<[string, PaymentPasswordSettingParams, string | undefined, string]>([
    [
      'the withdrawal screen passes its number',
      { originPageId: 'ShopApplyWithdrawCash', mobile: '13700000007' },
      DEMO_MOBILE,
      '13700000007',
    ],
    [
      'others use the user record',
      { originPageId: 'OrderMakeSure', mobile: '137' },
      DEMO_MOBILE,
      DEMO_MOBILE,
    ],
    ['a record without a phone leaves it empty', { originPageId: 'OrderMakeSure' }, undefined, ''],
  ])('phone: %s', (_case, params, recordMobile, phone) => {
    utils.setUserInfo({ mobile: recordMobile });
    mount(params);
    expect(screen.getByLabelText('手机号').props.value).toBe(phone);
  });

  // The params equal those of the withdrawal case above, and only the path differs, so the path
  // alone must turn 13700000007 into the user's own number.
  it('takes no number from a web address: the code goes to the user’s own phone', async () => {
    const params = { originPageId: 'ShopApplyWithdrawCash', mobile: '13700000007' };
    mount(params, '/paymentpasswordsetting?originPageId=ShopApplyWithdrawCash&mobile=13700000007');
    expect(screen.getByLabelText('手机号').props.value).toBe(DEMO_MOBILE);
    const getSms = await pressAndSettle('获取验证码', 'getSms');
    expect(getSms).toHaveBeenCalledWith(expect.objectContaining({ mobile: DEMO_MOBILE }));
  });
});

describe('save', () => {
  // Columns are the case, password, confirmation, code, phone and expected toast. Rows for a
  // single fault keep the other inputs valid, so no other check can produce the toast. The last
  // row breaks every check at once and must report the length, the first one.
  it.each<[string, string, string, string, string | undefined, string]>([
    ['5 characters', '12345', '12345', '123456', DEMO_MOBILE, '密码长度不足6位'],
    ['13 characters', 'a'.repeat(13), 'a'.repeat(13), '123456', DEMO_MOBILE, '密码长度最多12位'],
    ['different passwords', 'abcd1234', 'abcd1235', '123456', DEMO_MOBILE, '两次密码输入不一致'],
    [
      'a phone not starting with 1',
      'abcd1234',
      'abcd1234',
      '123456',
      '23800138000',
      '请输入正确的手机号',
    ],
    ['no phone', 'abcd1234', 'abcd1234', '123456', undefined, '请输入正确的手机号'],
    ['a phone of 10 digits', 'abcd1234', 'abcd1234', '123456', '1380013800', '请输入正确的手机号'],
    ['a code of 5 digits', 'abcd1234', 'abcd1234', '12345', DEMO_MOBILE, '请输入正确的验证码'],
    ['a code of 7 digits', 'abcd1234', 'abcd1234', '1234567', DEMO_MOBILE, '请输入正确的验证码'],
    // 12 characters of any kind pass the password checks and reach the code check
    [
      '12 mixed characters',
      'aB3!@#中文_-+=',
      'aB3!@#中文_-+=',
      '',
      DEMO_MOBILE,
      '请输入正确的验证码',
    ],
    ['the checks run in order', '123', '456', '', '2', '密码长度不足6位'],
  ])('%s: toasts and sends nothing', async (_case, password, confirm, code, mobile, toast) => {
    utils.setUserInfo({ mobile });
    const { navigation } = mount();
    fill(password, confirm, code);
    const send = await pressAndSettle('保存', 'setPaymentPassword');
    expect(api.toasts).toEqual([toast]);
    expect(send).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each step notes how many toasts exist when it runs. Zero in both proves that the success toast
  // comes after the screen has gone back, and the array's order proves that the callback precedes
  // goBack.
  it('sets the password, runs the opener callback, goes back, then toasts', async () => {
    const steps: string[] = [];
    const { navigation } = mount({
      originPageId: 'OrderMakeSure',
      ordersMakeSure: () => steps.push(`callback, toasts: ${api.toasts.length}`),
    });
    navigation.goBack.mockImplementation(() => steps.push(`back, toasts: ${api.toasts.length}`));
    fill('pay-9876', 'pay-9876', FIXTURE_WALLET_SMS_CODE);
    await pressAndSettle('保存', 'setPaymentPassword');
    expect(steps).toEqual(['callback, toasts: 0', 'back, toasts: 0']);
    expect(api.toasts).toEqual(['支付密码设置成功']);
    expect(utils.userInfo?.isHasPayPassword).toBe(true);
    expect(api.server.requests('setPayMentPassword').map((request) => request.query)).toEqual([
      { mobile: DEMO_MOBILE, password: 'pay-9876', code: FIXTURE_WALLET_SMS_CODE },
    ]);
  });

  it('with a slow save, a second press sends nothing and the screen goes back once', async () => {
    const opener = jest.fn();
    const { navigation } = mount({ originPageId: 'OrderMakeSure', ordersMakeSure: opener });
    fill('pay-9876', 'pay-9876', FIXTURE_WALLET_SMS_CODE);
    // The 200 ms delay keeps the first save under way during the second press. The third press
    // comes after goBack, when the save has succeeded but the screen is still mounted.
    api.server.setFault('setPayMentPassword', { delayMs: 200 });
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    fireEvent.press(screen.getByText('保存'));
    // Waits longer than the 200 ms delay, so a wrongly sent second save would have had time to go
    // back again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(api.server.requests('setPayMentPassword')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('after a refused save, a new press saves again', async () => {
    const { navigation } = mount();
    // Six digits pass the form's length check, so the refusal comes from the server. That is the
    // path on which the screen must release its saving flag.
    fill('pay-9876', 'pay-9876', '654321');
    await pressAndSettle('保存', 'setPaymentPassword');
    fireEvent.changeText(screen.getByPlaceholderText('验证码'), FIXTURE_WALLET_SMS_CODE);
    await pressAndSettle('保存', 'setPaymentPassword');
    expect(api.server.requests('setPayMentPassword')).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal must change neither the inputs nor isHasPayPassword, so the user can correct the
  // code alone.
  it('stays with its inputs when the server refuses the code', async () => {
    const { navigation } = mount();
    fill('pay-9876', 'pay-9876', '654321');
    await pressAndSettle('保存', 'setPaymentPassword');
    expect(api.toasts).toEqual(['验证码错误']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(passwordField().props.value).toBe('pay-9876');
    expect(utils.userInfo?.isHasPayPassword).toBe(false);
  });
});

describe('the code button', () => {
  it.each([['23800138000'], ['1380013800'], [undefined]])(
    'toasts for the phone %s and sends nothing',
    async (mobile) => {
      utils.setUserInfo({ mobile });
      mount();
      const send = await pressAndSettle('获取验证码', 'getSms');
      expect(api.toasts).toEqual(['请输入正确的手机号']);
      expect(send).not.toHaveBeenCalled();
      // The flag is raised only after the phone check; raised earlier, it would stay up here,
      // since no store call follows to lower it.
      expect(utils.isShowTip).toBe(false);
    },
  );

  it.each([
    [
      'a number the SMS service does not know',
      '10002',
      FIXTURE_SMS_REFUSED.unknown,
      '手机号不存在',
    ],
    [
      'a number over its sending limit',
      '10005',
      FIXTURE_SMS_REFUSED.overLimit,
      '短信发送次数超限，请明天再来',
    ],
  ])('toasts the refusal for %s and does not count down', async (_case, userId, mobile, toast) => {
    // The token and the record's phone are switched together, so the request comes from the
    // fixture user this case is about.
    utils.setToken(fixtureTokenOf(userId));
    utils.setUserInfo({ mobile });
    mount();
    await pressAndSettle('获取验证码', 'getSms');
    expect(api.toasts).toEqual([toast]);
    // The label is still the plain one, so a refused request leaves the button ready for another
    // try.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Presses by hand instead of through the helper, because the busy flag has to be read between
  // the press and the answer.
  it('raises the busy flag, sends a payment-password code to +86 and starts the countdown', async () => {
    mount();
    const send = jest.spyOn(paymentPasswordStore, 'getSms');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(utils.isShowTip).toBe(true);
    await act(async () => {
      await send.mock.results[0].value;
    });
    expect(utils.isShowTip).toBe(false);
    expect(api.toasts).toEqual(['发送验证码成功']);
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    // The screen passes type as the number 2; the recorded query holds it as text.
    expect(api.server.requests('getVerificationCode').map((request) => request.query)).toEqual([
      { mobile: DEMO_MOBILE, areaCode: '+86', type: '2' },
    ]);
  });

  it('keeps counting after the screen closes and shows the same countdown when it reopens', async () => {
    // These functions stay real so that the request's asynchronous steps can finish without the
    // fake clock being moved.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = mount();
    await pressAndSettle('获取验证码', 'getSms');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    first.unmount();
    expect(dismiss).toHaveBeenCalled();

    // One second was counted with the screen open and 29 pass with it closed: 60 - 1 - 29 leaves
    // 30 for the reopened screen.
    act(() => jest.advanceTimersByTime(29_000));
    mount();
    expect(screen.getByText('30s后重新获取')).toBeTruthy();
    const again = await pressAndSettle('30s后重新获取', 'getSms');
    expect(again).not.toHaveBeenCalled();

    // 31 seconds outlast the remaining 30, so the label returns. The single recorded request
    // confirms that the press during the countdown sent nothing.
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(api.server.requests('getVerificationCode')).toHaveLength(1);
  });
});
