/*
 * Drives the trial registration form through its labels and texts, with a fixture API answering
 * its requests and recording its toasts. Each test hands an applicant over in memory, mounts the
 * page, presses or types, and then looks at the toasts, the requests that reached the server and
 * the navigation mock. The countdown store and the held applicant live outside the component, so
 * the hooks and the mount helper put them into a known state around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_TRIAL_PHONES } from '../../../dev/fixture/shopSeed';
import { FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN, fixtureWeChatCode } from '../../../dev/fixture/state';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import { WEB_WX_APP_ID } from '../../core/native/web/webWeChat';
import { forgetShopMsgModel } from '../stores/forgetShopMsgModel';
import {
  forgetTrialApplicant,
  holdTrialApplicant,
  type TrialApplicant,
} from '../stores/trialRegistration';
import { ShopRegist } from './ShopRegist';

const api = withFixtureApi();

// the countdown is an interval; the HTTP client's own timers must keep running for the fixture
const NETWORK_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
] as const;

/**
 * The code is built from a fixture helper and used again in the expected query, so the
 * registration test can follow it from hand-over to request.
 */
const WECHAT_CODE = fixtureWeChatCode('wx-demo-vip');
const DEMO = { code: WECHAT_CODE, name: '林小满', mobile: '13800138000' };

// Gives each test a signed-in user, a reset 401 toast flag and an app id that resolves; the app id
// tests replace this last mock with their own.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  jest.spyOn(UtilsModule, 'getWXAppID').mockResolvedValue(WEB_WX_APP_ID);
});

// The countdown is stopped before real timers return, because an interval started under fake
// timers has to be cleared by the fake clearInterval.
afterEach(() => {
  forgetShopMsgModel.setTimer(false);
  jest.useRealTimers();
});

// the offer hands the applicant on in memory, as the entry check and WeChat gave it
function mount(applicant: Partial<TrialApplicant> = DEMO) {
  // Must come before render, since the page reads the applicant once, in its constructor. Fields
  // left out of a partial applicant are not filled from DEMO, so tests that change one field
  // spread DEMO first.
  holdTrialApplicant(applicant);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const view = render(<ShopRegist navigation={navigation} route={{ name: 'ShopRegist' }} />);
  return { navigation, ...view };
}

const nameField = () => screen.getByLabelText('真实姓名');
const codeField = () => screen.getByPlaceholderText('验证码');
const submit = () => screen.getByText('一键领取试用店主');
const checkbox = () => screen.getByRole('checkbox');

/**
 * Takes a visible text or one of the finders above. It then waits 50 ms inside act, so state
 * updates from the request's promises are applied before the caller's expectations run.
 */
