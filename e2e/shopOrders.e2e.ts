/*
 * Walks a shop owner through the order list, the search, the order detail and payment, and
 * compares the page with the fixture server behind it. `open` signs the owner in at a path and
 * stores the session in `app`; the helpers that read orders or requests depend on that, so it has
 * to run first. Cards are located by tab status and order uuid, since one order can be listed in
 * more than one tab. Results are confirmed on both sides: the text on screen, and the order or
 * request held by the server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { everyOrder } from '../dev/fixture/buyerOrderSeed';
import { CART_SKUS } from '../dev/fixture/cartSeed';
import {
  SHOP_CUSTOMER_PHONE,
  SHOP_ORDERS,
  SHOP_OWNER_ADDRESSES,
  SHOP_SEARCH_WORD,
} from '../dev/fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../dev/fixture/shopSeed';
import type { AppSession } from './support/browser';
import { openAsOwner } from './support/walletSession';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The title has to be a text of the screen at `path`, so a test that opens another path passes its
 * title too. The session is stored before the wait, so a timeout still leaves the hook something
 * to close.
 */
async function open(path = '/shoporderlist', title = '订单管理'): Promise<Page> {
  app = await openAsOwner(FIXTURE_SHOP_OWNERS.owner, path);
  await app.page.getByText(title).first().waitFor({ timeout: 20000 });
  return app.page;
}

/** The card of an order in one tab (status 100, 1, 2, 3 or 4). */
const card = (page: Page, status: number, uuid: string) =>
  page.getByTestId(`shop-order-list-${status}`).getByTestId(`shop-order-${uuid}`);

/**
 * Reads the server's current state on each call, so a change made through the page is seen. It
 * needs an open session, and an unknown uuid yields undefined despite the `!`, which fails at the
 * first property read.
 */
const orderOf = (uuid: string) =>
  everyOrder(app!.server.state).find((order) => order.orderUuid === uuid)!;

/** The alert is drawn above the screen, after it. */
const pressAlert = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().click();

/**
 * Takes the position of the tab, while `card` takes a status. The two agree for 1 to 4, but the
 * first tab, position 0, lists status 100.
 */
async function openTab(page: Page, index: number) {
  await page.getByTestId(`shop-orders-tab-${index}`).click();
}

test('the tabs show their orders and buttons; the eye hides every rebate', async () => {
  const page = await open();
  const unpaid = card(page, 100, SHOP_ORDERS.ownUnpaid);
  // Only the start of the label is matched, so text that follows the words does not matter.
  await unpaid.getByText(/^去支付/).waitFor();
  await unpaid.getByText('取消订单').waitFor();
  // The `$` pins the amount: 3.5 passes, 3.50 would not.
  assert.match((await unpaid.getByTestId('shop-order-rebate').textContent()) ?? '', /省:￥3\.5$/);
  await openTab(page, 3);
  const shipped = card(page, 3, SHOP_ORDERS.ownShipped);
  await shipped.getByText('确认收货').waitFor();
  await shipped.getByText('查看物流').waitFor();
  await card(page, 3, SHOP_ORDERS.customerShipped).getByText('查看物流').waitFor();
  await openTab(page, 4);
  await card(page, 4, SHOP_ORDERS.ownCompleted).getByText('再次购买').waitFor();
  const statuses = new Set(
    app!.server.requests('ShopOrders').map((request) => request.query.status),
  );
  // The test never pressed tabs 1 and 2, yet their statuses are expected, so their lists are
  // loaded without a press. The values are strings and sort as such, which puts 100 before 2.
  assert.deepEqual([...statuses].sort(), ['1', '100', '2', '3', '4']);

  await page.getByTestId('shop-orders-eye').click();
  await page.getByTestId('shop-order-rebate').first().waitFor({ state: 'detached' });
  // Moves to another tab to show that the eye applies to the whole screen and not just to the list
  // where it was pressed.
  await openTab(page, 0);
  assert.equal(await page.getByTestId('shop-order-rebate').count(), 0);
});

test('"去支付" on an order placed with two others shows the sheet and pays the three', async () => {
  const page = await open();
  await openTab(page, 1);
  await card(page, 1, SHOP_ORDERS.ownTrioB)
    .getByText(/^去支付/)
    .click();
  await page.getByTestId('merged-orders-sheet').waitFor();
  // The digits at the end keep the ids of the sheet and its confirm button, which start alike, out
  // of the count.
  assert.equal(await page.getByTestId(/^merged-order-\d+$/).count(), 3);
  await page.getByTestId('merged-orders-confirm').click();
  await page.waitForURL(/\/orderspayview/);
  await page.getByTestId('wechat-pay-sheet').waitFor();
  const [pay] = app!.server.requests('OrdersPay');
  const trio = [SHOP_ORDERS.ownTrioA, SHOP_ORDERS.ownTrioB, SHOP_ORDERS.ownTrioC];
  // Both sides are sorted, so the orders may be sent in any sequence, but none may be missing or
  // added.
  assert.deepEqual(String(pay.query.orderIds).split(',').sort(), trio.sort());
});

test('"取消订单" after "确认取消订单" moves the order to "已取消"', async () => {
  const page = await open();
  const unpaid = card(page, 100, SHOP_ORDERS.ownUnpaid);
  await unpaid.getByText('取消订单').click();
  await page.getByText('确认取消订单', { exact: true }).waitFor();
  await pressAlert(page, '确认取消');
  // The locator is resolved anew at each use, so it finds the redrawn card. Waiting for the new
  // button first keeps the status below from being read too early.
  await unpaid.getByText('删除订单').waitFor();
  assert.equal(await unpaid.getByTestId('shop-order-status').textContent(), '已取消');
  // Confirms that the cancellation reached the server and is not only drawn on the card.
  assert.equal(orderOf(SHOP_ORDERS.ownUnpaid).orderStatus, -1);
});

