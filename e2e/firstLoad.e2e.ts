/*
 * Checks which code chunks and which requests the web build brings at start, ahead of use and on
 * first use, and how a failed chunk recovers. Apart from one test that only reads the built
 * index.html, the tests open the app in a browser and collect the chunk names or the server's
 * recorded requests. The first product card on the home page is their common starting point: what
 * must not be loaded early is checked there, before the idle prefetch is awaited. Failures of
 * chunks are switched on and off while the page is open.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import { openApp, webBuildDir, type AppSession } from './support/browser';
import { chunkDir, chunksFetched } from './support/chunks';
import { FIXTURE_VIP_TOKEN } from '../dev/fixture/state';
import { openSignedIn, waitForHome } from './support/session';

let app: AppSession | undefined;
// Clearing `app` matters because the tests open their own sessions: one that opens none, or fails
// before it does, would otherwise close the previous session again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The dash ends the chunk's name, so `Mine-1a2b.js` counts as `Mine` while `MineOrders-1a2b.js`
 * would not.
 */
const fetchedOne = (names: string[], chunk: string) =>
  names.some((name) => name.startsWith(`${chunk}-`));

// what only a use brings: the popups and pickers the home tab opens, the other tabs, and the
// code the on-demand screens share
const onFirstUse = [
  'SkuChooserView',
  'ShareSheetView',
  'TimeLineSharePoster',
  'LoginModal',
  'Classify',
  'ShopCart',
  'Mine',
  '__common',
];
// what no idle prefetch brings: only a use does
const notAhead = ['LoginModal', 'Classify', 'TimeLineSharePoster', 'ShopShareCard'];

/** The idle prefetch after the first cards has asked for the likely next screens, and settled. */
async function likelyNextFetched(page: Page) {
  // The function runs inside the page, where this module's variables do not exist, so the
  // directory and the wanted names are passed as an argument. It reads the browser's own resource
  // timings and holds once each wanted chunk appears there.
  await page.waitForFunction(
    ([dir, wanted]) => {
      const names = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith(dir));
      return wanted.every((chunk) => names.some((path) => path.includes(`/${chunk}-`)));
    },
    [chunkDir, ['PrdouctDetail', 'ShopCart', 'Mine', '__common']] as const,
    { timeout: 20000 },
  );
  // The wanted chunks may not be the last to be asked for; the quiet network lets stragglers
  // arrive before a caller looks at what was fetched.
  await page.waitForLoadState('networkidle');
}

/**
 * Matches by the prefix of the test id, so it does not matter which product the feed puts first.
 */
const firstCard = (page: Page) =>
  page.getByTestId('featured-page').locator('[data-testid^="grid-card-"]').first();

const buyIcon = (page: Page, productId: number | string) =>
  page.getByTestId('featured-page').getByTestId(`grid-buy-${productId}`);

test('the page loads no shared chunk of the on-demand screens at start', () => {
  // Reads the exported page from disk without a browser, so the web build has to exist before this
  // test runs.
  const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
  // On an empty list the check below would pass without having looked at anything; this stops a
  // changed script tag from hiding that.
  assert.ok(scripts.length > 0, html);
  assert.ok(!scripts.some((src) => src.includes('__common')), scripts.join(', '));
});

test('a cold home fetches nothing of what only a use brings until its first cards are drawn, and no popup or Classify ahead', async () => {
  let fetched: string[] = [];
  app = await openApp('/', async (page) => {
    fetched = chunksFetched(page);
  });
  const { page } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  // Has to come before likelyNextFetched: the list includes `ShopCart`, `Mine` and `__common`,
  // which the prefetch then brings on purpose. After it, only the `notAhead` names are still
  // forbidden.
  for (const chunk of onFirstUse) assert.ok(!fetchedOne(fetched, chunk), fetched.join(', '));

  await likelyNextFetched(page);
  for (const chunk of notAhead) {
    assert.ok(!fetchedOne(fetched, chunk), `${chunk} fetched unused: ${fetched.join(', ')}`);
  }
});

