/*
 * Drives the built web app in a real browser to check what a load ends on: the tab bar, an address
 * that follows the tab, and the outcome of a stored, a rejected or a missing login. Each test
 * works on the shared `app`, a fixture server and browser opened before it and closed after it.
 * The stored-login tests wait for the first home page, then change device storage or server
 * replies and reload.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, type AppSession } from './support/browser';
import { reloadAsStoredVip, waitForHome } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession;
beforeEach(async () => {
  app = await openApp('/', recordToasts);
});
afterEach(async () => {
  // `app` is still unset if the very first opening fails, hence the optional call.
  await app?.close();
});

test('opens on the home tab with four tabs in the fixture colours and icons', async () => {
  const { page } = app;
  await waitForHome(page);
  for (const tab of ['VendraHome', 'Classify', 'ShopCart', 'Mine']) {
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  const barColour = await page
    .getByTestId('tab-VendraHome')
    .evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
  assert.equal(barColour, 'rgb(255, 244, 232)');
  const homeIcon = page.getByTestId('tab-icon-home-focused').locator('img').first();
  assert.match((await homeIcon.getAttribute('src')) ?? '', /\/fixture-assets\/tab-home\.png/);
});

test('switches to the Classify tab and follows it in the address', async () => {
  const { page } = app;
  await page.getByTestId('tab-Classify').click({ timeout: 20000 });
  await page.waitForURL(/\/classify$/);
  await page.getByTestId('classify-left').getByText('女装').waitFor();
});

test('a stored login makes the next load a VIP whose requests carry the token', async () => {
  await waitForHome(app.page);
  await reloadAsStoredVip(app.page);
  const [userRequest] = app.server.requests('userInfoNotShopkeeper');
  assert.equal(userRequest.headers.authorization, 'Bearer fixture-vip-token');
  assert.equal(userRequest.headers['pub-token'], 'fixture-vip-token');
});

test('an expired login toasts once and leaves the app on the home tab as a Guest', async () => {
  await waitForHome(app.page);
  // The faults go in after the Guest's load and before the reload, so one load can meet several
  // 401 replies; the filter below keeps duplicates, so a second toast would fail the test.
  for (const key of [
    'userInfoNotShopkeeper',
    'CartCount',
    'myCount',
    'shopInfoVipInvitation',
  ] as const) {
    app.server.setFault(key, { errCode: 401, errDesc: 'token失效' });
  }
  await reloadAsStoredVip(app.page);
  await waitForHome(app.page);
  // The reload helper stored '1' here, so '0' shows the app has dropped the login; the other keys
  // are read only after that.
  await app.page.waitForFunction(() => localStorage.getItem('Storage_UserIdentity_Key') === '0');
  const stored = await app.page.evaluate(() => [
    localStorage.getItem('Storage_UserInfo_Key'),
    localStorage.getItem('Storage_UserPhoneNumber_Key'),
  ]);
  assert.deepEqual(stored, [null, null]);
  const toasts = await toastsOf(app.page);
  assert.deepEqual(
    toasts.filter((text) => text === '登录过期，请重新登录'),
    ['登录过期，请重新登录'],
  );
  assert.equal(new URL(app.page.url()).pathname, '/');
});

test('a Guest who opens the address of the Mine tab gets the home tab and the login popup', async () => {
  // Closed by hand because the next line replaces the only reference to this session; `afterEach`
  // then closes the new one.
  await app.close();
  app = await openApp('/mine');
  const { page } = app;
  await page.getByTestId('login-popup-row').waitFor({ timeout: 20000 });
  await waitForHome(page);
  assert.equal(new URL(page.url()).pathname, '/');
});

test('a Guest who opens a signed-in screen by its address gets the home tab and the login popup', async () => {
  const { page, server } = app;
  for (const path of [
    '/setting',
    '/addresslist',
    '/ordermakesure?type=2&skuId=200101',
    '/userinfo',
  ]) {
    await page.goto(server.url + path);
    await page.getByTestId('login-popup-row').waitFor({ timeout: 20000 });
    await waitForHome(page);
    // The path is the assertion message, telling which address of the loop failed.
    assert.equal(new URL(page.url()).pathname, '/', path);
  }
  const toasts = await toastsOf(page);
  assert.equal(toasts.includes('登录过期，请重新登录'), false);
});
