import type { Page } from 'playwright-core';

import { openAppThen, type AppSession } from './browser';

import { FIXTURE_CAPTCHA_TEXT, FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';

const vipRecord = JSON.stringify({
  token: FIXTURE_VIP_TOKEN,
  user: { id: '10086', userId: '10086', type: 1, level: 1, nickname: '林小满' },
  isBindWechat: true,
});

/** The home tab is drawn. */
export async function waitForHome(page: Page, timeout = 20000): Promise<void> {
  await page.getByTestId('home-page').first().waitFor({ timeout });
}

/** The home tab of a Guest: drawn, and no identity kept on the device. */
export async function waitForGuestHome(page: Page, timeout = 20000): Promise<void> {
  await waitForHome(page, timeout);
  await page.waitForFunction(
    () => (localStorage.getItem('Storage_UserIdentity_Key') ?? '0') === '0',
    undefined,
    { timeout },
  );
}

/** Runs `action` (a load), then waits until the home tab is drawn and the user's record answered. */
export async function loadSignedIn(page: Page, action: () => Promise<unknown>): Promise<void> {
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/userInfoNotShopkeeper'),
    { timeout: 20000 },
  );
  await action();
  await answered;
  await waitForHome(page);
}

/** Stores the fixture's signed-in VIP in the browser's device store, then loads the app again. */
export async function reloadAsStoredVip(page: Page): Promise<void> {
  await page.evaluate((record) => {
    localStorage.setItem('Storage_UserInfo_Key', record);
    localStorage.setItem('Storage_UserIdentity_Key', '1');
  }, vipRecord);
  await loadSignedIn(page, () => page.reload());
}

/** The web app with the fixture API, already signed in as the fixture's VIP. */
export async function openSignedIn(
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  return openAppThen(
    '/',
    async ({ page }) => {
      await waitForHome(page);
      await reloadAsStoredVip(page);
    },
    beforeLoad,
  );
}

/** Signs in through the open login page with the fixture's captcha and SMS code. */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  const form = page.getByTestId('login-page');
  await form.waitFor();
  await form.getByPlaceholder('请输入您的手机号').fill(phone);
  await form.getByPlaceholder('请输入右侧图形中的文字').fill(FIXTURE_CAPTCHA_TEXT);
  await page.getByTestId('login-sms-button').click();
  await page.getByText('秒后重发').first().waitFor();
  await form.getByPlaceholder('请输入您的手机验证码').fill(FIXTURE_SMS_CODE);
  await page.getByTestId('login-submit').click();
  await form.waitFor({ state: 'detached' });
}
