/*
 * Drives the login popup against a fixture server down its sign-in and registration roads and
 * compares the exact order of the side effects. Spies add a step name to one shared list before
 * the real work runs, so an outer call is listed ahead of the calls it makes. The road tests open
 * the popup, wrap its closing methods, empty the list, start a road and wait for the expected
 * steps. Then they check what is left behind, such as the token, the stored record and the
 * identity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { FIXTURE_PHONES, FIXTURE_WECHAT, fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { Storage_UserInfo_Key } from '../../core/login/LoginConstants';
import { RegisterPage, UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { SystemToast } from '../../core/native/SystemToast';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { Control } from '../../core/storage/Control';
import { PushTool } from '../push/PushTool';
import type { LoginModal } from './LoginModal';
import {
  cleanUpPopup,
  openPopup,
  placeholders,
  reachBindingPage,
  resetToGuest,
  signInByPhone,
  type,
  weChatAnswers,
  weChatAsked,
  weChatAuthorises,
} from './loginTestKit';
import { askWeChat, type WeChatAnswer } from './weChatAnswer';

const api = withFixtureApi();

/** Every step a finish takes, in the order taken; the steps still do their work. */
let steps: string[] = [];

/**
 * Wraps a method so that it notes a step and then still runs. The name function sees the call's
 * arguments, and a null from it leaves the call out of the list without stopping it.
 */
function record<T extends object, K extends keyof T & string>(
  target: T,
  method: K,
  name: (...args: any[]) => string | null,
) {
  // Bound to its target, because it is called below as a bare function and would otherwise lose
  // its `this`.
  const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    const step = name(...args);
    if (step !== null) steps.push(step);
    return original(...args);
  }) as never);
}

/**
 * Call this after `openPopup`, since the ref is empty until the popup is rendered. The two closing
 * methods get different names because sign-ins are expected to end through 'close' and
 * registrations through 'colse'; a finish using the other one would fail.
 */
const popupSteps = (popup: React.RefObject<LoginModal | null>) => {
  record(popup.current!, 'hide', () => 'close');
  record(popup.current!, 'colseModal', () => 'colse');
};

// The reset comes before the spies, because it calls the same setters and would otherwise be
// recorded as steps itself.
beforeEach(async () => {
  await resetToGuest();
  steps = [];
  record(PushTool, 'bindPush', (id) => `push:${id}`);
  record(PushTool, 'unbindPush', () => 'unbind');
  record(utils, 'setToken', (token) => `token:${token}`);
  record(utils, 'setUserInfo', (user) => `user:${user?.userId}`);
  record(utils, 'setUserIdentity', (identity) => `identity:${identity}`);
  record(utils, 'setRegisterCurrentPage', (page) => `page:${page}`);
  record(Control, 'setItem', (key) => (key === Storage_UserInfo_Key ? 'record' : null));
  record(LoadingOverlay, 'hide', () => 'overlay');
  weChatAsked.listener = () => steps.push('auth');
  record(DeviceEventEmitter, 'emit', (name) =>
    name === 'VendraAPPLoginStatusChangeNotifyKey'
      ? 'event'
      : name === 'VendraAPPDynamicChangeBottomTabNumberNotify'
        ? 'tabEvent'
        : null,
  );
  // Unlike the recorded methods this one is replaced outright: the route is noted and no
  // navigation takes place.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    steps.push(`navigate:${route}`);
  });
  // The toast is already a mock; an implementation it has is kept and called after the step is
  // noted.
  const toast = SystemToast.show as jest.Mock;
  const collect = toast.getMockImplementation();
  toast.mockImplementation((text: string, ...rest: unknown[]) => {
    steps.push(`toast:${text}`);
    collect?.(text, ...rest);
  });
});
afterEach(() => {
  weChatAsked.listener = null;
  cleanUpPopup();
});

const storedRecord = () => AsyncStorage.getItem(Storage_UserInfo_Key);

const VIP = UserIdentity.VIP;
const Merchant = UserIdentity.Merchant;

