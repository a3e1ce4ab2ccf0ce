import type { Page } from 'playwright-core';

import { fixtureTokenOf } from '../../dev/fixture/state';
import { openApp, type AppSession } from './browser';
import { recordToasts } from './toasts';

/**
 * The web app signed in as one of the fixture's shop owners (by user id), opened at `path`:
 * the device store holds the owner's login record before the app starts.
 */
export async function openAsOwner(userId: string, path: string): Promise<AppSession> {
  const record = JSON.stringify({ token: fixtureTokenOf(userId), user: { userId, type: 2 } });
  return openApp(path, async (page: Page) => {
    await recordToasts(page);
    await page.addInitScript((stored) => {
      if (!localStorage.getItem('Storage_UserInfo_Key')) {
        localStorage.setItem('Storage_UserInfo_Key', stored);
        localStorage.setItem('Storage_UserIdentity_Key', '1');
      }
    }, record);
  });
}