test('after the first cards the product detail, the cart and Mine tabs and the search are fetched ahead: a first tap fetches nothing more', async () => {
  let fetched: string[] = [];
  app = await openSignedIn(async (page) => {
    fetched = chunksFetched(page);
  });
  const { page } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  await likelyNextFetched(page);
  // Marks how far the list had grown when the prefetch settled. With 12 names by then, slice(12)
  // at the end holds just what the taps fetched, and it must be empty.
  const ahead = fetched.length;

  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId('cart-list').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-page').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-VendraHome').click();
  await page.getByTestId('home-bar').getByText('在Talvo商城中搜索').click();
  await page.getByTestId('search-field').waitFor({ timeout: 20000 });
  await page.goBack();
  await firstCard(page).click();
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
  assert.deepEqual(fetched.slice(ahead), []);
});

test('the login popup opens at the first and the second Guest gate, and the other tabs open', async () => {
  let fetched: string[] = [];
  app = await openApp('/', async (page) => {
    fetched = chunksFetched(page);
  });
  const { page } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  // The first round has to load the popup's code, the second runs with it already there. Waiting
  // for the popup to go keeps the second press from landing on the one being closed.
  for (let use = 1; use <= 2; use += 1) {
    await buyIcon(page, FIXTURE_PRODUCTS.tee).click();
    await page.getByTestId('login-page').waitFor({ timeout: 20000 });
    await page.getByTestId('login-popup-left').click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
  }
  // Two openings, one fetch: the second use must take the code already loaded.
  assert.equal(fetched.filter((name) => name.startsWith('LoginModal-')).length, 1);

  await page.getByTestId('tab-Classify').click();
  await page.getByTestId('classify-left').getByText('女装').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-VendraHome').click();
  await page.getByTestId('tab-Classify').click();
  await page.getByTestId('classify-left').waitFor();
});

test('signed in, the SKU picker opens at the first and the second press; the cart and Mine tabs open', async () => {
  app = await openSignedIn();
  const { page } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  for (let use = 1; use <= 2; use += 1) {
    await buyIcon(page, FIXTURE_PRODUCTS.hoodie).click();
    await page.getByTestId('sku-chooser').waitFor({ timeout: 20000 });
    // A click aims at an element's centre by default; the point near the corner hits the backdrop
    // itself and not the picker over it.
    await page.getByTestId('sku-chooser-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  }
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId('cart-list').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-page').waitFor({ timeout: 20000 });
});

test('a picker whose code failed shows the error view; "刷新" brings the picker', async () => {
  // the file that holds the picker, whichever chunk the export made it part of
  const picker = readdirSync(join(webBuildDir, chunkDir)).find(
    (name) =>
      name.endsWith('.js') &&
      readFileSync(join(webBuildDir, chunkDir, name), 'utf8').includes('sku-chooser-backdrop'),
  );
  // With no file found, the route below would be built from "undefined" and match nothing, and the
  // test would fail much later on a missing error view.
  assert.ok(picker);
  // The route handler reads this variable at each request, so setting it to false lets the retry
  // through while the route stays in place.
  let failing = true;
  app = await openSignedIn(async (page) => {
    await page.route(`**${chunkDir}${picker}`, (route) =>
      failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
  });
  const { page } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  await buyIcon(page, FIXTURE_PRODUCTS.hoodie).click();
  await page.getByTestId('popup-chunk-failed').waitFor({ timeout: 20000 });
  await page.getByText('网络不给力哦～').waitFor();
  failing = false;
  await page.getByTestId('popup-chunk-failed').getByText('刷新', { exact: true }).click();
  await page.getByTestId('sku-chooser').waitFor({ timeout: 20000 });
  await page.getByTestId('popup-chunk-failed').waitFor({ state: 'detached' });
});

test('a login popup or a tab whose code failed, or the shared code, comes at "刷新"; a closed error view opens again', async () => {
  // The faults are given by the start of the file name, up to the dash, so the rest of the name
  // need not be known; null lifts a fault again.
  app = await openApp('/');
  const { page, server } = app;
  await firstCard(page).waitFor({ timeout: 20000 });
  // the shared code fails too: the first use of anything on demand needs it
  server.failStatic(`${chunkDir}__common-`, 500);
  server.failStatic(`${chunkDir}LoginModal-`, 500);
  await buyIcon(page, FIXTURE_PRODUCTS.tee).click();
  await page.getByTestId('popup-chunk-failed').waitFor({ timeout: 20000 });
  // Closing the error view must not use up the popup: the same press is repeated with the faults
  // still on and has to bring the view back.
  await page.getByTestId('popup-chunk-close').click();
  await page.getByTestId('popup-chunk-failed').waitFor({ state: 'detached' });
  await buyIcon(page, FIXTURE_PRODUCTS.tee).click();
  await page.getByTestId('popup-chunk-failed').waitFor({ timeout: 20000 });
  // Both faults are lifted before the retry, since the popup needs the shared code as well as its
  // own.
  server.failStatic(`${chunkDir}__common-`, null);
  server.failStatic(`${chunkDir}LoginModal-`, null);
  await page.getByText('刷新', { exact: true }).click();
  await page.getByTestId('login-page').waitFor({ timeout: 20000 });
  await page.getByTestId('login-popup-left').click();

  // `Classify` is one of the chunks no prefetch brings, so its code is still to be fetched here
  // and the fault can take effect. A tab shows its failure in the screen, not in a popup.
  server.failStatic(`${chunkDir}Classify-`, 500);
  await page.getByTestId('tab-Classify').click();
  await page.getByTestId('screen-chunk-failed').waitFor({ timeout: 20000 });
  server.failStatic(`${chunkDir}Classify-`, null);
  await page.getByTestId('screen-chunk-failed').getByText('刷新', { exact: true }).click();
  await page.getByTestId('classify-left').getByText('女装').waitFor({ timeout: 20000 });
});

test('the featured page asks for its banners, entrances, floors, feed and time slots once at start-up', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForHome(page);
  // the channel tabs have come beside it, and its first cards are drawn
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 20000 });
  await firstCard(page).waitFor({ timeout: 20000 });
  // The counts are read only after the page has been drawn; read sooner, they could miss a second
  // round of requests.
  await page.getByTestId('featured-page').getByText('精选好货').waitFor();
  // Gives the four counts in the order of the keys, so `[1, 1, 1, 1]` means one request each. A
  // banner request with a channel in its query is left out, as it belongs to another page.
  const featuredAsks = () =>
    ['HomeBanner', 'HomeQuickEnter', 'HomeFloorList', 'HomeTimerShaft'].map(
      (key) =>
        server
          .requests(key as never)
          // the channel pages ask for their own banners
          .filter((request) => key !== 'HomeBanner' || request.query.channel === undefined).length,
    );
  assert.deepEqual(featuredAsks(), [1, 1, 1, 1]);
  assert.equal(server.requests('Products').length, 1);
});

