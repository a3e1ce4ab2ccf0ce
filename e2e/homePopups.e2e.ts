/*
 * Raises the home tab's popups one at a time through a dev hook in the page and follows their
 * buttons. What a popup holds comes from the session's server, so a test changes `server.state`
 * first and calls `showPopup` after. The results are checked in three places: the popup itself,
 * the address the app moves to, and the requests the server recorded, among them the report that a
 * tip was closed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FIXTURE_DOWNLOAD_URL,
  FIXTURE_NEW_VERSION,
  HOME_TIP_IDS,
} from '../dev/fixture/homePopupSeed';
import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import type { DevHomePopupKind } from '../src/home/devPopupHook';
import { openApp, type AppSession } from './support/browser';
import { openSignedIn, waitForHome } from './support/session';

/**
 * Shared with `closedTips`, which reads the running session from here.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Runs the home tab's handler of one popup, as the dev hook offers it to `npm start` users. */
const showPopup = (page: Page, kind: DevHomePopupKind) =>
  page.evaluate(
    (popup) =>
      (window as unknown as Record<string, (kind: string) => Promise<void>>).vendraDevHomePopup(
        popup,
      ),
    kind,
  );

/**
 * Needs an open session. It answers the ids of all closes reported so far, in order, so within one
 * test the expected list grows: one id after the first tip, two after the second.
 */
const closedTips = () =>
  app!.server.requests('HomeCloseTipLayer').map((request) => request.query.tipId);

test("the tip picture opens its SKU's product or its topic page, and is reported closed", async () => {
  app = await openSignedIn();
  const { page, server } = app;
  // Applies to the later waits on this page that name no timeout of their own.
  page.setDefaultTimeout(15000);
  await showPopup(page, 'tip');
  // the close button shows once the picture has loaded
  await page.getByTestId('home-tip-close').waitFor();
  await page.getByTestId('home-tip-picture').click();
  await page.waitForURL(new RegExp(`productId=${FIXTURE_PRODUCTS.tee}`));
  // Following the picture must also take the popup down, not leave it over the product page.
  assert.equal(await page.getByTestId('home-tip-alert').count(), 0);
  assert.deepEqual(closedTips(), [HOME_TIP_IDS.product]);

  await page.getByTestId('product-nav-back').click();
  await waitForHome(page);
  // Set before the popup is raised again, so that the next tip is the one leading to a topic page.
  server.state.homeTip = 'web';
  await showPopup(page, 'tip');
  await page.getByTestId('home-tip-close').waitFor();
  await page.getByTestId('home-tip-picture').click();
  await page.waitForURL(/specialdetail/i);
  // The inner address is escaped within the outer one: `specialPage%2F201` matches only once
  // decoded to `specialPage/201`.
  assert.match(decodeURIComponent(page.url()), /specialPage\/201/);
  assert.deepEqual(closedTips(), [HOME_TIP_IDS.product, HOME_TIP_IDS.web]);
});

test("a new shop owner's bonus leads to the coupons; a VIP's names the shop and closes", async () => {
  app = await openSignedIn();
  const { page } = app;
  page.setDefaultTimeout(15000);
  await showPopup(page, 'ownerBonus');
  const owner = page.getByTestId('home-coupon-alert');
  await owner.getByText('新店主专享', { exact: true }).waitFor();
  // `textContent` joins the texts of the line's parts without adding spaces, so the expected
  // string has just those the app draws itself.
  assert.equal(
    await owner.getByTestId('bonus-amount-line').textContent(),
    '¥12Zenvik币+ ¥20优惠券已到账',
  );
  assert.equal(await owner.getByTestId('bonus-coupon-row').count(), 2);
  assert.equal(await owner.getByTestId('bonus-coin').count(), 1);
  await owner.getByTestId('bonus-button').click();
  await page.getByText('我的优惠券').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/mycoupon');
  // Counted after the coupon page has shown, so it proves the button closed the popup as well as
  // moving on.
  assert.equal(await owner.count(), 0);

  await page.goBack();
  await waitForHome(page);
  await showPopup(page, 'vipBonus');
  const vip = page.getByTestId('vip-coupon-alert');
  // Anchored at the start, because the shop's name follows the colon and is not fixed here.
  await vip.getByText(/^使用店铺：/).waitFor();
  // `count` does not wait, so the absence is checked after the line above has proved the popup
  // drawn.
  assert.equal(await vip.getByText('新店主专享', { exact: true }).count(), 0);
  await vip.getByTestId('bonus-close').click();
  await vip.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  // the app sends a bonus popup's close without a tip: its null field as the request layer writes it
  assert.deepEqual(closedTips(), ['null', 'null']);
});

// the back key over a popup is the home tab's (its unit tests); a browser's back button on the
// first page of the app leaves the app
test('a version that must be installed offers no close and opens its https download', async () => {
  app = await openApp('/');
  const { page, server } = app;
  page.setDefaultTimeout(15000);
  await waitForHome(page);
  // The route is set on the context, not the page, because the download opens in a page of its own
  // that a route on this page would not cover. It must stand before the button is pressed.
  await page
    .context()
    .route('https://downloads.talvo.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'download' }),
    );
  // This value makes the update compulsory; the test below leaves it unset and gets a popup that
  // can be put off.
  server.state.versionPush = 1;
  await showPopup(page, 'version');
  const popup = page.getByTestId('version-update-alert');
  await popup.waitFor();
  assert.equal(
    await popup.getByTestId('version-update-code').textContent(),
    `V${FIXTURE_NEW_VERSION}`,
  );
  assert.equal(await popup.getByText('暂不升级').count(), 0);
  assert.ok(server.requests('HomeAppVersionPush')[0].query.version);

  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event and time out.
  const download = page.context().waitForEvent('page');
  await popup.getByText('立即升级').click();
  assert.equal((await download).url(), FIXTURE_DOWNLOAD_URL);
  assert.equal(await popup.count(), 1, 'upgrading leaves it open');
});

test('a version that may wait closes with "暂不升级"', async () => {
  app = await openApp('/');
  const { page } = app;
  page.setDefaultTimeout(15000);
  await waitForHome(page);
  const popup = page.getByTestId('version-update-alert');
  await showPopup(page, 'version');
  await popup.getByText('暂不升级').click();
  await popup.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
});
