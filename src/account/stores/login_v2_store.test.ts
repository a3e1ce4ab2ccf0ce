/*
 * Checks the guest login store end to end: an action runs, the fixture server answers from its
 * state or from a fault set beforehand, and the test compares the callback, the toasts, the
 * loading overlay and the store's fields. Tables drive most of it, so one shared body judges many
 * actions by the same measure. A fresh store is built before each test, while the exported
 * singleton, used for the settings, carries its values from test to test. The overlay is shown
 * before each test, so an action that hides it can be told from one that leaves it alone.
 */
import { reaction } from 'mobx';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import {
  FIXTURE_CAPTCHA_TEXT,
  FIXTURE_PASSWORD,
  FIXTURE_PHONES,
  FIXTURE_SMS_CODE,
  FIXTURE_VIP_TOKEN,
  FIXTURE_WECHAT,
  fixtureTicketOf,
  fixtureTokenOf,
  fixtureWeChatCode,
} from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { login_v2_store, LoginV2Store } from './login_v2_store';

const api = withFixtureApi();
/**
 * Has to be the same value in the server's list of captcha times and in the code requests below,
 * which send it as `currentTime`.
 */
const CAPTCHA_TIME = 'captcha-time';
/**
 * Repeats the store's unexported retry text, so the two strings must match to the character.
 */
const RETRY = '网络错误,请重试';

/**
 * Returns a new object per call, so a result kept in a variable is a snapshot that later changes
 * to the store do not touch. Reading both fields here also makes a MobX reaction track both.
 */
const settings = () => ({
  isAllowIgnoreInvitationCode: login_v2_store.isAllowIgnoreInvitationCode,
  isAllowSelfBuyGiftProduct: login_v2_store.isAllowSelfBuyGiftProduct,
});
/**
 * A partial matcher: fields not named are ignored. Without `data` the spread adds nothing, so
 * `reply(200)` accepts a reply 200 whatever its data.
 */
const reply = (errCode: number, data?: object) =>
  expect.objectContaining({ errCode, ...(data && { data: expect.objectContaining(data) }) });
const wx = fixtureWeChatCode;

let store: LoginV2Store;

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  // The 401 cases expect particular toasts, so no test may inherit this flag from an earlier one.
  utils.setIsAlreadyToastShow401(false);
  api.server.state.captchaTimes.push(CAPTCHA_TIME);
  // A new instance starts with `isLoading` true and no user record, token or registration, which
  // the assertions on unchanged values rely on.
  store = new LoginV2Store();
  LoadingOverlay.show();
});
// Many cases end with the overlay still shown, and it outlives the store instance, so it is taken
// down here.
afterEach(() => LoadingOverlay.hide());

describe('globalSetting', () => {
  it('stores both settings in one step, then calls back, with the overlay hidden', async () => {
    api.server.state.globalSetting = {
      isAllowIgnoreInvitationCode: true,
      isAllowSelfBuyGiftProduct: true,
    };
    const seen: object[] = [];
    // The reaction's effect runs when a tracked change gives a new object, once per finished
    // action. Both settings are still false on the singleton at this point; had they been true
    // already, nothing would be recorded.
    const stop = reaction(settings, (value) => seen.push(value));
    const callback = jest.fn();
    await login_v2_store.globalSetting(callback);
    stop();
    // One entry proves the single step. Two separate assignments would record two objects, the
    // first with just one setting true.
    expect(seen).toEqual([api.server.state.globalSetting]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ errCode: 200 }));
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  // The three faults take different ways through the store: a code other than 200 reaches the
  // reply handler and shows its `errDesc`, a body without a code takes the failure branch, and a
  // 401 rejects after the request layer's own toast, hence two texts.
  it.each([
    ['another code', { errCode: 500, errDesc: '配置读取失败' }, ['配置读取失败']],
    ['a reply without a code', { body: JSON.stringify({ data: {} }) }, [RETRY]],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录', RETRY]],
  ])('keeps the settings and calls nothing back on %s', async (_case, fault, toasts) => {
    // A first successful load gives the singleton known values, so the test does not depend on
    // what ran before it.
    await login_v2_store.globalSetting(() => {});
    const before = settings();
    // Empties the list in place, so that the comparison below sees just the toasts of the failing
    // call.
    api.toasts.length = 0;
    // The server's value now differs from the stored one, so settings taken over by mistake would
    // show up.
    api.server.state.globalSetting.isAllowSelfBuyGiftProduct = false;
    api.server.setFault('globalSetting', fault);
    // The first load hid the overlay; without showing it again the last assertion would hold
    // whatever the failing call did.
    LoadingOverlay.show();
    const callback = jest.fn();
    await login_v2_store.globalSetting(callback);
    expect(settings()).toEqual(before);
    // Secures the premise: if the setting were false before the fault, the comparison with the
    // server's new false would prove nothing.
    expect(before.isAllowSelfBuyGiftProduct).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });
});