async function press(text: string | (() => ReturnType<typeof screen.getByText>)) {
  fireEvent.press(typeof text === 'string' ? screen.getByText(text) : text());
  // the press's request and the app id settle before the next look
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the form', () => {
  it('shows the given name read-only and the phone never editable', () => {
    mount();
    expect(nameField().props).toMatchObject({ value: '林小满', editable: false, maxLength: 30 });
    expect(screen.getByLabelText('手机号').props).toMatchObject({
      value: '13800138000',
      editable: false,
    });
  });

  // Each of these characters counts as 2 wide: 15 of them make 30 and are accepted, while the 16th
  // makes 32, so the change is dropped and the field keeps its former value.
  it('lets the user type a name that did not come along, within 30 wide on Android', () => {
    mount({ ...DEMO, name: '' });
    expect(nameField().props.editable).toBe(true);
    fireEvent.changeText(nameField(), '一二三四五六七八九十一二三四五');
    expect(nameField().props.value).toBe('一二三四五六七八九十一二三四五');
    fireEvent.changeText(nameField(), '一二三四五六七八九十一二三四五六');
    expect(nameField().props.value).toBe('一二三四五六七八九十一二三四五');
  });

  // The address names another person and phone on purpose. With no applicant held, the name comes
  // out empty and editable and the phone comes from the user record, so neither address value gets
  // through.
  it('takes nothing from its address: a reload reads the phone of the user record', () => {
    forgetTrialApplicant();
    utils.setUserInfo({ userId: '10086', mobile: '13800138000' });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    render(
      <ShopRegist
        navigation={navigation}
        route={{
          name: 'ShopRegist',
          params: { code: 'wx-x', name: '冒名', mobile: '13900000000' },
        }}
      />,
    );
    expect(nameField().props).toMatchObject({ value: '', editable: true });
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  });

  // Spaces and tabs go, at the ends as well as between the digits.
  it('stores the code without its blanks', () => {
    mount();
    fireEvent.changeText(codeField(), ' 12 34\t56 ');
    expect(codeField().props.value).toBe('123456');
  });

  // Closing the agreement through its button sets the tick, whatever the box showed before, so the
  // popup serves as a second way to consent.
  it('unticking disables the main button; the agreement popup ticks it again', () => {
    mount();
    fireEvent.press(checkbox());
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(screen.UNSAFE_getByProps({ source: Images.Un_Checkox })).toBeTruthy();
    fireEvent.press(screen.getByText('《Talvo商城用户服务协议》'));
    expect(screen.getByTestId('agreement-popup')).toBeTruthy();
    expect(screen.getAllByText('Talvo商城用户服务协议').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('我同意'));
    expect(screen.queryByTestId('agreement-popup')).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: Images.Checkox })).toBeTruthy();
  });
});

describe('the checks', () => {
  // The first row has an empty name, a 10-digit phone and no code together, and expects the name
  // message alone, which pins the order name, phone, code. In each row the form must stop before a
  // registration request goes out.
  it.each([
    // several faults at once: the first one is named
    ['no name', { name: '', mobile: '1380013800' }, '', '请输入真实姓名'],
    ['a 10-digit phone', { mobile: '1380013800' }, '123456', '请输入正确手机号'],
    ['a phone not starting with 1', { mobile: '23800138000' }, '123456', '请输入正确手机号'],
    ['no code', {}, '', '请输入验证码'],
  ])('%s: %s', async (_case, params, code, text) => {
    mount({ ...DEMO, ...params });
    fireEvent.changeText(codeField(), code);
    await press(submit);
    expect(api.toasts).toEqual([text]);
    expect(api.server.requests('RegisterTryShoper')).toHaveLength(0);
  });

  // The long name arrives with the applicant and never passes the change handler, so it reaches
  // the check at submit: 16 characters, 32 wide, against a limit of 30.
  it('names a name wider than 30 (iOS lets it through typing)', async () => {
    mount({ ...DEMO, name: '一二三四五六七八九十一二三四五六' });
    fireEvent.changeText(codeField(), '123456');
    await press(submit);
    expect(api.toasts).toEqual(['真实姓名不能超过15位']);
  });

  // The empty toast list matters here: the press must not even reach the form's checks, which
  // would have named the missing consent.
  it('sends nothing while the box is unticked: the button is disabled', async () => {
    mount();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(checkbox());
    await press(submit);
    expect(api.toasts).toEqual([]);
    expect(api.server.requests('RegisterTryShoper')).toHaveLength(0);
  });

  // Both rows pass the form's checks first. An empty id and a rejected promise get different
  // messages, and both end before the registration is sent.
  it.each([
    ['an empty app id', () => Promise.resolve(''), 'appid为空'],
    ['a refused app id', () => Promise.reject(new Error('none')), '获取appid失败'],
  ])('%s: %s', async (_case, appId, text) => {
    jest.spyOn(UtilsModule, 'getWXAppID').mockImplementation(appId);
    mount();
    fireEvent.changeText(codeField(), '123456');
    await press(submit);
    expect(api.toasts).toEqual([text]);
    expect(api.server.requests('RegisterTryShoper')).toHaveLength(0);
  });
});

