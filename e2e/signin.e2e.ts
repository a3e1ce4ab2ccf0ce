/*
 * Signs a Guest in by each route the login popup offers: phone and SMS code, WeChat, registration
 * of an unknown number, and binding a phone to a new WeChat account. Before each test a fresh app
 * is opened with toast recording, so every test starts as a Guest. The helpers build on each
 * other: open the popup from the Mine tab, fill in the form or authorise, then let
 * `expectSignedIn` read the login from local storage.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CAPTCHA_TEXT, FIXTURE_PHONES, FIXTURE_SMS_CODE } from '../dev/fixture/state';
import { openApp, type AppSession } from './support/browser';
import { recordToasts, toastsOf } from './support/toasts';
import { loadSignedIn, waitForHome } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openApp('/', recordToasts);
});
// The optional call matters when the very first opening fails: `app` is then still undefined,
// although its type says otherwise.
afterEach(async () => {
  await app?.close();
});

async function openLoginPopupFromMine(page: Page) {
  await waitForHome(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('login-page').waitFor();
}

/**
 * The order is fixed: phone and captcha go in before the code is requested, and the countdown must
 * show before the code is typed. Submitting is left to the caller, because a known and an unknown
 * number lead to different screens.
 */
async function fillPhoneLogin(page: Page, phone: string) {
  const form = page.getByTestId('login-page');
  await form.getByPlaceholder('请输入您的手机号').fill(phone);
  await form.getByPlaceholder('请输入右侧图形中的文字').fill(FIXTURE_CAPTCHA_TEXT);
  await page.getByTestId('login-sms-button').click();
  await page.getByText('秒后重发').first().waitFor();
  await form.getByPlaceholder('请输入您的手机验证码').fill(FIXTURE_SMS_CODE);
}

/**
 * Without an account the sheet keeps the one it offers; a new name plays a WeChat user the server
 * has not seen.
 */
async function authoriseWeChat(page: Page, account?: string) {
  await page.getByTestId('wechat-auth-sheet').waitFor();
  if (account) await page.getByTestId('wechat-account').fill(account);
  await page.getByTestId('wechat-authorise').click();
}

/**
 * The popup closing is not enough: the stored identity and a record with a token are required too.
 * The nickname is polled separately, as it may be written later, and is left out for freshly
 * registered accounts.
 */
async function expectSignedIn(page: Page, nickname?: string) {
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('Storage_UserIdentity_Key') === '1');
  const record = await page.evaluate(() => localStorage.getItem('Storage_UserInfo_Key'));
  assert.ok(record && JSON.parse(record).token, 'a stored login record with its token');
  if (nickname)
    await page.waitForFunction(
      (name) => localStorage.getItem('Storage_UserInfo_Key')?.includes(name),
      nickname,
    );
}

test('a Guest pressing Mine gets the login popup instead of the tab', async () => {
  await openLoginPopupFromMine(app.page);
  // The path stays the same, so the popup lies over the home screen and is not a page of its own.
  assert.equal(new URL(app.page.url()).pathname, '/');
});

test('phone login with captcha and SMS code signs in and survives a reload', async () => {
  const { page } = app;
  await openLoginPopupFromMine(page);
  await fillPhoneLogin(page, FIXTURE_PHONES.vip);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page, '周晓晴');
  await loadSignedIn(page, () => page.reload());
});

test('WeChat login through the authorisation sheet signs in', async () => {
  const { page } = app;
  await openLoginPopupFromMine(page);
  await page.getByTestId('login-wechat').click();
  await authoriseWeChat(page);
  await expectSignedIn(page, '周晓晴');
});

test('an unregistered number registers through "绑定微信并注册"', async () => {
  const { page } = app;
  await openLoginPopupFromMine(page);
  await fillPhoneLogin(page, FIXTURE_PHONES.unregistered);
  await page.getByTestId('login-submit').click();
  // An unknown number is not refused; the same form leads on to registration, which needs a WeChat
  // authorisation.
  await page.getByText('您还未注册').waitFor();
  await page.getByText('绑定微信并注册').click();
  await authoriseWeChat(page, 'wx-new-phone');
  await expectSignedIn(page);
  assert.ok((await toastsOf(page)).includes('注册成功'));
  // One check and one registration, so the detour through WeChat sends nothing twice.
  assert.equal(app.server.requests('wechatAuthCheck').length, 1);
  assert.equal(app.server.requests('login_Register_WithPhoneNumber').length, 1);
});

test('a new WeChat account binds a phone number on the binding page', async () => {
  const { page } = app;
  await openLoginPopupFromMine(page);
  await page.getByTestId('login-wechat').click();
  await authoriseWeChat(page, 'wx-new-binding');
  // Two placeholders here are the same as in the login popup, so the fields are looked up inside
  // the binding page. The SMS code field is worded differently, which is why `fillPhoneLogin` does
  // not fit.
  const bind = page.getByTestId('bind-phone-page');
  await bind.getByText('您好，请关联您的手机号').waitFor();
  await bind.getByPlaceholder('请输入您的手机号').fill('13900000009');
  await bind.getByPlaceholder('请输入右侧图形中的文字').fill(FIXTURE_CAPTCHA_TEXT);
  await page.getByTestId('bind-sms-button').click();
  await bind.getByText('秒 后重发').waitFor();
  await bind.getByPlaceholder('请输入手机验证码').fill(FIXTURE_SMS_CODE);
  await page.getByTestId('bind-submit').click();
  await expectSignedIn(page);
  assert.ok((await toastsOf(page)).includes('注册成功'));
});

test('without WeChat on the device the WeChat login says so', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('VendraWebWeChat', 'absent'));
  // The reload lets the app start with the setting already in place.
  await page.reload();
  await openLoginPopupFromMine(page);
  await page.getByTestId('login-wechat').click();
  await page.getByTestId('system-toast').getByText('当前设备未安装微信').waitFor();
  assert.equal(await page.getByTestId('wechat-auth-sheet').count(), 0);
  // The popup stays open after the toast, so the user can still choose the phone login.
  await page.getByTestId('login-page').waitFor();
});
