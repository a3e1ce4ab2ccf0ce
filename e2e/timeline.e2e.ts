import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_CHANNELS } from '../dev/fixture/homeSeed';
import { FIXTURE_PHONES } from '../dev/fixture/state';
import { TIMELINE_SLOTS } from '../dev/fixture/timelineSeed';
import { openApp, type AppSession } from './support/browser';
import { openSignedIn, signInBySms, waitForHome } from './support/session';
import { recordToasts } from './support/toasts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const toastSeen = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes(wanted),
    text,
  );

const lastShaftQuery = () => app!.server.requests('HomeTimerShaft').slice(-1)[0]?.query ?? {};

/** Wheels the timeline's own scroll to an offset (or its end) and waits until it rests. */
async function scrollTimeline(page: Page, to: number | 'end') {
  const scroll = page.getByTestId('timeline-scroll');
  const { delta, ends } = await scroll.evaluate((node, target) => {
    const element = node as HTMLElement & { __ends?: number };
    if (element.__ends === undefined) {
      element.__ends = 0;
      element.addEventListener('scrollend', () => {
        element.__ends = (element.__ends ?? 0) + 1;
      });
    }
    const end = element.scrollHeight - element.clientHeight;
    const y = Math.max(0, Math.min(end, target === 'end' ? end : target));
    return { delta: y - element.scrollTop, ends: element.__ends };
  }, to);
  if (Math.abs(delta) < 1) return;
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
  await scroll.evaluate(async (node, before) => {
    while (((node as HTMLElement & { __ends?: number }).__ends ?? 0) <= before) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, ends);
}

/** The seeded slots turned on, and the home loaded again to show them. */
async function withSlots(page: Page) {
  app!.server.state.timelineOff = false;
  await page.reload();
}

async function featuredTimeline(page: Page) {
  await waitForHome(page);
  await page.getByTestId('featured-timeline').waitFor({ timeout: 20000 });
  await page.getByTestId('time-axis-14:00').waitFor();
  // the banners, entrances and floors come in their own replies: the header's height settles
  await page.getByTestId('home-welcome').evaluate(async (node) => {
    let last = -1;
    let still = 0;
    while (still < 20) {
      const height = node.getBoundingClientRect().height;
      still = height === last ? still + 1 : 0;
      last = height;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/** A session opened with the seeded slots, its featured timeline drawn and settled. */
async function openTimeline(
  open: () => Promise<AppSession> = () => openApp('/', recordToasts),
): Promise<Page> {
  app = await open();
  const { page } = app;
  await withSlots(page);
  page.setDefaultTimeout(15000);
  await featuredTimeline(page);
  return page;
}

/** Scrolls the timeline a little past the header, where its axis is pinned. */
async function scrollPastHeader(page: Page) {
  const header = await page.getByTestId('home-welcome').boundingBox();
  await scrollTimeline(page, header!.height + 50);
}

test('the featured page shows the header, then the axis, pinned with its share button past the header', async () => {
  const page = await openTimeline();
  const header = await page.getByTestId('home-welcome').boundingBox();
  const axis = await page.getByTestId('time-axis').boundingBox();
  assert.ok(header && axis && axis.y >= header.y + header.height - 1, 'the axis under the header');
  assert.equal(await page.getByTestId('timeline-share-shown').count(), 0);

  await scrollTimeline(page, header!.height + 200);
  await page.getByTestId('timeline-share-shown').waitFor();
  const pinned = await page.getByTestId('time-axis').boundingBox();
  const scroll = await page.getByTestId('timeline-scroll').boundingBox();
  assert.ok(pinned && scroll && Math.abs(pinned.y - scroll.y) < 2, 'the axis stays at the top');
  // below the channel tab bar, where its cells can be seen and tapped
  const tabBar = (await page.getByTestId('home-tab-bar').boundingBox())!;
  assert.ok(pinned!.y >= tabBar.y + tabBar.height - 1, 'the pinned axis is not under the tab bar');
  assert.ok(
    await page.getByTestId('time-axis-14:00').evaluate((cell) => {
      const box = cell.getBoundingClientRect();
      return cell.contains(document.elementFromPoint(box.x + box.width / 2, box.y + 4));
    }),
    'the pinned cell takes a tap at its top',
  );

  await scrollTimeline(page, 0);
  await page.getByTestId('timeline-share-hidden').waitFor();
});

const selectedTab = (page: Page) =>
  page.getByTestId('home-tab-bar').getByRole('tab', { selected: true });

/**
 * A leftward mouse drag across the timeline, edge to edge. Returns how far the featured page had
 * moved sideways while the button was still held: a pager that takes the gesture follows the
 * pointer at once, one that refuses it stays put.
 */
async function swipeLeft(page: Page): Promise<number> {
  const featured = page.getByTestId('featured-timeline');
  const before = (await featured.boundingBox())!.x;
  // a mouse let go over the control it went down on clicks it (a finger's swipe taps nothing):
  // the drag runs along a row of the timeline's own where neither end is on a control
  const row = await page.getByTestId('timeline-scroll').evaluate((scroll) => {
    const box = scroll.getBoundingClientRect();
    const axis = scroll.querySelector('[data-testid="time-axis"]')!.getBoundingClientRect();
    const [from, to] = [box.right - 6, box.left + 6];
    // below the axis where it is pinned
    const top = axis.top <= box.top + 1 ? axis.bottom : box.top;
    for (let y = Math.round(top) + 10; y < box.bottom - 10; y += 2) {
      // no helper function here: the test runner's transform would name it, unknown in the page
      const hits = [from, to].map((x) => document.elementFromPoint(x, y));
      if (hits.every((hit) => hit && scroll.contains(hit) && !hit.closest('[tabindex]')))
        return { from, to, y };
    }
    return null;
  });
  assert.ok(row, 'a row beside the controls to drag along');
  await page.mouse.move(row.from, row.y);
  await page.mouse.down();
  await page.mouse.move(row.to, row.y, { steps: 12 });
  const moved = (await featured.boundingBox())!.x - before;
  await page.mouse.up();
  return moved;
}

test('while the axis is pinned a swipe keeps "推荐"; once it unpins the swipe opens the first channel', async () => {
  const page = await openTimeline();
  await page.getByTestId('home-tab-bar').getByText(HOME_CHANNELS.noBanners.name).waitFor();
  assert.equal(await selectedTab(page).textContent(), '推荐');

  // the topics, well past the header, leave margins beside their pictures to drag along
  const topic = await page.getByTestId('timeline-scroll').evaluate((scroll) => {
    const top = scroll.querySelector('[data-testid="timeline-topic"]')!.getBoundingClientRect().top;
    return top - scroll.getBoundingClientRect().top + scroll.scrollTop;
  });
  await scrollTimeline(page, topic - 150);
  await page.getByTestId('timeline-share-shown').waitFor();
  assert.equal(await swipeLeft(page), 0, 'the pinned page does not follow the drag');
  // the release settles the pager where it stands: the featured page, whole, in place
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="featured-timeline"]')!.getBoundingClientRect().x === 0,
  );
  assert.equal(await selectedTab(page).textContent(), '推荐');
  await page.getByTestId('timeline-share-shown').waitFor();

  await scrollTimeline(page, 0);
  await page.getByTestId('timeline-share-hidden').waitFor();
  assert.ok((await swipeLeft(page)) < -100, 'the page follows the drag');
  await selectedTab(page).getByText(HOME_CHANNELS.noBanners.name).waitFor();
  await page.getByTestId(`channel-page-${HOME_CHANNELS.noBanners.uuidId}`).waitFor();
});

test('signing in while the axis is pinned rebuilds the home, and the channels swipe again', async () => {
  const page = await openTimeline();
  await scrollPastHeader(page);
  await page.getByTestId('timeline-share-shown').waitFor();
  const channelsBefore = app!.server.requests('ClassifyList').length;

  await page.getByTestId('timeline-share-button').click();
  await signInBySms(page, FIXTURE_PHONES.vip);
  await page.waitForFunction(() => !document.body.innerText.includes('请稍后 ...'));
  assert.ok(app!.server.requests('ClassifyList').length > channelsBefore);

  // the rebuilt featured page starts at its top, its axis unpinned, and no scroll has come yet
  await featuredTimeline(page);
  await page.getByTestId('timeline-share-hidden').waitFor();
  assert.ok((await swipeLeft(page)) < -100, 'the page follows the drag');
  await selectedTab(page).getByText(HOME_CHANNELS.noBanners.name).waitFor();
});

test('a tap on a slot loads and centres it; pulling past the end moves on, after the last to the live one', async () => {
  const page = await openTimeline();
  assert.deepEqual(lastShaftQuery(), { type: '0' });

  await page.getByTestId('time-axis-20:00').click();
  await page.getByText('继续上拉跳转到下一场次 >').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="timeline-sku-card"]').length === 24,
  );
  assert.deepEqual(lastShaftQuery(), { type: '0', shaftId: TIMELINE_SLOTS.evening });
  // the switch pins the axis over the new goods
  await page.getByTestId('timeline-share-shown').waitFor();
  await page.getByTestId('timeline-scroll').evaluate(async (node) => {
    const element = node as HTMLElement;
    let last = -1;
    while (element.scrollTop !== last) {
      last = element.scrollTop;
      for (let i = 0; i < 10; i += 1) await new Promise((r) => requestAnimationFrame(r));
    }
  });
  // the axis comes to rest with the chosen slot in its middle cell
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="time-axis-20:00"]')!.getBoundingClientRect();
    return Math.abs(cell.left + cell.width / 2 - window.innerWidth / 2) < 2;
  });

  // the first rest at the end only arms the pull, the next one switches
  const pullPastEnd = async () => {
    await scrollTimeline(page, 'end');
    await scrollTimeline(
      page,
      (await page.getByTestId('timeline-scroll').evaluate((n) => (n as HTMLElement).scrollTop)) -
        30,
    );
    await scrollTimeline(page, 'end');
  };
  await pullPastEnd();
  await page.getByText('回到主场 >').waitFor();
  assert.deepEqual(lastShaftQuery(), { type: '2' });
  await page.getByText('明日 10:00 开售').waitFor();

  await pullPastEnd();
  // the live slot, type 0, draws no date label; its topics come back
  await page.getByTestId('timeline-topic').first().waitFor();
  assert.deepEqual(lastShaftQuery(), { type: '0', shaftId: TIMELINE_SLOTS.live });
});

