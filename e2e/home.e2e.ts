/*
 * Drives the home tab in a browser page, as a Guest and signed in, and checks both what is drawn
 * and what the app asked of its server. A test opens a session, waits in `homeReady` for the tabs
 * and the featured feed, then acts on locators scoped to one feed page. The session carries the
 * page and its server together: requests are read back from `server`, and faults are set on it
 * while the app runs. The sign-in test also leaves its pages by simulated pushes and comes back
 * through the product's back button.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_CHANNELS, HOME_FEED_LENGTH, HOME_SKU_CODES } from '../dev/fixture/homeSeed';
import { FIXTURE_PHONES } from '../dev/fixture/state';
import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import { openApp, type AppSession } from './support/browser';
import { openSignedIn, signInBySms, waitForHome } from './support/session';
import { recordToasts } from './support/toasts';

/**
 * Kept outside the tests so that the hook below can close the session even when an assertion
 * throws halfway.
 */
let app: AppSession | undefined;
// Clearing the variable keeps a later test, should its own opening fail, from closing the former
// session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A locator is resolved anew at each use, so this still finds the feed after the app has rebuilt
 * its pages.
 */
const featured = (page: Page) => page.getByTestId('featured-page');

/** The home tab with its channel tabs and the featured feed drawn. */
async function homeReady(page: Page) {
  await waitForHome(page);
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 20000 });
  await featured(page).getByText('精选好货').waitFor({ timeout: 20000 });
}

/** Scrolls a page's list to its end, again and again, until `text` shows there. */
async function scrollUntil(page: Page, scope: ReturnType<Page['getByTestId']>, text: string) {
  // `getByText` matches a part of the text and ignores case, so `text` has to be specific enough
  // to name one element in `scope`.
  const wanted = scope.getByText(text);
  // The check comes before the scroll, so a text already in view costs no scrolling. The bound of
  // 100 rounds stops a list that never shows the text from looping for good.
  for (let i = 0; i < 100 && !(await wanted.isVisible()); i += 1) {
    await scope.evaluate((el) => {
      el.querySelectorAll('*').forEach((node) => {
        const box = node as HTMLElement;
        // Elements qualify by their computed style, not by a test id: each one in the scope that
        // overflows its height and has `overflowY` "auto" is scrolled, nested ones included.
        if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto')
          box.scrollTop = box.scrollHeight;
      });
    });
    // the next page is asked as the end comes near: wait for the list to draw what it has
    await page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    );
  }
  // When the rounds run out without the text, this wait times out and fails the test instead of
  // letting it carry on from the wrong place.
  await wanted.waitFor();
}

/**
 * Matches by the prefix of the test id, so it counts the cards now in the document, whatever their
 * product, and not the length of the feed.
 */
const cardsIn = (scope: ReturnType<Page['getByTestId']>) =>
  scope.locator('[data-testid^="grid-card-"]');

/**
 * Looks for an entry equal to the whole text. A page without the recorded list counts as an empty
 * one, so the wait runs to its timeout rather than throwing.
 */
const toastSeen = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes(wanted),
    text,
  );

test('a Guest sees the search box, "推荐" first, the header and a feed that pages to its end', async () => {
  app = await openApp('/', recordToasts);
  const { page, server } = app;
  await homeReady(page);
  await page.getByText('在Talvo商城中搜索').waitFor();
  const tabs = await page.getByTestId('home-tab-bar').getByRole('tab').allTextContents();
  // `Object.values` follows the order of the seed's keys, so reordering the channels there changes
  // the tab order expected here.
  assert.deepEqual(tabs, ['推荐', ...Object.values(HOME_CHANNELS).map((c) => c.name)]);
  await featured(page).getByTestId('home-entrances').waitFor();
  await featured(page).getByTestId('banner-area').first().waitFor();
  await scrollUntil(page, featured(page), '我是有底线的');
  // Taken after the end line has shown, so the whole run of pages is in the list. Cursors are
  // query strings, hence '0' and not 0.
  const pages = server.requests('Products').map((request) => request.query.cursor);
  // the first page, then each next one with the cursor the page before gave
  assert.equal(pages[0], '0');
  // The set drops repeats but keeps the order of first sight: '0', '20', '20', '40' passes, while
  // a skipped page or '0', '40', '20' fails.
  assert.deepEqual([...new Set(pages)], ['0', '20', '40']);
  assert.equal((await cardsIn(featured(page)).count()) > 0, true);
  // Guards the seed rather than the app: with cursors 20 apart, the page at 40 holds products only
  // if the feed is longer than 40.
  assert.ok(HOME_FEED_LENGTH > 40);
});

