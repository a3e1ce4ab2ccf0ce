/*
 * Drives the order detail screen in a browser as a signed-in buyer, against a fixture server whose
 * state the test can read directly. A session is opened before each test into the shared `app` and
 * closed after it. Most tests walk in from Mine through `openDetail`, act on the detail or a
 * screen it leads to, then compare what is drawn with the server's record of the order. The last
 * test opens the detail by its address instead. Server state is read once the screen shows the
 * outcome, because a click returns before the app's request has been answered.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUYER_ORDERS, everyOrder } from '../dev/fixture/buyerOrderSeed';
import { CART_SKUS } from '../dev/fixture/cartSeed';
import { TRACKING_NUMBERS } from '../dev/fixture/logisticsSeed';
import type { AppSession } from './support/browser';
import { payMergedOrders } from './support/mergedOrders';
import { openSignedIn } from './support/session';

/**
 * Replaced before each test. `orderOf` reads it when called, so it can be used only while a test
 * is running.
 */
let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
  // Reading the clipboard back in the copy test needs a granted permission. The grant belongs to
  // this browser context and this origin, so it is repeated for each session.
  await app.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
});
afterEach(async () => {
  // If the very first sign-in fails, `app` is still undefined; the `?.` keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

/**
 * Searches anew on each call, so a call made after an action sees the order as it then is. The `!`
 * checks nothing at run time: an unknown uuid gives undefined, and the next property read throws.
 */
const orderOf = (uuid: string) =>
  everyOrder(app.server.state).find((order) => order.orderUuid === uuid)!;
const bar = (page: Page) => page.getByTestId('order-detail-bar');
const picture = resolve(__dirname, '../dev/fixture/assets/mug.png');

/** Mine → "我的订单" entry of that title → the order's row → its detail. */
async function openDetail(page: Page, entry: string, uuid: string) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByTestId('mine-page').getByText(entry, { exact: true }).first().click();
  await page.waitForURL(/\/orders/);
  const row = page.getByTestId(`order-items-${uuid}`);
  // a row of several lines is a strip of pictures, each one a way in
  const lines = row.getByText(/^x\d+$/);
  // Each line shows its quantity as "x" and digits, so counting those texts counts the lines. With
  // two or more, the first quantity text is clicked; otherwise the row itself.
  await ((await lines.count()) > 1 ? lines.first() : row).click();
  await page.waitForURL(/\/ordersdetail/);
  await page.getByTestId('order-detail').waitFor();
}

/** The alert is drawn above the screen, after it. */
async function pressAlert(page: Page, text: string) {
  // The exact match matters: without it "确定" would also match the question "确定要修改为此地址吗？".
  await page.getByText(text, { exact: true }).last().click();
}

/** The width and height a PNG's header gives. */
function pngSize(data: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width begins at byte 16 and the height at 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

test('a detail seen leaves the checkout without last location to "新增收货地址"', async () => {
  const { page, server } = app;
  server.setFault('GetLatelyDeliveryAdress', { nullData: true });
  await openDetail(page, '待收货', BUYER_ORDERS.shipped);
  // Leaving before the order's address is drawn would not test anything: the point is that an
  // address already seen here must not turn up in the checkout.
  await page.getByText('文三路90号东部软件园3号楼502', { exact: false }).first().waitFor();
  // Two steps back, from the detail to the list and from the list to Mine, where the tab bar can
  // be reached.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  // `count()` does not wait, so the add entry has to be on screen before a count of 0 for the
  // address block means something.
  await page.getByTestId('makesure-address-add').waitFor();
  assert.equal(await page.getByTestId('makesure-address-block').count(), 0);
});

test("copy a paid order's number, then change its address in the window and see it in the block", async () => {
  const { page } = app;
  const order = orderOf(BUYER_ORDERS.paidWindowOpen);
  await openDetail(page, '待发货', BUYER_ORDERS.paidWindowOpen);
  await page.getByTestId('order-detail-copy').click();
  await page.getByText('复制成功').waitFor();
  // The strict assert does not convert types and the clipboard gives text, hence the `String()`
  // around the order's number.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(order.orderId));
  assert.equal(
    await page.getByTestId('order-detail-address').textContent(),
    '浙江省杭州市西湖区文三路90号东部软件园3号楼502',
  );
  await page.getByTestId('order-detail-edit').click();
  await page.waitForURL(/\/addresslist/);
  await page.getByTestId('address-row-0').click();
  await page.getByText('确定要修改为此地址吗？').waitFor();
  await pressAlert(page, '确定');
  await page.waitForURL(/\/ordersdetail/);
  // The URL can change before the new address is drawn, so the block's text is polled rather than
  // read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="order-detail-address"]')?.textContent ===
      '上海市上海市浦东新区张江路188弄6号1201室',
  );
  // One change uses up the offer: the edit button is gone although the window was open a moment
  // ago.
  assert.equal(await page.getByTestId('order-detail-edit').count(), 0);
  assert.equal(orderOf(BUYER_ORDERS.paidWindowOpen).address?.addressId, '3001');
});

test("a shipped order's logistics: a number in a record is dialled", async () => {
  const { page } = app;
  await openDetail(page, '待收货', BUYER_ORDERS.shipped);
  await bar(page).getByText('查看物流').click();
  await page.waitForURL(/\/orderstransfer/);
  await page.getByText('物流公司:  顺丰速运（杭州）').waitFor();
  // the system's dialler: the page asks the browser to navigate to the "tel:" address
  const asked: string[] = [];
  // The tel: navigation never shows in the page's own URL, so it is observed through the DevTools
  // protocol, which Playwright offers on Chromium only. `Page.enable` has to come first, or no
  // Page events are sent.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // The listener is in place before either click so that no event is missed, and the promise
  // resolves on the second one. Comparing the whole array afterwards also fixes the order, mobile
  // before landline.
  const bothAsked = new Promise<void>((done) =>
    cdp.on('Page.frameRequestedNavigation', (event) => {
      asked.push(event.url);
      if (asked.length === 2) done();
    }),
  );
  await page.getByText(TRACKING_NUMBERS.mobile, { exact: true }).click();
  await page.getByText(TRACKING_NUMBERS.landline, { exact: true }).click();
  await bothAsked;
  assert.deepEqual(asked, [`tel:${TRACKING_NUMBERS.mobile}`, 'tel:057188886666']);
  // the dialler leaves the page where it was
  assert.match(page.url(), /\/orderstransfer/);
});

test('refund one piece of a line with "退货退款"; back on the detail it is being refunded', async () => {
  const { page } = app;
  await openDetail(page, '待收货', BUYER_ORDERS.shipped);
  await bar(page).getByText('申请退款').click();
  await page.waitForURL(/\/refundview/);
  await page.getByTestId('refund-line-2').waitFor();
  await page.getByTestId('refund-select-1').click();
  await page.getByTestId('refund-select-2').click();
  await page.getByTestId('refund-stepper-0-minus').click();
  const line = orderOf(BUYER_ORDERS.shipped).lines[0];
  // After one press of minus a single piece is left, so the amount must equal the line's unit
  // price.
  await page.getByTestId('refund-amount').getByText(`￥${line.price}`).waitFor();
  await page.getByTestId('refund-type-row').click();
  await page.getByTestId('refund-type-退货退款').click();
  // The type picked in the list is confirmed separately, and the row is then checked for it before
  // submitting.
  await page.getByTestId('refund-type-confirm').click();
  await page.getByTestId('refund-type').getByText('退货退款').waitFor();
  await page.getByTestId('refund-submit').click();
  await page.getByText('平台正在处理您的退款申请').first().waitFor();
  await page.goBack();
  await page.waitForURL(/\/ordersdetail/);
  await page.getByTestId('order-detail-banner').getByText('退款处理中').waitFor();
  const order = orderOf(BUYER_ORDERS.shipped);
  assert.deepEqual(
    [order.orderStatus, order.refundIsSend, order.lines.map((entry) => entry.returnNum)],
    [5, 1, [1, 0, 0]],
  );
});

test('review a received line with 4 stars, a text and two pictures', async () => {
  const { page, server } = app;
  await openDetail(page, '已收货', BUYER_ORDERS.received);
  await page.getByText('评价', { exact: true }).click();
  await page.waitForURL(/\/review/);
  const stars = page.getByTestId('review-stars');
  const box = (await stars.boundingBox())!;
  // The click lands at 0.7 of the row's width, inside the fourth fifth (0.6 to 0.8), which is
  // expected to be stored as 4 stars.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.getByTestId('review-content').fill('包装完好，物流很快');
  for (const index of [0, 1]) {
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('review-add-picture').click();
    await (await chooser).setFiles(picture);
    // The second picture is added only after the first one's preview appears, since the previews
    // are numbered in the order they arrive.
    await page.getByTestId(`review-picture-${index}`).waitFor();
  }
  await page.getByTestId('review-submit').click();
  await page.getByText('评价完成！').waitFor();
  const review = orderOf(BUYER_ORDERS.received).lines[0].review!;
  assert.equal(review.starNumber, 4);
  assert.equal(review.content, '包装完好，物流很快');
  assert.equal(review.pictures.length, 2);
  // each picture went up as the centred square at 200 by 200
  for (const stored of server.state.uploads.values())
    assert.deepEqual(pngSize(stored.data), [200, 200]);
  await page.goBack();
  await page.waitForURL(/\/ordersdetail/);
  // Without this wait the check below would pass on a screen that has not loaded, because a
  // missing element also counts as not containing "评价".
  await page.getByTestId('order-detail-line-0').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="order-detail"]')?.textContent?.includes('评价'),
  );
});

