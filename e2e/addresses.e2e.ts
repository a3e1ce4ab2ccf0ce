/*
 * Drives the built app in a browser through the address list, its editor and the region list,
 * checking both what the page shows and what the fixture server received or stored. A signed-in
 * session is opened before each test and closed after it, so changes to addresses stay within one
 * test. The page updates on its own time, so the tests wait for a visible result before they count
 * rows or read the server's state, as those reads do not wait.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ADDRESS_OWNER } from '../dev/fixture/addressSeed';
import { CART_SKUS } from '../dev/fixture/cartSeed';
import type { AppSession } from './support/browser';
import { openSignedIn } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
afterEach(async () => {
  // The optional call covers a first opening that failed, when there is no session to close yet.
  await app?.close();
});

/**
 * Waits for row 0, so it needs at least one saved address; the empty-list test makes the same
 * clicks itself.
 */
async function openAddressList(page: Page) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-profile').click();
  await page.getByTestId('user-info-addresses').click();
  await page.getByTestId('address-row-0').waitFor();
}

/**
 * The prefix selector also finds parts of a row, such as `address-row-0-delete`; the pattern keeps
 * only ids that end in the row number. It counts at once without waiting, so callers first wait
 * for the change they expect.
 */
const rowCount = (page: Page) =>
  page
    .locator('[data-testid^="address-row-"]')
    .evaluateAll(
      (els) =>
        els.filter((el) => /^address-row-\d+$/.test(el.getAttribute('data-testid') ?? '')).length,
    );

test('adds, edits without saving, makes default and deletes addresses', async () => {
  const { page } = app;
  await openAddressList(page);
  assert.equal(await rowCount(page), 3);

  // delete one of the seeded addresses (only while none is chosen for an order)
  const other = page.locator('[data-testid^="address-row-"]', { hasText: '陈建国' }).first();
  // A row's buttons carry the row's own id plus a suffix, so `address-row-1` leads to
  // `address-row-1-delete`. The id is read from the row holding the name, which spares the test
  // from assuming its position.
  await page.getByTestId(`${await other.getAttribute('data-testid')}-delete`).click();
  await page.getByText('确认删除', { exact: true }).click();
  await page.getByText('陈建国').waitFor({ state: 'detached' });
  assert.equal(await rowCount(page), 2);

  await page.getByTestId('address-add').click();
  await page.getByTestId('address-edit-contact').fill('赵一鸣');
  await page.getByTestId('address-edit-phone').fill('13812345678');
  await page.getByTestId('address-edit-region').click();
  await page.getByTestId('region-picker').waitFor();
  // The three levels are picked in order, province, city, then district. Looking inside the picker
  // keeps the same names elsewhere on the page from matching.
  await page.getByTestId('region-picker').getByText('浙江省').click();
  await page.getByTestId('region-picker').getByText('杭州市').click();
  await page.getByTestId('region-picker').getByText('西湖区').click();
  await page.getByTestId('address-edit-detail').fill('文三路 90 号');
  await page.getByText('保存').click();
  await page.getByText('赵一鸣').waitFor();
  assert.equal(await rowCount(page), 3);
  const added = page.locator('[data-testid^="address-row-"]', { hasText: '赵一鸣' }).first();
  // The list masks the middle four digits: 13812345678 is shown as 138 **** 5678.
  assert.match((await added.textContent()) ?? '', /138 \*\*\*\* 5678/);

  // an edit left without saving changes nothing in the list
  const rowId = await added.getAttribute('data-testid');
  await page.getByTestId(`${rowId}-edit`).click();
  await page.getByTestId('address-edit-contact').fill('改了名字');
  // Going back without pressing save abandons the edit. The original name is awaited next because
  // `count()` does not wait, and a zero read before the list is drawn would prove nothing.
  await page.goBack();
  await page.getByText('赵一鸣').waitFor();
  assert.equal(await page.getByText('改了名字').count(), 0);

  // made the default in the editor, and saved
  const row = page.locator('[data-testid^="address-row-"]', { hasText: '赵一鸣' }).first();
  await page.getByTestId(`${await row.getAttribute('data-testid')}-edit`).click();
  await page.getByTestId('address-edit-default').click();
  await page.getByText('保存').click();
  await page.getByText('赵一鸣').waitFor();
  const saved = page.locator('[data-testid^="address-row-"]', { hasText: '赵一鸣' }).first();
  await page.getByTestId(`${await saved.getAttribute('data-testid')}-default`).waitFor();
  // Two edits were opened but only one was saved, so a second update here would mean the abandoned
  // edit was sent too.
  assert.equal(app.server.requests('AddressUpdate').length, 1);
});