test('a channel tab shows its banners and its products; a failed next page keeps the list', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await homeReady(page);
  const few = page.getByTestId(`channel-page-${HOME_CHANNELS.fewProducts.uuidId}`);
  await page.getByTestId('home-tab-bar').getByText(HOME_CHANNELS.fewProducts.name).click();
  await few.getByTestId('banner-area').first().waitFor();
  await few.getByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`).waitFor();
  assert.ok((await few.getByText('¥ 59').count()) > 0);

  const long = page.getByTestId(`channel-page-${HOME_CHANNELS.threePages.uuidId}`);
  await page.getByTestId('home-tab-bar').getByText(HOME_CHANNELS.threePages.name).click();
  await cardsIn(long).first().waitFor();
  // Set after the first cards are drawn, so the channel's first page has succeeded and the failure
  // falls on a later one.
  server.setFault('ClassifySearch', { errCode: 10500, errDesc: '稍后再试' });
  await scrollUntil(page, long, '刷新');
  const kept = await cardsIn(long).count();
  assert.ok(kept > 0, 'the list stays under the failed page');
  // Has to come before the press on "刷新", or the retry would meet the same fault.
  server.clearFaults();
  await long.getByText('刷新').click();
  // Reaching the end line shows that the retry resumed the paging and did not just hide the error.
  await scrollUntil(page, long, '我是有底线的');
});

test('a SKU banner opens its product, a "thematicList" one the topic list with its address', async () => {
  app = await openApp('/');
  const { page } = app;
  await homeReady(page);
  const header = featured(page);
  // the dot moves the carousel to that banner, which then sits in the middle
  await header.getByLabel('第1张').click();
  await page.mouse.move(187, 250);
  await header.getByTestId('banner-101-2').click();
  await page.waitForURL(new RegExp(`productId=${FIXTURE_PRODUCTS.tee}`), { timeout: 20000 });
  await page.getByTestId('product-nav-back').click();
  await homeReady(page);
  await featured(page).getByLabel('第3张').click();
  await featured(page).getByTestId('banner-103-4').click();
  await page.waitForURL(/thematicList/, { timeout: 20000 });
  // The topic's address travels as a part of this one, so the whole is decoded before the match.
  assert.match(decodeURIComponent(page.url()), /screenspecial/i);
});

test('a Guest’s buy icon opens the login popup and adds nothing', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await homeReady(page);
  await featured(page).getByTestId(`grid-buy-${FIXTURE_PRODUCTS.tee}`).click();
  await page.getByTestId('login-page').waitFor();
  // Read once the login popup is up, when the press has already had its effect.
  assert.equal(server.requests('CartAddProduct').length, 0);
});

test('signed in, a single SKU goes straight into the cart; another through the picker with 2', async () => {
  app = await openSignedIn(recordToasts);
  const { page, server } = app;
  await homeReady(page);
  const badge = page.getByTestId('tab-count-badge').first();
  // The badge has to be drawn before its number is read, which makes a cart with something in it a
  // precondition of this test.
  await badge.waitFor();
  const before = Number((await badge.textContent()) ?? 0);
  await featured(page).getByTestId(`grid-buy-${FIXTURE_PRODUCTS.backpack}`).click();
  await toastSeen(page, '加入购物车成功');
  // Waits for a larger number, not an exact one. A badge missing for a moment gives
  // `Number(undefined)`, which is NaN; NaN is not greater than `count`, so the wait goes on.
  await page.waitForFunction(
    (count) =>
      Number(document.querySelector('[data-testid="tab-count-badge"]')?.textContent) > count,
    before,
  );
  await featured(page).getByTestId(`grid-buy-${FIXTURE_PRODUCTS.hoodie}`).click();
  await page.getByTestId('sku-chooser').waitFor();
  await page.getByTestId('sku-value-11').click();
  await page.getByTestId('sku-value-21').click();
  // One press on plus takes the quantity to the '2' that the second request must carry.
  await page.getByTestId('sku-chooser-plus').click();
  await page.getByTestId('sku-chooser-confirm').click();
  // The requests are read after the chooser has gone; straight after the press the list could
  // still hold just the backpack's.
  await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  const adds = server.requests('CartAddProduct');
  assert.equal(adds.length, 2);
  assert.equal(adds[1].query.num, '2');
});

test('signing in rebuilds the pages; pushes 1 and 3 open the product and the coupons', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await homeReady(page);
  // The Guest's home has already asked for both lists, so the counts are compared with these and
  // not with zero.
  const feedsBefore = server.requests('Products').length;
  const channelsBefore = server.requests('ClassifyList').length;
  await featured(page).getByTestId(`grid-buy-${FIXTURE_PRODUCTS.tee}`).click();
  await signInBySms(page, FIXTURE_PHONES.vip);
  // the channel list asked again, and a new featured page loaded its feed anew
  await page.waitForFunction(() => localStorage.getItem('Storage_UserIdentity_Key') === '1');
  await homeReady(page);
  // The waiting text must be gone before the counts are read, so that requests still under way are
  // not missed.
  await page.waitForFunction(() => !document.body.innerText.includes('请稍后 ...'));
  assert.ok(server.requests('ClassifyList').length > channelsBefore);
  assert.ok(server.requests('Products').length > feedsBefore);
  assert.ok(server.requests('userInfoNotShopkeeper').length >= 1);

  // Hands a payload to the page's own dev hook, so no push service takes part. The payload crosses
  // into the browser and must be serialisable.
  const push = (payload: Record<string, unknown>) =>
    page.evaluate(
      (p) => (window as unknown as { vendraDevPush(p: unknown): void }).vendraDevPush(p),
      payload,
    );
  // The push names a SKU code while the address opened carries a product id, so this also covers
  // the step from one to the other.
  await push({ pushLanding: 1, landingContent: HOME_SKU_CODES.tee });
  await page.waitForURL(new RegExp(`productId=${FIXTURE_PRODUCTS.tee}`), { timeout: 20000 });
  await page.getByTestId('product-nav-back').click();
  await homeReady(page);
  // The landing kind is a string here and a number above; both forms must be understood.
  await push({ pushLanding: '3' });
  await page.waitForURL(/mycoupon/i, { timeout: 20000 });
  assert.match(page.url(), /type=1/);
});
