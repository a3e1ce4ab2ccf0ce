/*
 * Drives the product detail screen in a real browser and checks what it draws against what the
 * fixture server recorded. Each test opens its own session into the shared `app`, reaches the
 * detail by an in-app link or from the cart, and then acts on its bar, chooser, tabs or coupons.
 * The helpers read `app` at the moment they are called, so a test has to assign it before using
 * them. Many checks read `app.server` directly, without going through the page.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../dev/fixture/productSeed';
import { COUPON_RULES } from '../dev/fixture/promotionSeed';
import { PurchaseNotes } from '../src/product/views/purchaseNoteTexts';
import { followLink, openApp, type AppSession } from './support/browser';
import { openSignedIn, waitForHome } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

/**
 * Stays undefined when opening a session fails, which is why the hook below closes it with an
 * optional call.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens an address of the app as a link would, without loading the page again. */
const follow = (address: string) => followLink(app!.page, address);

/**
 * `extra` is appended as it stands, so it has to begin with `&`: product 5 with `&skuId=7` ends in
 * `productId=5&originType=3&skuId=7`.
 */
const detailOf = (productId: number, extra = '') =>
  `/prdouctdetail?productId=${productId}&originType=3${extra}`;

/**
 * Navigates inside the running app, so a second call in one test keeps the session and returns the
 * same page object.
 */
async function openDetail(productId: number, extra = ''): Promise<Page> {
  await follow(detailOf(productId, extra));
  const page = app!.page;
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
  return page;
}

/** Opens the cart tab and a line's detail from it. */
async function openFromCart(skuId: number): Promise<Page> {
  const page = app!.page;
  // A full load, unlike `follow`: the app starts again here and has to find its sign-in in the
  // browser's storage, hence the long timeout on the click.
  await page.goto(`${app!.server.url}/shopcart`);
  await page.getByTestId(`cart-line-${skuId}-open`).click({ timeout: 20000 });
  await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Waits for the signed-in bar first, because the buy button of a Guest's bar leads to the login
 * page instead of the chooser. What follows the confirmation is left to the caller.
 */
async function buyAtOnce(page: Page) {
  await page.getByTestId('vip-bottom').waitFor();
  await page.getByTestId('product-bar-buy').click();
  await page.getByTestId('sku-chooser').waitFor();
  await page.getByTestId('sku-chooser-confirm').click();
}

// The same steps run with the detail's answer at its usual pace and held back by 1500 ms, so the
// chosen SKU may not depend on how soon that answer arrives.
for (const delayed of [false, true]) {
  test(`a cart line's detail shows its SKU chosen with its price${delayed ? ', the detail delayed' : ''}`, async () => {
    app = await openSignedIn();
    // Set before the cart line is opened, since that click is what brings up the detail.
    if (delayed) app.server.setFault('ProductDetail', { delayMs: 1500 });
    const page = await openFromCart(CART_SKUS.lowStock);
    assert.match(page.url(), /\/prdouctdetail\?/);
    await page.getByTestId('chosen-values-row-values').filter({ hasText: '黑色，XL' }).waitFor();
    // The expected price is read from the server's catalogue, so a changed seed needs no change
    // here. The filter below matches part of the text, which lets a currency sign stand beside the
    // number.
    const skuPrice = app.server.state.catalog[CART_SKUS.lowStock].price;
    await page
      .getByTestId('product-price')
      .filter({ hasText: String(skuPrice) })
      .waitFor();
    // a reload keeps the screen and its origin as a number
    await page.reload();
    // The screen's memory is gone after the reload, so these values have to come back from the
    // address, the storage or the server.
    await page.getByTestId('chosen-values-row-values').filter({ hasText: '黑色，XL' }).waitFor();
    await page.getByTestId('vip-bottom').waitFor();
  });
}

test('buying at once to a deliverable area opens the confirmation with the quantity', async () => {
  app = await openSignedIn();
  const page = await openDetail(FIXTURE_PRODUCTS.watch, `&skuId=${PRODUCT_SKUS.watchSteel}`);
  // The area has to be on screen before buying, so that the purchase is tried with a known
  // destination.
  await page.getByTestId('delivery-row-area').filter({ hasText: '新疆' }).waitFor();
  await page.getByTestId('product-bar-buy').click();
  await page.getByTestId('sku-chooser').waitFor();
  // The chooser starts at 1, so one press gives the 2 expected as `saleCount` below.
  await page.getByTestId('sku-chooser-plus').click();
  await page.getByTestId('sku-chooser-confirm').click();
  await page.waitForURL(/\/ordermakesure/);
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('skuId'), String(PRODUCT_SKUS.watchSteel));
  assert.equal(params.get('saleCount'), '2');
  assert.equal(params.get('originPageId'), 'product');
  // This is the 3 that `detailOf` put in the detail's address, handed on to the confirmation.
  assert.equal(params.get('originType'), '3');
});