test('a region chosen from the cart re-orders the cart for that province', async () => {
  const { page } = app;
  await page.getByTestId('tab-ShopCart').click();
  const watch = page.getByTestId(`cart-line-${CART_SKUS.notDeliveredFar}`);
  await watch.waitFor({ timeout: 20000 });
  assert.match((await watch.textContent()) ?? '', /暂不配送/);
  await page.getByTestId('cart-region').click();
  // the first saved address is in Shanghai, where the watch is delivered
  await page.getByTestId('region-address-0').click();
  // The callback runs inside the page and cannot see this file's constants, so the sku id is
  // passed in as an argument.
  await page.waitForFunction(
    (id) =>
      !document.querySelector(`[data-testid="cart-line-${id}"]`)?.textContent?.includes('暂不配送'),
    CART_SKUS.notDeliveredFar,
  );
  // Reads the ids in document order, which is the order on screen. `cart-line-` is 10 characters
  // long, so `slice(10)` turns `cart-line-123` into 123.
  const order = await page.locator('[data-testid^="cart-line-"]').evaluateAll((els) =>
    els
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^cart-line-\d+$/.test(id))
      .map((id) => Number(id.slice(10))),
  );
  // delivered now: the watch is among the lines on sale, ahead of the sold-out ones
  assert.ok(order.indexOf(CART_SKUS.notDeliveredFar) < order.indexOf(CART_SKUS.soldOut));
  assert.equal(app.server.requests('InsertAddress').length, 1);
});

test('a new user\'s empty address list shows the whole "新增地址" button', async () => {
  const { page } = app;
  // Emptied on the server before the list is opened, so the list's own request already finds no
  // addresses.
  app.server.state.addressBooks[ADDRESS_OWNER] = [];
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-profile').click();
  await page.getByTestId('user-info-addresses').click();
  await page.getByText('您还没有添加地址').waitFor();
  const box = await page.getByTestId('address-add').boundingBox();
  const height = page.viewportSize()!.height;
  // The whole button must lie inside the window: in one 800 high, a button at 760 that is 48 tall
  // ends at 808 and fails. `boundingBox()` gives null for an element that is not visible, which
  // fails as well.
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `button at ${JSON.stringify(box)}`);
  const scrolls = await page.evaluate(
    () => document.scrollingElement!.scrollHeight > window.innerHeight,
  );
  assert.equal(scrolls, false);
});

test('an edit reloaded and saved is still one address', async () => {
  const { page } = app;
  await openAddressList(page);
  const before = app.server.state.addressBooks[ADDRESS_OWNER].length;
  await page.getByTestId('address-row-0-edit').click();
  await page.waitForURL(/\/addressedit/);
  // The reload drops whatever the app held in memory, so the editor has to recover which address
  // it is editing.
  await page.reload();
  await page.getByText('编辑收货地址').waitFor({ timeout: 20000 });
  const contact = page.getByTestId('address-edit-contact');
  // The contact must be filled in by the app before the test types, or a late load could overwrite
  // the new name.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="address-edit-contact"]') as HTMLInputElement)
        ?.value !== '',
  );
  await contact.fill('钱多多');
  await page.getByText('保存', { exact: true }).click();
  // back to the list it was opened from, not to the home tab
  await page.waitForURL(/\/addresslist/);
  await page.getByText('钱多多').waitFor();
  const book = app.server.state.addressBooks[ADDRESS_OWNER];
  assert.equal(book.length, before);
  // An editor that forgot its address would save by adding one; no add request, together with the
  // unchanged length above, rules that out.
  assert.equal(app.server.requests('AddressAdd').length, 0);
  assert.equal(book.filter((entry) => entry.contact === '钱多多').length, 1);
});

test('a region picked after a reload of the region list returns to the cart, not the home tab', async () => {
  const { page } = app;
  await page.getByTestId('tab-ShopCart').click();
  await page.getByTestId(`cart-line-${CART_SKUS.notDeliveredFar}`).waitFor({ timeout: 20000 });
  await page.getByTestId('cart-region').click();
  await page.waitForURL(/\/regionlist/);
  await page.reload();
  await page.getByTestId('region-address-0').click({ timeout: 20000 });
  await page.waitForURL(/\/shopcart$/);
  // the cart reads the chosen location anew: Shanghai, where the watch is delivered
  await page.waitForFunction((id) => {
    // The text must exist as well as lack the notice, so a cart that has not drawn the line yet
    // keeps the wait going.
    const text = document.querySelector(`[data-testid="cart-line-${id}"]`)?.textContent;
    return !!text && !text.includes('暂不配送');
  }, CART_SKUS.notDeliveredFar);
});