/**
 * Returns the store's own promise, which settles after the callback has run, so awaiting it is
 * enough before looking at the mock.
 */
type Run = (store: LoginV2Store, callback: jest.Mock) => Promise<void>;

describe('replies with a code', () => {
  const vipLogin: Run = (s, cb) => s.onMobileCodeLogin(FIXTURE_PHONES.vip, FIXTURE_SMS_CODE, 0, cb);
  // Takes the code first and returns the action, so the token is set when the case runs. Set while
  // the table is built, it would be overwritten by `beforeEach`.
  const bindWeChat =
    (code: string): Run =>
    (s, cb) => {
      utils.setToken(fixtureTokenOf('10002'));
      return s.vipBindWX(code, cb);
    };
  const reviewFault = { errCode: 500, errDesc: '审核状态未知' };
  // case, fault, action, callback arguments, toasts, overlay still shown, isLoading
  it.each<[string, [AsyncUrlKey, Fault] | null, Run, unknown[][], string[], boolean, boolean]>([
    [
      'onMobileCodeLogin, SMS, 200',
      null,
      vipLogin,
      [[reply(200, { token: fixtureTokenOf('10001'), isBindWechat: true })]],
      [],
      true,
      true,
    ],
    [
      'onMobileCodeLogin, SMS, a wrong code',
      null,
      (s, cb) => s.onMobileCodeLogin(FIXTURE_PHONES.vip, '000000', 0, cb),
      [[reply(15002)]],
      [],
      true,
      true,
    ],
    [
      'onMobileCodeLogin, password',
      null,
      (s, cb) => s.onMobileCodeLogin(FIXTURE_PHONES.vipWithoutWeChat, FIXTURE_PASSWORD, 1, cb),
      [[reply(200, { isBindWechat: false })]],
      [],
      true,
      true,
    ],
    [
      'loginAppWithWX, a reply without a code',
      ['login_wx', { body: '{"data":{}}' }],
      (s, cb) => s.loginAppWithWX(wx(FIXTURE_WECHAT.vip), cb),
      [[{ data: {} }]],
      [],
      true,
      true,
    ],
    [
      'loginAppWithWX_V2, 200',
      null,
      (s, cb) => s.loginAppWithWX_V2(wx(FIXTURE_WECHAT.shopOwner), cb),
      [[reply(200, { token: fixtureTokenOf('10004') })]],
      [],
      true,
      true,
    ],
    [
      'loginAppWithWX_V2, a bad code',
      null,
      (s, cb) => s.loginAppWithWX_V2('nope', cb),
      [[reply(40029)]],
      [],
      true,
      true,
    ],
    ['vipBindWX, 200', null, bindWeChat(wx('wx-fresh')), [[]], [], false, true],
    ['vipBindWX, a bad code', null, bindWeChat('nope'), [], ['无效的授权码'], false, true],
    [
      'registerVerifyCode, 200',
      null,
      (s, cb) => s.registerVerifyCode(FIXTURE_PHONES.unregistered, FIXTURE_SMS_CODE, cb),
      [[reply(200)]],
      [],
      true,
      true,
    ],
    [
      'registerVerifyCode, a wrong code',
      null,
      (s, cb) => s.registerVerifyCode(FIXTURE_PHONES.unregistered, '000000', cb),
      [[reply(15002)]],
      [],
      true,
      true,
    ],
    [
      'wechatAuthCheck, a bound account',
      null,
      (s, cb) => s.wechatAuthCheck(wx(FIXTURE_WECHAT.vip), cb),
      [[reply(1027)]],
      [],
      true,
      true,
    ],
    [
      'getAgentStoreInfo, the seeded code',
      null,
      (s, cb) => s.getAgentStoreInfo('VS2048', cb),
      [[reply(200, { name: '小雅的精选铺', head: expect.any(String) })]],
      [],
      true,
      true,
    ],
    [
      'getAgentStoreInfo, an unknown code',
      null,
      (s, cb) => s.getAgentStoreInfo('NOPE', cb),
      [[reply(1040)]],
      [],
      true,
      true,
    ],
    [
      'androidReviewStatus, 200',
      null,
      (s, cb) => s.androidReviewStatus(cb),
      [[0]],
      [],
      true,
      false,
    ],
    [
      'androidReviewStatus, another code',
      ['androidReviewStatus', reviewFault],
      (s, cb) => s.androidReviewStatus(cb),
      [],
      ['审核状态未知'],
      true,
      false,
    ],
    ['getLoginType, 200', null, (s) => s.getLoginType('1.1.0'), [], [], true, false],
    [
      'getLoginType, another code',
      ['login_type', { errCode: 500, errDesc: '类型未知' }],
      (s) => s.getLoginType('1.1.0'),
      [],
      ['类型未知'],
      true,
      false,
    ],
  ])('%s', async (_case, fault, run, calls, toasts, overlayShown, isLoading) => {
    // With null the fixture server answers from its own state; a pair names the endpoint and the
    // fault it gives instead.
    if (fault) api.server.setFault(...fault);
    const callback = jest.fn();
    await run(store, callback);
    // Compares the whole call list: `[[]]` is one call without arguments, as `vipBindWX` makes on
    // 200, while `[]` means that no call was made.
    expect(callback.mock.calls).toEqual(calls);
    expect(api.toasts).toEqual(toasts);
    // True in the table means that the action leaves the overlay to its caller even after a reply,
    // as the login actions do on both 200 and 15002.
    expect(LoadingOverlay.isShowLoading()).toBe(overlayShown);
    // Stays true for most actions, since `getLoginType` and `androidReviewStatus` are the ones
    // that set it to false.
    expect(store.isLoading).toBe(isLoading);
  });

  it('androidReviewStatus sends the version as an empty object', async () => {
    await store.androidReviewStatus(() => {});
    // The store passes an object as `version`, and it arrives in the query as the two-character
    // text `{}`.
    expect(api.server.requests('androidReviewStatus')[0].query).toEqual({ version: '{}' });
  });
});

