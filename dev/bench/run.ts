import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { errors, type Browser, type CDPSession, type Page } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/support/browser';
import { CART_SKUS } from '../fixture/cartSeed';
import { FIXTURE_PRODUCTS } from '../fixture/productSeed';
import { AsyncPaths } from '../../src/core/request/AsyncPaths';
import { startFixtureServer } from '../fixture/server';
import { FIXTURE_VIP_TOKEN } from '../fixture/state';
import { resolveStaticFile, serveFile } from '../fixture/static';
import { composition, formatComposition } from './composition';
import { markerWatchScript, type Marker, type MarkerKind } from './markers';
import { applyPhoneProfile, gzipProxy, PHONE_PROFILE } from './phoneProfile';
import { benchShopOrdersScroll } from './shopOrdersScroll';

// The home tab's first paint; until it shows, the first loaded picture stands in for it.
const APP_FIRST_CONTENT = '[data-testid="home-page"]';
const FLOOR_FIRST_CONTENT = '首页';
// The featured page's first product card, and the floor's card of the same feed entry.
const APP_FIRST_CARD = '[data-testid^="grid-card-"]';
const FLOOR_FIRST_CARD = '[data-testid="floor-feed-card"]';
// The orders screen's first content: the footer of its first order.
const ORDERS_FIRST_CONTENT = '[data-testid^="order-footer-"]';
// The product detail's first content: its promotion countdown, drawn from the loaded product.
const DETAIL_FIRST_CONTENT = '[data-testid="promotion-count-down"]';
// How long the script time of a running countdown is summed, once it shows.
const SCRIPT_WINDOW_MS = 5_000;
const APP_MARKER_GRACE_MS = 20_000;
const MARKER_TIMEOUT_MS = 60_000;

const root = resolve(__dirname, '../..');
const floorDir = join(__dirname, 'floor');
const outRoot = join(root, 'dist-bench');

interface Served {
  url: string;
  close(): Promise<void>;
}

interface Target {
  name: 'app' | 'floor' | 'orders' | 'appFeed' | 'floorFeed' | 'detail';
  outDir: string;
  /** the address opened; "/" unless given */
  path?: string;
  /** runs before the page's own scripts */
  initScript?: string;
  serve(): Promise<Served>;
  /** what this target's first content is, in the order they are tried */
  markers: Marker[];
}

function parseRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  if (at === -1) return 7;
  const value = Number(argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`--runs needs a positive whole number, got "${argv[at + 1] ?? ''}"`);
  }
  return value;
}

