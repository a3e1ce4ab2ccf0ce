/*
 * Pins down SecurityCodeStore: how replies to a code request turn into toasts and flags, how the
 * 60-second countdown runs, and how a payment password or a code is confirmed. Requests go to the
 * fixture API, where a test can replace a reply with a fault, and expired logins are produced by
 * an empty token. The four exported stores are long-lived singletons, each with its own countdown,
 * so they are stopped after each test; the getSms cases build separate stores.
 */
import { runInAction } from 'mobx';

import {
  FIXTURE_SMS_PER_MINUTE,
  FIXTURE_WALLET_SMS_CODE,
} from '../../../dev/fixture/endpoints/wallet';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import {
  alipaySecurityCodeStore,
  paymentPasswordStore,
  SecurityCodeStore,
  settingBankCardStroe,
  withdrawSecurityCodeStore,
  type SmsCodeParams,
} from './SecurityCodeStore';

const api = withFixtureApi();

const DEMO_MOBILE = '13800138000';
const instances = [
  paymentPasswordStore,
  alipaySecurityCodeStore,
  settingBankCardStroe,
  withdrawSecurityCodeStore,
];

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo({ mobile: DEMO_MOBILE, isHasPayPassword: false });
  // Cleared so that the login-expired toast can appear again in each case that expects it.
  utils.setIsAlreadyToastShow401(false);
  utils.hideLoading();
});

afterEach(() => {
  // Timers are cleared before the real clock returns, because an interval created under the fake
  // clock has to be cancelled there.
  instances.forEach((store) => store.clearTimer());
  jest.useRealTimers();
});

const sms = (fields: Partial<SmsCodeParams> = {}): SmsCodeParams => ({
  mobile: DEMO_MOBILE,
  areaCode: '+86',
  type: 2,
  ...fields,
});

const snapshot = (store: SecurityCodeStore) => ({
  timer: store.timer,
  codeSendSuccess: store.codeSendSuccess,
});

describe('getSms', () => {
  // One reply and its expected outcome: countdown covers both the success flag and the running
  // interval.
  type Row = {
    params?: Partial<SmsCodeParams>;
    fault?: Fault;
    token?: string;
    toasts: string[];
    countdown: boolean;
    /** a voice send before the reply left it true */
    voiceSendTip: boolean;
  };
  // The outcome shared by types 2 and 100, the two that start a countdown on success; type 1 sets
  // just the voice tip.
  const sent = { toasts: ['发送验证码成功'], countdown: true, voiceSendTip: false };
  const refused = { countdown: false, voiceSendTip: false };

  // Both 15005 faults carry no server text, so the toast is the store's own wording, and msgType 1
  // selects the voice variant. For other codes the server text is shown as it is, and nothing is
  // shown when it is empty.
  it.each<[string, Row]>([
    ['200 for a payment-password code', { ...sent }],
    ['200 for an account-binding code', { params: { type: 100 }, ...sent }],
    [
      '200 for another type: a voice tip only',
      { params: { type: 1 }, toasts: [], countdown: false, voiceSendTip: true },
    ],
    ['15003', { params: { mobile: '13900000000' }, toasts: ['手机号不存在'], ...refused }],
    [
      '15005',
      {
        fault: { errCode: 15005, errDesc: '' },
        toasts: ['短信发送次数超限，请明天再来'],
        ...refused,
      },
    ],
    [
      '15005 of a voice code',
      {
        params: { msgType: 1 },
        fault: { errCode: 15005, errDesc: '' },
        toasts: ['当天获取频次已达上限'],
        ...refused,
      },
    ],
    [
      'another code with a text',
      { fault: { errCode: 1200, errDesc: '号码格式有误' }, toasts: ['号码格式有误'], ...refused },
    ],
    [
      'another code without a text',
      { fault: { errCode: 1200, errDesc: '' }, toasts: [], ...refused },
    ],
    [
      'a reply without errCode',
      { fault: { body: '{"errDesc":"?"}' }, toasts: ['出错了'], ...refused },
    ],
    [
      'an expired login: nothing but the busy flag',
      { token: '', toasts: ['登录过期，请重新登录'], countdown: false, voiceSendTip: true },
    ],
  ])('%s', async (_case, row) => {
    const params = sms(row.params);
    // The fault and the request lookup must use the endpoint that the type selects: 100 goes to
    // bindCardGetCode, the other types used here to getVerificationCode.
    const key = params.type === 100 ? 'bindCardGetCode' : 'getVerificationCode';
    if (row.fault) api.server.setFault(key, row.fault);
    if (row.token !== undefined) utils.setToken(row.token);
    const store = new SecurityCodeStore();
    // Starts as true so that a reply that resets it can be told from one that leaves it alone, as
    // the expired login does.
    runInAction(() => (store.voiceSendTip = true));
    // Raised by hand, so the check below proves that getSms lowers it whatever the outcome, even
    // for a malformed reply.
    utils.showLoading();

    await store.getSms(params);

    expect(utils.isShowTip).toBe(false);
    expect(api.toasts).toEqual(row.toasts);
    // The timer reads 60 in either case, since a countdown that has just begun has not ticked yet;
    // the flag and the interval handle are what tell them apart.
    expect(snapshot(store)).toEqual({ timer: 60, codeSendSuccess: row.countdown });
    expect(store.time !== undefined).toBe(row.countdown);
    expect(store.voiceSendTip).toBe(row.voiceSendTip);
    // the record goes out as it is, to the endpoint its type chooses
    const [request] = api.server.requests(key);
    expect(request.method).toBe('GET');
    // Query values arrive as text, so type 2 is compared as "2".
    expect(request.query).toEqual(
      Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)])),
    );
    // This store is local to the case and not among the instances the cleanup stops, so it has to
    // be cleared here.
    store.clearTimer();
  });

  it('is refused by the fixture after a burst of codes to one number', async () => {
    const store = new SecurityCodeStore();
    for (let i = 0; i < FIXTURE_SMS_PER_MINUTE; i += 1) await store.getSms(sms());
    // Empties the array in place, dropping the success toasts of the burst so that the refusal
    // stands alone.
    api.toasts.length = 0;
    await store.getSms(sms());
    expect(api.toasts).toEqual(['短信发送次数超限，请明天再来']);
    store.clearTimer();
  });
});

