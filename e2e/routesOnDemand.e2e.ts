/*
 * Checks that a screen's code is fetched when the screen is needed, early enough, and again after
 * a failure. The start-up scripts are read from the built `index.html` while this module loads, so
 * the web build has to exist by then. Tests compare those names with the chunks the page fetched,
 * or read the browser's own resource timings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUYER_ORDERS } from '../dev/fixture/buyerOrderSeed';
import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import { webBuildDir, type AppSession } from './support/browser';
import { chunkDir, chunksFetched } from './support/chunks';
import { openSignedIn, waitForHome } from './support/session';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// the start-up chain: the scripts the page itself names
const entryScripts = [
  ...readFileSync(join(webBuildDir, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
].map(([, src]) => src.slice(src.indexOf(chunkDir) + chunkDir.length));

/**
 * Leaves the chunks fetched beyond the start-up chain: `entry-1.js` and `Orders-2.js` give just
 * `Orders-2.js` when the page names `entry-1.js`.
 */
const screenChunks = (names: string[]) => names.filter((name) => !entryScripts.includes(name));

/** Opens an address of the app as a link would, without loading the page again. */
async function follow(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // `pushState` changes the address silently, so the event is sent by hand to make the router
    // read it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

test('a cold load of the home tab fetches no screen it does not show; a screen fetches its own when opened', async () => {
  let fetched: string[] = [];
  app = await openSignedIn(async (page) => {
    // Hooked in while the session opens, to catch the start-up requests. The same array is read
    // again after later steps, so it has to keep filling.
    fetched = chunksFetched(page);
  });
  const { page } = app;
  await page.locator('[data-testid^="grid-card-"]').first().waitFor({ timeout: 20000 });
  // Checked as soon as a card is drawn, before code fetched ahead can join the list.
  assert.deepEqual(screenChunks(fetched), [], fetched.join(', '));

  await follow(page, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.tee}&originType=3`);
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
  assert.ok(
    screenChunks(fetched).some((name) => name.startsWith('PrdouctDetail-')),
    fetched.join(', '),
  );

  // the cart tab's code comes on demand (or fetched ahead once the first cards are drawn)
  await page.goBack();
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId('cart-checkout').waitFor({ timeout: 20000 });

  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-page').getByText('全部', { exact: true }).first().click();
  await page.waitForURL(/\/orders/);
  await page.locator('[data-testid^="order-footer-"]').first().waitFor({ timeout: 20000 });
  // The hyphen closes the name, so a chunk such as `OrdersDetail-` would not count as this screen.
  assert.ok(
    screenChunks(fetched).some((name) => name.startsWith('Orders-')),
    fetched.join(', '),
  );
});

test('a reload on a deep address shows that screen', async () => {
  app = await openSignedIn();
  const { page } = app;
  await page.goto(`${app.server.url}/ordersdetail?orderId=${BUYER_ORDERS.unpaidAlone}`);
  await page.reload();
  // a reloaded detail holds no order record: its own view for that, not a blank page
  await page
    .getByTestId('order-detail')
    .or(page.getByTestId('order-detail-none'))
    .first()
    .waitFor({ timeout: 20000 });
  assert.match(page.url(), /\/ordersdetail/);
});

test("a product link asks for its screen's code while the app's script still runs, before the app's first request", async () => {
  app = await openSignedIn();
  const { page, server } = app;
  await page.goto(`${server.url}/prdouctdetail?productId=${FIXTURE_PRODUCTS.tee}&originType=3`);
  await page.getByTestId('product-name').waitFor({ timeout: 20000 });
  // Start times are milliseconds from the start of this page load, so they tell when a file was
  // asked for, not when it arrived.
  const started = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  const at = (test: (path: string) => boolean) => started.find((entry) => test(entry.path))?.at;
  const screenCode = at((path) => path.includes('/PrdouctDetail-'));
  const firstRequest = at((path) => path.startsWith('/api/'));
  // Either one missing would make the comparison false without saying why, so presence is checked
  // first.
  assert.ok(screenCode !== undefined && firstRequest !== undefined);
  assert.ok(
    screenCode < firstRequest,
    `code at ${screenCode} ms, first request at ${firstRequest} ms`,
  );
});

test('a chunk that fails shows the error view, and "刷新" shows the screen once it is back', async () => {
  app = await openSignedIn();
  const { page, server } = app;
  // Set before the screen is opened, so that its first fetch of the code meets the 500.
  server.failStatic(`${chunkDir}PrdouctDetail-`, 500);
  await follow(page, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.tee}&originType=3`);
  await page.getByTestId('screen-chunk-failed').waitFor({ timeout: 20000 });
  await page.getByText('网络不给力哦～').waitFor();
  // Lifted before "刷新" is pressed, since that press asks for the chunk again.
  server.failStatic(`${chunkDir}PrdouctDetail-`, null);
  await page.getByText('刷新', { exact: true }).click();
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-chunk-back').waitFor({ state: 'detached' });
  // the back leads home from a detail opened by a link
  await page.goBack();
  await waitForHome(page);
});
