/*
 * Drives a purchase from the cart through the order confirmation to the WeChat payment sheet, and
 * checks the result page after a payment, a cancel, a second attempt and a reload.
 * `buyFromCartUpToThePaySheet` does the shared part and stops with the sheet open, so each test
 * decides whether to confirm or cancel. Every test starts from a newly opened signed-in session in
 * `app`, and the order it creates is read back from the fixture server's state.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { ensureMergedOrders } from '../dev/fixture/endpoints/payResult';
import type { AppSession } from './support/browser';
import { openSignedIn } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
afterEach(async () => {
  await app?.close();
});

/** Cart → order confirmation → the WeChat payment sheet of the created order. */
async function buyFromCartUpToThePaySheet(page: Page) {
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click({ timeout: 20000 });
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  // An existing address is chosen, the second in the list, and must show on the confirmation
  // before the order is submitted.
  await page.getByTestId('new-location-existing').click();
  await page.getByTestId('address-row-1').click();
  await page.getByTestId('makesure-address').waitFor();
  await page.getByTestId('makesure-submit').click();
  await page.getByTestId('wechat-pay-sheet').waitFor();
}

/**
 * A locator looks its element up at each use, so the same helper serves before and after the page
 * redraws.
 */
const headline = (page: Page) => page.getByTestId('pay-result-headline');

test('the whole buying road ends on "支付成功"', async () => {
  const { page } = app;
  await buyFromCartUpToThePaySheet(page);
  await page.getByTestId('wechat-pay-confirm').click();
  await page.waitForURL(/\/orderpayresult/);
  assert.equal(await headline(page).textContent(), '支付成功');
  // The test counts on the order just created standing first in `state.orders`.
  const [order] = app.server.state.orders;
  assert.equal(order.orderStatus, 2);
  // Exactly one request: the page must not ask again for a result it already has.
  assert.equal(app.server.requests('OrderResult').length, 1);
});

test('a cancelled payment shows the failure with its countdown, and "重新支付" pays it', async () => {
  const { page } = app;
  await buyFromCartUpToThePaySheet(page);
  await page.getByTestId('wechat-pay-cancel').click();
  await page.waitForURL(/\/orderpayresult/);
  assert.equal(await headline(page).textContent(), '支付失败');
  // the countdown shows from its first tick on
  await page.waitForFunction(() =>
    /请在\d+:\d\d内/.test(
      document.querySelector('[data-testid="pay-result-window"]')?.textContent ?? '',
    ),
  );
  await page.getByTestId('pay-result-repay').click();
  await page.getByTestId('wechat-pay-sheet').waitFor();
  await page.getByTestId('wechat-pay-confirm').click();
  // The page was already at /orderpayresult, so waiting for the URL would prove nothing; the
  // headline's change from "支付失败" is the sign.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pay-result-headline"]')?.textContent === '支付成功',
  );
});

test('paying again an order placed together with another shows the merged orders first', async () => {
  const { page } = app;
  await buyFromCartUpToThePaySheet(page);
  await page.getByTestId('wechat-pay-cancel').click();
  await page.waitForURL(/\/orderpayresult/);
  // the fixture places this order together with the seeded ones
  const [group] = ensureMergedOrders(app.server.state);
  // Pushed into the group itself, before "重新支付" is pressed, so that the server finds this order
  // merged with the others when the page asks.
  group.push(app.server.state.orders[0].orderUuid);
  await page.getByTestId('pay-result-repay').click();
  await page.getByTestId('merged-orders-sheet').waitFor();
  await page.getByTestId('merged-orders-confirm').click();
  await page.getByTestId('wechat-pay-sheet').waitFor();
});

test('a paid result reloaded asks the server and still shows "支付成功" with its number', async () => {
  const { page } = app;
  await buyFromCartUpToThePaySheet(page);
  await page.getByTestId('wechat-pay-confirm').click();
  await page.waitForURL(/\/orderpayresult/);
  await headline(page).waitFor();
  // A reload drops all that the page held in memory, so the result has to be fetched again from
  // what the address keeps.
  await page.reload();
  // The options are the third parameter of `waitForFunction`; the `undefined` fills the place of
  // the argument, which this function does not take.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pay-result-headline"]')?.textContent === '支付成功',
    undefined,
    { timeout: 20000 },
  );
  // The server's own record supplies the expected number and amount; `toFixed(2)` turns a total of
  // 59 into "59.00".
  const [order] = app.server.state.orders;
  assert.equal(await page.getByTestId('pay-result-order-ids').textContent(), String(order.orderId));
  assert.equal(await page.getByTestId('pay-result-pay-way').textContent(), '微信支付');
  // as a server writes it, two decimals
  assert.equal(
    await page.getByTestId('pay-result-amount').textContent(),
    order.totalPrice.toFixed(2),
  );
});
