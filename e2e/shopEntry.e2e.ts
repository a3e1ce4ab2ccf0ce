/*
 * Opens `/vendramainscreen` links that carry a token, in a real browser against a fixture server,
 * and checks where the app ends up and whose token it uses afterwards. A test opens a session,
 * answers the hand-over dialog where one is expected, waits for the final screen and often reads
 * the server's request log. Order in that log matters: the entry check `shopLoginCheckInfo` splits
 * what was asked before the link was handled from what was asked after. The session is kept in the
 * module's `app`, so the hook can close it even when a test fails halfway.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { FIXTURE_SHOP_OWNERS } from '../dev/fixture/shopSeed';
import { FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../dev/fixture/state';
import type { FixtureServer } from '../dev/fixture/server';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { openSignedIn, waitForHome } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

const OWNER = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
const APP_ONLY = fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly);
const VIP = fixtureTokenOf('10001');

let app: AppSession | undefined;
// Clearing `app` keeps a test that fails before it opens a session from closing the previous one
// again. For the same case the call is optional.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The tokens of the requests after the entry check, in order. */
function tokensAfterCheck(server: FixtureServer): string[] {
  const all = server.requests();
  // The first check in the log is the one that counts; a later one would be listed among the
  // requests after it.
  const check = all.findIndex((request) => request.key === 'shopLoginCheckInfo');
  // Without this, a missing check would give -1, and slicing from -1 + 1 = 0 would return the
  // whole log as if it all came after the check. The helper therefore throws until the check has
  // been sent.
  assert.ok(check >= 0, 'the entry check was sent');
  // A request without the header keeps its place in the list, so the length still equals the
  // number of requests.
  return all.slice(check + 1).map((request) => request.headers['pub-token'] ?? '');
}

/** Answers the dialog that asks before the link's token signs the app in. */
async function answerHandOver(page: Page, button: '登录' | '取消' | '切换账号' = '登录') {
  // The button is looked up inside the dialog, so the same word on the screen beneath cannot be
  // pressed by mistake.
  const dialog = page.getByRole('alert');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: button }).click();
  return dialog;
}

/**
 * Polls 200 times at 50 ms, about 10 seconds, and then returns without an error. Callers have to
 * assert for themselves that something came.
 */