test("a VIP adds a slot's SKU to the cart, shares the slot, copies its link and saves its long poster", async () => {
  const page = await openTimeline(() => openSignedIn(recordToasts));
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app!.server.url });
  await page.getByTestId('timeline-add-cart').first().click();
  await toastSeen(page, '加入购物车成功');

  await scrollPastHeader(page);
  await page.getByTestId('timeline-share-button').click();
  await page.getByText('分享 14:00 场').waitFor();
  await page.getByTestId('share-option-2').click();
  await toastSeen(page, '链接复制成功');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(link, `${app!.server.url}/timeline/${TIMELINE_SLOTS.live}`);
  assert.ok(!(await page.evaluate(() => location.href)).includes('token'));

  await page.getByTestId('timeline-share-button').click();
  await page.getByTestId('share-option-3').click();
  await page.getByTestId('timeline-poster').waitFor();
  await page.getByTestId('timeline-poster-qr').waitFor();
  const dates = await page.getByTestId('timeline-poster-date').allTextContents();
  assert.match(dates[0], /^\d{2}月\d{2}日 14:00场$/);
  assert.equal(await page.getByTestId('timeline-poster-tile').count(), 7);

  const saving = page.waitForEvent('download');
  await page.getByTestId('timeline-poster-option-2').click();
  const jpeg = await readFile((await (await saving).path())!);
  await toastSeen(page, '图片保存成功');
  assert.equal(jpeg.subarray(0, 3).toString('hex'), 'ffd8ff');
  await page.getByTestId('timeline-poster').waitFor({ state: 'detached' });
});

test("a Guest's share button opens the login popup; no slots leave the grid", async () => {
  const page = await openTimeline();
  await scrollPastHeader(page);
  await page.getByTestId('timeline-share-button').click();
  await page.getByTestId('login-page').waitFor();
  assert.equal(app!.server.requests('HomeTimerShareInfo').length, 0);

  app!.server.state.timelineOff = true;
  await page.reload();
  await waitForHome(page);
  await page.getByText('精选好货').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('featured-timeline').count(), 0);
});
