/*
 * Drives the buyer's order list in a browser: its tabs, its paging and the actions in each order's
 * footer. Each test works on the signed-in session in `app`, enters through `openFromMine` and
 * finds an order by its footer's test id. Outcomes are checked on the screen and on the fixture
 * server, both in its order records and in the requests it logged, which show how often and with
 * what status or cursor the list asked. Faults and shortened windows have to be set before the
 * request they are meant to affect.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUYER_ORDERS, everyOrder, shortenOrderWindow } from '../dev/fixture/buyerOrderSeed';
import { FIXTURE_PHONES } from '../dev/fixture/state';
import type { AppSession } from './support/browser';
import { payMergedOrders } from './support/mergedOrders';
import { openSignedIn, signInBySms, waitForGuestHome } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
afterEach(async () => {
  await app?.close();
});

const footer = (page: Page, uuid: string) => page.getByTestId(`order-footer-${uuid}`);
const orderOf = (uuid: string) =>
  everyOrder(app.server.state).find((order) => order.orderUuid === uuid)!;
/**
 * Gives one entry per logged request, in order and with further pages included, so comparing the
 * whole array also proves that no extra request was made. Query values are strings, hence '3' and
 * not 3.
 */
const statusesAsked = () => app.server.requests('Orders').map((request) => request.query.status);

/** Mine → the order entry of that title ("全部" or a counter). */
async function openFromMine(page: Page, title: string) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByTestId('mine-page').getByText(title, { exact: true }).first().click();
  await page.waitForURL(/\/orders/);
  await page.getByTestId('orders-tab-0').waitFor();
}

/** Scrolls the list down until the order's footer is drawn. */
async function scrollUntil(page: Page, listId: string, uuid: string) {
  const selector = `[data-testid="order-footer-${uuid}"]`;
  // Bounded at 30 rounds of 1500 pixels, each waiting up to a second for the footer, so an order
  // that never comes cannot scroll for ever.
  for (let round = 0; round < 30; round += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.getByTestId(listId).hover();
    await page.mouse.wheel(0, 1500);
    try {
      // Attached is enough: the footer may be in the document while still below the visible part.
      await page.waitForSelector(selector, { state: 'attached', timeout: 1000 });
      return;
    } catch {
      // not drawn yet: further down
    }
  }
  // After the last round this wait throws an error naming the selector, where simply returning
  // would let the test go on without its order.
  await page.waitForSelector(selector, { state: 'attached' });
}

/** The alert is drawn above the screen, after it. */
async function pressAlert(page: Page, text: string) {
  // The footer's button and the alert's can bear the same words, as "确认收货" does; `last()` takes
  // the alert's.
  await page.getByText(text, { exact: true }).last().click();
}

test('Mine\'s "待收货" opens that tab; "全部" pages past 20 orders', async () => {
  const { page } = app;
  await openFromMine(page, '待收货');
  await footer(page, BUYER_ORDERS.shipped).waitFor();
  // A single request with this status shows that the tab opens directly, without loading "全部"
  // first.
  assert.deepEqual(statusesAsked(), ['3']);
  await page.getByTestId('orders-tab-0').click();
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor();
  // the list asks its next page as its end comes near
  await scrollUntil(page, 'orders-list-全部', 'BO-2001');
  // The first page is asked with cursor '0', so any other value is a request for a further page.
  const cursors = app.server.requests('Orders').map((request) => request.query.cursor);
  assert.ok(cursors.filter((cursor) => cursor !== '0').length >= 1);
});