describe('the code button', () => {
  it('says "请输入正确手机号" for a 10-digit phone', async () => {
    mount({ ...DEMO, mobile: '1380013800' });
    await press('获取验证码');
    expect(api.toasts).toEqual(['请输入正确手机号']);
    expect(api.server.requests('RegisterTryShoperCode')).toHaveLength(0);
  });

  // Uses the real request, unlike the timed test below, to show that a successful answer from the
  // server starts the countdown.
  it('counts down after a sent code', async () => {
    mount();
    await press('获取验证码');
    expect(api.toasts).toEqual(['发送验证码成功']);
    expect(await screen.findByText('60秒后重发')).toBeTruthy();
  });

  // The store is given its answer directly, so no network wait mixes with the fake clock. The
  // count starts at 60 and loses one each second, so 60 ticks show 0 with the button still
  // waiting, and the 61st tick brings the button back.
  it('reads "60秒后重发" at once, "0秒后重发" after 60 s and "获取验证码" after 61 s', () => {
    mount();
    // With the timeout and microtask functions left real, setInterval is still faked, so the
    // countdown moves only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: [...NETWORK_TIMERS] });
    act(() => forgetShopMsgModel.answerCode({ errCode: 200 }));
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('0秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it.each([
    [FIXTURE_TRIAL_PHONES.unknown, '手机号不存在'],
    [FIXTURE_TRIAL_PHONES.overLimit, '短信发送次数超限，请明天再来'],
  ])('stays active for %s: %s', async (mobile, text) => {
    mount({ ...DEMO, mobile });
    await press('获取验证码');
    expect(api.toasts).toEqual([text]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The store outlives the screen, so leaving has to reset the flag and the count and drop the
  // interval handle; otherwise the next visit would open in the middle of a countdown.
  it('stops and clears the store when the screen goes', async () => {
    const view = mount();
    await press('获取验证码');
    await screen.findByText('60秒后重发');
    view.unmount();
    expect([forgetShopMsgModel.codeSendSuccess, forgetShopMsgModel.timer]).toEqual([false, 60]);
    expect(forgetShopMsgModel.time).toBeUndefined();
  });
});

describe('the registration', () => {
  // Asks for an SMS code first and then types the fixture's code. The query is compared as a
  // whole, so an extra or missing field fails the test as well as a wrong value.
  it('sends the form with the WeChat code and app id, and replaces itself on success', async () => {
    const { navigation } = mount();
    await press('获取验证码');
    fireEvent.changeText(codeField(), FIXTURE_SMS_CODE);
    await press(submit);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ShopSuccessRegist'));
    const [request] = api.server.requests('RegisterTryShoper');
    expect(request.query).toEqual({
      code: WECHAT_CODE,
      name: '林小满',
      mobile: '13800138000',
      vcode: FIXTURE_SMS_CODE,
      appid: WEB_WX_APP_ID,
    });
    expect(api.server.state.shops['10086']).toMatchObject({ storekeeperType: 5 });
  });

  // The three rows follow the page's three ways to fail: a reply with its own description, a reply
  // that leaves the page to its default text, and no usable reply at all.
  it.each([
    ['a refusal', undefined, '验证码错误'],
    ['a failed request', { status: 500 }, '服务器出现异常'],
    ['a rejected request', { errCode: 401 }, '网络出现异常'],
  ])('%s keeps the form and says so', async (_case, fault, text) => {
    // Without a fault the fixture server judges the request itself and refuses 999999 as a wrong
    // code.
    if (fault) api.server.setFault('RegisterTryShoper', fault);
    const { navigation } = mount();
    fireEvent.changeText(codeField(), '999999');
    await press(submit);
    // Looks at the last toast only, so an earlier one does not disturb the check.
    await waitFor(() => expect(api.toasts.at(-1)).toBe(text));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('999999');
    expect(nameField().props.value).toBe('林小满');
  });
});