describe('the countdown', () => {
  // The interval runs on the fake clock, while immediates, ticks and microtasks stay real so that
  // the awaited fixture replies can still arrive.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );

  it('counts 60 down to 0 a second at a time and reopens the button on the next tick', async () => {
    await paymentPasswordStore.getSms(sms());
    expect(snapshot(paymentPasswordStore)).toEqual({ timer: 60, codeSendSuccess: true });
    jest.advanceTimersByTime(1000);
    expect(paymentPasswordStore.timer).toBe(59);
    // One second plus 59 gives 0 with the button still closed. The 61st tick restores 60, clears
    // the flag and drops the handle.
    jest.advanceTimersByTime(59_000);
    expect(snapshot(paymentPasswordStore)).toEqual({ timer: 0, codeSendSuccess: true });
    jest.advanceTimersByTime(1000);
    expect(snapshot(paymentPasswordStore)).toEqual({ timer: 60, codeSendSuccess: false });
    expect(paymentPasswordStore.time).toBeUndefined();
    // Five more seconds without a change show that the interval is really gone and not merely
    // reset.
    jest.advanceTimersByTime(5000);
    expect(paymentPasswordStore.timer).toBe(60);
  });

  it('runs once per store: a second send starts over instead of counting twice', async () => {
    await paymentPasswordStore.getSms(sms());
    jest.advanceTimersByTime(10_000);
    // Sent with 50 left on the clock. The new send has to cancel the old interval: with two
    // running, one second would take the timer to 58 instead of 59.
    await paymentPasswordStore.getSms(sms());
    expect(paymentPasswordStore.timer).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(paymentPasswordStore.timer).toBe(59);
  });

  it('belongs to its own instance', async () => {
    await paymentPasswordStore.getSms(sms());
    await settingBankCardStroe.getSms(sms({ type: 100 }));
    // The fake clock stands still during the sends, so both countdowns start together and reach 40
    // here. Clearing one resets it to 60, while the other goes on to 35 after five more seconds.
    jest.advanceTimersByTime(20_000);
    settingBankCardStroe.clearTimer();
    jest.advanceTimersByTime(5000);
    expect(snapshot(paymentPasswordStore)).toEqual({ timer: 35, codeSendSuccess: true });
    expect(snapshot(settingBankCardStroe)).toEqual({ timer: 60, codeSendSuccess: false });
    expect(snapshot(alipaySecurityCodeStore)).toEqual({ timer: 60, codeSendSuccess: false });
  });

  it('keeps running when only the flag is cleared, and stops with setTimer(false)', async () => {
    await paymentPasswordStore.getSms(sms());
    // Called without an argument it lowers the flag but leaves the interval alone, so three
    // seconds still take the timer to 57.
    paymentPasswordStore.setCodeSendSuccess();
    jest.advanceTimersByTime(3000);
    expect(snapshot(paymentPasswordStore)).toEqual({ timer: 57, codeSendSuccess: false });
    paymentPasswordStore.setTimer(false);
    jest.advanceTimersByTime(3000);
    expect(paymentPasswordStore.timer).toBe(60);
  });
});