function exportWeb(target: Target, projectDir: string) {
  rmSync(target.outDir, { recursive: true, force: true });
  // the app must ask its own origin (the fixture API), whatever the shell says
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_HOST;
  // the poster capture is timed on the dev showcase
  if (projectDir === root) env.EXPO_PUBLIC_DEV_SHOWCASE = '1';
  // the source maps tell what the first load is made of
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    target.outDir,
    '--source-maps',
  ];
  if (projectDir !== root) args.push(relative(root, projectDir));
  console.log(`\n== building ${target.name}: npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.error)
    throw new Error(`could not run expo export for ${target.name}: ${result.error}`);
  if (result.status !== 0) {
    throw new Error(`expo export failed for ${target.name} (exit ${result.status ?? 'signal'})`);
  }
  if (!existsSync(join(target.outDir, 'index.html'))) {
    throw new Error(`expo export for ${target.name} wrote no index.html in ${target.outDir}`);
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const gzippedBytes = (file: string) => gzipSync(readFileSync(file)).length;

/** Bytes of JavaScript the whole export holds, gzipped as a static host would (default level). */
function gzippedJsBytes(target: Target): number {
  const files = jsFiles(target.outDir);
  if (files.length === 0) throw new Error(`no .js files in the ${target.name} export`);
  return files.reduce((sum, file) => sum + gzippedBytes(file), 0);
}

/** Bytes of the scripts a page asked for (their paths in the export), gzipped. */
function gzippedRequestedBytes(target: Target, paths: string[]): number {
  return [...new Set(paths)].reduce(
    (sum, path) => sum + gzippedBytes(join(target.outDir, decodeURIComponent(path))),
    0,
  );
}

function serveStatic(dir: string): Promise<Served> {
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    resolveStaticFile(dir, path, true)
      .then((file) => {
        if (file) return serveFile(req, res, file);
        res.writeHead(404).end();
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  return new Promise((resolveServed, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveServed({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function describe(marker: Marker): string {
  if (marker.kind === 'selector') return `selector ${marker.selector}`;
  if (marker.kind === 'card') return `${marker.selector} with its picture loaded`;
  if (marker.kind === 'text') return `text "${marker.text}" visible`;
  return 'first img loaded (naturalWidth > 0)';
}

/**
 * Opens the build in a fresh browser context and returns performance.now() at the moment the
 * first of `markers` that shows within its wait appeared. The page records the moments itself,
 * so how often this side polls does not count.
 */
async function timeFirstContent(
  browser: Browser,
  url: string,
  markers: { marker: Marker; waitMs: number }[],
  initScript?: string,
  phone = false,
): Promise<{ ms: number; kind: MarkerKind; js: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const problems: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    if (initScript) await page.addInitScript({ content: initScript });
    await page.addInitScript({ content: markerWatchScript(markers.map((m) => m.marker)) });
    if (phone) await applyPhoneProfile(context, page);
    await page.goto(url, { waitUntil: 'commit' });
    for (const { marker, waitMs } of markers) {
      try {
        await page.waitForFunction(
          (kind) => window.__benchMarks?.[kind] !== undefined,
          marker.kind,
          { timeout: waitMs },
        );
      } catch (error) {
        if (error instanceof errors.TimeoutError) continue;
        throw error;
      }
      const ms = await page.evaluate((kind) => window.__benchMarks?.[kind], marker.kind);
      if (typeof ms !== 'number') throw new Error(`marker ${marker.kind} lost its time`);
      // the scripts the page had asked for by then
      const js = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until)
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js')),
        ms,
      );
      return { ms, kind: marker.kind, js };
    }
    const tried = markers.map((m) => `${describe(m.marker)} (${m.waitMs} ms)`).join(', then ');
    const seen = problems.length ? `\n  ${problems.slice(0, 5).join('\n  ')}` : '';
    throw new Error(`${url}: no first content: waited for ${tried}${seen}`);
  } finally {
    await context.close();
  }
}

/**
 * Opens `url`, waits until `ready` shows, then returns the page's script time per second of
 * wall time over the next `windowMs`, as Chromium's own counters give it.
 */
async function scriptMsPerSecond(
  browser: Browser,
  url: string,
  ready: string,
  windowMs: number,
  initScript?: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    if (initScript) await page.addInitScript({ content: initScript });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(ready).first().waitFor({ timeout: MARKER_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const sample = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { script: value('ScriptDuration'), at: value('Timestamp') };
    };
    const start = await sample();
    await page.waitForTimeout(windowMs);
    const end = await sample();
    return ((end.script - start.script) * 1000) / (end.at - start.at);
  } finally {
    await context.close();
  }
}

/**
 * Capturing the product poster's card against capturing a plain view of the card's size, both
 * through the app's capture in the same page, one after the other in each run.
 */
async function timePosterCapture(browser: Browser, url: string, runs: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const poster: number[] = [];
  const plain: number[] = [];
  try {
    const page = await context.newPage();
    await page.goto(`${url}/devshowcase?section=sharing`);
    await page.getByTestId('showcase-sharing-ready').waitFor({ timeout: MARKER_TIMEOUT_MS });
    for (let run = 1; run <= runs; run++) {
      await page.getByTestId('showcase-poster-inviting').click();
      await page.getByTestId('product-poster-close').waitFor();
      const [card, view] = await page.evaluate(async () => {
        const selector = '[data-testid="product-poster-card"]';
        const box = document.querySelector(selector)!.getBoundingClientRect();
        const plainView = document.createElement('div');
        Object.assign(plainView.style, {
          position: 'fixed',
          left: '0',
          top: '0',
          width: `${box.width}px`,
          height: `${box.height}px`,
          background: '#fff',
        });
        plainView.setAttribute('data-bench', 'plain');
        document.body.appendChild(plainView);
        try {
          const timeCard = await window.__benchCapture!(selector);
          const timePlain = await window.__benchCapture!('[data-bench="plain"]');
          return [timeCard, timePlain];
        } finally {
          plainView.remove();
        }
      });
      poster.push(card);
      plain.push(view);
      console.log(
        `run ${run} poster ${card.toFixed(0).padStart(6)} ms, plain ${view.toFixed(0)} ms`,
      );
      await page.getByTestId('product-poster-close').click();
      await page.getByTestId('product-poster').waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
  return { poster: median(poster), plain: median(plain) };
}

const BENCH_COUPONS = 400;

/**
 * Scrolls a list to its end (until `lastRow` is drawn) and counts the rows still mounted, which
 * is what the list's windowing keeps in memory after paging through everything.
 */
async function mountedRowsAtEnd(
  browser: Browser,
  url: string,
  list: string,
  lastRow: string,
  rows: string,
  initScript?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    if (initScript) await page.addInitScript({ content: initScript });
    await page.goto(url);
    await page.locator(list).first().waitFor({ timeout: MARKER_TIMEOUT_MS });
    const box = await page.locator(list).first().boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + MARKER_TIMEOUT_MS;
    while ((await page.locator(lastRow).count()) === 0) {
      if (Date.now() > deadline) throw new Error(`${url}: ${lastRow} never drawn`);
      await page.mouse.wheel(0, 3000);
      // a page request answers, then the list draws it
      await page.waitForTimeout(50);
      // at the very end a wheel moves nothing and fires no scroll: a step back makes one
      await page.mouse.wheel(0, -200);
    }
    return await page.locator(rows).count();
  } finally {
    await context.close();
  }
}

/** Cards mounted and JS heap in use (after a collection) on the featured feed now. */
async function feedLoad(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const cards = await page
    .getByTestId('featured-page')
    .locator('[data-testid^="grid-card-"]')
    .count();
  return { cards, heap };
}

/**
 * The long feed of the fixture (2,000 products, 100 pages) scrolled to its end in one page:
 * what stays mounted and in memory there, against the first page of the same run. A list that
 * keeps every card it drew grows with the feed; a virtualised one stays near its first page.
 */
async function benchLongFeed(browser: Browser, outDir: string) {
  const server = await startFixtureServer({ port: 0, staticDir: outDir });
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  try {
    const size = 2000;
    const set = await fetch(`${server.url}${AsyncPaths.devHomeFeed}?size=${size}`);
    if (!set.ok) throw new Error(`the long feed control answered ${set.status}`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${server.url}/`);
    const feed = page.getByTestId('featured-page');
    await feed.getByText('精选好货').waitFor({ timeout: MARKER_TIMEOUT_MS });
    await feed.locator('[data-testid^="grid-card-"]').first().waitFor();
    const first = await feedLoad(page, cdp);
    const end = feed.getByText('我是有底线的');
    const deadline = Date.now() + 10 * 60_000;
    while (!(await end.isVisible())) {
      if (Date.now() > deadline) throw new Error('the long feed did not reach its end in 10 min');
      await feed.evaluate((el) => {
        el.querySelectorAll('*').forEach((node) => {
          const box = node as HTMLElement;
          if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto')
            box.scrollTop = box.scrollHeight;
        });
      });
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(1))));
    }
    const last = await feedLoad(page, cdp);
    const pages = server.requests('Products').length;
    return { size, pages, first, last };
  } finally {
    await context.close();
    await server.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const app: Target = {
    name: 'app',
    outDir: join(outRoot, 'app'),
    serve: () => startFixtureServer({ port: 0, staticDir: app.outDir }),
    markers: [{ kind: 'selector', selector: APP_FIRST_CONTENT }, { kind: 'image' }],
  };
  const floor: Target = {
    name: 'floor',
    outDir: join(outRoot, 'floor'),
    serve: () => serveStatic(floor.outDir),
    markers: [{ kind: 'text', text: FLOOR_FIRST_CONTENT }],
  };
  // the demo VIP's seeded orders, countdowns running, from the same build as the app
  const signedIn = JSON.stringify({
    token: FIXTURE_VIP_TOKEN,
    user: { id: '10086', userId: '10086', type: 1, level: 1, nickname: '林小满' },
    isBindWechat: true,
  });
  const orders: Target = {
    name: 'orders',
    outDir: app.outDir,
    serve: () => startFixtureServer({ port: 0, staticDir: app.outDir }),
    path: 'orders?orderType=0',
    initScript: `localStorage.setItem('Storage_UserInfo_Key', ${JSON.stringify(signedIn)});
      localStorage.setItem('Storage_UserIdentity_Key', '1');`,
    markers: [{ kind: 'selector', selector: ORDERS_FIRST_CONTENT }],
  };
  // the first goods of the featured page, and a floor that fetches the same first feed page from
  // the same fixture API and draws its titles and pictures
  const appFeed: Target = {
    name: 'appFeed',
    outDir: app.outDir,
    serve: () => startFixtureServer({ port: 0, staticDir: app.outDir }),
    markers: [{ kind: 'card', selector: APP_FIRST_CARD }],
  };
  const floorFeed: Target = {
    name: 'floorFeed',
    outDir: floor.outDir,
    serve: () => startFixtureServer({ port: 0, staticDir: floor.outDir }),
    path: '?feed=1',
    markers: [{ kind: 'card', selector: FLOOR_FIRST_CARD }],
  };
  // a running seckill of the seeded sneaker, for the signed-in demo VIP
  const detail: Target = {
    name: 'detail',
    outDir: app.outDir,
    serve: () => startFixtureServer({ port: 0, staticDir: app.outDir }),
    path: `prdouctdetail?productId=${FIXTURE_PRODUCTS.sneaker}&skuId=${CART_SKUS.promotion}&originType=3`,
    initScript: orders.initScript,
    markers: [{ kind: 'selector', selector: DETAIL_FIRST_CONTENT }],
  };
  const built = [app, floor];
  const targets = [app, floor, orders, appFeed, floorFeed, detail];

  exportWeb(app, root);
  exportWeb(floor, floorDir);
  const bytes = new Map(built.map((t) => [t.name, gzippedJsBytes(t)]));

  const executablePath = findChromium();
  const served: Served[] = [];
  let browser: Browser | undefined;
  const times = new Map<Target['name'], number[]>(targets.map((t) => [t.name, []]));
  const firstLoadJs = new Map<Target['name'], number>();
  const firstLoadScripts = new Map<Target['name'], string[]>();
  // the start-up figures again under the phone profile, app and floor alike
  const phoneTargets = [app, floor, appFeed, floorFeed];
  const phoneTimes = new Map<Target['name'], number[]>(phoneTargets.map((t) => [t.name, []]));
  const phoneFirstLoadJs = new Map<Target['name'], number>();
  const mounted = { coupons: 0, floor: 0 };
  const used = new Map<Target['name'], Marker>();
  let longFeed: Awaited<ReturnType<typeof benchLongFeed>> | undefined;
  const scriptRates = { detail: [] as number[], floor: [] as number[] };
  let capture = { poster: 0, plain: 0 };
  try {
    const urls = new Map<Target['name'], string>();
    for (const target of targets) {
      const server = await target.serve();
      served.push(server);
      urls.set(target.name, `${server.url}/${target.path ?? ''}`);
    }
    browser = await launchChromium(executablePath);
    console.log(`\n== timing ${runs} runs each in ${executablePath}`);
    // Interleaved, so drift in the machine's load touches both alike.
    for (let run = 1; run <= runs; run++) {
      for (const target of targets) {
        // The first run settles which marker counts; later runs hold to it, so the median
        // never mixes two kinds of moment.
        const chosen = used.get(target.name);
        const plan = chosen
          ? [{ marker: chosen, waitMs: MARKER_TIMEOUT_MS }]
          : target.markers.map((marker, i) => ({
              marker,
              waitMs: i < target.markers.length - 1 ? APP_MARKER_GRACE_MS : MARKER_TIMEOUT_MS,
            }));
        const { ms, kind, js } = await timeFirstContent(
          browser,
          urls.get(target.name)!,
          plan,
          target.initScript,
        );
        if (!chosen)
          used.set(
            target.name,
            target.markers.find((m) => m.kind === kind)!,
          );
        times.get(target.name)!.push(ms);
        if (!firstLoadJs.has(target.name)) {
          firstLoadJs.set(target.name, gzippedRequestedBytes(target, js));
          firstLoadScripts.set(target.name, js);
        }
        console.log(`run ${run} ${target.name.padEnd(9)} ${ms.toFixed(0).padStart(6)} ms`);
      }
    }
    const phoneRuns = Math.min(runs, 3);
    console.log(
      `\n== the phone profile, ${phoneRuns} runs each: CPU ${PHONE_PROFILE.cpuSlowdown}x slower, ` +
        `${((PHONE_PROFILE.downloadBytesPerSecond * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ` +
        `${PHONE_PROFILE.latencyMs} ms latency, served gzipped`,
    );
    const proxies = new Map<Target['name'], Served>();
    for (const target of phoneTargets) {
      const origin = new URL(urls.get(target.name)!).origin;
      const proxy = await gzipProxy(origin);
      served.push(proxy);
      proxies.set(target.name, proxy);
    }
    for (let run = 1; run <= phoneRuns; run++) {
      for (const target of phoneTargets) {
        const address = new URL(urls.get(target.name)!);
        const { ms, js } = await timeFirstContent(
          browser,
          `${proxies.get(target.name)!.url}${address.pathname}${address.search}`,
          [{ marker: used.get(target.name)!, waitMs: MARKER_TIMEOUT_MS }],
          target.initScript,
          true,
        );
        phoneTimes.get(target.name)!.push(ms);
        if (!phoneFirstLoadJs.has(target.name))
          phoneFirstLoadJs.set(target.name, gzippedRequestedBytes(target, js));
        console.log(`phone ${run} ${target.name.padEnd(9)} ${ms.toFixed(0).padStart(6)} ms`);
      }
    }
    // a countdown ticking once a second: the detail's against the floor's ticking title
    const scriptRuns = Math.min(runs, 3);
    for (let run = 1; run <= scriptRuns; run++) {
      const detailRate = await scriptMsPerSecond(
        browser,
        urls.get('detail')!,
        DETAIL_FIRST_CONTENT,
        SCRIPT_WINDOW_MS,
        detail.initScript,
      );
      const floorRate = await scriptMsPerSecond(
        browser,
        `${urls.get('floor')!}?tick`,
        'text=/^距结束 /',
        SCRIPT_WINDOW_MS,
      );
      scriptRates.detail.push(detailRate);
      scriptRates.floor.push(floorRate);
      console.log(
        `script ${run} detail ${detailRate.toFixed(2)} ms/s, floor ${floorRate.toFixed(2)} ms/s`,
      );
    }
    console.log('\n== the long feed, scrolled to its end');
    longFeed = await benchLongFeed(browser, app.outDir);
    console.log(`\n== capturing the product poster, ${runs} runs`);
    capture = await timePosterCapture(browser, served[0].url, runs);

    // the unused coupon tab after paging 400 coupons, against a plain FlatList of 400 rows
    const couponServer = await startFixtureServer({ port: 0, staticDir: app.outDir });
    served.push(couponServer);
    await fetch(`${couponServer.url}/api/dev/couponPage?size=${BENCH_COUPONS}`, { method: 'POST' });
    const last = String(BENCH_COUPONS).padStart(4, '0');
    mounted.coupons = await mountedRowsAtEnd(
      browser,
      `${couponServer.url}/mycoupon?type=1`,
      '[data-testid="coupon-list-0"]',
      `[data-testid="my-coupon-bench-${last}"]`,
      '[data-testid^="my-coupon-bench-"]',
      orders.initScript,
    );
    mounted.floor = await mountedRowsAtEnd(
      browser,
      `${urls.get('floor')}?list=${BENCH_COUPONS}`,
      '[data-testid="floor-list"]',
      `[data-testid="floor-row-${BENCH_COUPONS}"]`,
      '[data-testid^="floor-row-"]',
    );
    await benchShopOrdersScroll(browser, app.outDir);
  } finally {
    await browser?.close();
    await Promise.all(served.map((s) => s.close()));
  }

  const kb = (name: Target['name']) => bytes.get(name)! / 1024;
  const firstKb = (name: Target['name']) => firstLoadJs.get(name)! / 1024;
  const ms = (name: Target['name']) => median(times.get(name)!);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const row = (...cells: string[]) =>
    `${cells[0].padEnd(16)}${cells
      .slice(1)
      .map((cell) => cell.padStart(16))
      .join('')}`;
  console.log('');
  console.log(row('', 'whole JS (KB)', 'first-load JS', 'first paint ms', 'first card ms'));
  for (const [name, feed] of [
    ['app', 'appFeed'],
    ['floor', 'floorFeed'],
  ] as const) {
    console.log(
      row(
        name,
        kb(name).toFixed(1),
        firstKb(name).toFixed(1),
        ms(name).toFixed(0),
        ms(feed).toFixed(0),
      ),
    );
  }
  console.log(row('orders', '', '', ms('orders').toFixed(0), ''));
  console.log(row('detail', '', '', ms('detail').toFixed(0), ''));
  const phoneMs = (name: Target['name']) => median(phoneTimes.get(name)!);
  const phoneKb = (name: Target['name']) => phoneFirstLoadJs.get(name)! / 1024;
  for (const [name, feed] of [
    ['app', 'appFeed'],
    ['floor', 'floorFeed'],
  ] as const) {
    console.log(
      row(
        `phone ${name}`,
        kb(name).toFixed(1),
        phoneKb(name).toFixed(1),
        phoneMs(name).toFixed(0),
        phoneMs(feed).toFixed(0),
      ),
    );
  }
  console.log('');
  const scriptsOf = (target: Target) =>
    (firstLoadScripts.get(target.name) ?? []).map((path) =>
      join(target.outDir, decodeURIComponent(path)),
    );
  for (const line of formatComposition(composition(scriptsOf(app)))) console.log(line);
  console.log(
    `  (the app's scripts at its first paint; the floor's: ${firstKb('floor').toFixed(1)} KB gzip)`,
  );
  const detailRate = median(scriptRates.detail);
  const floorRate = median(scriptRates.floor);
  if (longFeed) {
    const { size, pages, first, last } = longFeed;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log('');
    console.log(`feed of ${size} in ${pages} pages  first page     at its end    end/first`);
    console.log(
      `mounted cards ${String(first.cards).padStart(18)} ${String(last.cards).padStart(13)} ${(last.cards / first.cards).toFixed(2).padStart(12)}`,
    );
    console.log(
      `JS heap (MB) ${mb(first.heap).padStart(19)} ${mb(last.heap).padStart(13)} ${(last.heap / first.heap).toFixed(2).padStart(12)}`,
    );
  }
  console.log('');
  for (const target of targets) {
    const marker = used.get(target.name)!;
    const fallback =
      target.markers[0] !== marker
        ? ` (fallback: ${describe(target.markers[0])} absent after ${APP_MARKER_GRACE_MS / 1000} s)`
        : '';
    console.log(`${target.name} first content: ${describe(marker)}${fallback}`);
  }
  console.log(
    `${runs} runs each, time from navigation start; JS gzip; builds in ${relative(root, outRoot)}/`,
  );
  console.log('');
  console.log(row('ratios', 'whole JS', 'first-load JS', 'first paint', 'first card'));
  // one line of start-up ratios: the whole export, what the first paint had fetched, the paint, the card
  const startRatios = (
    label: string,
    firstLoad: (name: Target['name']) => number,
    time: (name: Target['name']) => number,
  ) =>
    row(
      label,
      ratio(kb('app'), kb('floor')),
      ratio(firstLoad('app'), firstLoad('floor')),
      ratio(time('app'), time('floor')),
      ratio(time('appFeed'), time('floorFeed')),
    );
  console.log(startRatios('app/floor', firstKb, ms));
  console.log(row('orders/floor', '', '', ratio(ms('orders'), ms('floor')), ''));
  console.log(row('detail/floor', '', '', ratio(ms('detail'), ms('floor')), ''));
  console.log(startRatios('phone app/floor', phoneKb, phoneMs));
  console.log(
    `poster capture: ${capture.poster.toFixed(0)} ms, a plain view ${capture.plain.toFixed(0)} ms, ` +
      `poster/plain ${ratio(capture.poster, capture.plain)}`,
  );
  console.log(
    `mounted rows after paging ${BENCH_COUPONS} coupons: unused tab ${mounted.coupons}, ` +
      `plain FlatList ${mounted.floor}, ratio ${ratio(mounted.coupons, mounted.floor)}`,
  );
  console.log(
    `countdown script time: detail ${detailRate.toFixed(2)} ms/s, floor ${floorRate.toFixed(2)} ms/s, ` +
      `detail/floor ${(detailRate / floorRate).toFixed(2)} (median of ${scriptRates.detail.length}, ` +
      `${SCRIPT_WINDOW_MS / 1000} s each)`,
  );
}

main().catch((error: unknown) => {
  console.error(`\nbench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
