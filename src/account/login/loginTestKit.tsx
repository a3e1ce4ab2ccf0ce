// Shared by the login popup's tests only; the app never imports it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { fixtureWeChatCode } from '../../../dev/fixture/state';
import { RegisterPage, UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import type { WXLoginResult } from '../../core/native/UtilsModule.types';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { login_v2_store } from '../stores/login_v2_store';
import { LoginModal } from './LoginModal';
import { runningSlides } from './slide';

export const placeholders = {
  phone: '请输入您的手机号',
  captcha: '请输入右侧图形中的文字',
  loginSms: '请输入您的手机验证码',
  bindSms: '请输入手机验证码',
} as const;

/** A Guest in a fresh run: no token, no stored record, the popup on its login page. */
export async function resetToGuest(): Promise<void> {
  await AsyncStorage.clear();
  utils.setUserIdentity(UserIdentity.Guest);
  utils.setToken('');
  utils.setUserInfo(null);
  utils.setRegisterCurrentPage(RegisterPage.Login);
  utils.setCanShare(true);
  utils.setIsInstallWX(true);
  utils.setIsAlreadyToastShow401(false);
}

export function cleanUpPopup(): void {
  LoadingOverlay.hide();
}

/** What tests hear of each WeChat authorisation asked. */
export const weChatAsked = { listener: null as null | (() => void) };

/** WeChat answers with the given result, or rejects with it when `reject` is set. */
export function weChatAnswers(result: WXLoginResult | string | object, reject = false) {
  return jest.spyOn(UtilsModule, 'loginWeChat').mockImplementation(() => {
    weChatAsked.listener?.();
    return reject ? Promise.reject(result) : Promise.resolve(result as WXLoginResult);
  });
}

export const weChatAuthorises = (account: string) =>
  weChatAnswers({ errCode: 0, code: fixtureWeChatCode(account) });

/** Renders a popup and opens it on the login page once its captcha has loaded. */
export async function openPopup(): Promise<React.RefObject<LoginModal | null>> {
  const popup = React.createRef<LoginModal>();
  render(
    <RootSiblingParent>
      <LoginModal ref={popup} />
    </RootSiblingParent>,
  );
  act(() => popup.current?.show());
  await waitFor(() => expect(captchaPicture('login-captcha')).toMatch(/^data:image\/png;base64,./));
  return popup;
}

export function captchaPicture(testID: string): string | undefined {
  const button = screen.getByTestId(testID);
  const image = button.findAll((node) => node.props.source?.uri !== undefined)[0];
  return image?.props.source.uri;
}

export type PageID = 'login-page' | 'bind-phone-page';

const field = (placeholder: string, page: PageID) =>
  within(screen.getByTestId(page)).getByPlaceholderText(placeholder);

export const type = (placeholder: string, text: string, page: PageID = 'login-page') =>
  fireEvent.changeText(field(placeholder, page), text);

export const fieldValue = (placeholder: string, page: PageID = 'login-page') =>
  field(placeholder, page).props.value;

/** The phone login with the fixture's SMS code. */
export function signInByPhone(mobile: string, code = '123456'): void {
  type(placeholders.phone, mobile);
  type(placeholders.loginSms, code);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** A WeChat login of an account the server does not know: the popup moves to the binding page. */
export async function reachBindingPage(account = 'wx-new'): Promise<void> {
  const settings = jest.spyOn(login_v2_store, 'globalSetting');
  weChatAuthorises(account);
  fireEvent.press(screen.getByTestId('login-wechat'));
  await waitFor(() => expect(utils.registerCurrentPage).toBe(RegisterPage.PhoneNumber));
  await waitFor(() => expect(captchaPicture('bind-captcha')).toMatch(/^data:image/));
  // The invitation code page, mounted beside it, loads the settings once: let that finish. The
  // fixture answers that request for a Guest as an expired login, so it leaves two toasts.
  await act(() => Promise.all(settings.mock.results.map((result) => result.value)));
  await slideDone();
}

/** Lets the slides of the popup's rows run to their end. */
export const slideDone = () => waitFor(() => expect(runningSlides()).toBe(0));

/** Waits on the real clock, for tests whose intervals are faked. */
export async function until(check: () => void, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
}
