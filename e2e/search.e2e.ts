/*
 * Takes the search from its two entrances, the home bar and the category tab, through to the
 * results, their order and paging, the stored history and a product. Each test opens a signed-in
 * session into `app`, and the helpers work on the page they are given. Card lookups are tied to
 * the result list, because the home tab's cards carry the same test ids.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import { SEARCH_CATEGORIES, SEARCH_TOP_CATEGORIES, SEARCH_WORDS } from '../dev/fixture/searchSeed';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForHome } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// the home tab's cards stay in the page under the results
const cards = (page: Page) => page.getByTestId('search-result-list').getByTestId(/^grid-card-/);

/**
 * Needs the home tab on screen; returns once the field is there to be typed in.
 */
async function openSearchFromHome(page: Page) {
  await page.getByTestId('home-bar').getByText('在Talvo商城中搜索').click();
  await page.getByTestId('search-field').waitFor();
}

/** The price shown on the first card. */
async function firstPrice(page: Page): Promise<string> {
  return (await cards(page).first().getByText(/^¥ /).textContent()) ?? '';
}

/** Scrolls the results until the list ends with its last line. */
async function scrollToEnd(page: Page) {
  const end = page.getByText('我是有底线的');
  // `isVisible()` answers at once, so the loop scrolls on until the end line shows, for at most 30
  // turns. The wait after it fails the test if the line has not come.
  for (let attempt = 0; attempt < 30 && !(await end.isVisible()); attempt += 1) {
    await cards(page).last().scrollIntoViewIfNeeded();
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
  }
  await end.waitFor();
}

test('a word typed on the home search opens its results, sorts by price both ways, pages to the end and is kept first in the history', async () => {
  app = await openSignedIn(recordToasts);
  const { page, server } = app;
  await openSearchFromHome(page);
  await page.getByTestId('search-field').fill(SEARCH_WORDS.threePages);
  await page.getByTestId('search-field').press('Enter');
  await cards(page).first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/homesearchresult');

  // the first result has a single SKU: it goes straight into the cart
  await page
    .getByTestId('search-result-list')
    .getByTestId(`grid-buy-${FIXTURE_PRODUCTS.flask}`)
    .click();
  await page.waitForFunction(() =>
    (window as unknown as { __toasts: string[] }).__toasts.includes('加入购物车成功'),
  );
  assert.ok((await toastsOf(page)).includes('加入购物车成功'));

  // The first press sorts upwards and the second downwards; the lit arrow tells which order is on.
  await page.getByTestId('filter-bar').getByText('价格').click();
  await page.getByTestId('price-up-lit').waitFor();
  // the catalogue's prices of the results: the mug 39.9 lowest, the nuts 99 highest (the first
  // card before sorting is the flask, 79)
  await cards(page).first().getByText('¥ 39.9', { exact: true }).waitFor();
  // Read after the wait above, since the helper takes whatever price the first card shows at that
  // moment.
  assert.equal(await firstPrice(page), '¥ 39.9');
  await page.getByTestId('filter-bar').getByText('价格').click();
  await page.getByTestId('price-down-lit').waitFor();
  await cards(page).first().getByText('¥ 99', { exact: true }).waitFor();
  assert.equal(await firstPrice(page), '¥ 99');

  await scrollToEnd(page);
  // 45 results come in pages of 20, 20 and 5, which gives the cursors 0, 20 and 40 below.
  assert.equal(await cards(page).count(), 45);
  const sent = server.requests('HomeSearch').map((request) => request.query.cursor);
  // Just the last three, because the unsorted and the upward search sent requests before them.
  assert.deepEqual(sent.slice(-3), ['0', '20', '40']);

  await page.goBack();
  await waitForHome(page);
  await openSearchFromHome(page);
  // The field opens empty although the word is kept: it is offered as the first chip of the
  // history.
  assert.equal(await page.getByTestId('search-field').inputValue(), '');
  assert.equal(await page.getByTestId('history-chip-0').textContent(), SEARCH_WORDS.threePages);
});

test('a hot word opens its results; the clear icon goes back to the search; the trash empties the history for good', async () => {
  app = await openSignedIn();
  const { page } = app;
  await openSearchFromHome(page);
  await page.getByTestId('search-hot-words').getByText(SEARCH_WORDS.few).click();
  await cards(page).nth(4).waitFor();
  assert.equal(await cards(page).count(), 5);
  // Five results show no end line, so `scrollToEnd` would fail on this list.
  assert.equal(await page.getByText('我是有底线的').count(), 0);

  await page.getByTestId('result-search-clear').click();
  await page.getByTestId('search-field').waitFor();
  await page.getByTestId('history-chip-0').filter({ hasText: SEARCH_WORDS.few }).waitFor();

  await page.getByTestId('search-history-delete').click();
  await page.getByTestId('history-chip-0').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('search-field').waitFor();
  await page.getByText('热门搜索').waitFor();
  // The hot words are awaited first, so the screen is drawn when the missing chip is checked.
  assert.equal(await page.getByTestId('history-chip-0').count(), 0);
  // Emptying stores an empty list and does not remove the key.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('VendraSearchWordsHistoryStorage')),
    '[]',
  );
});

test('a word without results says so', async () => {
  app = await openSignedIn();
  const { page } = app;
  await openSearchFromHome(page);
  await page.getByTestId('search-hot-words').getByText(SEARCH_WORDS.none).click();
  await page.getByText('抱歉！暂无相关商品').waitFor();
});

test('on the category tab another entry shows its sections, a tile opens its results, a card its product', async () => {
  app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('tab-Classify').click();
  // The first entry's section has to be there, so that the next click is a real change of entry.
  await page.getByText('上衣').waitFor();
  await page.getByText(SEARCH_TOP_CATEGORIES.shoes.name).click();
  await page.getByText('鞋靴').waitFor();
  await page.getByTestId(`classify-tile-${SEARCH_CATEGORIES.sneakers.uuidId}`).click();
  await cards(page).first().waitFor();
  // The field holds the category's name, though nothing was typed.
  assert.equal(
    await page.getByTestId('result-search-field').inputValue(),
    SEARCH_CATEGORIES.sneakers.name,
  );

  // a reload searches the same category from what the address keeps
  await page.reload();
  await cards(page).first().waitFor({ timeout: 20000 });
  assert.equal(
    await page.getByTestId('result-search-field').inputValue(),
    SEARCH_CATEGORIES.sneakers.name,
  );
  await scrollToEnd(page);
  assert.equal(await cards(page).count(), 25);

  // The list was left at its end, so it is brought back up before the first card is opened.
  await cards(page).first().scrollIntoViewIfNeeded();
  await cards(page).first().click();
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
});

test('the search field keeps the focus once the screen has opened: the first keys typed reach it, each time it opens', async () => {
  app = await openSignedIn();
  const { page } = app;
  // Two rounds, because the focus has to be right on a second opening as well.
  for (const word of ['T恤', '卫衣']) {
    await openSearchFromHome(page);
    // the hot words answer after the screen has come in
    await page.getByTestId('hot-chip-0').waitFor();
    // Sends the keys to whatever has the focus. `fill` would focus the field itself and hide a
    // lost focus.
    await page.keyboard.type(word);
    // Also shows that the field was emptied between rounds, or the second would read `T恤卫衣`.
    assert.equal(await page.getByTestId('search-field').inputValue(), word);
    await page.getByTestId('search-cancel').click();
    // The old field has to leave first, or the next round could take it for the new one.
    await page.getByTestId('search-field').waitFor({ state: 'detached' });
    await waitForHome(page);
  }
});