// The failure side of the callback actions. The overlay and `isLoading` differ by action, so the
// table states both, and each action is tried with both kinds of failure.
describe('a reply without a code, or a rejected request', () => {
  // action, endpoint, road, hides the overlay, ends isLoading
  const actions: [string, AsyncUrlKey, 'BaseRequest' | 'ConduitAjax', Run, boolean, boolean][] = [
    [
      'onMobileCodeLogin',
      'login_mobileCode_V2',
      'BaseRequest',
      (s, cb) => s.onMobileCodeLogin(FIXTURE_PHONES.vip, FIXTURE_SMS_CODE, 0, cb),
      true,
      false,
    ],
    [
      'vipBindWX',
      'VIPBindWX',
      'ConduitAjax',
      (s, cb) => s.vipBindWX(wx('wx-fresh'), cb),
      true,
      false,
    ],
    [
      'login_Register_WithPhoneNumber',
      'login_Register_WithPhoneNumber',
      'ConduitAjax',
      (s, cb) => s.login_Register_WithPhoneNumber(FIXTURE_PHONES.unregistered, 'wxu-x', '', cb),
      true,
      false,
    ],
    [
      'login_Register_WithWX',
      'login_Register_WithWX',
      'ConduitAjax',
      (s, cb) => s.login_Register_WithWX(FIXTURE_PHONES.unregistered, 'wxu-x', '', cb),
      true,
      false,
    ],
    ['globalSetting', 'globalSetting', 'ConduitAjax', (s, cb) => s.globalSetting(cb), true, false],
    [
      'loginAppWithWX_V2',
      'login_wx_V2',
      'BaseRequest',
      (s, cb) => s.loginAppWithWX_V2(wx(FIXTURE_WECHAT.vip), cb),
      true,
      false,
    ],
    [
      'registerVerifyCode',
      'registerVerifyCode',
      'ConduitAjax',
      (s, cb) => s.registerVerifyCode(FIXTURE_PHONES.unregistered, FIXTURE_SMS_CODE, cb),
      true,
      false,
    ],
    [
      'loginAppWithWX',
      'login_wx',
      'BaseRequest',
      (s, cb) => s.loginAppWithWX(wx(FIXTURE_WECHAT.vip), cb),
      false,
      false,
    ],
    ['getLoginType', 'login_type', 'BaseRequest', (s) => s.getLoginType('1.1.0'), false, true],
    [
      'androidReviewStatus',
      'androidReviewStatus',
      'BaseRequest',
      (s, cb) => s.androidReviewStatus(cb),
      false,
      true,
    ],
    [
      'getAgentStoreInfo',
      'getAgentStoreInfo',
      'ConduitAjax',
      (s, cb) => s.getAgentStoreInfo('VS2048', cb),
      false,
      false,
    ],
    [
      'wechatAuthCheck',
      'wechatAuthCheck',
      'ConduitAjax',
      (s, cb) => s.wechatAuthCheck(wx('wx-fresh'), cb),
      false,
      false,
    ],
  ];
  // the road rejects: BaseRequest on an HTTP failure, ConduitAjax on a reply 401 after its own toast
  const rejections = { BaseRequest: { status: 500 }, ConduitAjax: { errCode: 401 } };
  // Doubles the table: 12 actions give 24 cases. `as const` keeps each row a tuple, so the test's
  // parameters keep their separate types.
  const cases = actions.flatMap(([name, key, road, run, hides, ends]) => [
    [name, 'a reply without a code', key, { body: '{"data":{}}' }, run, hides, ends] as const,
    [name, 'a rejected request', key, rejections[road], run, hides, ends] as const,
  ]);

  it.each(cases)(
    '%s on %s: "网络错误,请重试" and no callback',
    async (name, kind, key, fault, run, hidesOverlay, endsLoading) => {
      utils.setToken(fixtureTokenOf('10002'));
      // Set after the store exists but before the action runs, since the answer is decided when
      // the request arrives.
      api.server.setFault(key, fault);
      const callback = jest.fn();
      await run(store, callback);
      // loginAppWithWX alone hands every reply to its callback
      const handsOver = name === 'loginAppWithWX' && kind === 'a reply without a code';
      expect(callback).toHaveBeenCalledTimes(handsOver ? 1 : 0);
      // Looks at the last toast alone, because a 401 through `ConduitAjax` shows its own text
      // first. When the reply is handed over, the empty slice shows that there was no toast at
      // all.
      expect(api.toasts.slice(-1)).toEqual(handsOver ? [] : [RETRY]);
      expect(LoadingOverlay.isShowLoading()).toBe(!hidesOverlay);
      // `getLoginType` and `androidReviewStatus` end loading on failure too, so a page waiting on
      // the flag is not held up by a failed request.
      expect(store.isLoading).toBe(!endsLoading);
    },
  );
});

