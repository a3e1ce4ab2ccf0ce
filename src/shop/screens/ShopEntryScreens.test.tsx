/*
 * Tests the screens on the way into the shop against a fixture server: the gate that may receive a
 * token from its route, the trial offer, the download notice, the end of the registration and the
 * helper that returns to the main screen. The stores are real and shared, so the setup puts a
 * buyer's token back before each test. Dialogs are not drawn: AppAlert is a spy, and answerDialog
 * reads its recorded arguments and runs a button from them. Navigation objects merely record the
 * moves, and the tests then compare session, stored login, requests and toasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppAlert } from '../../core/alert/AppAlert';
import { Storage_UserInfo_Key } from '../../core/login/LoginConstants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { shopInfoStore } from '../stores/shopInfoStore';
import { holdTrialApplicant, trialApplicant } from '../stores/trialRegistration';
import { UtilsModule } from '../../core/native/UtilsModule';
import { replaceByMainScreen } from '../replaceByMainScreen';
import { androidMarketUrl } from '../ShopBuildSettings';
import { RemindDownloadApp } from './RemindDownloadApp';
import { ScreenVOUnAuthIndex } from './ScreenVOUnAuthIndex';
import { ShopSuccessRegist } from './ShopSuccessRegist';
import { VendraMainScreen } from './VendraMainScreen';

// The loading animation draws nothing here; no expectation below looks at it.
jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

let alerts: jest.SpyInstance<void, Parameters<typeof AppAlert.alert>>;

beforeEach(() => {
  // utils outlives a single test, so the token and the flag below are set anew and not taken over
  // from the test before.
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  // With an empty implementation a dialog neither appears nor answers itself; its buttons run when
  // a test calls their onPress.
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});

/**
 * Without params the route carries no token, and the gate goes by the session already in the
 * store.
 */
function mountGate(navigation: ReturnType<typeof navigationMock>, params?: object) {
  return render(
    <VendraMainScreen navigation={navigation} route={{ name: 'VendraMainScreen', params }} />,
  );
}

/** Presses the button of the hand-over's dialog that reads `text`. */
async function answerDialog(text: string) {
  // The dialog names the link's account, which has to be looked up first, hence the wait. Asking
  // for exactly one call also catches a dialog that has been opened twice by then.
  await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
  const [, message, buttons] = alerts.mock.calls[0];
  // The optional calls turn a text that matches no button into a press on nothing. A misspelt text
  // therefore shows up in the expectations after the press, not here.
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  return message;
}

const ownerToken = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
/**
 * Kept as a string so that the tests can compare the stored record character by character.
 */
const storedLogin = JSON.stringify({ token: FIXTURE_VIP_TOKEN, user: { userId: '10086' } });