test('a signed-in start asks for the featured page beside its start-up requests, with the stored login; a start on another screen does not', async () => {
  app = await openSignedIn();
  const { page, server } = app;
  // Remembers how many requests the sign-in had made. With 40 recorded, slice(40) leaves those of
  // the reload alone.
  const since = server.requests().length;
  await page.reload();
  await firstCard(page).waitFor({ timeout: 20000 });
  const asked = server.requests().slice(since);
  // findIndex gives -1 for a key that was never asked, which would count as earlier than anything;
  // hence the check for at least 0 before the comparison.
  const first = (key: string) => asked.findIndex((request) => request.key === key);
  // the home tab asks for its style when it is drawn; the feed has left before that
  assert.ok(
    first('Products') >= 0 && first('Products') < first('HomeStyle'),
    'the feed asked first',
  );
  const feed = asked.filter((request) => request.key === 'Products');
  assert.equal(feed.length, 1);
  // The token in the header shows that the early request already carries the stored login and was
  // not sent as a Guest.
  assert.equal(feed[0].headers['pub-token'], FIXTURE_VIP_TOKEN);

  // opened on the orders screen, nothing is asked ahead: the home under it asks when it is drawn
  const before = server.requests().length;
  // A full navigation, so the app starts afresh on the orders screen and does not merely move
  // there from the home.
  await page.goto(`${server.url}/orders?orderType=0`);
  await page.locator('[data-testid^="order-footer-"]').first().waitFor({ timeout: 20000 });
  const onOrders = server.requests().slice(before);
  const firstOnOrders = (key: string) => onOrders.findIndex((request) => request.key === key);
  assert.ok(firstOnOrders('HomeStyle') < firstOnOrders('Products'), 'the feed asked by the home');
  assert.equal(onOrders.filter((request) => request.key === 'Products').length, 1);
});
