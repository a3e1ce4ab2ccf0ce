/*
 * Checks how screens are drawn, not just what they contain: sizes and positions from bounding
 * boxes, styles from the browser's computed values, and icons and thin lines by counting pixels
 * with `inkedPixels`. Each test has its own signed-in session in `app`. Some screens are reached
 * through the cart, others with `open`, which loads an address directly. Two checks run at both
 * 375 and 414 wide, because their layout depends on the screen's width.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { ensureMergedOrders, MERGED_ORDERS } from '../dev/fixture/endpoints/payResult';
import type { AppSession } from './support/browser';
import { inkedPixels } from './support/pixels';
import { openSignedIn } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
afterEach(async () => {
  await app?.close();
});

const open = async (page: Page, path: string) => {
  // A full page load, so the screen has to build itself from its address. The path is appended as
  // it is and must begin with a slash.
  await page.goto(app.server.url + path);
};

// The loop runs while the file loads and registers a separate test for each width.
for (const width of [375, 414]) {
  test(`the pay result's band picture fills the band at ${width} wide, values on their labels' line`, async () => {
    const { page } = app;
    await page.setViewportSize({ width, height: 812 });
    ensureMergedOrders(app.server.state);
    await open(page, `/orderpayresult?orderUuid=${MERGED_ORDERS.shirts.orderUuid}`);
    await page.getByTestId('pay-result-headline').waitFor({ timeout: 20000 });
    const picture = await page.getByTestId('pay-result-picture').boundingBox();
    // The picture must stretch with the screen while its height stays 94. If it has no box, both
    // values are undefined and the assertion fails with "picture null".
    assert.deepEqual(
      [picture?.width, picture?.height],
      [width, 94],
      `picture ${JSON.stringify(picture)}`,
    );
    const label = await page.getByText('订单编号：').boundingBox();
    const value = await page.getByTestId('pay-result-order-ids').boundingBox();
    // The tops may differ by less than one pixel, which allows for fractional layout positions.
    assert.ok(label && value && Math.abs(label.y - value.y) < 1, `${label?.y} / ${value?.y}`);
  });
}

test('the WeChat row of the confirmation shows its icon on the white row', async () => {
  const { page } = app;
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click({ timeout: 20000 });
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  await page.getByTestId('new-location-existing').click();
  await page.getByTestId('address-row-1').click();
  const icon = page.getByTestId('makesure-pay-way-icon');
  await icon.scrollIntoViewIfNeeded();
  // An element can be present and have a size while nothing is painted in it, so the check goes by
  // pixels.
  assert.ok((await inkedPixels(icon)) > 50);
});

test('the hairlines between the rows of 设置 and 个人信息 are drawn', async () => {
  const { page } = app;
  await open(page, '/setting');
  await page.getByText('UI版本').waitFor({ timeout: 20000 });
  // `all()` returns what is there at that moment without waiting, which is why a text of the
  // screen is awaited first.
  const settingLines = await page.getByTestId('setting-hairline').all();
  assert.ok(settingLines.length >= 2, `${settingLines.length} setting hairlines`);
  for (const line of settingLines) {
    assert.ok((await inkedPixels(line, 40)) > 0, 'a setting hairline');
  }
  await open(page, '/userinfo');
  await page.getByText('性别').waitFor({ timeout: 20000 });
  const infoLines = await page.getByTestId('user-info-hairline').all();
  // The minimum count matters: with no lines found, the loop below would have nothing to check and
  // would pass.
  assert.ok(infoLines.length >= 2, `${infoLines.length} user-info hairlines`);
  for (const line of infoLines) {
    assert.ok((await inkedPixels(line, 40)) > 0, 'a user-info hairline');
  }
});

test('a focused field draws no focus ring, and the stepper signs are large enough', async () => {
  const { page } = app;
  await page.getByTestId('tab-ShopCart').click();
  const field = page.getByTestId(`cart-line-${CART_SKUS.onSale}-count`);
  // The click gives the field its focus, the state in which a browser would draw its own outline.
  await field.click({ timeout: 20000 });
  assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
  // Measures the box around the image, not the image itself.
  const sign = await page
    .getByTestId(`cart-line-${CART_SKUS.onSale}-plus`)
    .locator('img')
    .first()
    .evaluate((el) => el.parentElement!.getBoundingClientRect().width);
  assert.ok(sign >= 14, `sign ${sign} wide`);
});

for (const width of [375, 414]) {
  test(`opened by its address at ${width} wide, the payment password's code goes to the user's phone and its countdown fits`, async () => {
    const { page } = app;
    await page.setViewportSize({ width, height: 812 });
    await open(page, '/paymentpasswordsetting');
    // the phone comes with the start's refresh of the user's record
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[aria-label="手机号"]')?.value === '13800138000',
      undefined,
      { timeout: 20000 },
    );
    // Pressed only once the phone number has arrived, because the code is requested for the number
    // the page holds.
    await page.getByText('获取验证码').click();
    const countdown = page.getByText(/^\d+s后重新获取$/);
    await countdown.waitFor();
    assert.equal(app.server.requests('getVerificationCode').at(-1)?.query.mobile, '13800138000');
    // The right edge may reach the width less 15: 360 on a 375 screen, 399 on a 414 one.
    const box = await countdown.boundingBox();
    const fontSize = await countdown.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // A height under two font sizes means the text did not wrap: at 14 px the limit is 28, and two
    // lines of even 1.2 spacing would take 33.6.
    assert.ok(box && box.height < fontSize * 2, `one line: ${JSON.stringify(box)}`);
    // as clear of the right edge as the fields are of the left
    assert.ok(box && box.x + box.width <= width - 15, `inside: ${JSON.stringify(box)}`);
  });
}
