import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { GIFT_BAGS } from '../../dev/fixture/giftBagSeed';
import { FIXTURE_PRODUCTS } from '../../dev/fixture/productSeed';
import { startFixtureServer, type FixtureServer } from '../../dev/fixture/server';
import { SHOP_ORDERS } from '../../dev/fixture/shopOrderSeed';
import { SPECIAL_TOPICS } from '../../dev/fixture/specialSeed';
import { fixtureTokenOf } from '../../dev/fixture/state';
import { COUPON_TEMPLATES } from '../../dev/fixture/userCouponSeed';
import {
  needsSignIn,
  pathOf,
  routeTable,
  tabTable,
  type RouteNeeds,
} from '../../src/core/navigation/routeTable';
import { launchChromium, webBuildDir } from './browser';

// Every route of the route table, opened by its address as each kind of account, reloaded and
// left by the browser's back. A route joins by being in the table; only its sample ids are here.
// The routes are dealt to a few test files (`routeSweep*.e2e.ts`), which run side by side and
// each stay within a test file's time limit.

/** How long a screen may take to settle on what it shows. */
const SETTLE_MS = Number(process.env.ROUTE_SWEEP_SETTLE_MS ?? 10000);
/** Routes swept at once, each with its three accounts side by side. */
const ROUTES_AT_ONCE = Number(process.env.ROUTE_SWEEP_ROUTES ?? 2);

interface Account {
  name: string;
  /** the login record the device store holds, or none for a Guest */
  stored?: { token: string; user: { userId: string; type: number } };
  /** signed in, without a shop of their own */
  buyer?: true;
}

const accounts: Account[] = [
  { name: 'Guest' },
  {
    name: 'buyer 13800000001',
    stored: { token: fixtureTokenOf('10001'), user: { userId: '10001', type: 1 } },
    buyer: true,
  },
  {
    name: 'shop owner 13800000004',
    stored: { token: fixtureTokenOf('10004'), user: { userId: '10004', type: 2 } },
  },
];

/** The seeded ids a route's address needs to show something; the rest open bare. */
const samples = (origin: string): Record<string, Record<string, string | number>> => {
  const buyerOrder = { orderUuid: 'BO-1017-A' };
  return {
    PrdouctDetail: { productId: FIXTURE_PRODUCTS.tee, originType: 3 },
    ProductReviewView: { productId: FIXTURE_PRODUCTS.tee },
    ProductPromiseView: { productId: FIXTURE_PRODUCTS.tee },
    GiftBagDetail: { productId: GIFT_BAGS.starter },
    Orders: { orderType: 0 },
    OrdersDetail: buyerOrder,
    RefundView: buyerOrder,
    RefundResultView: buyerOrder,
    // the first line of the received order, inside its review window
    Review: { ...buyerOrder, zorderUuid: 'BO-1017-A-1' },
    ReviewResult: buyerOrder,
    OrdersTransfer: { orderUuid: 'BO-1014-A' },
    OrdersPayView: { orderUuid: 'BO-1001-A' },
    OrderPayResult: { orderUuid: 'BO-1001-A' },
    OrderFreeShopOwnerPaySuccess: buyerOrder,
    OrderMakeSure: { type: 2, skuId: `${FIXTURE_PRODUCTS.tee}01` },
    ShopOrdersDetail: { orderUuid: SHOP_ORDERS.ownPaidWindowOpen },
    HomeSearchResult: { keyword: 'T恤' },
    SpecialDetail: { url: `${origin}/specialPage/${SPECIAL_TOPICS.summer}` },
    ScreenSpecial: { url: `${origin}/pages/thematicList.html?id=3` },
    MyCoupon: { type: 1 },
    CouponProductList: { userCouponRid: COUPON_TEMPLATES.fewProducts, useType: 1 },
  };
};

/**
 * What the buyer must not see of his own seeded order, which the sample address names: the view
 * of a screen that was handed no record.
 */
