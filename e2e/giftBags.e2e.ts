/*
 * Buys a gift pack in the browser and checks what follows: the paid screen, the start of the new
 * shop owner, the poll that gives up, and two points of layout. Each test gets its own signed-in
 * session with the toasts recorded. Most begin with buyTheStarterPack, which goes from Mine to the
 * paid screen and leaves the order and the changed user in `app.server.state`. The tests then
 * steer the server's answers and compare the screen, the stored values and the toasts with them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GIFT_BAGS } from '../dev/fixture/giftBagSeed';
import { FIXTURE_SMS_CODE } from '../dev/fixture/state';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome } from './support/session';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn(recordToasts);
});
afterEach(async () => {
  await app?.close();
});

/** Mine's banner → the first pack → its confirmation → the buyer form → WeChat → the paid screen. */
async function buyTheStarterPack(page: Page) {
  // Needs a page with the tab bar in view. Each step waits for its address or element before the
  // next, so a failure shows the screen at which the purchase stopped.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-gift-banner').click();
  await page.waitForURL(/\/becomeshoperbyself/);
  await page.getByTestId(`gift-bag-${GIFT_BAGS.starter}`).click();
  await page.waitForURL(/\/giftbagdetail/);
  await page.getByText('小雅的精选铺邀请您成为店主').waitFor();
  await page.getByTestId('gift-bag-buy').click();
  await page.waitForURL(/\/ordermakesure/);
  // the confirmation asks for an address when the last delivery place is a bare region
  const lately = app.server.state.latelyAddress;
  // With an `addressId` of 0 the question opens and a saved address is picked; with any other id
  // it is not expected, and waiting for it would run into the timeout.
  if (!lately || lately.addressId === 0) {
    await page.getByTestId('new-location-existing').click();
    await page.getByTestId('address-row-1').click();
  }
  await page.getByTestId('giftbag-form').waitFor();
  // the confirmation's loads have all answered (the place taken over reloads the goods): the
  // form is filled as a buyer fills it, once the cover is gone
  await page.getByTestId('makesure-loading').waitFor({ state: 'detached' });
  // The code is asked for before the name is typed, so that its reply can fall into the typing,
  // the case the comparison below is there for.
  await page.getByTestId('giftbag-code-button').click();
  // the code's reply may come while the name is being typed: it leaves the name field alone
  await page.getByTestId('giftbag-name-input').fill('林小满');
  await page.getByTestId('giftbag-code-input').fill(FIXTURE_SMS_CODE);
  await page
    .getByTestId('giftbag-code-button')
    .getByText(/后重发/)
    .waitFor();
  // Read after the countdown on the button has appeared, so a reply that overwrote either field
  // would show up here.
  assert.deepEqual(
    [
      await page.getByTestId('giftbag-name-input').inputValue(),
      await page.getByTestId('giftbag-code-input').inputValue(),
    ],
    ['林小满', FIXTURE_SMS_CODE],
  );
  await page.getByTestId('makesure-submit').click();
  await page.getByTestId('wechat-pay-sheet').waitFor();
  await page.getByTestId('wechat-pay-confirm').click();
  await page.waitForURL(/\/orderfreeshopownerpaysuccess/);
}

test('a bought gift pack greets the new shop owner, whose start ends quietly', async () => {
  const { page, server } = app;
  await buyTheStarterPack(page);
  const paid = page.getByTestId('free-shop-pay-success');
  await paid.waitFor();
  await page.getByTestId('free-shop-welcome').waitFor();
  const [order] = server.state.orders;
  assert.equal(
    await page.getByTestId('free-shop-order-ids').textContent(),
    `订单编号:  ${order.orderId}`,
  );
  // Anchored at the start only, so decimals or further text after 399 do not matter.
  assert.match((await page.getByTestId('free-shop-total').textContent()) ?? '', /^实付金额:  ¥399/);
  assert.equal(await page.getByTestId('free-shop-pay-way').textContent(), '支付方式:  微信支付');
  // The purchase itself changes the user on the server; the next test has to undo this to keep the
  // poll from succeeding.
  assert.equal(server.state.user.type, 4);

  const before = server.requests('userInfoNotShopkeeper').length;
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/userInfoNotShopkeeper'),
  );
  // The wait for the reply is already set up at this point. The reply alone does not show that the
  // app has dealt with it, so the overlay's removal is awaited before counting.
  await page.getByTestId('free-shop-start').click();
  await answered;
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Exactly one more request: the first answer already reports a shop owner, so no further poll
  // may follow.
  assert.equal(server.requests('userInfoNotShopkeeper').length, before + 1);
  await paid.waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('Storage_UserIdentity_Key')), '1');
  assert.deepEqual(
    (await toastsOf(page)).filter((text) => text.includes('请求超时')),
    [],
  );
});

test('a poll the server never answers with a shop owner gives up and leaves a Guest home', async () => {
  const { page, server } = app;
  await buyTheStarterPack(page);
  await page.getByTestId('free-shop-pay-success').waitFor();
  // Done after the payment, which had made the type 4. The fault has no `times`, unlike a single
  // planted failure, because the whole series of polls has to fail.
  server.state.user.type = 1;
  server.setFault('userInfoNotShopkeeper', { errCode: 500, errDesc: '稍后再试' });
  await page.getByTestId('free-shop-start').click();
  // The longer limit leaves room for the poll to use up its tries before the app falls back to the
  // Guest home.
  await waitForGuestHome(page, 30000);
  assert.ok((await toastsOf(page)).includes('请求超时，请登录重试'));
  assert.equal(new URL(page.url()).pathname, '/');
});

test('the gift-pack list draws its title with its two blanks on each side', async () => {
  const { page } = app;
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-gift-banner').click();
  // Found by the middle words alone, so the search succeeds whatever the blanks are, and the
  // comparison below judges them exactly.
  const title = page.getByText(/超值礼包任选一款/);
  await title.waitFor();
  // innerText is the text as the browser lays it out, with the blanks it draws
  assert.equal(
    await title.evaluate((node) => (node as HTMLElement).innerText),
    '一  超值礼包任选一款  一',
  );
});

test('at 320 wide each gift of the paid screen stands on one line', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 812 });
  // The reload makes the app start at the narrow width, not adapt to it from a wider one.
  await page.reload();
  await page.getByTestId('home-page').first().waitFor();
  await buyTheStarterPack(page);
  const gifts = page.getByTestId('free-shop-gift-amounts');
  await gifts.waitFor();
  for (const text of [/优惠套券/, /无门槛Zenvik币/]) {
    const gift = gifts.locator('div[dir="auto"]').filter({ hasText: text });
    // At about 28.8 a line, two lines would be some 57.6 high, so the limit of 40 tells one from
    // two.
    const box = (await gift.boundingBox())!;
    // one line of the large amount is about 1.2 × 24 high
    assert.ok(box.height < 40, `${text} is ${box.height} high`);
    // Height alone would pass a line running off the screen: starting at 200 and 130 wide, it
    // would end at 330, past the edge at 320.
    assert.ok(box.x + box.width <= 320, `${text} ends at ${box.x + box.width}`);
  }
});
