import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BUYER_ORDERS } from '../dev/fixture/buyerOrderSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../dev/fixture/productSeed';
import { WALLET_OWNERS } from '../dev/fixture/walletSeed';
import type { AppSession } from './support/browser';
import { inkedPixels } from './support/pixels';
import { openSignedIn } from './support/session';
import { openAsOwner } from './support/walletSession';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const widths = [320, 375, 414] as const;
const height = 812;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// the browser rounds a box to its pixels: half a point either way is no fault
const slack = 0.5;

async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

function assertWithin(inner: Box, outer: Box, what: string) {
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} not within ${JSON.stringify(outer)}`,
  );
}

function assertInWindow(box: Box, width: number, what: string) {
  assertWithin(box, { x: 0, y: 0, width, height }, `${what} at ${width}`);
}

function assertApart(a: Box, b: Box, what: string) {
  const apart =
    a.x + a.width <= b.x + slack ||
    b.x + b.width <= a.x + slack ||
    a.y + a.height <= b.y + slack ||
    b.y + b.height <= a.y + slack;
  assert.ok(apart, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/** Opens an address of the app afresh at a window width: widths are read when the app starts. */
async function openAt(page: Page, width: number, path: string) {
  await page.setViewportSize({ width, height });
  await page.goto(new URL(path, page.url()).toString());
}

async function shoot(page: Page, name: string, width: number) {
  // screenshots to look at, when asked for
  const folder = process.env.LAYOUT_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}-${width}.png` });
}