test("a search by a receiver's phone lists that customer's orders and heads the history after a reload", async () => {
  const page = await open();
  await page.getByTestId('shop-orders-search').click();
  await page.waitForURL(/\/shopordersearch/);
  await page.getByTestId('shop-order-search-input').fill(SHOP_CUSTOMER_PHONE);
  await page.getByTestId('shop-order-search-input').press('Enter');
  await page.waitForURL(/\/shopsearchresult/);
  const list = page.getByTestId('shop-search-result-list');
  await list.getByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`).waitFor();
  // The pattern fits order cards only; ids inside a card, such as `shop-order-line`, also start
  // with `shop-order-` but have no such number. `count` does not wait, hence the wait for one card
  // before it.
  assert.equal(await list.getByTestId(/^shop-order-S[CO]-\d+$/).count(), 3);
  await page.reload();
  // the word lives in memory: the reloaded results ask for it again, with the history
  await page.waitForURL(/\/shopordersearch/, { timeout: 20000 });
  const history = page.getByTestId('shop-order-search-history');
  await history.getByText(SHOP_CUSTOMER_PHONE).waitFor();
});

test('a word typed into the results searches once the field loses the focus', async () => {
  const page = await open();
  await page.getByTestId('shop-orders-search').click();
  await page.getByTestId('shop-order-search-input').fill(SHOP_CUSTOMER_PHONE);
  await page.getByTestId('shop-order-search-input').press('Enter');
  const list = page.getByTestId('shop-search-result-list');
  await list.getByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`).waitFor();
  const field = page.getByTestId('shop-search-result-input');
  await field.fill(SHOP_SEARCH_WORD);
  // a tap beside the field ends the editing
  await list.click({ position: { x: 5, y: 5 } });
  // The loading text marks the start of the new search; the log is read only after it.
  await list.getByText('数据加载中...').waitFor();
  const keywords = app!.server.requests('ShopOrders').map((request) => request.query.keyword);
  assert.deepEqual(keywords.slice(-1), [SHOP_SEARCH_WORD]);
  // Exactly one request, so neither the typing nor the end of the editing sends the word a second
  // time.
  assert.equal(keywords.filter((word) => word === SHOP_SEARCH_WORD).length, 1);
});

test("a customer's detail shows that address while the checkout still offers the owner's own", async () => {
  const page = await open();
  await openTab(page, 2);
  await card(page, 2, SHOP_ORDERS.customerPaid).getByTestId('shop-order-line').click();
  await page.waitForURL(/\/shopordersdetail/);
  const address = page.getByTestId('shop-order-detail-address');
  await address.getByText('赵磊').waitFor();
  await address.getByText(/望京街道/).waitFor();
  // The owner may not edit the address of a customer's order, so the button is absent here, unlike
  // on the own paid order in the next test.
  assert.equal(await address.getByText('修改').count(), 0);
  // "复制" puts the order number on the clipboard
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('shop-order-detail-copy').click();
  // Polls because the copy may finish after the click returns. The wanted text is passed as an
  // argument, since the function runs in the browser and cannot see variables of the test.
  await page.waitForFunction(
    async (wanted) => (await navigator.clipboard.readText()) === wanted,
    String(orderOf(SHOP_ORDERS.customerPaid).orderId),
  );

  // the bar's back arrow, twice: to the list, then to the main screen under it
  await page.getByRole('button').filter({ visible: true }).first().click();
  await page.waitForURL(/\/shoporderlist/);
  await page.getByRole('button').filter({ visible: true }).first().click();
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}`).waitFor({ timeout: 20000 });
  await page.getByTestId(`cart-line-${CART_SKUS.onSale}-select`).click();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/ordermakesure/);
  // The submit button shows that the confirmation is drawn; before that, a count of 0 below would
  // prove nothing.
  await page.getByTestId('makesure-submit').waitFor();
  assert.equal(await page.getByText(/望京街道/).count(), 0);
});

test('"修改" on an own paid order changes its address after "确定要修改为此地址吗？"', async () => {
  const page = await open(
    `/shopordersdetail?orderUuid=${SHOP_ORDERS.ownPaidWindowOpen}`,
    '订单详情',
  );
  const address = page.getByTestId('shop-order-detail-address');
  await address.getByText(/科技园南区/).waitFor({ timeout: 20000 });
  await page.getByTestId('shop-order-detail-edit-address').click();
  await page.waitForURL(/\/addresslist/);
  // The second row, counted from 0, is the address whose id the order is expected to hold at the
  // end.
  await page.getByTestId('address-row-1').click();
  await page.getByText('确定要修改为此地址吗？').waitFor();
  // The match is exact, so the question, which begins with the same two characters, is not taken
  // for the button.
  await pressAlert(page, '确定');
  await page.waitForURL(/\/shopordersdetail/);
  await address.getByText(/体育西路/).waitFor();
  const order = orderOf(SHOP_ORDERS.ownPaidWindowOpen);
  assert.equal(order.addressChanged, true);
  // The order holds the id as a string, the seed in another form, hence the conversion.
  assert.equal(order.address?.addressId, String(SHOP_OWNER_ADDRESSES.guangzhou));
  // changed once: no second "修改"
  await page.getByTestId('shop-order-detail-edit-address').waitFor({ state: 'detached' });
});
