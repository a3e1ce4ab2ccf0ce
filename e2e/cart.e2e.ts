/*
 * Exercises the cart in a browser against the fixture server: line order, quantities, deletion,
 * selection and checkout. Each test starts signed in with the cart already open, and finds a line
 * and its controls through test ids built from the sku id. Actions that reach the server are
 * checked twice where it matters, by what the page shows and by the requests or state the server
 * holds.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { AsyncPaths } from '../src/core/request/AsyncPaths';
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

/**
 * The on-sale line stands for a loaded cart. The selection test calls this again after its reload,
 * so that line has to be present then too.
 */
async function openCart(page: Page) {
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
}

/**
 * `part` is the suffix of a control inside the line, such as `-plus` or `-count`; left empty, it
 * gives the line itself.
 */
const line = (page: Page, skuId: number, part = '') =>
  page.getByTestId(`cart-line-${skuId}${part}`);

async function shownLineOrder(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="cart-line-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^cart-line-\d+$/.test(id)).map((id) => Number(id.slice(10)));
}

/**
 * Reads the attribute once, without waiting for a change; wait for the expected state before
 * calling it after a click.
 */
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
    CART_SKUS.notDeliveredFar,
    CART_SKUS.soldOut,
    CART_SKUS.offLine,
  ]);
  assert.match((await line(app.page, CART_SKUS.notDeliveredFar).textContent()) ?? '', /暂不配送/);
});

test('the quantity stepper stops at the stock and at the promotion limit', async () => {
  const { page } = app;
  // Compares only the path, so the host and the query do not matter. It sees only replies that
  // arrive after the call, so call it before the action that sends the request.
  const answerTo = (key: 'CartsNum' | 'Carts') =>
    page.waitForResponse((reply) => new URL(reply.url()).pathname === AsyncPaths[key]);
  const shows = (skuId: number, count: string) =>
    page.waitForFunction(
      ([id, wanted]) =>
        (document.querySelector(`[data-testid="cart-line-${id}-count"]`) as HTMLInputElement)
          ?.value === wanted,
      [skuId, count] as const,
    );
  /** Presses "+" once and waits for the server's answer, and for the reload that a refusal brings. */
  async function pressPlus(skuId: number) {
    // Both waits begin before the click; begun afterwards, they could miss a quick reply.
    const counted = answerTo('CartsNum');
    const reloaded = answerTo('Carts');
    // An accepted count brings no reload to wait for, so this promise may reject later with nobody
    // awaiting it. The empty handler keeps that from surfacing as an unhandled rejection and
    // failing the run.
    reloaded.catch(() => {});
    await line(page, skuId, '-plus').click();
    const reply = (await (await counted).json()) as { errCode: number };
    // The HTTP reply can succeed while `errCode` carries a refusal; only then is the cart's reload
    // awaited, so the field is checked against the reloaded line.
    if (reply.errCode !== 200) await reloaded;
  }

  // three in stock: the third makes "+" inert
  await pressPlus(CART_SKUS.lowStock);
  await shows(CART_SKUS.lowStock, '2');
  await pressPlus(CART_SKUS.lowStock);
  await shows(CART_SKUS.lowStock, '3');
  assert.equal(await line(page, CART_SKUS.lowStock, '-plus').isEnabled(), false);

  // a limit of 3 a day, of which 1 is already bought: the server refuses the third,
  // and the field goes back to what the reloaded line holds
  await pressPlus(CART_SKUS.promotion);
  await shows(CART_SKUS.promotion, '2');
  await pressPlus(CART_SKUS.promotion);
  await shows(CART_SKUS.promotion, '2');
  // Two presses on each of two lines: the refused one was sent as well, so the promotion limit is
  // the server's decision.
  assert.equal(app.server.requests('CartsNum').length, 4);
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
  // Both lines go in a single request, not one per line.
  assert.equal(app.server.requests('CartsDelateGoods').length, 1);
});

test('the selection survives a reload', async () => {
  const { page } = app;
  await line(page, CART_SKUS.onSale, '-select').click();
  // The reload must not overtake the click, so the test first waits until the line shows as
  // selected.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="cart-line-${id}-select"]`)
        ?.getAttribute('aria-checked') === 'true',
    CART_SKUS.onSale,
  );
  await page.reload();
  await openCart(page);
  // the kept selection is read back after the lines arrive
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="cart-line-${id}-select"]`)
        ?.getAttribute('aria-checked') === 'true',
    CART_SKUS.onSale,
  );
  assert.equal(await isSelected(page, CART_SKUS.onSale), true);
  // The other line stays unselected, so the reload restored the choice and did not simply select
  // everything.
  assert.equal(await isSelected(page, CART_SKUS.promotion), false);
});

test('checkout refuses lines not yet on sale and opens the confirmation for valid ones', async () => {
  const { page } = app;
  await line(page, CART_SKUS.announced, '-select').click();
  await line(page, CART_SKUS.announcedToo, '-select').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByText('您有2个商品未到售卖时间').waitFor();
  await page.getByTestId('one-button-alert-ok').click();

  // A second press takes the two announced lines out of the selection, leaving only the on-sale
  // line for the next checkout.
  await line(page, CART_SKUS.announced, '-select').click();
  await line(page, CART_SKUS.announcedToo, '-select').click();
  await line(page, CART_SKUS.onSale, '-select').click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  // Checkout was pressed twice but validated once, so the refused attempt adds no request of its
  // own.
  assert.equal(app.server.requests('ShopCartValidate').length, 1);
});

test("a quantity typed into a line's field is kept and counted", async () => {
  const { page } = app;
  await line(page, CART_SKUS.onSale, '-select').click();
  // The number on the button counts pieces, not lines: this one line holds 2, and the same button
  // reads 5 once the quantity is changed.
  await page.getByText('去结算(2)').waitFor();
  // a press on the field focuses it; the line's product does not open
  await line(page, CART_SKUS.onSale, '-count').click();
  assert.equal(new URL(page.url()).pathname, '/shopcart');
  await line(page, CART_SKUS.onSale, '-count').fill('5');
  // Set up after the typing and just before Enter, so the awaited reply is the one that follows
  // the key press.
  const counted = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === AsyncPaths.CartsNum,
  );
  await line(page, CART_SKUS.onSale, '-count').press('Enter');
  await counted;
  await page.getByText('去结算(5)').waitFor();
  assert.equal(await line(page, CART_SKUS.onSale, '-count').inputValue(), '5');
  assert.equal(new URL(page.url()).pathname, '/shopcart');
  // The page alone could show a 5 that was never stored, so the server's own line is checked last.
  assert.equal(app.server.state.cartLines.find((l) => l.skuId === CART_SKUS.onSale)?.num, 5);
});