test('the bottom tabs and the back button are found by their role and name', async () => {
  app = await openSignedIn();
  const { page } = app;
  for (const name of ['首页', '分类', '购物车', '我的']) {
    assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
  }
  await page.getByRole('tab', { name: '购物车', exact: true }).click();
  await page.waitForURL(/\/shopcart/);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.waitForURL(/\/mine/);
  await page.getByTestId('mine-page').getByText('我的优惠券').click();
  await page.waitForURL(/\/mycoupon/);
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.waitForURL(/\/mine/);
  await openAt(page, 375, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.tee}&originType=3`);
  await page.getByRole('button', { name: '返回', exact: true }).last().waitFor();
});

test("a buyer's screens at 320, 375 and 414 wide keep their controls apart and in the window", async () => {
  app = await openSignedIn();
  const { page, server } = app;
  const longWord = '超长的搜索历史词'.repeat(8);
  server.state.user.nickname = '一位名字特别特别特别特别长的Talvo商城老顾客';
  await page.evaluate(
    (words) => localStorage.setItem('VendraSearchWordsHistoryStorage', JSON.stringify(words)),
    [longWord, '短词'],
  );

  for (const width of widths) {
    // product detail: the back button clear of the labels; no empty line for a missing slogan
    await openAt(page, width, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.sneaker}&originType=3`);
    const back = await boxOf(page.getByTestId('product-nav-back'), 'back');
    const labels = page.getByTestId('product-label');
    await labels.first().waitFor();
    for (let i = 0; i < (await labels.count()); i += 1) {
      assertApart(back, await boxOf(labels.nth(i), 'label'), `back and label ${i} at ${width}`);
    }
    await shoot(page, 'detail', width);
    // the detail page's text keeps an inset from the window's edge
    await openAt(page, width, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.tee}&originType=3`);
    const detailText = page.frameLocator('iframe').getByText('商品详情', { exact: true });
    await detailText.waitFor();
    // where the text itself starts, inside its paragraph's padding
    const textX = await detailText.evaluate((node) => {
      const range = node.ownerDocument.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().x;
    });
    assert.ok(textX >= 10 - slack, `detail text at ${textX} at ${width}`);
    await openAt(page, width, `/prdouctdetail?productId=${FIXTURE_PRODUCTS.mug}&originType=3`);
    await page.getByTestId('product-name').waitFor();
    assert.equal(await page.getByTestId('product-ad').count(), 0);

    // the SKU picker: the stock note ends above the bar
    await openAt(
      page,
      width,
      `/prdouctdetail?productId=${FIXTURE_PRODUCTS.sneaker}&skuId=${PRODUCT_SKUS.sneaker43}&originType=3`,
    );
    await page.getByText('加入购物车', { exact: true }).last().click();
    const note = await boxOf(page.getByTestId('sku-chooser-note'), 'note');
    assert.equal(await page.getByTestId('sku-chooser-note').textContent(), '库存紧张');
    const confirm = await boxOf(page.getByTestId('sku-chooser-confirm'), 'confirm');
    await shoot(page, 'picker', width);
    assert.ok(note.y + note.height <= confirm.y + slack, `note under the bar at ${width}`);
    assertInWindow(note, width, 'note');

    // Mine: a long nickname ends before "个人信息"
    await openAt(page, width, '/mine');
    const nickname = await boxOf(page.getByTestId('mine-nickname'), 'nickname');
    const link = await boxOf(page.getByTestId('mine-profile-link'), 'profile link');
    assertApart(nickname, link, `nickname and "个人信息" at ${width}`);
    assertInWindow(link, width, '"个人信息"');
    await shoot(page, 'mine', width);

    // the new-user area: the share button within the bar
    await openAt(page, width, '/pullnewspecialarea');
    const share = await boxOf(page.getByRole('button', { name: '分享', exact: true }), 'share');
    assertWithin(share, { x: 0, y: 0, width, height: 44 }, `share in the bar at ${width}`);

    // the coins: a value with its fraction inside its coin
    await openAt(page, width, '/mycoupon?type=2');
    const fractional = page.getByTestId('my-coupon-coin-block').filter({ hasText: '.50' }).first();
    // the coin picture, and the value drawn on it
    const coin = await boxOf(fractional.getByTestId('my-coupon-coin'), 'coin');
    const value = await boxOf(fractional.locator('div[dir="auto"]').first(), 'coin value');
    assertWithin(value, coin, `the coin's value at ${width}`);
    await shoot(page, 'coins', width);

    // the search history: a long word stays one line within the window
    await openAt(page, width, '/homesearch');
    const chip = await boxOf(page.getByTestId('history-chip-0'), 'chip');
    assertInWindow(chip, width, 'long chip');
    assert.ok(chip.height <= 29, `the chip is one line at ${width}`);

    // the cart: each line's notes within the window
    await openAt(page, width, '/shopcart');
    const tips = page.locator('[data-testid$="-tips"]');
    await tips.first().waitFor();
    for (let i = 0; i < (await tips.count()); i += 1) {
      const texts = tips.nth(i).locator('div[dir="auto"]');
      for (let j = 0; j < (await texts.count()); j += 1) {
        const box = await texts.nth(j).boundingBox();
        if (box) assert.ok(box.x + box.width <= width + slack, `cart note ${i}.${j} at ${width}`);
      }
    }
    await shoot(page, 'cart', width);

    // the order detail: the status band's picture drawn within the band, whole
    await openAt(page, width, '/');
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-page').getByText('待收货', { exact: true }).first().click();
    await page
      .getByTestId(`order-items-${BUYER_ORDERS.shipped}`)
      .getByText(/^x\d+$/)
      .first()
      .click();
    const band = await boxOf(page.getByTestId('order-detail-banner'), 'band');
    const bandPicture = await boxOf(
      page.getByTestId('order-detail-banner-picture'),
      'band picture',
    );
    assert.deepEqual(bandPicture, band, `the band's picture at ${width}`);
    await shoot(page, 'order-detail', width);

    // the gift packs: the last pack's own button above the fixed bar
    await openAt(page, width, '/becomeshoperbyself');
    await page.getByTestId('gift-bag-buy-bar').waitFor();
    const buttons = page.getByTestId('gift-bag-list').getByText('立即购买', { exact: true });
    const last = buttons.nth((await buttons.count()) - 2);
    await last.scrollIntoViewIfNeeded();
    const bar = await boxOf(page.getByTestId('gift-bag-buy-bar'), 'bar');
    const lastButton = await boxOf(last, 'last button');
    assert.ok(
      lastButton.y + lastButton.height <= bar.y + slack,
      `the last pack's button at ${width}`,
    );
  }
});

