import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureMergedOrders } from '../dev/fixture/endpoints/payResult';
import { startFixtureServer, type FixtureServer } from '../dev/fixture/server';
import { FIXTURE_VIP_TOKEN } from '../dev/fixture/state';
import { AsyncPaths } from '../src/core/request/AsyncPaths';
import type { AppSession } from './support/browser';
import { openSignedIn } from './support/session';

// A picture that, opened as a page of the app's origin, copies the stored login record
// (the token in it) to where an attacker could fetch it, and leaves a marker.
const stealingSvg = `<svg xmlns="http://www.w3.org/2000/svg"><script>
try { parent.localStorage.setItem('stolen', parent.localStorage.getItem('Storage_UserInfo_Key')); } catch (e) {}
try { parent.document.title = 'stolen'; } catch (e) {}
</script></svg>`;

let app: AppSession;
// another origin: a foreign site, as far as the app is concerned
let foreign: FixtureServer;
// what the page's policy refused: nothing of the app's own roads may be among it
let refused: string[] = [];
beforeEach(async () => {
  refused = [];
  app = await openSignedIn(async (page) => {
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) refused.push(message.text());
    });
  });
  foreign = await startFixtureServer({ port: 0 });
});
afterEach(async () => {
  await app?.close();
  await foreign?.close();
});

const stolen = (page: Page) =>
  page.evaluate(() => ({
    record: localStorage.getItem('stolen'),
    title: document.title,
  }));

async function waitForRefusal() {
  for (let tries = 0; refused.length === 0 && tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.match(refused[0] ?? '', /inline script/);
}

async function openAddress(page: Page, path: string) {
  await page.goto(app.server.url + path);
}

async function expectRefusedPage(page: Page) {
  await page.getByText('页面无法打开').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('iframe').count(), 0);
}

test('an SVG upload cannot steal the login token through the help centre', async () => {
  const { page } = app;
  // the upload itself is refused: only raster pictures are kept
  const form = new FormData();
  form.append('img', new Blob([stealingSvg], { type: 'image/svg+xml' }), 'image.png');
  const reply = await (
    await fetch(app.server.url + AsyncPaths.uploadImage, {
      method: 'POST',
      headers: { 'pub-token': FIXTURE_VIP_TOKEN },
      body: form,
    })
  ).json();
  assert.equal(reply.errCode, 2);
  assert.equal(app.server.state.uploads.size, 0);

  // as an upload stored before that check would lie: the help centre still refuses it
  const id = randomBytes(8).toString('hex');
  app.server.state.uploads.set(id, {
    data: Buffer.from(stealingSvg),
    contentType: 'image/svg+xml',
  });
  await openAddress(page, `/helpcenter?uri=${encodeURIComponent(`/fixture-uploads/${id}.png`)}`);
  await expectRefusedPage(page);
  assert.deepEqual(await stolen(page), { record: null, title: 'Talvo商城' });
  // the signed-in record is still there to be stolen: it is the frame that was refused
  assert.ok(await page.evaluate(() => localStorage.getItem('Storage_UserInfo_Key')));
});

test('the help centre shows no foreign page, nor the title an address gives it', async () => {
  const { page } = app;
  const uri = `${foreign.url}/pages/help-center.html`;
  await openAddress(
    page,
    `/helpcenter?uri=${encodeURIComponent(uri)}&title=${encodeURIComponent('官方客服')}`,
  );
  await expectRefusedPage(page);
  await page.getByText('帮助中心').first().waitFor();
  assert.equal(await page.getByText('官方客服').count(), 0);
});

test('the help centre shows the fixture’s help page from its link in Mine, in its own origin', async () => {
  const { page } = app;
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-nickname').waitFor();
  await page.getByText('帮助中心').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/pages\/help-center\.html$/);
  assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin/);
  await page.frameLocator('iframe').getByText('帮助中心').first().waitFor();
  // the home tab's pictures, the Mine tab's requests and the help page all passed the policy
  assert.deepEqual(refused, []);
});