test('an undeliverable area shows the strip and "暂不配送"; a 13901 check its alert', async () => {
  app = await openSignedIn();
  // The same watch as in the test above with another SKU: delivery is decided for the SKU, not for
  // the product.
  let page = await openDetail(FIXTURE_PRODUCTS.watch, `&skuId=${CART_SKUS.notDeliveredFar}`);
  await page.getByText('所选地区暂不支持配送，非常抱歉！').waitFor();
  await page.getByTestId('product-bar-sale').filter({ hasText: '暂不配送' }).waitFor();

  // the orange mug is off the shelf: the check answers with an alert
  page = await openDetail(FIXTURE_PRODUCTS.mug, `&skuId=${CART_SKUS.offLine}`);
  // The bar and the chooser still let this SKU through; the refusal comes after the chooser is
  // confirmed.
  await buyAtOnce(page);
  await page.getByText(/已下架，请重新选择/).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText(/已下架，请重新选择/).waitFor({ state: 'detached' });
  // A refused purchase leaves the buyer on the detail once the alert is closed.
  assert.match(page.url(), /\/prdouctdetail/);
});

test('a claimed coupon stays claimed after reopening', async () => {
  app = await openSignedIn();
  let page = await openDetail(FIXTURE_PRODUCTS.tee);
  await page.getByTestId('product-coupon-row').click();
  const card = page.getByTestId(`coupon-card-${COUPON_RULES.today}`);
  await card.getByText('点击领取').click();
  await card.getByTestId('coupon-stamp-claimed').waitFor();
  // Drops whatever the screen held in memory, so the stamp below cannot be left over from the
  // click.
  await page.reload();
  page = app.page;
  await page.getByTestId('product-coupon-row').click({ timeout: 20000 });
  await page
    .getByTestId(`coupon-card-${COUPON_RULES.today}`)
    .getByTestId('coupon-stamp-claimed')
    .waitFor();
  // `count()` does not wait. The stamp is awaited first, or zero could simply mean that the card
  // was not drawn yet.
  assert.equal(
    await page.getByTestId(`coupon-card-${COUPON_RULES.today}`).getByText('点击领取').count(),
    0,
  );
});

test('a countdown set to end reloads the detail, quantity 1 again', async () => {
  app = await openSignedIn();
  // Sent from inside the page, and before the detail is opened, so that the detail loads with the
  // shortened promotion.
  await app.page.evaluate(
    (url) => fetch(url).then((reply) => reply.json()),
    `${app.server.url}/api/dev/promotionTime?skuId=${CART_SKUS.promotion}&endIn=8`,
  );
  const page = await openDetail(FIXTURE_PRODUCTS.sneaker, `&skuId=${CART_SKUS.promotion}`);
  await page.getByText('距结束').waitFor();
  // Taken once the countdown shows, when the first load is already counted; a higher number later
  // means a load after this point.
  const loads = app.server.requests('ProductDetail').length;
  await page.getByTestId('chosen-values-row').click();
  // Raised to 2 so that a return to 1 can be told from a quantity that was left alone. These steps
  // have to finish before the countdown runs out.
  await page.getByTestId('sku-chooser-plus').click();
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '2');
  await page.getByTestId('sku-chooser-close').click();
  await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  // the ended promotion is gone from the reloaded detail
  await page.getByText('距结束').waitFor({ state: 'detached', timeout: 20000 });
  assert.ok(app.server.requests('ProductDetail').length > loads);
  await page.getByTestId('chosen-values-row').click();
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '1');
});

