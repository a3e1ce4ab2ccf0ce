import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { FIXTURE_WALLET_SMS_CODE } from '../dev/fixture/endpoints/wallet';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome } from './support/session';
import { recordToasts } from './support/toasts';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn(recordToasts);
});
afterEach(async () => {
  await app?.close();
});

async function openCart(page: Page) {
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
}

async function checkout(page: Page) {
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
}

/** The seeded last location is a bare region: one of the saved addresses is chosen instead. */
async function chooseSavedAddress(page: Page) {
  await page.getByTestId('new-location-existing').click();
  await page.getByTestId('address-row-1').click();
  await page.getByTestId('makesure-address').waitFor();
}

test('a double "保存" on a slow payment password save returns to the confirmation once', async () => {
  const { page, server } = app;
  // the balance pays, so the password row and its "忘记密码?" show
  server.state.user.isHasPayPassword = true;
  await openCart(page);
  await checkout(page);
  await chooseSavedAddress(page);
  await page.getByTestId('makesure-forgot-password').click();
  await page.waitForURL(/\/paymentpasswordsetting/);
  await page.getByPlaceholder('请输入支付密码').last().fill('pay-9876');
  await page.getByPlaceholder('请确认支付密码').fill('pay-9876');
  await page.getByPlaceholder('验证码').fill(FIXTURE_WALLET_SMS_CODE);
  server.setFault('setPayMentPassword', { delayMs: 800 });
  const save = page.getByText('保存', { exact: true });
  await save.click();
  await save.click();
  await page.waitForURL(/\/ordermakesure/);
  // a second save's return would go on, past the confirmation, to the cart
  await sleep(1200);
  assert.match(page.url(), /\/ordermakesure/);
  assert.equal(server.requests('setPayMentPassword').length, 1);
  await page.getByTestId('makesure-submit').waitFor();
});

test('a standing HTTP 401 on HomeStyle leaves a Guest home that sends no more than a few requests', async () => {
  const { page, server } = app;
  server.setFault('HomeStyle', { status: 401 });
  const before = server.requests().length;
  await page.reload();
  await waitForGuestHome(page);
  // a loop sends hundreds of requests a second; a settled Guest home sends none
  await sleep(5000);
  const sent = server.requests().slice(before);
  // the home's own first load is a few dozen requests; a loop would be thousands
  assert.ok(sent.length <= 60, `${sent.length} requests in 5 s`);
  assert.ok(sent.filter((request) => request.key === 'HomeStyle').length <= 4);
  assert.equal(await page.getByTestId('home-page').count(), 1);
});

test('the cart with a failing delivery map shows the failure, and "刷新" loads it once cleared', async () => {
  const { page, server } = app;
  server.setFault('GetUnRegionIds', { status: 500 });
  await page.getByTestId('tab-ShopCart').click();
  await page.getByText('服务器打盹了，请稍后再来吧~').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('购物车没有商品哦').count(), 0);
  server.clearFaults();
  await page.getByText('刷新', { exact: true }).click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
});

test('the confirmation with a failing delivery map shows no delivery problem and pays once the map comes', async () => {
  const { page, server } = app;
  await openCart(page);
  server.setFault('GetUnRegionIds', { errCode: 500, errDesc: '配送服务繁忙' });
  await checkout(page);
  await page.getByTestId('new-location-dialog').waitFor();
  assert.equal(await page.getByText(/不支持配送/).count(), 0);
  assert.equal(await page.getByText(/¥0\.00/).count(), 0);
  server.clearFaults();
  // the location step runs again with the chosen address, and asks for the map again
  await chooseSavedAddress(page);
  await page.getByTestId('makesure-delivery-retry').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/不支持配送/).count(), 0);
  await page.getByTestId('makesure-submit').click();
  await page.waitForURL(/\/orderspayview/);
  assert.equal(server.state.orders.length, 1);
});

test('the new-location dialog goes with the confirmation: on the browser back and at a logout', async () => {
  const { page, server } = app;
  await openCart(page);
  await checkout(page);
  await page.getByTestId('new-location-dialog').waitFor();
  // the back closes the newest popup first, then asks before leaving the confirmation
  await page.goBack();
  await page.getByTestId('new-location-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByText('确定要离开此页面吗?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor();

  // the coupon count that follows the location answers 401 once the dialog is up
  server.setFault('count', { status: 401, delayMs: 1500 });
  // the line is still selected
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  await page.getByTestId('new-location-dialog').waitFor();
  await waitForGuestHome(page);
  assert.equal(await page.getByTestId('new-location-dialog').count(), 0);
  assert.equal(await page.getByTestId('modal-ex').count(), 0);
  // nothing covers the tab bar: a tab a Guest may open opens
  await page.getByTestId('tab-Classify').click();
  await page.waitForURL(/\/classify/);
});
