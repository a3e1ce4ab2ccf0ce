/*
 * Runs the shared forgetShopMsgModel against the fixture server and checks its toasts, flags and
 * requests. Replies come from the fixture's own data, picked by phone number, or from a fault set
 * before the call. The countdown tests skip the network and feed answerCode directly, then move a
 * fake clock. Because one store instance serves the whole file, the hooks sign in before a test
 * and stop the countdown after it.
 */
import { act } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_TRIAL_PHONES } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { utils } from '../../core/login/UtilsStore';
import { forgetShopMsgModel as store } from './forgetShopMsgModel';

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

beforeEach(() => {
  // The getAppCode test expects exactly this token in its request.
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

afterEach(() => {
  // Stop the countdown before real timers return: the interval may belong to the fake clock, and
  // only the fake clearInterval knows its handle.
  store.setTimer(false);
  store.clearData();
  jest.useRealTimers();
});

describe('GetPhomeMsgInfo', () => {
  // Columns: case name, phone, fault, expected toast, codeSendSuccess, dialogShow. The first three
  // rows need no fault because the fixture answers by phone number; the last two force a server
  // error and an HTTP failure, which both end in the default text. Only 15003 opens the dialog.
  it.each([
    ['200', '13800138000', undefined, '发送验证码成功', true, false],
    ['15003', FIXTURE_TRIAL_PHONES.unknown, undefined, '手机号不存在', false, true],
    [
      '15005',
      FIXTURE_TRIAL_PHONES.overLimit,
      undefined,
      '短信发送次数超限，请明天再来',
      false,
      false,
    ],
    ['another code', '13800138000', { errCode: 500 }, '发送验证码失败，请稍后再试', false, false],
    ['-8888', '13800138000', { status: 503 }, '发送验证码失败，请稍后再试', false, false],
  ] as [string, string, Fault | undefined, string, boolean, boolean][])(
    'reply %s',
    async (_case, mobile, fault, text, sent, dialog) => {
      if (fault) api.server.setFault('RegisterTryShoperCode', fault);
      const done = jest.fn();
      await store.GetPhomeMsgInfo(mobile, done);
      expect(api.toasts.at(-1)).toBe(text);
      expect(store.codeSendSuccess).toBe(sent);
      expect(store.dialogShow).toBe(dialog);
      expect(store.voiceSendTip).toBe(false);
      // The callback runs after a refusal too, as long as the request resolved.
      expect(done).toHaveBeenCalledTimes(1);
      const [request] = api.server.requests('RegisterTryShoperCode');
      expect(request).toMatchObject({ method: 'GET', query: { mobile } });
    },
  );

  it('calls nothing back after a rejected request', async () => {
    // Unlike the errCode 500 above, 401 makes the request reject, so the store returns before
    // answerCode and the callback.
    api.server.setFault('RegisterTryShoperCode', { errCode: 401 });
    const done = jest.fn();
    await store.GetPhomeMsgInfo('13800138000', done);
    expect(done).not.toHaveBeenCalled();
    expect(store.codeSendSuccess).toBe(false);
  });
});

describe('the countdown', () => {
  it('shows 60 at once, 0 after 60 s, and is fresh after 61 s', () => {
    // setInterval and clearInterval stay faked, so advancing the clock drives the ticks.
    jest.useFakeTimers({ doNotFake: [...NETWORK_TIMERS] });
    act(() => {
      store.answerCode({ errCode: 200 });
    });
    expect([store.codeSendSuccess, store.timer]).toEqual([true, 60]);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.timer).toBe(59);
    // 59 more ticks take 59 down to 0. The code still counts as sent here, because the tick that
    // reaches 0 does not reset anything.
    act(() => jest.advanceTimersByTime(59000));
    expect([store.codeSendSuccess, store.timer]).toEqual([true, 0]);
    // Tick 61 finds 0 and calls setTimer(false), which puts back 60 and clears codeSendSuccess.
    act(() => jest.advanceTimersByTime(1000));
    expect([store.codeSendSuccess, store.timer]).toEqual([false, 60]);
    // Five more seconds without a change show that the interval itself was cleared, not just the
    // number reset.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.timer).toBe(60);
  });

  it('stops at once with setTimer(false)', () => {
    jest.useFakeTimers({ doNotFake: [...NETWORK_TIMERS] });
    act(() => store.answerCode({ errCode: 200 }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => store.setTimer(false));
    act(() => jest.advanceTimersByTime(3000));
    // Three ticks had brought the timer to 57; stopping restores 60 and drops the handle.
    expect([store.codeSendSuccess, store.timer, store.time]).toEqual([false, 60, undefined]);
  });
});

describe('the other members', () => {
  it('lights the button only with phone, name and code', () => {
    store.phoneNumChange('13800138000');
    store.nameChange('林小满');
    // Holds only while no earlier test has typed a code: clearData in afterEach leaves the typed
    // fields alone.
    expect(store.openBtnIsHightlight).toBe(false);
    store.codeChange('1234');
    expect(store.openBtnIsHightlight).toBe(true);
    store.ischeckChange(true);
    expect([store.ischeck, store.phoneNumIsTure]).toEqual([true, true]);
  });

  it('GetRegistInfo sends code, mobile and vcode and closes the tips', async () => {
    // Opens the dialog first, so that its closing can be seen after the request.
    store.answerCode({ errCode: 15003 });
    await store.GetRegistInfo('wxcode-a', '13800138000', '123456');
    expect(store.dialogShow).toBe(false);
    const [request] = api.server.requests('shopRegistweixin');
    expect(request.query).toEqual({ code: 'wxcode-a', mobile: '13800138000', vcode: '123456' });
  });

  it('getAppCode sends the token as the query field Authorization, ignoring its argument', async () => {
    const done = jest.fn();
    await store.getAppCode('Bearer someone-else', done);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    const [request] = api.server.requests('regist_get_shop_code');
    expect(request).toMatchObject({
      method: 'POST',
      query: { Authorization: `Bearer ${FIXTURE_VIP_TOKEN}` },
    });
  });

  it('getAppCode toasts any other reply', async () => {
    // errCode 200 with code 500: the store must go by the reply's own code, so this counts as a
    // failure.
    api.server.setFault('regist_get_shop_code', {
      body: JSON.stringify({ errCode: 200, code: 500 }),
    });
    const done = jest.fn();
    await store.getAppCode(undefined, done);
    expect(done).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(['提交失败，请稍后再试']);
  });

  it('names its request options as the server expects them', () => {
    // toMatchObject compares just the listed fields; the url is left unchecked.
    expect(store.getPhoneMsgIntroduce()).toMatchObject({
      method: 'GET',
      data: { mobile: '' },
      isOldContentType: true,
    });
    expect(store.getRegistIntroduce()).toMatchObject({ method: 'GET', isOldContentType: true });
    expect(store.getAppCodeIntroduce()).toMatchObject({ method: 'POST', isOldContentType: true });
  });
});