describe('the finishes', () => {
  type Road = {
    road: string;
    start: () => Promise<void>;
    /** the user id of the account signed in */
    userId: string;
    steps: (userId: string) => string[];
  };
  const token = (userId: string) => `token:${fixtureTokenOf(userId)}`;
  const phone = (mobile: string) => async () => signInByPhone(mobile);
  const weChat = (account: string) => async () => {
    weChatAuthorises(account);
    fireEvent.press(screen.getByTestId('login-wechat'));
  };
  // The WeChat answer has to be in place before the login is submitted, since for an account
  // without a binding the login goes on to ask WeChat by itself.
  const unboundPhone = (mobile: string) => async () => {
    weChatAuthorises(FIXTURE_WECHAT.unknown);
    signInByPhone(mobile);
  };

  it.each<Road>([
    {
      road: 'phone login of a buyer with WeChat bound',
      start: phone(FIXTURE_PHONES.vip),
      userId: '10001',
      steps: (id) => [
        ...[`push:${id}`, token(id), 'record', `user:${id}`, 'event', 'overlay'],
        ...[`identity:${VIP}`, 'close', 'navigate:VendraHome'],
      ],
    },
    {
      road: 'phone login of a buyer without WeChat',
      start: unboundPhone(FIXTURE_PHONES.vipWithoutWeChat),
      userId: '10002',
      // the binding's reply hides the overlay before the finish goes on
      steps: (id) => [
        ...[`push:${id}`, token(id), 'record', 'auth', 'overlay', `user:${id}`, 'event'],
        ...['overlay', `identity:${VIP}`, 'close', 'navigate:VendraHome'],
      ],
    },
    {
      road: 'phone login of a shop owner with WeChat bound',
      start: phone(FIXTURE_PHONES.shopOwner),
      userId: '10004',
      // A shop owner's finish sets no user and sends no login event; it ends with the event for
      // the bottom tabs instead of a navigation.
      steps: (id) => [
        ...[`push:${id}`, token(id), 'record', 'overlay', `identity:${Merchant}`, 'close'],
        'tabEvent',
      ],
    },
    {
      road: 'phone login of a shop owner without WeChat',
      start: unboundPhone(FIXTURE_PHONES.shopOwnerWithoutWeChat),
      userId: '10005',
      steps: (id) => [
        ...[`push:${id}`, token(id), 'record', 'auth', 'overlay', 'overlay'],
        ...[`identity:${Merchant}`, 'close', 'tabEvent'],
      ],
    },
    {
      road: 'WeChat login of a buyer of level 1',
      start: weChat(FIXTURE_WECHAT.vip),
      userId: '10001',
      // Here the token and the record come before the push binding, the reverse of the phone road,
      // and the user is set only after the event and the overlay.
      steps: (id) => [
        ...['auth', token(id), 'record', `push:${id}`, 'event', 'overlay', `user:${id}`],
        ...[`identity:${VIP}`, 'close', 'navigate:VendraHome'],
      ],
    },
    {
      road: 'WeChat login of a shop owner',
      start: weChat(FIXTURE_WECHAT.shopOwner),
      userId: '10004',
      steps: (id) => [
        ...['auth', token(id), 'record', `push:${id}`, 'overlay', `identity:${Merchant}`],
        ...['close', 'tabEvent'],
      ],
    },
  ])('$road', async ({ start, userId, steps: expected }) => {
    const popup = await openPopup();
    popupSteps(popup);
    steps = [];
    await start();

    await waitFor(() => expect(steps).toEqual(expected(userId)));
    // The step shows the identity that was passed in, this line the one that reads back: it is
    // expected to be VIP even for the rows that pass Merchant.
    expect(utils.identity).toBe(VIP);
    expect(JSON.parse((await storedRecord())!)).toMatchObject({
      token: fixtureTokenOf(userId),
      user: { userId },
    });
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  it.each([
    {
      road: 'the phone road, after the not-registered alert',
      // The steps of the first login attempt are dropped just before the alert's button is
      // pressed, so the list starts with the WeChat authorisation of the registration.
      reachForm: async () => {
        signInByPhone(FIXTURE_PHONES.unregistered);
        await screen.findByText('您还未注册');
        weChatAuthorises(FIXTURE_WECHAT.unknown);
        steps = [];
        fireEvent.press(screen.getByText('绑定微信并注册'));
      },
      // the page hides the overlay once WeChat answers, and again with the store at the reply
      before: ['auth', 'overlay', 'overlay', 'overlay'],
    },
    {
      road: 'the binding page, after a WeChat account the server does not know',
      // Reaching this page has already asked WeChat, and clearing the list afterwards drops that
      // step, which is why `before` has no 'auth' here.
      reachForm: async () => {
        await reachBindingPage(FIXTURE_WECHAT.unknown);
        type(placeholders.phone, FIXTURE_PHONES.unregistered, 'bind-phone-page');
        type(placeholders.bindSms, '123456', 'bind-phone-page');
        steps = [];
        fireEvent.press(screen.getByTestId('bind-submit'));
      },
      before: ['overlay', 'overlay', 'overlay'],
    },
  ])('the registration by $road', async ({ reachForm, before }) => {
    const popup = await openPopup();
    popupSteps(popup);
    await reachForm();

    // Read before the wait, while the counter still holds the id that the new account's steps are
    // expected to carry.
    const newUserId = String(api.server.state.nextUserId);
    await waitFor(() => expect(steps).toContain('toast:注册成功'));
    expect(steps).toEqual([
      ...before,
      ...[`push:${newUserId}`, token(newUserId), 'record', `user:${newUserId}`],
      ...[`identity:${VIP}`, 'event', `page:${RegisterPage.Login}`, 'colse'],
      ...['navigate:VendraHome', 'toast:注册成功'],
    ]);
    expect(api.server.state.accounts.at(-1)).toMatchObject({
      user: { mobile: FIXTURE_PHONES.unregistered },
      wechat: FIXTURE_WECHAT.unknown,
    });
    expect(screen.queryByTestId('login-page')).toBeNull();
  });
});

describe('a login reply 200 without its data', () => {
  it.each<{
    road: string;
    endpoint: 'login_mobileCode_V2' | 'login_wx_V2';
    start: () => void;
    steps: string[];
  }>([
    {
      road: 'the phone login',
      endpoint: 'login_mobileCode_V2',
      start: () => signInByPhone(FIXTURE_PHONES.vip),
      steps: ['overlay', 'toast:服务器出现错误'],
    },
    {
      road: 'the WeChat login',
      endpoint: 'login_wx_V2',
      start: () => {
        weChatAuthorises(FIXTURE_WECHAT.vip);
        fireEvent.press(screen.getByTestId('login-wechat'));
      },
      steps: ['auth', 'toast:服务器出现错误', 'overlay'],
    },
  ])(
    'ends $road with the overlay hidden and the Guest kept',
    async ({ endpoint, start, steps: expected }) => {
      api.server.setFault(endpoint, { nullData: true });
      const popup = await openPopup();
      popupSteps(popup);
      steps = [];
      start();

      await waitFor(() => expect(steps).toEqual(expected));
      expect(api.server.requests(endpoint)).toHaveLength(1);
      expect(LoadingOverlay.isShowLoading()).toBe(false);
      expect(utils.token).toBe('');
      expect(utils.identity).toBe(UserIdentity.Guest);
      expect(await storedRecord()).toBeNull();
      expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    },
  );
});

describe('a WeChat answer', () => {
  // only a number 0 or a text that reads as 0 authorises; Number() reads the blanks as 0 too
  it.each<[unknown, WeChatAnswer['kind']]>([
    [0, 'authorised'],
    ['0', 'authorised'],
    [' 0 ', 'authorised'],
    [1, 'refused'],
    ['1', 'refused'],
    [-2, 'refused'],
    [null, 'refused'],
    [undefined, 'refused'],
    ['', 'refused'],
    [' ', 'refused'],
    [false, 'refused'],
    ['abc', 'refused'],
  ])('with errCode %p is %s', async (errCode, kind) => {
    // The code is the same in every row, so only errCode can decide. ' 0 ' passes, being not blank
    // and 0 for Number(); false is refused although Number(false) is 0, because it is neither the
    // number 0 nor a string.
    weChatAnswers({ errCode, code: 'wxcode-any' });
    expect((await askWeChat()).kind).toBe(kind);
  });
});

describe('a sign-in that fails after writing its token leaves the Guest as it was', () => {
  // Rows that start with this record expect the very same string back, so a rollback that merely
  // deleted the new record would fail them.
  const previousRecord = JSON.stringify({ token: 'earlier-run', user: { userId: '9' } });

  it.each<{
    road: string;
    start: () => void;
    stored: string | null;
    steps: string[];
  }>([
    {
      road: 'WeChat refused after a phone login',
      // By the time WeChat answers -2, the phone login has bound push and written its token and
      // record, so the refusal has to undo them.
      start: () => {
        weChatAnswers({ errCode: -2 });
        signInByPhone(FIXTURE_PHONES.vipWithoutWeChat);
      },
      stored: null,
      steps: [
        'push:10002',
        'token:tok-10002',
        'record',
        'auth',
        'overlay',
        'toast:微信授权失败',
        'unbind',
      ],
    },
    {
      road: 'no WeChat on the device, for a shop owner, over an older stored record',
      // A rejection whose code is 404 is what `askWeChat` reads as WeChat not being installed, and
      // that picks the toast.
      start: () => {
        weChatAnswers({ code: 404 }, true);
        signInByPhone(FIXTURE_PHONES.shopOwnerWithoutWeChat);
      },
      stored: previousRecord,
      steps: [
        'push:10005',
        'token:tok-10005',
        'record',
        'auth',
        'overlay',
        'toast:当前设备未安装微信',
        'unbind',
      ],
    },
    {
      road: 'WeChat failing without a code',
      // The error has no code, and Number(undefined) is NaN rather than 404, so the answer is
      // 'failed' with `notInstalled` false and no toast is expected.
      start: () => {
        weChatAnswers(new Error('gone'), true);
        signInByPhone(FIXTURE_PHONES.vipWithoutWeChat);
      },
      stored: null,
      steps: ['push:10002', 'token:tok-10002', 'record', 'auth', 'overlay', 'unbind'],
    },
    {
      road: 'the binding refused by the server (an answer given as JSON text)',
      start: () => {
        weChatAnswers('{"errCode":"0","code":"not-a-wechat-code"}');
        signInByPhone(FIXTURE_PHONES.vipWithoutWeChat);
      },
      stored: previousRecord,
      // the store hides the overlay and shows the server's text
      steps: [
        'push:10002',
        'token:tok-10002',
        'record',
        'auth',
        'overlay',
        'toast:无效的授权码',
        'unbind',
      ],
    },
    {
      road: 'the binding request failing on its road',
      // The fault hits the binding request only, after the phone login itself has succeeded. Two
      // toasts are expected, one on each side of the overlay step.
      start: () => {
        api.server.setFault('VIPBindWX', { errCode: 401 });
        weChatAuthorises(FIXTURE_WECHAT.unknown);
        signInByPhone(FIXTURE_PHONES.vipWithoutWeChat);
      },
      stored: null,
      steps: [
        ...['push:10002', 'token:tok-10002', 'record', 'auth', 'toast:登录过期，请重新登录'],
        ...['overlay', 'toast:网络错误,请重试', 'unbind'],
      ],
    },
    {
      road: 'a WeChat login of a buyer of level 3, which binds no push account',
      // Push was not bound on this road, so no 'unbind' is expected either; the token and the
      // record are still written and have to be taken back.
      start: () => {
        weChatAuthorises(FIXTURE_WECHAT.vipLevel3);
        fireEvent.press(screen.getByTestId('login-wechat'));
      },
      stored: previousRecord,
      steps: ['auth', 'token:tok-10006', 'record', 'overlay'],
    },
  ])('$road', async ({ start, stored, steps: expected }) => {
    if (stored !== null) await AsyncStorage.setItem(Storage_UserInfo_Key, stored);
    // A marker id: binding push overwrites it with the account's id, and `unbindPush` does not put
    // it back, so the failing road has to restore it separately.
    utils.setUserId('guest-push-id');
    const popup = await openPopup();
    popupSteps(popup);
    steps = [];
    start();

    await waitFor(() => expect(steps).toEqual(expected));
    // A wait of its own, because storage is asynchronous and may be restored after the last listed
    // step.
    await waitFor(async () => expect(await storedRecord()).toBe(stored));
    expect(utils.token).toBe('');
    expect(utils.userId).toBe('guest-push-id');
    expect(utils.identity).toBe(UserIdentity.Guest);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(utils.registerCurrentPage).toBe(RegisterPage.Login);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
  });

  it('sends the binding with the token of the phone login', async () => {
    await openPopup();
    weChatAnswers('{"errCode":"0","code":"not-a-wechat-code"}');
    signInByPhone(FIXTURE_PHONES.vipWithoutWeChat);
    await waitFor(() => expect(steps).toContain('unbind'));
    // The token must be in use before the login is finished, since the binding is requested for
    // the account just signed in.
    expect(api.server.requests('VIPBindWX')[0].headers['pub-token']).toBe('tok-10002');
  });
});
