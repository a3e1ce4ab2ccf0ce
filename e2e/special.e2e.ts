/*
 * Covers topic pages, web pages shown in an iframe inside the app, and what passes between the
 * two. Buttons in the framed page make the app navigate, ask for a login or share, and the page
 * prints the token it was given, so the tests can see both directions. Signed-in, Guest and
 * foreign-host cases differ in whether a token is handed over.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { FIXTURE_VIP_TOKEN } from '../dev/fixture/state';
import { openApp, type AppSession } from './support/browser';
import { openSignedIn, waitForGuestHome } from './support/session';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The frame is found by its title, which contains the page's address. The last match is taken
 * because a screen further down may still hold a frame of its own.
 */
const topicFrame = (session: AppSession) =>
  session.page.frameLocator('iframe[title*="/specialPage/"]').last();

test('a VIP goes from a home banner through the list to a topic that drives the app', async () => {
  app = await openSignedIn();
  const { page } = app;
  await page
    .getByTestId(/^banner-103-/)
    .first()
    .click();
  await page.waitForURL(/\/screenspecial\?/);
  const list = page.frameLocator('iframe[title*="thematicList"]');
  // The framed page itself prints the token, which proves that it arrived there and was not just
  // put in the address.
  await list.getByText(`VendraToken：${FIXTURE_VIP_TOKEN}`).waitFor();

  await list.getByText('夏日清单').click();
  // the page names itself by "specialName"
  await page.waitForURL(/\/specialdetail\?/);
  await page.getByText('夏日清单', { exact: true }).waitFor();
  const topic = topicFrame(app);
  await topic.locator('#token').getByText(FIXTURE_VIP_TOKEN).waitFor();

  await topic.getByRole('button', { name: '去购物车' }).click();
  await page.waitForURL(/\/productshopcart/);
  await page.goBack();
  // The frame is looked up again at each use, so the same locator works after going back.
  await topic.getByRole('button', { name: '商品详情' }).click();
  await page.waitForURL(/\/prdouctdetail/);
});

test('a page of a foreign host is handed no token and is not framed', async () => {
  app = await openSignedIn();
  const { page, server } = app;
  // Both names reach the same local server but count as different hosts, so the page exists and
  // yet is foreign to the app.
  const foreign = server.url.replace('127.0.0.1', 'localhost');
  await page.goto(
    `${server.url}/specialdetail?url=${encodeURIComponent(`${foreign}/specialPage/201`)}`,
  );
  const frame = page.locator('iframe[title*="/specialPage/"]');
  // Waits for the element to be attached only, as its content is not expected to show.
  await frame.waitFor({ state: 'attached' });
  const src = (await frame.getAttribute('src')) ?? '';
  // The app still adds parameters of its own after the `?`; the checks below make sure the token
  // is not among them.
  assert.ok(src.startsWith(`${foreign}/specialPage/201?`), src);
  assert.ok(!src.includes('token='), src);
  assert.ok(!src.includes(FIXTURE_VIP_TOKEN), src);
  // the app's content policy frames trusted origins only; the sandbox gives it no origin
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
});

test('a Guest asked to "receive" gets the login', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForGuestHome(page);
  // The inner address is encoded, so its own special characters cannot be read as part of the
  // outer one.
  await page.goto(
    `${server.url}/specialdetail?url=${encodeURIComponent(`${server.url}/specialPage/201`)}`,
  );
  const topic = topicFrame(app);
  // The page reports an empty token first, so the button is pressed only once the page knows it
  // has a Guest.
  await topic.getByText('VendraToken：（空）').waitFor();
  await topic.getByRole('button', { name: '领取' }).click();
  await page.getByTestId('login-popup-left').waitFor();
});

test('a topic is shared as its poster and saved as a download', async () => {
  app = await openSignedIn();
  const { page, server } = app;
  // the share data comes with the screen's load
  const shareData = page.waitForResponse((response) => response.url().includes('/specialInfo'));
  // The wait above is set up before this navigation, because a response that came earlier would be
  // missed.
  await page.goto(
    `${server.url}/specialdetail?url=${encodeURIComponent(`${server.url}/specialPage/201`)}`,
  );
  const topic = topicFrame(app);
  await topic.locator('#token').getByText(FIXTURE_VIP_TOKEN).waitFor();
  // Sharing needs this data, so the button is not pressed until it has arrived.
  await shareData;
  await topic.getByRole('button', { name: '分享本专题' }).click();
  await page.getByText('分享专题').waitFor();
  await page.getByText('保存长图').click();
  await page.getByTestId('special-poster-qr').waitFor();
  // Listening starts before the click that triggers the download, otherwise a quick one could slip
  // by.
  const download = page.waitForEvent('download');
  await page.getByText('保存图片').click();
  assert.ok(await download);
  await page.getByText('图片保存成功').waitFor();
  // The poster closes by itself once the picture is saved.
  assert.equal(await page.getByTestId('special-poster').count(), 0);
});
