/*
 * Runs the gift-pack buyer form against a fixture API and checks the toasts, the answers, the
 * recorded requests and the code button's look. The helpers mount the form, fill its fields, press
 * the code button and collect what the validation answers. User info has to be arranged before
 * mounting, because the form copies the phone in its constructor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { GiftBagAuthenticationForm, type GiftBagBuyerCheck } from './GiftBagAuthenticationForm';
import { orderMakesure_Auth } from './orderMakesure_Auth';

const api = withFixtureApi();

const MOBILE = '13800138000';

// The user store is a module-level object that outlives a test, so each test starts again from the
// same signed-in user with a partner and a valid phone.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  utils.setUserInfo({ userId: '10086', partnerId: 'agent-2048', mobile: MOBILE });
});

// The overlay is shared as well, and the countdown test swaps the clock; either would leak into
// the next test.
afterEach(() => {
  LoadingOverlay.hide();
  jest.useRealTimers();
});

function mount() {
  const ref = React.createRef<GiftBagAuthenticationForm>();
  const view = render(<GiftBagAuthenticationForm ref={ref} />);
  // The ref is read when `form()` is called, after rendering has filled it.
  return { form: () => ref.current!, ...view };
}

const codeButton = () => screen.getByTestId('giftbag-code-button');
/**
 * The title is the Text's only child, so its `children` prop is the string itself; the style is an
 * array and must be flattened before its colour can be read.
 */
const codeButtonText = () => {
  const text = codeButton().findByType(Text);
  return {
    title: text.props.children as string,
    color: StyleSheet.flatten(text.props.style).color as string,
  };
};

/**
 * The phone is left out because its field is not editable; cases vary it through the user info.
 */
function fill(name: string, code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('真实姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), code);
}

/** Presses the code button and waits for the request it starts, if any. */
async function pressCodeButton() {
  // The spy still calls the real method. Spying again on a spied method returns the same spy, so
  // its earlier calls are cleared; otherwise a second press in one test would appear to have sent
  // a request.
  const call = jest.spyOn(orderMakesure_Auth, 'getSecurityCode');
  call.mockClear();
  // The press hands back no promise, so the spy's results are awaited instead; a press that sends
  // nothing leaves an empty list, which resolves at once.
  fireEvent.press(codeButton());
  await act(async () => {
    await Promise.all(call.mock.results.map((result) => result.value));
  });
  return call;
}

/**
 * Collecting into an array tells no answer, `[]`, from one failed answer.
 */
async function validate(form: GiftBagAuthenticationForm) {
  const answers: GiftBagBuyerCheck[] = [];
  await act(() => form.validataUserInfo((answer) => answers.push(answer)));
  return answers;
}

describe('validataUserInfo', () => {
  const failed: GiftBagBuyerCheck[] = [{ success: false }];
  // Columns: case, name, code, phone, expected toasts, expected answers. The rows follow the order
  // of the form's checks, and each bad value sits among good ones so that only its own check can
  // stop the run. Only the last row gets as far as the server.
  it.each<[string, string, string, string | null, string[], GiftBagBuyerCheck[]]>([
    ['an empty name', '', FIXTURE_SMS_CODE, MOBILE, ['姓名格式错误'], failed],
    ['a name of one character', '王', FIXTURE_SMS_CODE, MOBILE, ['姓名格式错误'], failed],
    ['a name with a Latin letter', '王a', FIXTURE_SMS_CODE, MOBILE, ['姓名格式错误'], failed],
    [
      'no phone',
      '王小明',
      FIXTURE_SMS_CODE,
      null,
      ['请输入正确的手机号', '请输入正确的手机号码'],
      failed,
    ],
    [
      'a phone not starting with 1',
      '王小明',
      FIXTURE_SMS_CODE,
      '23800138000',
      ['请输入正确的手机号', '请输入正确的手机号码'],
      failed,
    ],
    ['an empty code', '王小明', '', MOBILE, ['请输入验证码'], []],
    ['a code of 3 digits', '王小明', '123', MOBILE, ['请输入正确的验证码'], failed],
    ['a code the server refuses', '阿卜杜·热合曼', '654321', MOBILE, ['验证码错误'], failed],
  ])('%s', async (_case, name, code, mobile, toasts, answers) => {
    utils.setUserInfo({ partnerId: 'agent-2048', ...(mobile ? { mobile } : {}) });
    const { form } = mount();
    fill(name, code);
    expect(await validate(form())).toEqual(answers);
    expect(api.toasts).toEqual(toasts);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  it('answers the buyer once the code sent to the phone is typed', async () => {
    const { form } = mount();
    await pressCodeButton();
    fill('阿卜杜·热合曼', FIXTURE_SMS_CODE);
    expect(await validate(form())).toEqual([
      { success: true, userName: '阿卜杜·热合曼', telPhone: MOBILE },
    ]);
    expect(api.server.requests('buyGiftBagVerifyCode')[0].query).toEqual({
      mobile: MOBILE,
      vcode: FIXTURE_SMS_CODE,
    });
  });
});

describe('the code button', () => {
  it('sends one code per countdown and reads the count down to the resend', async () => {
    // The interval runs on the fake clock, while these stay real so that the awaited request can
    // settle without time being advanced.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    mount();
    expect(codeButtonText()).toEqual({ title: '获取验证码', color: '#1890FF' });
    await pressCodeButton();
    expect(api.server.requests('getSecurityCode_giftBag')[0].query).toEqual({
      mobile: MOBILE,
      partnerId: 'agent-2048',
    });
    expect(api.toasts).toEqual(['验证码已发送']);
    expect(codeButtonText().title).toBe('60 秒 后重发');
    expect(LoadingOverlay.isShowLoading()).toBe(false);

    // Fifty ticks take 60 down to 10, the last number written without a leading zero; one more
    // tick gives "09", and nine more end the countdown.
    act(() => jest.advanceTimersByTime(50000));
    expect(codeButtonText().title).toBe('10 秒 后重发');
    const second = await pressCodeButton();
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(codeButtonText().title).toBe('09秒 后重发');
    act(() => jest.advanceTimersByTime(9000));
    expect(codeButtonText()).toEqual({ title: '重新获取', color: '#F5222D' });
    expect(api.server.requests('getSecurityCode_giftBag')).toHaveLength(1);
  });

  // Columns: case, arrangement, number of requests, toasts. Without a partner the store returns
  // before requesting, so the form gets no reply and stays silent; a refusal does reach the server
  // and shows its text.
  it.each<[string, () => void, number, string[]]>([
    ['a user without partner sends nothing', () => utils.setUserInfo({ mobile: MOBILE }), 0, []],
    [
      'a refused request is toasted',
      () =>
        api.server.setFault('getSecurityCode_giftBag', { errCode: 15005, errDesc: '发送太频繁' }),
      1,
      ['发送太频繁'],
    ],
  ])('%s and starts no countdown', async (_case, arrange, requests, toasts) => {
    arrange();
    mount();
    await pressCodeButton();
    expect(api.server.requests('getSecurityCode_giftBag')).toHaveLength(requests);
    expect(api.toasts).toEqual(toasts);
    expect(codeButtonText().title).toBe('获取验证码');
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  it('is grey and inert without a phone', async () => {
    utils.setUserInfo({ partnerId: 'agent-2048' });
    mount();
    expect(codeButtonText().color).toBe('#CCCCCC');
    // An empty phone returns before the format check, hence no toast either.
    expect(await pressCodeButton()).not.toHaveBeenCalled();
    expect(api.toasts).toEqual([]);
  });
});
