/*
 * Walks the buyer's coupons in the browser: the count and red dot on Mine, the paged list, the
 * expired tab, the products a coupon applies to, and the views shown when a page fails to load.
 * Each test has its own signed-in session in `app`, so dots cleared and carts filled in one test
 * do not reach the next. Failures are planted on `app.server` just before the request they should
 * hit. The cards `uc-1001` and `uc-3014` serve as signs that the first and the second page have
 * been drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import type { AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome } from './support/session';

let app: AppSession;
beforeEach(async () => {
  app = await openSignedIn();
});
afterEach(async () => {
  await app?.close();
});

const P = FIXTURE_PRODUCTS;

/** Polls a condition of this process (a recorded reply), up to the browser tests' usual wait. */
async function waitUntil(condition: () => boolean, timeout = 10000) {
  // The condition is read before the clock, so one that already holds returns at once. A false one
  // is read again every 50 ms, and the throw comes at the first failed read past the limit.
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Starts from any screen with the tab bar and returns when the first page of the list is drawn, so
 * callers can plant a fault for the next page without hitting the first.
 */
async function openMyCoupons() {
  const { page } = app;
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByText('我的优惠券').click();
  await page.getByTestId('my-coupon-uc-1001').waitFor();
}

test('Mine shows the count and the red dot; "我的优惠券" lists, pages and clears the dot', async () => {
  const { page } = app;
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByTestId('mine-red-dot').first().waitFor();
  assert.match((await page.getByTestId('mine-page').textContent()) ?? '', /22张/);
  await page.getByText('我的优惠券').click();
  await page.getByTestId('my-coupon-uc-1001').waitFor();
  assert.equal(new URL(page.url()).pathname, '/mycoupon');
  await page.getByTestId('my-coupon-uc-1001').getByTestId('coupon-badge-MINE_NEW').waitFor();
  await page
    .getByTestId('my-coupon-uc-1002')
    .getByTestId('coupon-badge-MINE_SOON_TO_EXPIRE')
    .waitFor();

  // page two comes on scrolling to the end
  const list = page.getByTestId('coupon-list-0');
  // The wheel acts on what lies under the pointer, hence the hover on each round. isVisible
  // answers at once without waiting, so the loop may end with the card still on its way; the
  // waitFor after it gives the verdict.
  for (let i = 0; i < 30; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    if (await page.getByTestId('my-coupon-uc-3014').isVisible()) break;
  }
  await page.getByTestId('my-coupon-uc-3014').waitFor();

  // the expired tab: grey cards without "去使用"
  await page.getByTestId('mycoupon-tab-3').click();
  await page.getByTestId('my-coupon-uc-6001').waitFor();
  // The tab button is numbered 3 and its panel 2, so the ids cannot be derived from each other.
  // Searching inside the panel keeps the "去使用" of the other tabs out of the count.
  const expired = page.getByTestId('coupon-tab-2');
  assert.equal(await expired.getByText('去使用').count(), 0);
  await expired.getByTestId('coupon-badge-MINE_ECPIRED').first().waitFor();

  await page.goBack();
  await page.getByTestId('mine-nickname').waitFor();
  assert.equal(await page.getByTestId('mine-red-dot').count(), 0);
  // the server has seen the list too: the counts asked again after a reload keep it off
  const counted = page.waitForResponse((r) => r.url().includes('/api/coupon/myCount'));
  // The wait for the counts is set up before the reload; set up afterwards, it could miss a quick
  // reply. The dot is then counted only once the reply and the home page are there.
  await page.reload();
  await counted;
  await page.getByTestId('home-page').first().waitFor();
  assert.equal(await page.getByTestId('mine-red-dot').count(), 0);
});

test('"去使用" opens the products: one SKU to the cart, a multi-spec one through the picker', async () => {
  const { page } = app;
  await openMyCoupons();
  await page.getByTestId('my-coupon-uc-1002').getByText('去使用').click();
  await page.getByText('"无门槛5元券"适用商品').waitFor();
  const grid = page.getByTestId('coupon-products');
  await grid.getByTestId(`grid-card-${P.flask}`).waitFor();

  // the count the cart badge shows, as the app asks it after the addition
  const cartCounts: number[] = [];
  // Listening starts before the press so the reply cannot slip by. The body is parsed
  // asynchronously, so its number lands in the array some time after the response, which is why
  // waitUntil polls for it.
  page.on('response', (response) => {
    if (!response.url().includes('/api/cart/cartCount')) return;
    void response.json().then((body: { data: number }) => cartCounts.push(body.data));
  });
  const before = app.server.state.cartCount;
  await grid.getByTestId(`grid-buy-${P.flask}`).click();
  await page.getByTestId('system-toast').getByText('加入购物车成功').waitFor();
  // If the server held 3 before the press, this waits for a last reported count of 4. While
  // nothing is recorded, at(-1) is undefined and the wait goes on.
  await waitUntil(() => cartCounts.at(-1) === before + 1);

  await grid.getByTestId(`grid-buy-${P.hoodie}`).click();
  await page.getByTestId('sku-chooser').waitFor();
  await page.getByTestId('sku-chooser-names').getByText(/已选/).waitFor();
  // Confirming the picker leads straight to the order confirmation, unlike the single-SKU press
  // above, which adds to the cart and stays on the grid.
  await page.getByTestId('sku-chooser-confirm').click();
  await page.waitForURL(/\/ordermakesure/);
});

test('the unused-coin address shows "我的Zenvik币"; after "退出登录" no dot', async () => {
  const { page } = app;
  // pushState changes the address without telling the page, so the popstate event is sent by hand
  // to make the app read it. The entry it adds is also what the later goBack leaves.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/mycoupon?type=2');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.getByText('我的Zenvik币').first().waitFor();
  await page.getByTestId('my-coupon-zc-2001').waitFor();
  await page.getByText('Zenvik币说明').waitFor();

  await page.goBack();
  await page.getByTestId('home-page').first().waitFor();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  // The dot must be seen before signing out, or its absence afterwards would say nothing.
  await page.getByTestId('mine-red-dot').first().waitFor();
  await page.getByTestId('mine-page').getByTestId('navigation-bar-right-image').click();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await waitForGuestHome(page);
  assert.equal(await page.getByTestId('mine-red-dot').count(), 0);
});

test('a failed coupon page shows the error view, not "当前还没有优惠券哦~"; "刷新" lists them', async () => {
  const { page } = app;
  // Planted before the list is first opened and spent by a single request, so the press on "刷新"
  // gets a normal answer.
  app.server.setFault('page', { status: 500, times: 1 });
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByText('我的优惠券').click();
  const refresh = page.getByTestId('coupon-tab-0').getByText('刷新', { exact: true });
  await refresh.waitFor();
  assert.equal(await page.getByText('当前还没有优惠券哦~').count(), 0);
  await refresh.click();
  await page.getByTestId('my-coupon-uc-1001').waitFor();
});

test('a next coupon page answered with data null keeps the list; the footer\'s "刷新" brings it', async () => {
  const { page } = app;
  await openMyCoupons();
  // Set only after openMyCoupons has the first page, so the request made by scrolling is the one
  // that gets null.
  app.server.setFault('page', { nullData: true, times: 1 });
  const list = page.getByTestId('coupon-list-0');
  const failure = list.getByTestId('page-failure');
  for (let i = 0; i < 30 && !(await failure.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await failure.waitFor();
  assert.equal(await list.getByText('数据加载中...').count(), 0);
  await failure.getByText('刷新').click();
  // The retry puts the second page back at the end of the list, so its last card may still need
  // scrolling to.
  for (let i = 0; i < 30 && !(await page.getByTestId('my-coupon-uc-3014').isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await page.getByTestId('my-coupon-uc-3014').waitFor();
});
