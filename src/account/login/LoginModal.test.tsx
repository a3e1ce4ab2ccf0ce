/*
 * Drives the sign-in popup the way a user would and checks who may open it, how the SMS buttons
 * count down, and what the title bar does on each page. Requests are answered by the fixture
 * server behind `api`, whose toasts and request log serve as evidence. The login and binding pages
 * are mounted side by side and share labels and placeholders, so lookups are often limited to one
 * page by its test ID. Identity and current page live in the shared `utils`, which is why every
 * test starts from a reset.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_CAPTCHA_TEXT, FIXTURE_PHONES } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { RegisterPage, UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { VendraHome } from '../../home/VendraHome';
import { LoginModal } from './LoginModal';
import { LoginModal as HostedLoginModal } from './onDemandLoginModal';
import {
  captchaPicture,
  cleanUpPopup,
  fieldValue,
  openPopup,
  type PageID,
  placeholders,
  reachBindingPage,
  resetToGuest,
  signInByPhone,
  slideDone,
  type,
  until,
} from './loginTestKit';

const api = withFixtureApi();

// `show` does nothing unless the identity is Guest, so an identity left by one test would keep the
// popup shut in the next.
beforeEach(resetToGuest);
// The real clock comes back first, so the clean-up does not run with the interval functions still
// faked by a countdown test.
afterEach(() => {
  jest.useRealTimers();
  cleanUpPopup();
});

/**
 * `getByText` throws unless exactly one element matches, so each colour check also proves that the
 * label is on that page once.
 */
const colourOf = (text: string, page: PageID = 'login-page') =>
  StyleSheet.flatten(within(screen.getByTestId(page)).getByText(text).props.style).color;
/**
 * A function rather than a constant, so that each use finds the button as it is currently
 * rendered.
 */
const leftButton = () => screen.getByTestId('login-popup-left');

describe('opening the popup', () => {
  it.each([
    ['a Guest', UserIdentity.Guest, true],
    ['a VIP', UserIdentity.VIP, false],
  ])('for %s', (_case, identity, opens) => {
    const popup = React.createRef<LoginModal>();
    render(
      <RootSiblingParent>
        <LoginModal ref={popup} />
      </RootSiblingParent>,
    );
    // Set after mounting on purpose: `show` reads the identity when it is called, not when the
    // popup is rendered.
    utils.setUserIdentity(identity);
    act(() => popup.current?.show());
    // A hidden `Modal` renders none of its children, so the missing login page means that the
    // popup stayed closed.
    expect(screen.queryByTestId('login-page') !== null).toBe(opens);
  });

  it('is kept by the home tab in utils.login while it is mounted', async () => {
    const home = render(
      <RootSiblingParent>
        <VendraHome navigation={{ navigate: jest.fn() }} route={{ name: 'VendraHome' }} />
      </RootSiblingParent>,
    );
    // the home tab hosts the popup whose pages arrive with its first showing
    expect(utils.login).toBeInstanceOf(HostedLoginModal);
    act(() => utils.login?.show());
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    home.unmount();
    // The reference must go with the screen, or a later caller would ask an unmounted popup to
    // show itself.
    expect(utils.login).toBeNull();
  });
});