describe('the WeChat user record', () => {
  it('loginAppWithWX_V2 keeps it on reply 1026 before calling back', async () => {
    let seen: unknown;
    // Reads the record inside the callback. Read after the await, it would also be found if the
    // store had set it too late for the callback.
    await store.loginAppWithWX_V2(wx('wx-fresh'), () => {
      seen = store.uInfo;
    });
    expect(seen).toEqual({
      id: 'wxu-wx-fresh',
      nickname: '微信用户wx-fresh',
      image: expect.stringContaining('/fixture-assets/'),
    });
  });

  it.each([
    [
      'loginAppWithWX_V2 answered 200',
      (s: LoginV2Store) => s.loginAppWithWX_V2(wx(FIXTURE_WECHAT.vip), () => {}),
    ],
    [
      'wechatAuthCheck answered otherwise',
      (s: LoginV2Store) => s.wechatAuthCheck(wx(FIXTURE_WECHAT.vip), () => {}),
    ],
  ])('stays as it was when %s', async (_case, run) => {
    // An authorisation check with an unbound account fills the record first, so there is something
    // that the second action could wrongly replace.
    await store.wechatAuthCheck(wx('wx-fresh'), () => {});
    const kept = store.uInfo;
    // Without this check an undefined record would count as unchanged.
    expect(kept).toEqual(expect.objectContaining({ id: 'wxu-wx-fresh' }));
    await run(store);
    // Compares identity, not content, so even an equal copy put in its place would fail.
    expect(store.uInfo).toBe(kept);
  });
});