test('the home feed ends with its last cards clear of the go-to-top button', async () => {
  app = await openSignedIn();
  const { page } = app;
  for (const width of [320, 414]) {
    await openAt(page, width, '/');
    const feed = page.getByTestId('featured-page');
    await feed.waitFor();
    // to the end of the feed, page after page: each scroll waits for the next page or the end line
    await feed
      .getByTestId(/^grid-buy-/)
      .first()
      .waitFor();
    for (let pages = 0; pages < 10; pages += 1) {
      const before = await page.evaluate(scrollToEnd);
      const ended = await page.evaluate(`document.body.innerText.includes('我是有底线的')`);
      if (ended) break;
      await page.waitForFunction(
        (height) => {
          if (document.body.innerText.includes('我是有底线的')) return true;
          const heights = [...document.querySelectorAll('[data-testid="featured-page"] div')].map(
            (node) => node.scrollHeight,
          );
          return Math.max(0, ...heights) > height;
        },
        before as number,
        { timeout: 20000 },
      );
    }
    await page.evaluate(scrollToEnd);
    await page.getByText('我是有底线的').first().waitFor();
    const top = await boxOf(page.getByTestId('go-top'), 'go-top');
    // the list windows its rows while it scrolls, so the last cards are measured in one pass
    const icons: Box[] = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="grid-buy-"]')].slice(-4).map((node) => {
        const { x, y, width: w, height } = node.getBoundingClientRect();
        return { x, y, width: w, height };
      }),
    );
    assert.ok(icons.length > 0, `no buy icon at the end of the feed at ${width}`);
    icons.forEach((icon, i) => assertApart(icon, top, `buy icon ${i} and go-top at ${width}`));
    // the end line's hairlines are drawn, not dropped at half a pixel
    for (const line of await page.getByTestId('list-end-line').all()) {
      assert.ok((await inkedPixels(line, 40)) > 0, `an end hairline at ${width}`);
    }
    await shoot(page, 'home-end', width);
  }
});

test("the shop wallet's card screens and code popup at 320, 375 and 414 wide", async () => {
  for (const width of widths) {
    // a card the bank found wrong: its red note on a ground of its own, on the card
    app = await openAsOwner(
      WALLET_OWNERS.wrongCard.userId,
      '/shopbindedbankcard?isFromUserInfo=true',
    );
    let page = app.page;
    await openAt(page, width, '/shopbindedbankcard?isFromUserInfo=true');
    const card = await boxOf(page.getByTestId('binded-card'), 'card');
    const wrong = page.getByTestId('binded-card-wrong');
    assertWithin(await boxOf(wrong, 'wrong note'), card, `the wrong-card note at ${width}`);
    assert.equal(
      await wrong.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(255, 255, 255)',
    );
    await shoot(page, 'binded-wrong', width);

    // the money screen's hairlines are drawn
    await openAt(page, width, '/shopmoneymanage');
    const hairlines = page.getByTestId('money-hairline');
    await hairlines.first().waitFor();
    for (const line of await hairlines.all()) {
      assert.ok((await inkedPixels(line, 40)) > 0, `a money hairline at ${width}`);
    }
    await app.close();

    // no card: no empty card, a link that adds one
    app = await openAsOwner(WALLET_OWNERS.alipayNoName.userId, '/shopbindedbankcard');
    page = app.page;
    await openAt(page, width, '/shopbindedbankcard');
    await page.getByText('添加银行卡', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('binded-card').count(), 0);
    await app.close();

    // the code popup: its field and button inside its card
    app = await openAsOwner(WALLET_OWNERS.cardOnly.userId, '/moneyaccountsetting');
    page = app.page;
    await openAt(page, width, '/moneyaccountsetting');
    await page.getByTestId('setting-alipay').click();
    const popup = await boxOf(page.getByTestId('apply-status-security-code'), 'popup');
    assertWithin(
      await boxOf(page.getByTestId('apply-status-code'), 'code field'),
      popup,
      `field at ${width}`,
    );
    assertWithin(
      await boxOf(page.getByRole('button', { name: '获取验证码' }), 'code button'),
      popup,
      `code button at ${width}`,
    );
    await shoot(page, 'code-popup', width);
    await app.close();
    app = undefined;
  }
});

// the feed's scrolling element, scrolled to its end; answers its content height before
const scrollToEnd = `(() => {
  const scrollers = [...document.querySelectorAll('[data-testid="featured-page"] div')].filter(
    (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );
  scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
  const scroller = scrollers[0];
  if (!scroller) return 0;
  const before = scroller.scrollHeight;
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
  return before;
})()`;