describe('the SMS button', () => {
  // only the countdown's interval is faked: the requests still go over the loopback
  const fakeTheCountdown = () =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Moves the faked interval only; `act` lets the resulting renders finish before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it.each<{
    page: string;
    reach: () => Promise<void>;
    pageID: PageID;
    mobile: string;
    sms: string;
    smsKey: 'login_getCode_V2' | 'login_Register_bindPhoneGetCode';
    /**
     * Each number is the seconds since the previous entry, not since the start. On the login page
     * 0, 1, 50 and 8 add up to 59, which leaves '01秒后重发'; the extra `tick(1)` in the test then
     * completes the 60.
     */
    countdown: [number, string][];
  }>([
    {
      page: 'login page',
      reach: async () => {},
      pageID: 'login-page',
      mobile: FIXTURE_PHONES.vip,
      sms: 'login-sms-button',
      smsKey: 'login_getCode_V2',
      countdown: [
        [0, '60秒后重发'],
        [1, '59秒后重发'],
        [50, '09秒后重发'],
        [8, '01秒后重发'],
      ],
    },
    {
      page: 'binding page',
      reach: () => reachBindingPage(),
      pageID: 'bind-phone-page',
      mobile: FIXTURE_PHONES.unregistered,
      sms: 'bind-sms-button',
      smsKey: 'login_Register_bindPhoneGetCode',
      countdown: [
        [0, '60 秒 后重发'],
        [50, '10 秒 后重发'],
        [1, '09秒 后重发'],
        [8, '01秒 后重发'],
      ],
    },
  ])('of the $page counts down once the code is sent', async (row) => {
    await openPopup();
    await row.reach();
    // the toasts of the settings request (see reachBindingPage) are not this test's
    api.toasts.length = 0;
    const page = within(screen.getByTestId(row.pageID));
    expect(colourOf('获取验证码', row.pageID)).toBe('#CCCCCC');
    // without a number a press sends nothing
    fireEvent.press(screen.getByTestId(row.sms));

    type(placeholders.phone, row.mobile, row.pageID);
    // Typed in lower case and still accepted, so the check of the captcha does not depend on case.
    type(placeholders.captcha, FIXTURE_CAPTCHA_TEXT.toLowerCase(), row.pageID);
    expect(colourOf('获取验证码', row.pageID)).toBe('#1890FF');
    // Must come before the press that starts the countdown: an interval created earlier would run
    // on the real clock and ignore `tick`.
    fakeTheCountdown();
    fireEvent.press(screen.getByTestId(row.sms));

    await until(() => expect(api.toasts).toEqual(['验证码已发送']));
    for (const [seconds, text] of row.countdown) {
      tick(seconds);
      expect(page.getByText(text)).toBeOnTheScreen();
      expect(colourOf(text, row.pageID)).toBe('#1890FF');
    }
    // a press while the countdown runs sends nothing
    fireEvent.press(screen.getByTestId(row.sms));
    tick(1);
    expect(colourOf('重新获取', row.pageID)).toBe('#F5222D');
    // Three presses were made: without a number, with a full form, and during the countdown. Only
    // the second may reach the server.
    expect(api.server.requests(row.smsKey)).toHaveLength(1);
    expect(api.server.state.smsSentTo).toEqual([row.mobile]);
  });

  it('starts over with a new captcha when the popup is opened again', async () => {
    const popup = await openPopup();
    const firstCaptcha = captchaPicture('login-captcha');
    type(placeholders.phone, FIXTURE_PHONES.vip);
    type(placeholders.captcha, FIXTURE_CAPTCHA_TEXT);
    fireEvent.press(screen.getByTestId('login-sms-button'));
    await screen.findByText('60秒后重发');

    // On the login page the left button closes the popup, which unmounts both pages; the typed
    // number and the running countdown go with them.
    fireEvent.press(leftButton());
    expect(screen.queryByTestId('login-page')).toBeNull();
    act(() => popup.current?.show());
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(fieldValue(placeholders.phone)).toBe('');
    // The new picture comes with a request, so it has to be waited for, unlike the emptied field.
    await waitFor(() => expect(captchaPicture('login-captcha')).not.toBe(firstCaptcha));
  });

  it('of the binding page tells a number already registered', async () => {
    await openPopup();
    await reachBindingPage();
    api.toasts.length = 0;
    type(placeholders.phone, FIXTURE_PHONES.shopOwner, 'bind-phone-page');
    type(placeholders.captcha, FIXTURE_CAPTCHA_TEXT, 'bind-phone-page');
    fireEvent.press(screen.getByTestId('bind-sms-button'));
    await waitFor(() => expect(api.toasts).toEqual(['您已是店主用户，请直接登录']));
    // Still the first label in its ready colour: a refused number starts no countdown, so another
    // one can be tried at once.
    expect(colourOf('获取验证码', 'bind-phone-page')).toBe('#1890FF');
  });
});

describe('the title bar', () => {
  it('goes back from the binding page, emptying its number and code but keeping its captcha', async () => {
    await openPopup();
    await reachBindingPage();
    expect(screen.getByText('绑定手机号')).toBeOnTheScreen();
    expect(leftButton().props.accessibilityLabel).toBe('返回');
    // Kept for the comparison after the second visit, which shows that going back does not load a
    // new picture.
    const picture = captchaPicture('bind-captcha');
    type(placeholders.phone, FIXTURE_PHONES.unregistered, 'bind-phone-page');
    type(placeholders.captcha, FIXTURE_CAPTCHA_TEXT, 'bind-phone-page');
    type(placeholders.bindSms, '123456', 'bind-phone-page');

    fireEvent.press(leftButton());
    // `hide` sets the page and title at once, but the row slides back over time.
    await slideDone();
    expect(utils.registerCurrentPage).toBe(RegisterPage.Login);
    expect(screen.queryByText('绑定手机号')).toBeNull();
    expect(leftButton().props.accessibilityLabel).toBe('关闭');
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();

    // a second unknown WeChat account in the same opening finds the same page
    await reachBindingPage();
    expect(fieldValue(placeholders.phone, 'bind-phone-page')).toBe('');
    expect(fieldValue(placeholders.bindSms, 'bind-phone-page')).toBe('');
    // The binding page stays mounted while the popup is open, so whatever
    // `clearPhoneNumberAndCode` does not empty is still there: the captcha text and its picture.
    expect(fieldValue(placeholders.captcha, 'bind-phone-page')).toBe(FIXTURE_CAPTCHA_TEXT);
    expect(captchaPicture('bind-captcha')).toBe(picture);
    // Grey again because the number is empty, although the captcha text is still filled in.
    expect(colourOf('获取验证码', 'bind-phone-page')).toBe('#CCCCCC');
  });

  it('is covered while the not-registered alert is open', async () => {
    await openPopup();
    signInByPhone(FIXTURE_PHONES.unregistered);
    expect(await screen.findByText('注册后可享受更多优惠')).toBeOnTheScreen();
    // The cover's height is the top inset plus the 44 of the title bar. The inset is 0 here, which
    // gives the 44 expected below.
    expect(screen.getByTestId('login-navigation-cover')).toBeOnTheScreen();
    // it covers the title bar and nothing of the page under it
    expect(
      StyleSheet.flatten(screen.getByTestId('login-navigation-cover').props.style).height,
    ).toBe(44);

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('您还未注册')).toBeNull();
    // The popup toggles the cover at each event instead of setting it, so opening and cancelling
    // the alert must send one each; an unmatched event would leave the cover the wrong way round.
    expect(screen.queryByTestId('login-navigation-cover')).toBeNull();
  });
});