describe('registrations', () => {
  it.each([
    ['login_Register_WithPhoneNumber', '', {}],
    ['login_Register_WithWX', '', {}],
    ['login_Register_WithWX', 'VS2048', { invitationCode: 'VS2048' }],
  ] as const)(
    '%s with invitation code "%s" sends the fields and keeps the reply',
    async (action, invitationCode, extra) => {
      // Registration needs a WeChat user id, and this check is what puts one into `uInfo`.
      await store.wechatAuthCheck(wx('wx-fresh'), () => {});
      const userId = store.uInfo?.id;
      const callback = jest.fn();
      // The table's name serves twice: as the store method called here and as the endpoint key
      // whose requests are read next.
      await store[action](FIXTURE_PHONES.unregistered, userId, invitationCode, callback);
      const { query, rawBody } = api.server.requests(action)[0];
      // With an empty invitation code the key must be left out: an `invitationCode` sent as an
      // empty string would fail against `{ mobile, userId }`.
      expect(query).toEqual({ mobile: FIXTURE_PHONES.unregistered, userId, ...extra });
      // The fields of this POST travel in the query, so the body has to be empty; a missing body
      // counts as empty.
      expect(rawBody ?? '').toBe('');
      const data = callback.mock.calls[0][0].data;
      expect(data).toEqual(expect.objectContaining({ token: expect.stringMatching(/^tok-/) }));
      // The token is kept twice, on its own and inside the whole reply data, and both must come
      // from the same reply.
      expect(store.token).toBe(data.token);
      expect(store.RegisterSucceedUserInfo).toEqual(data);
      expect(LoadingOverlay.isShowLoading()).toBe(false);
    },
  );

  it('leaves the last registration as it was when a later one fails', async () => {
    await store.wechatAuthCheck(wx('wx-fresh'), () => {});
    const userId = store.uInfo?.id;
    // Makes the number a VIP's on the server, which is why the second registration with the same
    // number is refused.
    await store.login_Register_WithWX(FIXTURE_PHONES.unregistered, userId, '', () => {});
    const kept = { token: store.token, info: store.RegisterSucceedUserInfo };
    // Ensures that there is a token to lose; two undefined values would compare equal as well.
    expect(kept.token).toBeTruthy();
    // The successful registration hid the overlay, so it is shown again to see whether the refused
    // one hides it too.
    LoadingOverlay.show();
    const callback = jest.fn();
    await store.login_Register_WithPhoneNumber(FIXTURE_PHONES.unregistered, userId, '', callback);
    expect(callback).not.toHaveBeenCalled();
    // The list covers both registrations, so this also shows that the successful one toasted
    // nothing.
    expect(api.toasts).toEqual(['该手机号已是VIP用户']);
    expect({ token: store.token, info: store.RegisterSucceedUserInfo }).toEqual(kept);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });
});

