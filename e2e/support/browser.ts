import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFixtureServer, type FixtureServer } from '../../dev/fixture/server';

// its own folder, so a browser run never rebuilds what `npm start` is serving
export const webBuildDir = resolve(__dirname, '../../dist-e2e');

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium without the background traffic this closed network refuses. */
export function launchChromium(executablePath = findChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  server: FixtureServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/**
 * Serves the web build together with a fresh fixture API on a free port and
 * opens it in headless Chromium at a phone's window size.
 */
export async function openApp(
  path = '/',
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  const server = await startFixtureServer({ port: 0, staticDir: webBuildDir });
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await server.close();
  };
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await beforeLoad?.(page);
    await page.goto(server.url + path);
    return { server, browser, page, close };
  } catch (error) {
    // a set-up that fails leaves no browser behind to hold the run open
    await close().catch(() => {});
    throw error;
  }
}

/** Opens the app, then runs `ready`; closes everything when `ready` fails. */
export async function openAppThen(
  path: string,
  ready: (app: AppSession) => Promise<void>,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  const app = await openApp(path, beforeLoad);
  try {
    await ready(app);
    return app;
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
}

/** Opens an address of the app as a link would, without loading the page again. */
export async function followLink(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}
