/*
 * Drives the checkout in a browser, from the cart tab to the order confirmation and on to payment,
 * refusal or leaving. A new signed-in session in `app` is opened for each test and closed after
 * it. The tests act through test ids on the page and judge the outcome on `app.server`, whose
 * state and recorded requests live in this process. The helpers run in a fixed order: the cart is
 * checked out first, then the address question on the confirmation is answered.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { FIXTURE_COUPONS, FIXTURE_PAY_PASSWORD } from '../dev/fixture/orderSeed';
import type { AppSession } from './support/browser';
import { loadSignedIn, openSignedIn } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession;
// The flag is set on the server once the session is already open, so the page is reloaded to ask
// for the user again. The toast recorder goes in at opening, ready for the refusal test.
beforeEach(async () => {
  app = await openSignedIn(recordToasts);
  // the buyer has a payment password and a wallet balance
  app.server.state.user.isHasPayPassword = true;
  await loadSignedIn(app.page, () => app.page.reload());
});
afterEach(async () => {
  await app?.close();
});

/**
 * The on-sale line is awaited whichever SKUs are passed, as the sign that the cart has loaded; a
 * cart seeded without it would time out here. Returns once the address bar shows the confirmation.
 */
async function checkoutFromCart(page: Page, skuIds: number[]) {
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
  for (const skuId of skuIds) await page.getByTestId(`cart-line-${skuId}-select`).click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
}

/** The seeded last location is a bare region: pick one of the saved addresses instead. */
async function chooseSavedAddress(page: Page) {
  // Needs the question about the new location to be open, so it fits only a confirmation that has
  // just been reached.
  await page.getByTestId('new-location-existing').click();
  await page.getByTestId('address-row-1').click();
  await page.getByTestId('makesure-address').waitFor();
}

test('an order with an address, a coupon and the balance lands on the payment screen', async () => {
  const { page } = app;
  await checkoutFromCart(page, [CART_SKUS.onSale]);
  await chooseSavedAddress(page);
  await page.getByTestId('makesure-coupon-row').click();
  await page.getByTestId(`coupon-${FIXTURE_COUPONS.over100}`).click();
  await page.getByTestId('coupon-use').click();
  await page.getByTestId('makesure-password').fill(FIXTURE_PAY_PASSWORD);
  await page.getByTestId('makesure-submit').click();
  await page.waitForURL(/\/orderspayview/);
  // With no order the destructuring gives undefined, which the assertion reports by its message.
  const [order] = app.server.state.orders;
  assert.ok(order, 'the order was created');
  const [request] = app.server.requests('OrderSure');
  const sent = request.body as Record<string, string>;
  // the coupon travels by its code
  assert.equal(sent.couponId, 'UC1001');
  assert.equal(sent.passWord, FIXTURE_PAY_PASSWORD);
});

test('a wrong payment password is refused', async () => {
  const { page } = app;
  await checkoutFromCart(page, [CART_SKUS.onSale]);
  await chooseSavedAddress(page);
  await page.getByTestId('makesure-password').fill('000000');
  await page.getByTestId('makesure-submit').click();
  // The wait comes before the count of orders: right after the press there would be no order
  // either way, and the zero would prove nothing.
  await page.waitForFunction(() =>
    ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes(
      '支付密码错误,请重新输入',
    ),
  );
  assert.equal(app.server.state.orders.length, 0);
  assert.ok((await toastsOf(page)).includes('支付密码错误,请重新输入'));
});

test('a line that cannot be delivered to the address raises the question', async () => {
  const { page } = app;
  // The steps of checkoutFromCart are spelled out here because the region has to change between
  // opening the cart and selecting the lines.
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
  // deliver to Hangzhou, where the watch goes too, then send the order to Urumqi
  await page.getByTestId('cart-region').click();
  await page.getByTestId('region-address-1').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click();
  await page.getByTestId(`cart-line-${CART_SKUS.notDeliveredFar}-select`).click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  await page.getByTestId('makesure-address').click();
  await page.getByTestId('address-row-2').click();
  // The mark on the line shows that the new address has been taken into account; only then is the
  // order submitted.
  await page.getByTestId(`makesure-line-${CART_SKUS.notDeliveredFar}-undeliverable`).waitFor();
  await page.getByTestId('makesure-password').fill(FIXTURE_PAY_PASSWORD);
  await page.getByTestId('makesure-submit').click();
  await page.getByTestId('undeliverable-dialog').waitFor();
});

test("the browser's back on the confirmation asks before leaving", async () => {
  const { page } = app;
  // No address is chosen here, on purpose: the open question is what the first back has to close.
  await checkoutFromCart(page, [CART_SKUS.onSale]);
  // the first back closes the newest popup (the question about the new location)
  await page.getByTestId('new-location-existing').waitFor();
  await page.goBack();
  await page.getByTestId('new-location-existing').waitFor({ state: 'detached' });
  await page.waitForURL(/\/ordermakesure/);
  await page.goBack();
  await page.getByText('确定要离开此页面吗?').waitFor();
  // This address already matched before the second back, so the wait checks that the page has
  // stayed while the question is open.
  await page.waitForURL(/\/ordermakesure/);
  // The question itself contains 确定, so without the exact match the locator would find two
  // elements and the click would be refused.
  await page.getByText('确定', { exact: true }).click();
  await page.waitForURL(/\/shopcart/);
  assert.equal(app.server.requests('OrderSure').length, 0);
});