test('the web detail grows to its page; a hostile page reads no token and moves nothing', async () => {
  app = await openSignedIn();
  let page = await openDetail(FIXTURE_PRODUCTS.tee);
  const detail = page.getByTestId('web-detail');
  await detail.scrollIntoViewIfNeeded();
  // A missing element counts as height 0, so polling goes on until the detail is drawn and has
  // grown past 1900 pixels. The options are the third argument, which is why `undefined` stands in
  // for the function's own argument.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="web-detail"]')?.getBoundingClientRect().height ?? 0) >
      1900,
    undefined,
    { timeout: 20000 },
  );

  page = await openDetail(FIXTURE_PRODUCTS.nuts);
  // The tee's detail may still be in the document under this one, so the last match is the one
  // just opened.
  await page.getByTestId('web-detail').last().scrollIntoViewIfNeeded();
  const frame = page.frameLocator('[data-testid="web-detail"] iframe').last();
  await frame.locator('#stolen').waitFor();
  // The page writes into `#stolen` what came of its attempt to read the token; this text says that
  // nothing was read.
  assert.equal(await frame.locator('#stolen').textContent(), '未读到');
  await page.waitForFunction(
    () => {
      const views = document.querySelectorAll('[data-testid="web-detail"]');
      // With no view yet the index is -1 and the lookup gives undefined, which falls back to 0 and
      // keeps the wait going.
      const height = views[views.length - 1]?.getBoundingClientRect().height ?? 0;
      return height >= 600;
    },
    undefined,
    { timeout: 20000 },
  );
  // Measured after the wait, so an element exists and is at least 600 high. With the check below,
  // 600 to just under 2000 passes.
  const height = await page.evaluate(() => {
    const views = document.querySelectorAll('[data-testid="web-detail"]');
    return views[views.length - 1].getBoundingClientRect().height;
  });
  // neither the text height nor another message's values took effect
  assert.ok(height < 2000, `height ${height}`);
  assert.match(page.url(), /\/prdouctdetail/);
});

