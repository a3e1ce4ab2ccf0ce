/*
 * Checks that search histories kept on the device do not pass from one account to the next. Both
 * tests run the same course: search as the first user, reload to see the word come back from
 * storage, log out through the settings, search as the next user, and look for the first word on
 * screen and in `localStorage`. The reloads matter, since a fresh start of the app has to read its
 * history from the device.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEARCH_WORDS } from '../dev/fixture/searchSeed';
import { SHOP_CUSTOMER_PHONE } from '../dev/fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../dev/fixture/state';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome, waitForHome } from './support/session';
import { openAsOwner } from './support/walletSession';

/**
 * Assigned as soon as a session opens, so that the hook can close it whatever the test's outcome.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** "退出登录" in the settings, reached from Mine, confirmed. */
async function logOutFromSettings(page: Page) {
  // Starts from a screen that shows the bottom tabs, so callers go to the home tab first.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-page').getByTestId('navigation-bar-right-image').click();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  // Returns once the Guest's home is drawn, so a caller does not act while the logout is still
  // running.
  await waitForGuestHome(page);
}

async function openSearchFromHome(page: Page) {
  await page.getByTestId('home-bar').getByText('在Talvo商城中搜索').click();
  await page.getByTestId('search-field').waitFor({ timeout: 20000 });
}

test('what a buyer searched is not in the history of the Guest after the logout', async () => {
  app = await openSignedIn();
  const { page } = app;
  await openSearchFromHome(page);
  await page.getByTestId('search-field').fill(SEARCH_WORDS.few);
  await page.getByTestId('search-field').press('Enter');
  await page.waitForURL(/\/homesearchresult/);
  // A full load drops what the app held in memory; the chip found below can then come just from
  // the stored history.
  await page.goto(`${app.server.url}/`);
  await waitForHome(page);
  await openSearchFromHome(page);
  // Proves the word was really kept before the logout. Without this the later absence would also
  // pass if nothing had ever been saved.
  await page.getByTestId('history-chip-0').filter({ hasText: SEARCH_WORDS.few }).waitFor();
  await page.goto(`${app.server.url}/`);
  await waitForHome(page);

  await logOutFromSettings(page);
  // the Guest's own search heads a history that has been read from the device
  await openSearchFromHome(page);
  await page.getByTestId('search-field').fill(SEARCH_WORDS.threePages);
  await page.getByTestId('search-field').press('Enter');
  await page.waitForURL(/\/homesearchresult/);
  await page.goto(`${app.server.url}/`);
  await waitForHome(page);
  await openSearchFromHome(page);
  await page.getByTestId('history-chip-0').filter({ hasText: SEARCH_WORDS.threePages }).waitFor();
  // With the Guest's word at index 0, no chip at index 1 means the history holds that single
  // entry.
  assert.equal(await page.getByTestId('history-chip-1').count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('VendraSearchWordsHistoryStorage'));
  // Nothing stored passes too: on null, `stored?.includes` gives undefined. On failure the stored
  // text becomes the message.
  assert.ok(!stored?.includes(SEARCH_WORDS.few), stored ?? '');
});

test("the customer one shop owner searched for is not in the next owner's shop-order history", async () => {
  app = await openAsOwner(FIXTURE_SHOP_OWNERS.owner, '/shopordersearch');
  const { page, server } = app;
  // The locator is looked up again at each use, so it serves after the page loads further down as
  // well.
  const input = page.getByTestId('shop-order-search-input');
  await input.waitFor({ timeout: 20000 });
  await input.fill(SHOP_CUSTOMER_PHONE);
  await input.press('Enter');
  await page.waitForURL(/\/shopsearchresult/);
  await page.goto(`${server.url}/shopordersearch`);
  const history = page.getByTestId('shop-order-search-history');
  // The control for this test: the phone number does come back from storage while its own shop
  // owner is signed in.
  await history.getByText(SHOP_CUSTOMER_PHONE).waitFor({ timeout: 20000 });

  await page.goto(`${server.url}/`);
  // The logout helper needs the bottom tabs, which is why the test returns home from the search
  // screen.
  await waitForHome(page);
  await logOutFromSettings(page);
  // the next owner signs in on this device
  await page.evaluate(
    (record) => {
      // Writing the record does not by itself sign anyone in within the running app; the `goto`
      // that follows starts it anew with these values in storage.
      localStorage.setItem('Storage_UserInfo_Key', record);
      localStorage.setItem('Storage_UserIdentity_Key', '1');
    },
    JSON.stringify({
      token: fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly),
      user: { userId: FIXTURE_SHOP_OWNERS.appOnly, type: 2 },
    }),
  );
  await page.goto(`${server.url}/shopordersearch`);
  // the next owner's own search heads a history that has been read from the device
  await input.fill('李雷');
  await input.press('Enter');
  await page.waitForURL(/\/shopsearchresult/);
  await page.goto(`${server.url}/shopordersearch`);
  await history.getByText('李雷').waitFor({ timeout: 20000 });
  // Counted after the new word has appeared, since `count` does not wait and an undrawn history
  // would pass for a clean one.
  assert.equal(await history.getByText(SHOP_CUSTOMER_PHONE).count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('VendraShopSearchWordsHistory'));
  assert.ok(!stored?.includes(SHOP_CUSTOMER_PHONE), stored ?? '');
});
