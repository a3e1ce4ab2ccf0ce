/*
 * Tests the SKU picker from the `/devshowcase` page, where a product can be opened as a list does
 * or with the rows of its detail. Values are picked by test id, and the outcome is read from the
 * picker, from the recorded toasts, and then from the cart, the order confirmation or the server.
 * `openShowcase` signs in and must come first, except for the Guest test, which opens the page
 * itself. The cases cover excluded combinations, purchase limits, a sale that has not started, an
 * area without delivery and a missing login.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_SKUS } from '../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../dev/fixture/productSeed';
import { openApp, type AppSession } from './support/browser';
import { openSignedIn } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Toasts are recorded from the start of the session. The hoodie's button serves as the sign that
 * the showcase is drawn, whichever product the test uses.
 */
async function openShowcase(): Promise<Page> {
  app = await openSignedIn(recordToasts);
  const { page } = app;
  await page.goto(`${app.server.url}/devshowcase`);
  await page.getByTestId(`showcase-list-${FIXTURE_PRODUCTS.hoodie}`).waitFor({ timeout: 20000 });
  return page;
}

/** Opens the picker of a product as a list does. */
async function openAsList(page: Page, productId: number) {
  await page.getByTestId(`showcase-list-${productId}`).click();
  await page.getByTestId('sku-chooser').waitFor();
}

/** Shows a product with the detail's rows. */
async function showDetail(page: Page, productId: number) {
  await page.getByTestId(`showcase-detail-${productId}`).click();
  await page.getByTestId('showcase-detail-buy').waitFor();
}

/**
 * Reads the attribute once, without retrying, so the picker must have settled. A missing attribute
 * counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Passes as soon as any toast recorded so far matches, including one that has already disappeared.
 * A plain string is escaped first, so in `ok?` the question mark stands for itself; it may match
 * part of a toast. A pattern travels as source and flags and is rebuilt in the page.
 */
const toastSeen = (page: Page, text: string | RegExp) =>
  page.waitForFunction(
    ([source, flags]) => {
      const wanted = new RegExp(source, flags);
      return ((window as unknown as { __toasts: string[] }).__toasts ?? []).some((t) =>
        wanted.test(t),
      );
    },
    typeof text === 'string'
      ? [text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), '']
      : [text.source, text.flags],
  );

test('红 disables L, S shows the SKU chosen; two added give the toast and the cart line', async () => {
  const page = await openShowcase();
  await openAsList(page, FIXTURE_PRODUCTS.hoodie);
  // Checked before anything is chosen, which shows that L is free until 红 is picked.
  assert.equal(await isDisabled(page, 'sku-value-22'), false);
  await page.getByTestId('sku-value-11').click();
  assert.equal(await isDisabled(page, 'sku-value-22'), true);
  // 11 is 红 and 21 is S; the names row below confirms the pair.
  await page.getByTestId('sku-value-21').click();
  await page.getByTestId('sku-chooser-names').filter({ hasText: '已选：红，S' }).waitFor();
  assert.equal(await page.getByTestId('sku-chooser-price').textContent(), '¥89.00');
  await page.getByTestId('sku-chooser-plus').click();
  // The count starts at 1, so one press of plus gives 2.
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '2');
  await page.getByTestId('sku-chooser-confirm').click();
  await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  await toastSeen(page, '加入购物车成功');

  // A full load of the cart, so the line and its count do not come from what the picker held in
  // memory.
  await page.goto(`${app!.server.url}/shopcart`);
  const line = page.getByTestId(`cart-line-${PRODUCT_SKUS.hoodieRedS}`);
  await line.waitFor({ timeout: 20000 });
  assert.equal(
    await page.getByTestId(`cart-line-${PRODUCT_SKUS.hoodieRedS}-count`).inputValue(),
    '2',
  );
});

test('the seckill plus stops at the limit; typing more shows "库存不足"', async () => {
  const page = await openShowcase();
  await openAsList(page, FIXTURE_PRODUCTS.sneaker);
  await page.getByTestId('sku-value-91').click();
  await page.getByTestId('sku-value-93').click();
  await page.getByTestId('sku-chooser-note').filter({ hasText: '库存紧张' }).waitFor();
  const plus = page.getByTestId('sku-chooser-plus');
  // From 1, two presses reach the limit of 3, where plus switches itself off.
  await plus.click();
  await plus.click();
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '3');
  assert.equal(await isDisabled(page, 'sku-chooser-plus'), true);
  // `force` skips Playwright's own checks on whether the button can be clicked, so the press is
  // really attempted; the count has to stay at 3.
  await plus.click({ force: true });
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '3');
  // The limit does not cut down typed numbers: 4 stays in the field, and the note and the disabled
  // confirm button stop the purchase instead.
  await page.getByTestId('sku-chooser-count').fill('4');
  await page.getByTestId('sku-chooser-count').blur();
  await page.getByTestId('sku-chooser-note').filter({ hasText: '库存不足' }).waitFor();
  assert.equal(await page.getByTestId('sku-chooser-count').inputValue(), '4');
  assert.equal(await isDisabled(page, 'sku-chooser-confirm'), true);
});