describe('the SMS-code and ticket requests', () => {
  // A reply with a code but no `errDesc`, which leads to the store's general server-error text.
  const noDesc = { body: '{"errCode":500}' };
  type Ask = (s: LoginV2Store) => Promise<unknown>;
  // The captcha text defaults to the right one, so a case passes a second argument just to get it
  // wrong. For this request a reply 1011 has no fixed text, and the reply's `errDesc` comes
  // through.
  const loginCode =
    (mobile: string, text: string = FIXTURE_CAPTCHA_TEXT): Ask =>
    (s) =>
      s.onGetMobileCode(mobile, text, CAPTCHA_TIME);
  // Same arguments as the login code, but here the store has its own texts for a shop owner's and
  // a VIP's number.
  const bindCode =
    (mobile: string, text: string = FIXTURE_CAPTCHA_TEXT): Ask =>
    (s) =>
      s.bindPhoneGetCode(mobile, text, CAPTCHA_TIME);
  const ticket =
    (value: string): Ask =>
    (s) =>
      s.logigAppWithAgentToken(value);
  it.each<[string, Ask, [AsyncUrlKey, Fault] | null, object]>([
    ['login code, 200', loginCode(FIXTURE_PHONES.vip), null, { resolved: reply(200) }],
    [
      'login code, a wrong captcha',
      loginCode(FIXTURE_PHONES.vip, 'ABCD'),
      null,
      { rejected: '验证码错误' },
    ],
    [
      'login code, 1011 is no special code',
      loginCode(FIXTURE_PHONES.vip),
      ['login_getCode_V2', { errCode: 1011, errDesc: '店主' }],
      { rejected: '店主' },
    ],
    [
      'login code, no errDesc',
      loginCode(FIXTURE_PHONES.vip),
      ['login_getCode_V2', noDesc],
      { rejected: '服务器出现错误' },
    ],
    [
      'login code, the road’s text',
      loginCode(FIXTURE_PHONES.vip),
      ['login_getCode_V2', { status: 404 }],
      { rejected: '地址不存在' },
    ],
    [
      'login code, a road rejection without text',
      loginCode(FIXTURE_PHONES.vip),
      ['login_getCode_V2', { status: 500, body: 'oops' }],
      { rejected: '服务器出现错误' },
    ],
    [
      'binding code, a shop owner',
      bindCode(FIXTURE_PHONES.shopOwner),
      null,
      { rejected: '您已是店主用户，请直接登录' },
    ],
    [
      'binding code, a VIP',
      bindCode(FIXTURE_PHONES.vip),
      null,
      { rejected: '您已是VIP用户，请直接登录' },
    ],
    [
      'binding code, an unregistered number',
      bindCode(FIXTURE_PHONES.unregistered),
      null,
      { resolved: reply(200) },
    ],
    [
      'binding code, a wrong captcha',
      bindCode(FIXTURE_PHONES.unregistered, 'x'),
      null,
      { rejected: '验证码错误' },
    ],
    [
      'binding code, no errDesc',
      bindCode(FIXTURE_PHONES.unregistered),
      ['login_Register_bindPhoneGetCode', noDesc],
      { rejected: '服务器出现错误' },
    ],
    [
      'agent ticket, 200',
      ticket(fixtureTicketOf('10001')),
      null,
      { resolved: reply(200, { token: fixtureTokenOf('10001') }) },
    ],
    ['agent ticket, another code', ticket('nope'), null, { rejected: 'token失效，请重新登录' }],
    [
      'agent ticket, no errDesc',
      ticket('nope'),
      ['app_login', noDesc],
      { rejected: '服务器出现错误' },
    ],
  ])('%s', async (_case, ask, fault, expected) => {
    if (fault) api.server.setFault(...fault);
    // Turns both outcomes into a plain object, so a promise that resolves where a rejection is
    // expected fails in the comparison instead of slipping through.
    const outcome = await ask(store).then(
      (resolved) => ({ resolved }),
      (rejected: unknown) => ({ rejected }),
    );
    expect(outcome).toEqual(expected);
    // These actions hand the text to the caller and show nothing themselves; a toast here would
    // mean that the user sees the message twice if the caller shows it.
    expect(api.toasts).toEqual([]);
  });
});