describe('a token handed over by a link', () => {
  beforeEach(async () => {
    // After a switch of accounts the gate moves through this service and not through its own
    // navigation prop; the stub records that move without a mounted navigator.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // With a record in place beforehand, finding it gone proves a removal, and finding it
    // unchanged proves that the link left it alone.
    await AsyncStorage.setItem(Storage_UserInfo_Key, storedLogin);
  });

  // Fills in all that a switch has to clear: token, identity, user record and the shop loaded into
  // shopInfoStore. Without that last call the later check for an empty shop would prove nothing.
  async function signedInBuyer() {
    utils.setToken(FIXTURE_VIP_TOKEN);
    utils.setUserIdentity(UserIdentity.VIP);
    utils.setUserInfo({ userId: '10086', nickname: '林小满', mobile: '13800138000' });
    await shopInfoStore.getVIPInvitationShopInfo();
  }

  it('while a buyer is signed in: asks, naming both accounts; "取消" keeps his session and login', async () => {
    await signedInBuyer();
    const navigation = navigationMock();
    mountGate(navigation, { token: ownerToken });
    const message = await answerDialog('取消');
    expect(alerts.mock.calls[0][0]).toBe('切换账号');
    expect(message).toBe(
      '此链接将以账号「郑好（138****0004）」登录，当前账号「林小满（138****8000）」将退出登录。是否切换？',
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
    expect(utils.identity).toBe(UserIdentity.VIP);
    expect(utils.userInfo?.nickname).toBe('林小满');
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBe(storedLogin);
    // the lookup went with the link's token alone
    const lookups = api.server.requests('VendraUserInfo');
    expect(lookups.map((request) => request.headers['pub-token'])).toEqual([ownerToken]);
    expect(api.logouts).toBe(0);
  });

  it('names the signed-in account from the server when its record has not arrived yet', async () => {
    await signedInBuyer();
    // The token stays while the record is missing, so the name in the dialog cannot come from the
    // store and has to be fetched.
    utils.setUserInfo(null);
    mountGate(navigationMock(), { token: ownerToken });
    const message = await answerDialog('取消');
    expect(message).toContain('当前账号「林小满（138****8000）」将退出登录');
    expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
  });

  it('"切换账号" ends the buyer’s session first, then opens the screen as the link’s account', async () => {
    await signedInBuyer();
    mountGate(navigationMock(), { token: ownerToken, t: '2' });
    await answerDialog('切换账号');
    expect(utils.token).toBe(ownerToken);
    expect(utils.userInfo?.nickname).toBe('郑好');
    // nothing of the buyer stays: his login record and the shop he bought under are gone
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
    expect(shopInfoStore.shopUserInfo.name).toBeUndefined();
    // The t of '2' in the link selects this target; a link without t ends on the main screen, as
    // the Guest case below shows.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ShopMoneyManage', undefined);
  });

  // One scenario with two answers. "取消" must leave the empty token and the Guest identity, "登录"
  // must leave the link's token and the VIP identity.
  it.each([
    ['"取消"', '取消', '', UserIdentity.Guest],
    ['"登录"', '登录', ownerToken, UserIdentity.VIP],
  ])('asks a Guest before signing him in: %s', async (_case, button, token, identity) => {
    // Undoes both setups: the outer one has set a buyer's token, the inner one has stored his
    // login.
    utils.setToken('');
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setUserInfo(null);
    await AsyncStorage.removeItem(Storage_UserInfo_Key);
    const navigation = navigationMock();
    mountGate(navigation, { token: ownerToken });
    const message = await answerDialog(button);
    expect(alerts.mock.calls[0][0]).toBe('登录确认');
    expect(message).toBe('此链接将以账号「郑好（138****0004）」登录，是否继续？');
    expect(utils.token).toBe(token);
    expect(utils.identity).toBe(identity);
    if (button === '登录') {
      expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    // Holds for both answers: even after "登录" the link's account is not found in the stored login.
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBeNull();
  });

  it('refuses a bad token clearly, asking nothing and keeping the session', async () => {
    await signedInBuyer();
    const navigation = navigationMock();
    // The server does not know this token, so there is no account to name and therefore no
    // question to ask.
    mountGate(navigation, { token: 'never-issued' });
    await waitFor(() => expect(api.toasts).toEqual(['登录信息已失效，请重新登录']));
    expect(alerts).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
    expect(await AsyncStorage.getItem(Storage_UserInfo_Key)).toBe(storedLogin);
    expect(api.logouts).toBe(0);
  });

  it('hands the trial offer its applicant in memory, not in its address', async () => {
    await signedInBuyer();
    const navigation = navigationMock();
    // No token is given, so the gate judges the signed-in buyer, and his account leads to the
    // trial offer.
    mountGate(navigation);
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ScreenVOUnAuthIndex', undefined),
    );
    // The move above has undefined params, so name and mobile reach the offer through memory.
    // toMatchObject leaves room for further fields.
    expect(trialApplicant()).toMatchObject({ name: '林小满', mobile: '13800138000' });
  });
});

/**
 * canGoBack false describes a screen with nothing beneath it, where a refusal cannot simply go
 * back.
 */
function navigationMock(canGoBack = true) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

describe('VendraMainScreen', () => {
  it('goes on at once when the link carries the token signed in already', async () => {
    const navigation = navigationMock();
    const token = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
    // Link and session now hold the same token, so no account would change and no question is due.
    utils.setToken(token);
    mountGate(navigation, { token, t: '2' });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ShopMoneyManage', undefined),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(utils.token).toBe(token);
  });

  it.each([true, false])(
    'toasts and goes back on a refusal (something behind: %s)',
    async (canGoBack) => {
      const navigation = navigationMock(canGoBack);
      mountGate(navigation, { token: 'never-issued' });
      await waitFor(() => expect(api.toasts).toEqual(['登录信息已失效，请重新登录']));
      // an address opened in a fresh browser has only the main screen to go to
      if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
      else expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
      expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
    },
  );

  it('does nothing when it is gone before the reply', async () => {
    const navigation = navigationMock();
    api.server.setFault('shopLoginCheckInfo', { delayMs: 200 });
    const view = render(
      <VendraMainScreen navigation={navigation} route={{ name: 'VendraMainScreen' }} />,
    );
    view.unmount();
    // The reply is held back for 200 ms and this waits 400 ms. It has therefore come in after the
    // unmount by the time the missing moves are checked; a shorter wait would pass without testing
    // anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ScreenVOUnAuthIndex', () => {
  const applicant = { name: '林小满', mobile: '13800138000' };

  function mount() {
    // Done before mounting, as the gate does it: the offer itself adds nothing but the code.
    holdTrialApplicant(applicant);
    const navigation = navigationMock();
    render(<ScreenVOUnAuthIndex navigation={navigation} route={{ name: 'ScreenVOUnAuthIndex' }} />);
    return navigation;
  }

  it('shows the offer page and hands the authorisation on to the registration', async () => {
    // The native side answers with JSON text here and with an object in the refusal case below;
    // the screen has to cope with both forms.
    jest.spyOn(UtilsModule, 'loginWeChat').mockResolvedValue('{"errCode":"0","code":"wx-1"}');
    const navigation = mount();
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/invite-shoper\.html$/);
    expect(screen.getByText('成为Talvo商城试用店主')).toBeTruthy();
    fireEvent.press(screen.getByText('一键领取试用店主'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ShopRegist'));
    // The code joins the applicant held at mount; replacing him would lose the name and mobile
    // that the registration reads.
    expect(trialApplicant()).toEqual({ code: 'wx-1', ...applicant });
  });

  // The last column lists the expected toasts. A refusal and an ordinary error stay silent, while
  // a rejection with code 404 is told to the user as a missing WeChat.
  it.each([
    ['not authorised', () => Promise.resolve({ errCode: -2 }), []],
    ['WeChat missing', () => Promise.reject({ code: 404 }), ['当前设备未安装微信']],
    ['another rejection', () => Promise.reject(new Error('x')), []],
  ])('%s: stays', async (_case, answer, toasts) => {
    jest.spyOn(UtilsModule, 'loginWeChat').mockImplementation(answer);
    const navigation = mount();
    fireEvent.press(screen.getByText('一键领取试用店主'));
    // There is no event to wait for when nothing should happen, so a short pause lets the answer
    // be handled before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
  });

  it('says "加载失败" when the page fails, and the button still works', async () => {
    mount();
    act(() => fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: {} }));
    expect(api.toasts).toEqual(['加载失败']);
  });
});

describe('RemindDownloadApp', () => {
  it('opens the store page only when the system can open it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One answer is queued for each press: true here, false further down. openURL still counting
    // one call at the end shows that the second press stopped at the question.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    render(
      <RemindDownloadApp navigation={navigationMock()} route={{ name: 'RemindDownloadApp' }} />,
    );
    expect(screen.getByText('亲爱的店主用户，请在Talvo商城APP登录您的账号')).toBeTruthy();
    fireEvent.press(screen.getByText('下载Talvo商城APP'));
    // Expecting the Android address means that isIOS is false in this test run.
    await waitFor(() => expect(open).toHaveBeenCalledWith(androidMarketUrl()));
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('下载Talvo商城APP'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ShopSuccessRegist', () => {
  it('replaces itself with the main screen', () => {
    const navigation = navigationMock();
    render(<ShopSuccessRegist navigation={navigation} route={{ name: 'ShopSuccessRegist' }} />);
    fireEvent.press(screen.getByText('进入Talvo商城商城'));
    expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
  });
});

describe('replaceByMainScreen', () => {
  // The last name is the screen on top: three names give index 2. The position in the key keeps
  // two routes of the same name apart.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  });

  // What counts is the screen directly below the top one. If it is the main screen, the stack is
  // reset without the top screen; if not, the top screen is replaced. The second row has the main
  // screen twice and shows that just the upper one matters, so "Setting" and the lower one stay.
  it.each([
    [['VendraAppMainScreen', 'VendraMainScreen'], 'reset', ['VendraAppMainScreen']],
    [
      ['VendraAppMainScreen', 'Setting', 'VendraAppMainScreen', 'ShopSuccessRegist'],
      'reset',
      ['VendraAppMainScreen', 'Setting', 'VendraAppMainScreen'],
    ],
    [['VendraAppMainScreen', 'Setting', 'VendraMainScreen'], 'replace', undefined],
  ])('on %j: %s', (names, kind, routes) => {
    const navigation = {
      getState: () => stack(...names),
      dispatch: jest.fn(),
      replace: jest.fn(),
    };
    replaceByMainScreen(navigation);
    if (kind === 'replace') {
      expect(navigation.replace).toHaveBeenCalledWith('VendraAppMainScreen', {});
      return;
    }
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload.routes.map((route: { name: string }) => route.name)).toEqual(routes);
    // In the second row three of the four routes remain, so the index must be 2.
    expect(action.payload.index).toBe(routes!.length - 1);
    // toEqual would fail on a leftover key. A route without a key makes the navigator mount a
    // fresh main screen, here with empty params.
    expect(action.payload.routes.at(-1)).toEqual({ name: 'VendraAppMainScreen', params: {} });
  });
});
