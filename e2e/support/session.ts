import type { Page } from 'playwright-core';

import { openAppThen, type AppSession } from './browser';

import { FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';

const vipRecord = JSON.stringify({
  token: FIXTURE_VIP_TOKEN,
  user: { id: '10086', userId: '10086', type: 1, level: 1, nickname: '林小满' },
  isBindWechat: true,
});

/** Stores the fixture's signed-in VIP in the browser's device store, then loads the app again. */
export async function reloadAsStoredVip(page: Page): Promise<void> {
  await page.evaluate((record) => {
    localStorage.setItem('Storage_UserInfo_Key', record);
    localStorage.setItem('Storage_UserIdentity_Key', '1');
  }, vipRecord);
  await page.reload();
}

/** The web app with the fixture API, already signed in as the fixture's VIP. */
export async function openSignedIn(
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  return openAppThen(
    '/',
    async ({ page }) => {
      await page.getByTestId('home-welcome').waitFor({ timeout: 20000 });
      await reloadAsStoredVip(page);
      await page.getByText('林小满，欢迎回来').waitFor({ timeout: 20000 });
    },
    beforeLoad,
  );
}