test('a pre-sale SKU bought at once gives the sale-start toast; added it works', async () => {
  const page = await openShowcase();
  await showDetail(page, FIXTURE_PRODUCTS.backpack);
  await page.getByTestId('showcase-detail-buy').click();
  // Confirmed without choosing a value or changing the count, so the picker opens ready to confirm
  // for this product.
  await page.getByTestId('sku-chooser-confirm').click();
  await page.getByTestId('sku-chooser').waitFor({ state: 'detached' });
  // The start of the sale is matched by shape only, so the test does not depend on a particular
  // date.
  await toastSeen(page, /^\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}开始售卖 ，赶紧加车准备抢购吧~$/);
  // Still the showcase: buying before the sale starts must not lead to the order confirmation.
  assert.match(page.url(), /\/devshowcase/);

  await page.getByTestId('showcase-detail-add').click();
  await page.getByTestId('sku-chooser-confirm').click();
  await toastSeen(page, '加入购物车成功');
  // Taken from the server's cart; the seed's own SKU is looked up, and its quantity must be 2
  // after the add.
  const line = app!.server.state.cartLines.find((entry) => entry.skuId === CART_SKUS.announced);
  assert.equal(line?.num, 2);
});

test('in the Xinjiang area the SKU not delivered there is refused', async () => {
  const page = await openShowcase();
  await showDetail(page, FIXTURE_PRODUCTS.watch);
  // The refusal depends on the delivery area, so the area has to be shown before a value is
  // chosen.
  await page
    .getByTestId('delivery-row-area')
    .filter({ hasText: '新疆维吾尔自治区-乌鲁木齐市-天山区' })
    .waitFor();
  await page.getByTestId('chosen-values-row').click();
  await page.getByTestId('sku-value-95').click();
  // `\s*` allows for a line break or space in the middle of the message.
  await toastSeen(page, /^抱歉，当前规格暂不支持\s*配送到所选送至区域~$/);
  await page.getByTestId('sku-chooser-bar').filter({ hasText: '所选送至区域暂不配送' }).waitFor();
  // Closed without confirming, yet the rows outside the picker take over the choice: one shows the
  // refusal, the other the chosen value.
  await page.getByTestId('sku-chooser-close').click();
  await page.getByTestId('delivery-row-refused').waitFor();
  await page.getByTestId('chosen-values-row-values').filter({ hasText: '棕色真皮' }).waitFor();
});

test('"立即购买" opens the order confirmation with that SKU and quantity', async () => {
  const page = await openShowcase();
  await showDetail(page, FIXTURE_PRODUCTS.hoodie);
  await page.getByTestId('showcase-detail-buy').click();
  // L can be chosen with this colour, while with 红 it is disabled.
  await page.getByTestId('sku-value-12').click();
  await page.getByTestId('sku-value-22').click();
  await page.getByTestId('sku-chooser-plus').click();
  await page.getByTestId('sku-chooser-plus').click();
  await page.getByTestId('sku-chooser-confirm').click();
  await page.waitForURL(/\/ordermakesure/);
  const params = new URL(page.url()).searchParams;
  // Address parameters are strings, so the id is converted. The quantity is 1 plus two presses, 3,
  // and shows again as x3 on the line.
  assert.equal(params.get('skuId'), String(PRODUCT_SKUS.hoodieBlueL));
  assert.equal(params.get('saleCount'), '3');
  assert.equal(params.get('type'), '1');
  // Only the start of the id is fixed, so the line is found even if something follows the SKU.
  const line = page.getByTestId(new RegExp(`^makesure-line-${PRODUCT_SKUS.hoodieBlueL}`));
  await line.waitFor({ timeout: 20000 });
  assert.match((await line.textContent()) ?? '', /x3/);
});

test('a Guest\'s "加入购物车" opens the login popup', async () => {
  app = await openApp('/devshowcase', recordToasts);
  const { page } = app;
  await page.getByTestId(`showcase-list-${FIXTURE_PRODUCTS.flask}`).waitFor({ timeout: 20000 });
  await openAsList(page, FIXTURE_PRODUCTS.flask);
  await page.getByTestId('sku-chooser-buy').waitFor();
  await page.getByTestId('sku-chooser-add').click();
  await page.getByTestId('login-page').waitFor();
  // The picker has closed in favour of the login, so the two do not lie on top of each other.
  assert.equal(await page.getByTestId('sku-chooser').count(), 0);
  assert.deepEqual(await toastsOf(page), []);
  // The Guest is stopped in the app itself: no add request reaches the server, and no toast claims
  // success.
  assert.equal(app.server.requests('CartAddProduct').length, 0);
});