test('pay one of three orders placed together from the detail, through the sheet', async () => {
  const { page } = app;
  await openDetail(page, '待支付', BUYER_ORDERS.unpaidTrioB);
  // Only the start of the label is matched, as a running countdown may follow it.
  await bar(page)
    .getByText(/^去支付/)
    .click();
  await page.getByTestId('merged-orders-sheet').waitFor();
  await payMergedOrders(app, [
    BUYER_ORDERS.unpaidTrioA,
    BUYER_ORDERS.unpaidTrioB,
    BUYER_ORDERS.unpaidTrioC,
  ]);
});

test('cancel one of two orders placed together from the detail', async () => {
  const { page } = app;
  await openDetail(page, '待支付', BUYER_ORDERS.unpaidPairA);
  await bar(page).getByText('取消订单').click();
  await page.getByTestId('merged-orders-sheet').waitFor();
  await page.getByTestId('merged-orders-confirm').click();
  await page.getByText('确认取消订单', { exact: true }).waitFor();
  // The alert's title "确认取消订单" contains the button's text, so this too relies on the exact match.
  await pressAlert(page, '确认取消');
  await page.getByTestId('order-detail-banner').getByText('订单已取消').waitFor();
  await bar(page).getByText('删除订单').waitFor();
  // Only the first order of the pair was opened, yet cancelling must reach both.
  assert.deepEqual(
    [orderOf(BUYER_ORDERS.unpaidPairA).orderStatus, orderOf(BUYER_ORDERS.unpaidPairB).orderStatus],
    [-1, -1],
  );
});

test('an order detail address rebuilds its screen: opened pasted, reloaded, and an unknown order leads to the list', async () => {
  const { page, server } = app;
  await page.goto(`${server.url}/ordersdetail?orderUuid=${BUYER_ORDERS.shipped}`);
  await page.getByTestId('order-detail').waitFor();
  await page.getByText('订单收货中').waitFor();
  await page.reload();
  await page.getByTestId('order-detail').waitFor();
  await page.getByText('订单收货中').waitFor();
  // the detail's own way on keeps the order in the address too
  await bar(page).getByText('申请退款').click();
  // The closing `$` makes sure that the order's uuid is the last thing in the address.
  await page.waitForURL(new RegExp(`/refundview\\?orderUuid=${BUYER_ORDERS.shipped}$`));
  await page.reload();
  await page.getByTestId('refund-line-0').waitFor();

  await page.goto(`${server.url}/ordersdetail?orderUuid=BO-9999`);
  await page.getByTestId('order-detail-unknown').waitFor();
  await page.getByTestId('missing-order-to-list').click();
  await page.waitForURL(/\/orders/);
  await page.getByText('我的订单').first().waitFor();
});