test('"评价" pages to 14 reviews and "购买须知" shows nine titles, from the detail', async () => {
  app = await openSignedIn();
  const page = await openDetail(FIXTURE_PRODUCTS.tee);
  await page.getByTestId('product-detail-tabs').getByText('评价', { exact: true }).click();
  await page.waitForURL(/\/productreviewview/);
  await page.getByTestId('product-review').first().waitFor();
  const rows = page.getByTestId('product-review');
  // The count is read without waiting, so a turn may pass while a page is still loading. The limit
  // of 20 turns ends the loop if the rows stop coming.
  for (let attempt = 0; attempt < 20 && (await rows.count()) < 14; attempt += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  // The index starts at 0, so this waits for the fourteenth row; the exact count after it rules
  // out a fifteenth.
  await rows.nth(13).waitFor();
  assert.equal(await rows.count(), 14);
  await page.goBack();
  await page.getByTestId('product-detail-tabs').getByText('购买须知', { exact: true }).click();
  await page.waitForURL(/\/productpromiseview/);
  const notes = page.getByTestId('purchase-notes');
  // Looked up inside the notes, since the detail left underneath could hold the same words.
  for (const { title } of PurchaseNotes) await notes.getByText(title, { exact: true }).waitFor();
  // The titles come from the app's own list, so an emptied list would pass the loop unchecked
  // without this count.
  assert.equal(PurchaseNotes.length, 9);
});

test('a VIP adds the chosen SKU to the cart from the bar; the badge counts it', async () => {
  // The recorder is handed over at opening, so it is in place before the app shows its first
  // toast.
  app = await openSignedIn(recordToasts);
  const sku = CART_SKUS.lowStock;
  // Sums the quantities, not the lines: two lines of 2 and 1 give 3, and no line gives 0. It is a
  // function so that it reads the state anew after the purchase.
  const inCart = () =>
    app!.server.state.cartLines.filter((line) => line.skuId === sku).reduce((n, l) => n + l.num, 0);
  const before = inCart();
  const page = await openDetail(FIXTURE_PRODUCTS.tee, `&skuId=${sku}`);
  await page.getByTestId('chosen-values-row-values').filter({ hasText: '黑色，XL' }).waitFor();
  await page.getByTestId('product-bar-sale').click();
  await page.getByTestId('sku-chooser').waitFor();
  await page.getByTestId('sku-chooser-confirm').click();
  await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  // The toast marks the end of the add, so the server's cart is read after it and not while the
  // request is under way.
  await page.waitForFunction(() =>
    ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes('加入购物车成功'),
  );
  assert.equal(inCart(), before + 1);
  // the detail stays, and its badge reads the cart's new count
  assert.match(page.url(), /\/prdouctdetail/);
  await page
    .getByTestId('product-bar-badge')
    .filter({ hasText: String(app.server.state.cartCount) })
    .waitFor();
});

test("a Guest signs in from the detail's bar; the detail is the buyer's from then on", async () => {
  app = await openApp('/', recordToasts);
  await waitForHome(app.page);
  let page = await openDetail(FIXTURE_PRODUCTS.tee);
  await page.getByTestId('tourist-bottom').waitFor();
  // The Guest's detail has asked for no coupons, so the request examined at the end belongs to the
  // signed-in visit.
  assert.equal(app.server.requests('coupons').length, 0);
  await page.getByTestId('product-bar-buy').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-wechat').click();
  await page.getByTestId('wechat-auth-sheet').waitFor();
  await page.getByTestId('wechat-authorise').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  // every login road ends on the home tab, which closes the detail; opened again it is the buyer's
  await waitForHome(page);
  // The new identity has to be stored before the detail opens again, or it could still be drawn
  // for a Guest.
  await page.waitForFunction(() => localStorage.getItem('Storage_UserIdentity_Key') === '1');
  page = await openDetail(FIXTURE_PRODUCTS.tee);
  await page.getByTestId('vip-bottom').waitFor();
  // loaded, though the home tab it was opened over keeps animating
  await page.getByTestId('product-name').filter({ hasText: '纯棉圆领短袖T恤' }).waitFor();
  await page.getByTestId('chosen-values-row').waitFor();
  await page.getByTestId('product-coupon-row').waitFor();
  // The coupon row is on screen by now, so at least one request has been recorded.
  const last = app.server.requests('coupons').at(-1)!;
  // A missing header becomes an empty string, which fails the match with a readable message.
  assert.match(last.headers.authorization ?? '', /^Bearer \S+/);
});

test("a Guest's bar opens the login popup, and no coupon row shows", async () => {
  app = await openApp('/', recordToasts);
  await waitForHome(app.page);
  const page = await openDetail(FIXTURE_PRODUCTS.tee);
  await page.getByTestId('tourist-bottom').waitFor();
  // The absence checks below mean something only once the product itself has loaded.
  await page.getByTestId('product-name').filter({ hasText: '纯棉圆领短袖T恤' }).waitFor();
  assert.equal(await page.getByTestId('product-coupon-row').count(), 0);
  assert.equal(app.server.requests('coupons').length, 0);
  await page.getByTestId('product-bar-buy').click();
  await page.getByTestId('login-page').waitFor();
  // The login page opens without a message beside it.
  assert.deepEqual(await toastsOf(page), []);
});