const noRecord: Record<string, RegExp> = Object.fromEntries(
  [
    'OrdersDetail',
    'RefundView',
    'RefundResultView',
    'Review',
    'ReviewResult',
    'OrdersTransfer',
  ].map((name) => [name, /暂无订单信息/]),
);

interface Route {
  name: string;
  path: string;
  needs: RouteNeeds;
}

// ROUTE_SWEEP_ONLY=Orders,ShopReadMe sweeps those routes alone, while mending them
const only = (process.env.ROUTE_SWEEP_ONLY ?? '').split(',').filter(Boolean);

const routes: Route[] = [
  ...Object.entries(tabTable).map(([name, tab]) => ({ name, path: tab.path, needs: tab.needs })),
  ...Object.entries(routeTable)
    .filter(([, entry]) => entry.load)
    .map(([name, entry]) => ({ name, path: pathOf(name), needs: entry.needs })),
].filter((route) => only.length === 0 || only.includes(route.name));

type Expected = 'login' | 'noShop' | 'screen';

function expectedFor(route: Route, account: Account): Expected {
  if (!account.stored && needsSignIn(route.needs)) return 'login';
  if (account.buyer && route.needs.shopOwner) return 'noShop';
  return 'screen';
}

/** What the page shows in front, as far as the sweep judges it. */
interface Shown {
  blank: boolean;
  spinners: string[];
  login: boolean;
  home: boolean;
  noShop: boolean;
  errorView: boolean;
  text: string;
}

// Runs in the page. An element counts when it is drawn in the window and nothing covers its
// centre, so the screens under the one in front do not count.
function readShown(): Shown {
  const inFront = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (element.contains(top) || top.contains(element));
  };
  const all = (selector: string) => Array.from(document.querySelectorAll(selector));
  const withText = (pattern: RegExp) =>
    all('div, span').filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && pattern.test(node.textContent ?? ''),
        ) && inFront(element),
    );
  const spinners = [
    ...all(
      '[data-testid="loading-gif"], [data-testid="screen-chunk-loading"], [data-testid="loading-overlay"], [role="progressbar"]',
    )
      .filter(inFront)
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('role') ?? ''),
    ...withText(/^\s*(数据加载中\.*|加载中\.*)\s*$/).map((element) => element.textContent ?? ''),
  ];
  const text = document.body.innerText.trim();
  return {
    blank: text === '',
    spinners,
    login: all('[data-testid="login-popup-left"]').some(inFront),
    home: all('[data-testid="home-page"]').some(
      (element) => element.getBoundingClientRect().width > 0,
    ),
    noShop: withText(/没有店铺/).length > 0,
    errorView: withText(/^刷新$/).length > 0,
    text: text.replace(/\s+/g, ' '),
  };
}

interface Expectation {
  outcome: Expected | 'any';
  signedIn: boolean;
  /** a text the screen must not show */
  unwanted?: RegExp;
}

function settled(shown: Shown, { outcome, signedIn, unwanted }: Expectation): boolean {
  if (shown.blank || shown.spinners.length > 0) return false;
  if (unwanted?.test(shown.text)) return false;
  if (outcome === 'login') return shown.login && shown.home;
  if (outcome === 'noShop') return (shown.noShop || shown.errorView) && !shown.login;
  if (outcome === 'screen') return !(signedIn && shown.login);
  return true;
}

