import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import type { AppSession } from './support/browser';
import { openSignedIn } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
  await openCart(app.page);
});
afterEach(async () => {
  await app?.close();
});

async function openCart(page: Page) {
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
}

const line = (page: Page, skuId: number, part = '') =>
  page.getByTestId(`cart-line-${skuId}${part}`);

async function shownLineOrder(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="cart-line-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^cart-line-\d+$/.test(id)).map((id) => Number(id.slice(10)));
}

const isSelected = async (page: Page, skuId: number) =>
  (await line(page, skuId, '-select').getAttribute('aria-checked')) === 'true';

test('lists the lines by availability and by delivery to the chosen region', async () => {
  // the seeded delivery location is in Xinjiang, where the watch is not delivered
  assert.deepEqual(await shownLineOrder(app.page), [
    CART_SKUS.onSale,
    CART_SKUS.promotion,
    CART_SKUS.announced,
    CART_SKUS.lowStock,
    CART_SKUS.announcedToo,
    CART_SKUS.topUp,
    CART_SKUS.notDeliveredFar,
    CART_SKUS.soldOut,
    CART_SKUS.offLine,
  ]);
  assert.match((await line(app.page, CART_SKUS.notDeliveredFar).textContent()) ?? '', /暂不配送/);
});

test('the quantity stepper stops at the stock and at the promotion limit', async () => {
  const { page } = app;
  /** Presses "+" until it no longer takes presses; answers the count it stopped at. */
  async function pressPlusToTheEnd(skuId: number) {
    const plus = line(page, skuId, '-plus');
    for (let press = 0; press < 6 && (await plus.isEnabled()); press++) {
      const before = await line(page, skuId, '-count').inputValue();
      await plus.click();
      await page.waitForFunction(
        ([id, shown]) =>
          (document.querySelector(`[data-testid="cart-line-${id}-count"]`) as HTMLInputElement)
            ?.value !== shown,
        [skuId, before] as const,
      );
    }
    return line(page, skuId, '-count').inputValue();
  }
  assert.equal(await pressPlusToTheEnd(CART_SKUS.lowStock), '3');
  // a limit of 3 a day, of which 1 is already bought: the third is refused by the
  // server, and the field goes back to what the reloaded line holds
  await pressPlusToTheEnd(CART_SKUS.promotion);
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="cart-line-${id}-count"]`) as HTMLInputElement)
        ?.value === '2',
    CART_SKUS.promotion,
    { timeout: 10000 },
  );
  assert.equal(await line(page, CART_SKUS.promotion, '-count').inputValue(), '2');
});

test('edit mode deletes two lines after the question', async () => {
  const { page } = app;
  await page.getByTestId('cart-edit').click();
  await line(page, CART_SKUS.soldOut, '-select').click();
  await line(page, CART_SKUS.offLine, '-select').click();
  await page.getByTestId('cart-delete').click();
  await page.getByText('确定要删除这2种商品吗？').waitFor();
  await page.getByTestId('apply-status-confirm').click();
  await line(page, CART_SKUS.soldOut).waitFor({ state: 'detached' });
  await line(page, CART_SKUS.offLine).waitFor({ state: 'detached' });
  assert.equal(app.server.requests('CartsDelateGoods').length, 1);
});

test('the selection survives a reload', async () => {
  const { page } = app;
  await line(page, CART_SKUS.onSale, '-select').click();
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="cart-line-${id}-select"]`)
        ?.getAttribute('aria-checked') === 'true',
    CART_SKUS.onSale,
  );
  await page.reload();
  await openCart(page);
  await page.waitForTimeout(500);
  assert.equal(await isSelected(page, CART_SKUS.onSale), true);
  assert.equal(await isSelected(page, CART_SKUS.promotion), false);
});

test('checkout refuses lines not yet on sale and opens the confirmation for valid ones', async () => {
  const { page } = app;
  await line(page, CART_SKUS.announced, '-select').click();
  await line(page, CART_SKUS.announcedToo, '-select').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByText('您有2个商品未到售卖时间').waitFor();
  await page.getByTestId('one-button-alert-ok').click();

  await line(page, CART_SKUS.announced, '-select').click();
  await line(page, CART_SKUS.announcedToo, '-select').click();
  await line(page, CART_SKUS.onSale, '-select').click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  assert.equal(app.server.requests('ShopCartValidate').length, 1);
});