test('the payment screen opened from the address bar starts no payment', async () => {
  const { page } = app;
  const [[orderUuid]] = ensureMergedOrders(app.server.state);
  await openAddress(page, `/orderspayview?orderUuid=${orderUuid}&balance=1`);
  await page.getByText('请在订单列表中继续支付').waitFor({ timeout: 20000 });
  assert.deepEqual(app.server.requests('OrdersPay'), []);
  assert.equal(await page.getByTestId('wechat-pay-sheet').count(), 0);
  await page.getByText('查看订单').click();
  await page.waitForURL(/\/orders/);
  assert.deepEqual(app.server.requests('OrdersPay'), []);
});

test('a page of another origin can neither read nor reset the fixture', async () => {
  const { page } = app;
  // something the record holds: the app's own requests, token headers and all
  assert.ok(app.server.requests().length > 0);
  const recorded = app.server.requests().length;
  await page.goto(`${foreign.url}/pages/privacy.html`);
  // plain promise chains: the test runner's compiler would name inner functions with a helper
  // the page does not have
  const attempts = await page.evaluate(
    (target) =>
      Promise.all(
        [
          fetch(`${target}/__fixture/requests`),
          fetch(`${target}/api/dev/echo`),
          fetch(`${target}/__fixture/reset`, { method: 'POST', mode: 'no-cors' }),
        ].map((sent) =>
          sent.then(
            (response) => (response.type === 'opaque' ? 'opaque' : response.text()),
            () => 'failed',
          ),
        ),
      ),
    app.server.url,
  );
  assert.deepEqual(attempts, ['failed', 'failed', 'opaque']);
  // the blind reset was refused: the record is still there
  assert.ok(app.server.requests().length >= recorded);
});

test('a page of another origin cannot pay orders or change the demo data through the fixture’s controls', async () => {
  const { page } = app;
  const feed = app.server.state.homeFeed.length;
  await page.goto(`${foreign.url}/pages/privacy.html`);
  const sent = await page.evaluate(
    ({ target, prepayid }) => {
      // a picture asks without an Origin, as any page may
      const picture = new Image();
      picture.src = `${target}/api/dev/homeBg?kind=picture`;
      return Promise.all(
        [
          `/api/dev/wxpayNotify?prepayid=${prepayid}`,
          '/api/dev/homeFeed?size=2000',
          '/api/dev/couponPage?size=400',
          '/api/dev/timeline?navigat=on',
        ].map((path) =>
          fetch(target + path, { method: 'POST', mode: 'no-cors' }).then(
            (response) => response.type,
            () => 'failed',
          ),
        ),
      );
    },
    { target: app.server.url, prepayid: 'wx-prepay-1001' },
  );
  // every request reached the fixture and was answered, opaquely
  assert.deepEqual(sent, ['opaque', 'opaque', 'opaque', 'opaque']);
  for (const key of ['wxpayNotify', 'devHomeFeed', 'devCouponPage', 'devTimeline', 'devHomeBg']) {
    assert.deepEqual(app.server.requests(key as keyof typeof AsyncPaths), [], key);
  }
  assert.equal(app.server.state.homeFeed.length, feed);
});

test('the app’s page is sent with the headers that forbid framing it', async () => {
  const response = await app.page.goto(app.server.url + '/setting');
  const headers = response?.headers() ?? {};
  assert.equal(headers['content-security-policy'], "frame-ancestors 'none'");
  assert.equal(headers['x-frame-options'], 'DENY');
});

test('the app’s page has a content security policy: no other inline script runs', async () => {
  const { page } = app;
  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  // beside the app's own files, only the height reporter of its drawn pages, by its digest
  assert.match(policy, /script-src 'self' 'sha256-[A-Za-z0-9+/=]+';/);
  assert.deepEqual(refused, []);
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  assert.equal(ran, false);
  // the browser reports what it refused, as the other tests' checks expect
  await waitForRefusal();
});