async function waitSettled(page: Page, expected: Expectation, step: string): Promise<void> {
  const look = async (): Promise<{ shown?: Shown; done: boolean }> => {
    // a page that is loading anew has nothing to look at yet
    const shown = await page.evaluate(readShown).catch(() => undefined);
    return { shown, done: !!shown && settled(shown, expected) };
  };
  // looks again whenever the page changes, up to the bound
  const deadline = Date.now() + SETTLE_MS;
  let last = await look();
  while (!last.done && Date.now() < deadline) {
    await page
      .waitForFunction(
        () =>
          new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              observer.disconnect();
              resolve(true);
            });
            observer.observe(document, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          }),
        undefined,
        // a page loaded anew (the back step) may never change again: look at least this often
        { timeout: Math.min(Math.max(deadline - Date.now(), 1), 250) },
      )
      .catch(() => {});
    last = await look();
  }
  const shown = last.shown && { ...last.shown, text: last.shown.text.slice(0, 160) };
  assert.ok(
    last.done,
    `${step}: expected ${expected.outcome}, the page shows ${JSON.stringify(shown)}`,
  );
}

let server: FixtureServer;
let browser: Browser;

before(async () => {
  server = await startFixtureServer({ port: 0, staticDir: webBuildDir });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

function addressOf(route: Route, origin: string): string {
  const params = samples(origin)[route.name] ?? {};
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  ).toString();
  return `/${route.path}${query ? `?${query}` : ''}`;
}

async function sweep(route: Route, account: Account): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    // tsx keeps function names with a helper of its own, which the page lacks
    await context.addInitScript('globalThis.__name = (target) => target;');
    // every load starts as the account: whatever a screen did to the stored login is undone
    await context.addInitScript((stored) => {
      // the app's own page only: the web views' sandboxed frames have no storage
      if (window !== window.top) return;
      localStorage.clear();
      if (stored) {
        localStorage.setItem('Storage_UserInfo_Key', JSON.stringify(stored));
        localStorage.setItem('Storage_UserIdentity_Key', '1');
      }
    }, account.stored ?? null);
    const page = await context.newPage();
    // nothing may hold a step past its bound
    page.setDefaultTimeout(SETTLE_MS * 2);
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => {}));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const noErrors = (step: string) =>
      assert.deepEqual(errors, [], `${step}: uncaught errors on the page`);
    const signedIn = !!account.stored;
    const expected: Expectation = {
      outcome: expectedFor(route, account),
      signedIn,
      unwanted: account.buyer ? noRecord[route.name] : undefined,
    };
    const address = addressOf(route, server.url);

    // a screen below to go back to, at another address than the route's own
    const start = route.path === '' ? '/classify' : '/';
    await page.goto(server.url + start);
    await page
      .getByTestId('home-page')
      .first()
      .waitFor({ timeout: SETTLE_MS * 2 });

    await page.goto(server.url + address);
    await waitSettled(page, expected, `${address} opened`);
    noErrors(`${address} opened`);

    // a Guest kept off a route is on the home tab's address by now, which reloads as itself
    const stayed = new URL(page.url()).pathname === `/${route.path}`;
    await page.reload();
    await waitSettled(
      page,
      stayed ? expected : { outcome: 'any', signedIn },
      `${address} reloaded`,
    );
    noErrors(`${address} reloaded`);

    // as the browser's button does: a web view's own history step stays inside the screen
    await page.evaluate(() => history.back()).catch(() => {});
    await waitSettled(page, { outcome: 'any', signedIn }, `${address} left by back`);
    noErrors(`${address} left by back`);
  } finally {
    await context.close();
  }
}

/** Sweeps every `shards`-th route of the table, starting at `shard`. */
export function sweepRoutes(shard: number, shards: number): void {
  describe('every route, by its address', { concurrency: ROUTES_AT_ONCE }, () => {
    for (const route of routes.filter((_, index) => index % shards === shard)) {
      test(`${route.name} as a Guest, a buyer and a shop owner`, { timeout: 120000 }, async () => {
        const outcomes = await Promise.allSettled(accounts.map((account) => sweep(route, account)));
        const failures = outcomes.flatMap((outcome, index) =>
          outcome.status === 'rejected'
            ? [`${accounts[index].name}: ${(outcome.reason as Error).message}`]
            : [],
        );
        assert.deepEqual(failures, []);
      });
    }
  });
}