describe('setPaymentPassword', () => {
  const fields = (code = FIXTURE_WALLET_SMS_CODE) => ({
    mobile: DEMO_MOBILE,
    password: 'a1!b2@c3',
    code,
  });

  it('runs the completion, then marks the user, then toasts', async () => {
    const seen: unknown[] = [];
    // The completion records what it sees at that moment. The toasts are copied because the live
    // array gains the success text later, which would hide a wrong order.
    await paymentPasswordStore.setPaymentPassword(fields(), () => {
      seen.push(utils.userInfo?.isHasPayPassword, [...api.toasts]);
    });
    expect(seen).toEqual([false, []]);
    expect(utils.userInfo?.isHasPayPassword).toBe(true);
    expect(api.toasts).toEqual(['支付密码设置成功']);
    // The fixture's own user changed as well, so the mark on the client is not just a local guess.
    expect(api.server.state.user.isHasPayPassword).toBe(true);
    const [request] = api.server.requests('setPayMentPassword');
    expect(request.method).toBe('POST');
    expect(request.query).toEqual(fields());
  });

  it.each<[string, () => void, string[]]>([
    ['a wrong code shows the server text', () => {}, ['验证码错误']],
    [
      'a reply without errCode does nothing',
      () => api.server.setFault('setPayMentPassword', { body: '{"errDesc":"x"}' }),
      [],
    ],
    ['an expired login does nothing more', () => utils.setToken(''), ['登录过期，请重新登录']],
  ])('%s', async (_case, arrange, toasts) => {
    arrange();
    const completion = jest.fn();
    // All three rows send a wrong code, and none of them may run the completion or mark the user,
    // whether the reply is a refusal, malformed or an expired login.
    await paymentPasswordStore.setPaymentPassword(fields('654321'), completion);
    expect(completion).not.toHaveBeenCalled();
    expect(utils.userInfo?.isHasPayPassword).toBe(false);
    expect(api.toasts).toEqual(toasts);
  });
});

describe('confirmSecurityCode', () => {
  // The results column lists the callback's arguments: 1 for a right code, 0 for a wrong one, and
  // an empty list when the login has expired, where the callback is not called at all.
  it.each<[string, string, string, (0 | 1)[], string[]]>([
    ['a right code', FIXTURE_VIP_TOKEN, FIXTURE_WALLET_SMS_CODE, [1], []],
    ['a wrong code', FIXTURE_VIP_TOKEN, '000000', [0], ['验证码错误']],
    ['an expired login', '', FIXTURE_WALLET_SMS_CODE, [], ['登录过期，请重新登录']],
  ])('%s', async (_case, token, vcode, results, toasts) => {
    // The code is requested while the login is still valid, because the later check needs a
    // running countdown. The token is swapped afterwards, so an expired login affects just the
    // confirmation.
    await alipaySecurityCodeStore.getSms(sms({ type: 100 }));
    // Removes the toast of the successful send, leaving those of the confirmation.
    api.toasts.length = 0;
    utils.setToken(token);
    const callback = jest.fn();
    await alipaySecurityCodeStore.confirmSecurityCode(DEMO_MOBILE, vcode, callback);
    expect(callback.mock.calls.map(([result]) => result)).toEqual(results);
    expect(api.toasts).toEqual(toasts);
    // confirming leaves the countdown to the caller
    expect(alipaySecurityCodeStore.codeSendSuccess).toBe(true);
    expect(api.server.requests('cofirmSecurityCode')[0].query).toEqual({
      mobile: DEMO_MOBILE,
      vcode,
    });
  });
});