test('cancel an unpaid order, see it cancelled in "全部" and gone from "待支付", then delete it', async () => {
  const { page } = app;
  await openFromMine(page, '全部');
  await footer(page, BUYER_ORDERS.unpaidAlone).getByText('取消订单').click();
  await page.getByText('确认取消订单?').waitFor();
  await pressAlert(page, '确认取消');
  // In "全部" a cancelled order keeps its row and only its footer changes, which makes the new
  // button the sign that the cancel went through.
  await footer(page, BUYER_ORDERS.unpaidAlone).getByText('删除订单').waitFor();
  const orderNo = String(orderOf(BUYER_ORDERS.unpaidAlone).orderId);
  assert.equal(await page.getByTestId(`order-state-${orderNo}`).first().textContent(), '已取消');
  await page.getByTestId('orders-tab-1').click();
  // Scoped to this tab's list because the "全部" list may still be in the document with a footer of
  // the same test id.
  const toPay = page.getByTestId('orders-list-待支付');
  // Another unpaid order is awaited first; an empty, still loading list would also give the count
  // of 0 expected next.
  await toPay.getByTestId(`order-footer-${BUYER_ORDERS.unpaidPairA}`).waitFor();
  assert.equal(await toPay.getByTestId(`order-footer-${BUYER_ORDERS.unpaidAlone}`).count(), 0);
  await page.getByTestId('orders-tab-0').click();
  await footer(page, BUYER_ORDERS.unpaidAlone).getByText('删除订单').click();
  await page.getByText('确认删除订单?').waitFor();
  await pressAlert(page, '确认删除');
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor({ state: 'detached' });
  // Deleting marks the record and does not remove it: `orderOf` still finds the order on the
  // server after its row has gone.
  assert.equal(orderOf(BUYER_ORDERS.unpaidAlone).deleted, true);
});

test('confirm a receipt from "待收货"', async () => {
  const { page } = app;
  await openFromMine(page, '待收货');
  await footer(page, BUYER_ORDERS.shippedBare).getByText('确认收货').click();
  await page.getByText('是否确认收货?').waitFor();
  await pressAlert(page, '确认收货');
  await footer(page, BUYER_ORDERS.shippedBare).waitFor({ state: 'detached' });
  assert.equal(orderOf(BUYER_ORDERS.shippedBare).orderStatus, 44);
});

test('pay again one of three orders placed together, through the merged-orders sheet', async () => {
  const { page } = app;
  await openFromMine(page, '待支付');
  await footer(page, BUYER_ORDERS.unpaidTrioB)
    .getByText(/^去支付/)
    .click();
  await page.getByTestId('merged-orders-sheet').waitFor();
  // The digits at the end of the pattern limit the count to the order rows and leave out ids such
  // as merged-orders-sheet.
  assert.equal(await page.getByTestId(/^merged-order-\d+$/).count(), 3);
  await payMergedOrders(app, [
    BUYER_ORDERS.unpaidTrioA,
    BUYER_ORDERS.unpaidTrioB,
    BUYER_ORDERS.unpaidTrioC,
  ]);
});

test("change a paid order's address within its window", async () => {
  const { page } = app;
  await openFromMine(page, '待发货');
  // Matches a label such as "修改地址 4:59", so the button must be showing its remaining time when
  // clicked.
  await footer(page, BUYER_ORDERS.paidWindowOpen)
    .getByText(/^修改地址 \d+:\d\d$/)
    .click();
  await page.waitForURL(/\/addresslist/);
  await page.getByTestId('address-row-0').click();
  await page.getByText('确定要修改为此地址吗？').waitFor();
  await pressAlert(page, '确定');
  await page.waitForURL(/\/orders/);
  // Shows that the footer is drawn again. The poll below would accept a missing footer as well,
  // since it only looks for the absence of "修改地址".
  await footer(page, BUYER_ORDERS.paidWindowOpen).getByText('申请退款').waitFor();
  // The function runs in the page and cannot see the test's variables, so the test id is passed in
  // as an argument.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('修改地址'),
    `order-footer-${BUYER_ORDERS.paidWindowOpen}`,
  );
  const order = orderOf(BUYER_ORDERS.paidWindowOpen);
  assert.equal(order.addressChanged, true);
  assert.equal(order.address?.addressId, '3001');
});

