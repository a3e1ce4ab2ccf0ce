/*
 * Covers the Mine tab and the screens reached from it: settings and logout, the payment password,
 * and the help centre's web view. Each test gets a fresh signed-in session from `beforeEach`, so
 * state changed on one server does not reach the next test. Most tests come in through `openMine`;
 * the one for a direct address skips it, because it checks that the screen loads its data without
 * a tab press.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { FIXTURE_SMS_CODE } from '../dev/fixture/state';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome } from './support/session';

/**
 * Typed without `undefined`, since the hook below assigns it before a test body runs.
 */
let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
// The `?.` still matters at run time: if the very first opening fails, there is no session to
// close.
afterEach(async () => {
  await app?.close();
});

/**
 * Waits for the nickname, so that a test does not go on before the tab's page is drawn.
 */
async function openMine() {
  await app.page.getByTestId('tab-Mine').click();
  await app.page.getByTestId('mine-nickname').waitFor();
}

test('Mine shows the nickname, the order counters and the coupon count', async () => {
  const { page } = app;
  await openMine();
  assert.equal(await page.getByTestId('mine-nickname').textContent(), '林小满');
  // the demo VIP's seeded orders: 9 to pay, 5 to deliver, 3 to receive; 22 unused coupons
  const badges = await page.getByTestId('order-badge').allTextContents();
  // Compares the first three badges, in the order drawn; further ones are left out of the check.
  assert.deepEqual(badges.slice(0, 3), ['9', '5', '3']);
  await page.getByText('我的优惠券').waitFor();
  assert.match((await page.getByTestId('mine-page').textContent()) ?? '', /22张/);
});

test('Settings shows the version and logs out back to the home tab as a Guest', async () => {
  const { page } = app;
  await openMine();
  await page.getByTestId('mine-page').getByTestId('navigation-bar-right-image').click();
  await page.getByText('当前版本').waitFor();
  await page.getByText('1.1.0').first().waitFor();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await waitForGuestHome(page);
  assert.equal(new URL(page.url()).pathname, '/');
  // The identity is stored as a string, and '0' is what remains after the logout.
  assert.equal(await page.evaluate(() => localStorage.getItem('Storage_UserIdentity_Key')), '0');
});

test('the payment password is set with the SMS code', async () => {
  const { page } = app;
  // no control leads a VIP without a password here; the address opens it, once the
  // signed-in user's record (with the phone number) has loaded
  await openMine();
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app to notice. A `goto` would reload the page and drop the user record that has just
  // loaded.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/paymentpasswordsetting');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.getByPlaceholder('请输入支付密码').fill('246810');
  await page.getByPlaceholder('请确认支付密码').fill('246810');
  await page.getByText('获取验证码').click();
  // The countdown shows that the request for a code was accepted, so the code is filled in after
  // it.
  await page.getByText('s后重新获取').waitFor();
  await page.getByPlaceholder('验证码').fill(FIXTURE_SMS_CODE);
  await page.getByText('保存').click();
  await page.getByTestId('system-toast').getByText('支付密码设置成功').waitFor();
  const [request] = app.server.requests('setPayMentPassword');
  assert.equal(request.query.code, FIXTURE_SMS_CODE);
  // The number is never typed in this test: it comes from the loaded user record, which is why
  // `openMine` has to finish first.
  assert.equal(request.query.mobile, '13800138000');
});

test('the help centre opens in its web view', async () => {
  const { page } = app;
  await openMine();
  await page.getByText('帮助中心').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/pages\/help-center\.html/);
  // The `src` alone would match even if the page failed to load, so a text inside the frame is
  // awaited too.
  await page.frameLocator('iframe').getByText('帮助中心').first().waitFor();
});

test('reloaded on its own address, Mine still shows the nickname', async () => {
  const { page } = app;
  await openMine();
  await page.reload();
  // Compares the exact text and keeps polling, so a nickname drawn empty at first does not end the
  // wait.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="mine-nickname"]')?.textContent === '林小满',
    undefined,
    { timeout: 20000 },
  );
  assert.equal(new URL(page.url()).pathname, '/mine');
});

test('Mine opened by its address loads its counters, coupon count and gift-pack banner without a tab press', async () => {
  const { page, server } = app;
  // Must be set before the load below, which is when the screen asks for its data.
  server.state.globalSetting.isAllowSelfBuyGiftProduct = true;
  await page.goto(`${server.url}/mine`);
  await page.getByTestId('mine-gift-banner').waitFor();
  await page.getByTestId('order-badge').first().waitFor();
  const badges = await page.getByTestId('order-badge').allTextContents();
  assert.deepEqual(badges.slice(0, 3), ['9', '5', '3']);
  await page.getByTestId('mine-page').getByText('22张').waitFor();
});

// An object is the answer the help page gets; null stands for no answer at all, and the request is
// aborted.
for (const [failure, fail] of [
  ['answers 404', { status: 404, body: '{"error":"no such page"}' }],
  ['cannot be reached', null],
] as const) {
  test(`a help page that ${failure} shows the error view; "刷新" loads it once it is back`, async () => {
    const { page } = app;
    // The trailing `*` lets the pattern match an address that carries a query as well.
    const route = '**/pages/help-center.html*';
    // Set up before the help centre is opened, so that its first load already fails.
    await page.route(route, (request) =>
      fail ? request.fulfill({ ...fail, contentType: 'application/json' }) : request.abort(),
    );
    await openMine();
    await page.getByText('帮助中心').click();
    await page.getByText('页面加载失败，请稍后再试').waitFor();
    // the screen keeps its bar and title, drawn above the Mine tab's row of that name
    await page.getByText('帮助中心', { exact: true }).last().waitFor();
    // The route has to go before "刷新" is pressed, or the second load would fail like the first.
    await page.unroute(route);
    await page.getByRole('button', { name: '刷新' }).click();
    await page.frameLocator('iframe').getByText('帮助中心').first().waitFor();
  });
}
