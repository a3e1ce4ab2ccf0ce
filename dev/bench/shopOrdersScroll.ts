/*
 * Times how long a browser takes to scroll through a shop's order list, once with pay countdowns
 * and once without, and prints both results and their ratio. Each run starts its own fixture
 * server, seeds the orders before the page loads, and puts the owner's session into localStorage.
 * A script evaluated in the page then does both the scrolling and the timing, so round trips
 * between Node and the browser stay out of the figures.
 */
import type { Browser } from 'playwright-core';

import { everyOrder } from '../fixture/buyerOrderSeed';
import { startFixtureServer } from '../fixture/server';
import { ensureShopOrders } from '../fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../fixture/shopSeed';
import { fixtureTokenOf, type FixtureState } from '../fixture/state';

const OWNER = FIXTURE_SHOP_OWNERS.owner;
const ORDER_COUNT = 200;
const STEP_PX = 500;
/**
 * Bounds the scroll at 400 × 500 = 200,000 px, or 1,000 px for each of the 200 orders. A run that
 * uses up its steps still returns a result.
 */
const MAX_STEPS = 400;

/**
 * The owner's shop holds exactly 200 orders: unpaid own purchases whose pay countdowns run, or
 * the same orders received (no countdown), the floor the countdowns are measured against.
 */
function seedShop(state: FixtureState, countDowns: boolean) {
  ensureShopOrders(state);
  const template = everyOrder(state).find(
    (order) => order.shopOf === OWNER && order.orderUuid === 'SO-101',
  )!;
  // Has to run before the push below, or the new orders would be marked as well. The copies set
  // shopDeleted back to false because the template belongs to the same shop.
  for (const order of everyOrder(state)) if (order.shopOf === OWNER) order.shopDeleted = true;
  // Creation times fall by one second per index, so BENCH-0 is the newest and BENCH-199 the
  // oldest, the card the scroll script looks for at the end of the list. The deadline lies an hour
  // ahead, so no countdown runs out mid-scroll.
  const orders = Array.from({ length: ORDER_COUNT }, (_, index) => ({
    ...template,
    orderId: 50000 + index,
    orderUuid: `BENCH-${index}`,
    orderStatus: countDowns ? 1 : 44,
    createTime: template.createTime - index * 1000,
    payDeadline: Date.now() + 60 * 60 * 1000,
    groupId: undefined,
    shopDeleted: false,
  }));
  state.buyerOrders![OWNER].push(...orders);
}

/**
 * Each step waits for two animation frames: the first callback fires before its frame is painted,
 * so the second is needed to take in that rendering. The 50 ms wait for a next page falls outside
 * the timed span.
 */
const SCROLL_SCRIPT = (stepPx: number, maxSteps: number, count: number) => `(async () => {
  const list = document.querySelector('[data-testid="shop-order-list-100"]');
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  const mounted = () => list.querySelectorAll('[data-testid^="shop-order-BENCH-"]').length;
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  let total = 0;
  let steps = 0;
  let maxMounted = mounted();
  for (; steps < ${maxSteps}; steps += 1) {
    const start = performance.now();
    list.scrollTop += ${stepPx};
    await frame();
    await frame();
    total += performance.now() - start;
    maxMounted = Math.max(maxMounted, mounted());
    if (atEnd() && list.querySelector('[data-testid="shop-order-BENCH-${count - 1}"]')) break;
    // a next page on its way: the time a finger would give it
    if (atEnd()) await new Promise((done) => setTimeout(done, 50));
  }
  return { steps, msPerStep: total / Math.max(1, steps), maxMounted };
})()`;

interface ScrollResult {
  steps: number;
  msPerStep: number;
  maxMounted: number;
}

async function scrollThrough(browser: Browser, appDir: string, countDowns: boolean) {
  const server = await startFixtureServer({ port: 0, staticDir: appDir });
  seedShop(server.state, countDowns);
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const record = JSON.stringify({
      token: fixtureTokenOf(OWNER),
      user: { userId: OWNER, type: 2 },
    });
    // Init scripts run before the page's own, so the stored session is already there when the app
    // starts.
    await page.addInitScript((stored) => {
      localStorage.setItem('Storage_UserInfo_Key', stored);
      localStorage.setItem('Storage_UserIdentity_Key', '1');
    }, record);
    await page.goto(`${server.url}/shoporderlist`);
    // Waits for a first seeded card, which keeps loading out of the timing and guarantees that the
    // script finds its list.
    await page.waitForSelector(
      '[data-testid="shop-order-list-100"] [data-testid^="shop-order-BENCH-"]',
      {
        timeout: 60000,
      },
    );
    // a text, so the bundler's helpers do not travel into the page
    return (await page.evaluate(SCROLL_SCRIPT(STEP_PX, MAX_STEPS, ORDER_COUNT))) as ScrollResult;
  } finally {
    await context.close();
    await server.close();
  }
}

/** "全部" of 200 orders with running countdowns, against the same list without them. */
export async function benchShopOrdersScroll(browser: Browser, appDir: string): Promise<void> {
  console.log('\n== shop orders "全部": 200 orders scrolled through');
  const counted = await scrollThrough(browser, appDir, true);
  const floor = await scrollThrough(browser, appDir, false);
  const line = (label: string, result: ScrollResult) =>
    console.log(
      `${label.padEnd(16)} ${result.steps} steps, ${result.msPerStep.toFixed(1)} ms per step, at most ${result.maxMounted} cards mounted`,
    );
  line('countdowns', counted);
  line('no countdowns', floor);
  console.log(`countdowns/floor per step: ${(counted.msPerStep / floor.msPerStep).toFixed(2)}`);
}

// `npx tsx dev/bench/shopOrdersScroll.ts <build folder>` runs this part alone on a built app
if (require.main === module) {
  void (async () => {
    const { launchChromium } = await import('../../e2e/support/browser');
    const browser = await launchChromium();
    try {
      await benchShopOrdersScroll(browser, process.argv[2] ?? 'dist-e2e');
    } finally {
      await browser.close();
    }
  })();
}