test('buy again an order of three lines: the cart receives all three', async () => {
  const { page } = app;
  await openFromMine(page, '全部');
  await scrollUntil(page, 'orders-list-全部', BUYER_ORDERS.completedThreeLines);
  await footer(page, BUYER_ORDERS.completedThreeLines).getByText('再次购买').click();
  await page.getByTestId('cart-list').waitFor();
  // One request for each line of the order, not one for the whole order.
  assert.equal(app.server.requests('CartAddProduct').length, 3);
});

test('a shortened pay window ends on the screen and its list reloads once', async () => {
  const { page } = app;
  // Shortened before the list is opened, so that the first answer already carries the short
  // window.
  shortenOrderWindow(app.server.state, BUYER_ORDERS.unpaidAlone, 3);
  await openFromMine(page, '待支付');
  await footer(page, BUYER_ORDERS.unpaidAlone)
    .getByText(/^去支付0:0\d$/)
    .waitFor();
  // Waits out the rest of the window as well as the reload that follows it, hence a timeout of its
  // own.
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor({ state: 'detached', timeout: 15000 });
  // One request from opening the tab and one from the window's end. The same check is repeated
  // once another order's countdown is seen, to catch a list that keeps reloading.
  assert.deepEqual(statusesAsked(), ['1', '1']);
  // the reloaded records run on; nothing asks again
  await footer(page, BUYER_ORDERS.unpaidPairA)
    .getByText(/^去支付/)
    .waitFor();
  assert.deepEqual(statusesAsked(), ['1', '1']);
});

test('after logout another VIP sees none of these orders', async () => {
  const { page } = app;
  await openFromMine(page, '全部');
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor();
  await page.goBack();
  await page.getByTestId('mine-page').getByTestId('navigation-bar-right-image').click();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await waitForGuestHome(page);
  await page.getByTestId('tab-Mine').click();
  await signInBySms(page, FIXTURE_PHONES.vipLevel3);
  await openFromMine(page, '全部');
  // Waiting for the empty text first makes sure that the second user's list has been answered
  // before the count is taken.
  await page.getByText('您暂无订单').waitFor();
  assert.equal(await footer(page, BUYER_ORDERS.unpaidAlone).count(), 0);
});

test('a failed first page shows the error view, not "您暂无订单"; "刷新" lists the orders', async () => {
  const { page } = app;
  // Fails one request only, so the first page breaks and the one sent by "刷新" goes through.
  app.server.setFault('Orders', { status: 500, times: 1 });
  await openFromMine(page, '全部');
  await page.getByText('刷新', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('您暂无订单').count(), 0);
  await page.getByText('刷新', { exact: true }).first().click();
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor();
});

test('a next page answered with data null keeps the orders; the footer\'s "刷新" pages on', async () => {
  const { page } = app;
  await openFromMine(page, '全部');
  await footer(page, BUYER_ORDERS.unpaidAlone).waitFor();
  // Set only after the first page is on screen, so that the null answer falls on a later page.
  app.server.setFault('Orders', { nullData: true, times: 1 });
  const failure = page.getByTestId('orders-list-全部').getByTestId('page-failure');
  // `isVisible()` answers at once, so the list is scrolled on until the failure footer shows, 30
  // rounds at most.
  for (let round = 0; round < 30 && !(await failure.isVisible()); round += 1) {
    await page.getByTestId('orders-list-全部').hover();
    await page.mouse.wheel(0, 1500);
  }
  await failure.waitFor();
  assert.equal(await footer(page, BUYER_ORDERS.unpaidAlone).count(), 1);
  await failure.getByText('刷新').click();
  await scrollUntil(page, 'orders-list-全部', 'BO-2001');
  // the failed page was asked again with its own cursor
  const cursors = app.server.requests('Orders').map((request) => request.query.cursor);
  const paged = cursors.filter((cursor) => cursor !== '0');
  // Fewer distinct cursors than requests means one was asked twice: a, a, b gives 2 < 3.
  assert.ok(new Set(paged).size < paged.length, String(cursors));
});