async function waitForRequestAfterCheck(server: FixtureServer) {
  for (let i = 0; i < 200 && tokensAfterCheck(server).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a fresh browser with an owner’s token lands on the home tab and keeps no token in the address', async () => {
  app = await openApp(`/vendramainscreen?token=${OWNER}`);
  const { page, server } = app;
  await answerHandOver(page);
  await waitForHome(page);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.ok(!page.url().includes(OWNER), `no token in ${page.url()}`);
  const [check] = server.requests('shopLoginCheckInfo');
  assert.equal(check.headers['pub-token'], OWNER);
  // the dialog's lookup is the one request with the link's token before the Guest agrees; the
  // Guest's main screen beneath may still finish what it asked until then. The fresh main
  // screen and everything after it ask with the owner's token.
  const lookup = server.requests().findIndex((request) => request.key === 'VendraUserInfo');
  assert.ok(lookup >= 0, 'the account was looked up');
  assert.equal(server.requests()[lookup].headers['pub-token'], OWNER);
  // Reads the log anew on each call, because requests keep arriving while the loop below polls. It
  // starts behind the later of the two requests: with the check at 4 and the lookup at 7, the list
  // begins at 8.
  const afterLookup = () => {
    const asked = server.requests();
    const check = asked.findIndex((request) => request.key === 'shopLoginCheckInfo');
    return asked.slice(Math.max(check, lookup) + 1).map((r) => r.headers['pub-token'] ?? '');
  };
  // Waits for the first request with the owner's token, since the home tab can be visible before
  // its requests are logged.
  for (let i = 0; i < 200 && !afterLookup().includes(OWNER); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const after = afterLookup();
  // Requests of the Guest's screen may still come before the switch. For Guest, Guest, owner,
  // owner this is 2, and only the last two are compared.
  const first = after.indexOf(OWNER);
  // Must hold before the slice below: with -1 it would look at the last token alone.
  assert.ok(first >= 0, after.join(', '));
  assert.ok(
    after.slice(first).every((token) => token === OWNER),
    after.join(', '),
  );
  // Exactly one, so the Guest's main screen is not left in the page beside the owner's.
  assert.equal(await page.getByTestId('home-page').count(), 1);
});

test('with t=2 the owner lands on the money screen', async () => {
  app = await openApp(`/vendramainscreen?token=${OWNER}&t=2`);
  const { page } = app;
  await answerHandOver(page);
  await page.waitForURL((url) => url.pathname === '/shopmoneymanage', { timeout: 20000 });
  assert.ok(!page.url().includes(OWNER));
});

test('the owner who must use the app is sent to it', async () => {
  app = await openApp(`/vendramainscreen?token=${APP_ONLY}`);
  const { page } = app;
  // No dialog is answered in this test, so the notice has to appear without any consent to a
  // hand-over.
  await page.getByText('亲爱的店主用户，请在Talvo商城APP登录您的账号').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/reminddownloadapp');
});

test('a VIP claims a trial shop through WeChat and the SMS code, and enters the storefront', async () => {
  app = await openApp(`/vendramainscreen?token=${VIP}`, recordToasts);
  const { page, server } = app;
  await answerHandOver(page);
  await page.getByText('成为Talvo商城试用店主').waitFor({ timeout: 20000 });
  await page.getByText('一键领取试用店主').click();
  await page.getByTestId('wechat-auth-sheet').waitFor();
  await page.getByTestId('wechat-authorise').click();

  await page.getByPlaceholder('验证码').waitFor();
  assert.equal(new URL(page.url()).pathname, '/shopregist');
  // Name and phone are already filled in for this account; the test types only the SMS code.
  assert.equal(await page.getByPlaceholder('真实姓名').inputValue(), '周晓晴');
  assert.equal(await page.getByPlaceholder('填写需要绑定安全手机号').inputValue(), '13800000001');
  await page.getByText('获取验证码').click();
  // The countdown shows that the request for a code was accepted, so the code is typed only after
  // that.
  await page.getByText('60秒后重发').waitFor();
  await page.getByPlaceholder('验证码').fill(FIXTURE_SMS_CODE);
  await page.getByText('一键领取试用店主').click();

  await page.getByText('进入Talvo商城商城').waitFor();
  // Read from the server's own state, which shows that the claim was stored and not merely
  // displayed.
  assert.equal(server.state.shops['10001']?.storekeeperType, 5);
  const [registration] = server.requests('RegisterTryShoper');
  assert.equal(registration.headers['pub-token'], VIP);
  assert.ok((await toastsOf(page)).includes('发送验证码成功'));

  await page.getByText('进入Talvo商城商城').click();
  await waitForHome(page);
  assert.equal(new URL(page.url()).pathname, '/');
  // every screen of the road was replaced: back does not find any of them
  await page.goBack();
  await page.waitForLoadState();
  // The address and the content are checked separately, because a screen could stay in the page
  // after the address has changed.
  assert.ok(!/shopsuccessregist|shopregist|screenvounauthindex/.test(page.url()), page.url());
  assert.equal(await page.getByText('进入Talvo商城商城').count(), 0);
  assert.equal(await page.getByPlaceholder('验证码').count(), 0);
});

test('signed in as a VIP, a refused token toasts, goes back and leaves the VIP’s token in place', async () => {
  app = await openSignedIn(recordToasts);
  const { page, server } = app;
  // A full page load while signed in: the app starts again with its stored login and meets a token
  // the server does not know.
  await page.goto(`${server.url}/vendramainscreen?token=never-issued`);
  await waitForHome(page);
  // The home tab can appear before the toast, so the recorded list is polled until it has an
  // entry.
  await page.waitForFunction(
    () => ((window as unknown as { __toasts?: string[] }).__toasts ?? []).length > 0,
  );
  assert.ok((await toastsOf(page)).includes('登录信息已失效，请重新登录'));
  assert.ok(!page.url().includes('never-issued'));
  // Pressing a tab makes the app ask the server again; those requests show which token it still
  // holds.
  await page.getByTestId('tab-Mine').click();
  await waitForRequestAfterCheck(server);
  const after = tokensAfterCheck(server);
  // `every` is true for an empty list, so the length has to be checked first.
  assert.ok(after.length > 0);
  assert.ok(
    after.every((token) => token === FIXTURE_VIP_TOKEN),
    after.join(', '),
  );
});

test('signed in as a buyer, a link with an owner’s token asks first; "取消" keeps the buyer, his requests and his stored login', async () => {
  app = await openSignedIn(recordToasts);
  const { page, server } = app;
  // Kept as the raw string, so the comparison at the end notices any change to the record, even in
  // a single field.
  const stored = await page.evaluate(() => localStorage.getItem('Storage_UserInfo_Key'));
  await page.goto(`${server.url}/vendramainscreen?token=${OWNER}`);
  const dialog = page.getByRole('alert');
  await dialog.getByText('切换账号').first().waitFor({ timeout: 20000 });
  assert.match((await dialog.textContent()) ?? '', /此链接将以账号「郑好（138\*\*\*\*0004）」登录/);
  await answerHandOver(page, '取消');
  await waitForHome(page);
  assert.ok(!page.url().includes(OWNER), page.url());
  await page.getByTestId('tab-Mine').click();
  await page.getByText('林小满').first().waitFor();
  // The dialog's own lookup comes after the check and carries the owner's token. It is left out
  // here and accounted for exactly below.
  const after = tokensAfterCheck(server).filter((token) => token !== OWNER);
  assert.ok(after.length > 0);
  assert.ok(
    after.every((token) => token === FIXTURE_VIP_TOKEN),
    after.join(', '),
  );
  // only the lookup of the dialog went with the link's token
  const withOwner = server.requests().filter((request) => request.headers['pub-token'] === OWNER);
  // Compares keys and order, so a third request with the link's token, or a repeated lookup, would
  // fail the test.
  assert.deepEqual(
    withOwner.map((request) => request.key),
    ['shopLoginCheckInfo', 'VendraUserInfo'],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('Storage_UserInfo_Key')), stored);
});
