/*
 * Opens a sharing showcase page in a browser against a fixture server and checks what a share
 * hands out: the chat sheet, the clipboard link, the poster, the downloaded file and the system
 * share. Each test starts with openSharing, which keeps the session in the module's `app`; the
 * link helper and the server checks read that variable afterwards, and the afterEach hook closes
 * it. Pictures are judged by their content: a QR code is decoded back to text and compared with
 * the link built from the server's address, and a saved material is compared byte for byte.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import jsQR from 'jsqr';
import type { Download, Page } from 'playwright-core';
import sharp from 'sharp';

import { SHARING_MATERIALS, SHARING_PRODUCT } from '../dev/fixture/sharingSeed';
import { FIXTURE_PRODUCTS } from '../dev/fixture/productSeed';
import { openApp, type AppSession } from './support/browser';
import { recordToasts, toastsOf } from './support/toasts';

let app: AppSession | undefined;
// The optional call covers a test that failed before a session was there, and clearing the
// variable keeps a closed session from being closed again after the next test.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Has to run before shareLinkOf or any `app!` in a test, since it is what fills `app`.
 */
async function openSharing(): Promise<Page> {
  app = await openApp('/devshowcase?section=sharing', recordToasts);
  const { page } = app;
  // Some tests read the clipboard back through navigator.clipboard, which the browser refuses
  // without this permission. It is granted for the fixture server's origin, the one the page runs
  // on.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  // every product and its share link are there before a test shares
  await page.getByTestId('showcase-sharing-ready').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Looks in the page's recorded list, not at the screen, so a toast that has already faded still
 * counts. A text that was recorded earlier satisfies a second wait at once. The text goes in as an
 * argument because the callback runs in the page and can't see the test's variables.
 */
const toastSeen = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes(wanted),
    text,
  );

/**
 * The chat card is expected to carry the `productId` form, the copied link and the QR codes the
 * short `p` form. For product 5 the short one ends in `product-share.html?p=5`.
 */
const shareLinkOf = (productId: number, query: 'productId' | 'p') =>
  `${app!.server.url}/pages/product-share.html?${query}=${productId}`;

/** The text of the QR code in a picture (PNG or JPEG bytes), or null. */
async function qrTextOf(bytes: Buffer): Promise<string | null> {
  // jsQR reads four bytes per pixel, while a JPEG decodes to three channels. ensureAlpha adds the
  // fourth, so a 100 by 100 picture gives 40000 bytes.
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const found = jsQR(new Uint8ClampedArray(data), info.width, info.height);
  return found?.data ?? null;
}

/**
 * The payload follows the one comma of a base64 data address: `data:image/png;base64,AAAA` gives
 * `AAAA`.
 */
const bytesOfDataUrl = (address: string) => Buffer.from(address.split(',')[1], 'base64');

/** The picture an image of the page shows, decoded by the browser itself. */
const imageSize = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(async (element) => {
    // an app picture is a box around its <img>; the stand-in sheets draw the <img> itself
    const image = (
      element.tagName === 'IMG' ? element : element.querySelector('img')
    ) as HTMLImageElement;
    // Before the picture has loaded its natural size reads 0. Waiting for the decode avoids that,
    // and a broken picture rejects here and fails the test.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, src: image.src };
  });

async function downloaded(download: Download): Promise<Buffer> {
  // path() waits until the download has finished. The file goes away with the browser context, so
  // its bytes are read while the session is open.
  return readFile((await download.path())!);
}

test('a product shared to a chat shows the WeChat sheet with its texts, link and thumbnail', async () => {
  const page = await openSharing();
  // Both products go through the same page, one after the other, so each round has to leave no
  // sheet behind for the next.
  for (const [button, productId, name] of [
    ['showcase-share-product-png', FIXTURE_PRODUCTS.tee, '纯棉圆领短袖T恤'],
    ['showcase-share-product-jpeg', SHARING_PRODUCT, '护眼充电台灯'],
  ] as const) {
    await page.getByTestId(button).click();
    await page.getByTestId('share-option-0').click();
    const sheet = page.getByTestId('wechat-share-sheet');
    await sheet.waitFor();
    const text = await sheet.textContent();
    assert.match(text ?? '', new RegExp(`分享到：微信好友`));
    // The doubled backslashes leave `\[` in the pattern, so the brackets are matched as text and
    // not as a character class.
    assert.match(text ?? '', new RegExp(`\\[Talvo优选\\]${name}`));
    assert.match(text ?? '', /限时特卖 ¥/);
    // A plain substring check, because the `?` and dots of the link would mean something else in a
    // pattern.
    assert.ok(text?.includes(shareLinkOf(productId, 'productId')), text ?? '');
    const thumbnail = await imageSize(page, 'wechat-share-picture');
    assert.ok(thumbnail.width > 0 && thumbnail.height > 0);
    await page.getByTestId('wechat-share-send').click();
    // Without this wait the second round could find the first product's sheet and read its text.
    await sheet.waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByTestId('share-sheet').count(), 0);
});

test('"链接" copies the short link; an empty link shares nothing', async () => {
  const page = await openSharing();
  await page.getByTestId('showcase-share-product-jpeg').click();
  await page.getByTestId('share-option-2').click();
  // The toast marks the end of the copy; reading the clipboard earlier could return its old
  // content.
  await toastSeen(page, '链接复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, shareLinkOf(SHARING_PRODUCT, 'p'));

  await page.getByTestId('showcase-share-no-link').click();
  await page.getByTestId('share-option-0').click();
  await toastSeen(page, '网络错误，请重试');
  // count() doesn't wait, so the error toast has to be seen first for a zero to mean that the
  // share was refused.
  assert.equal(await page.getByTestId('wechat-share-sheet').count(), 0);
});

test('"二维码" opens the poster after the sheet; it saves a JPEG of the card and sends it to the timeline', async () => {
  const page = await openSharing();
  await page.getByTestId('showcase-share-product-jpeg').click();
  await page.getByTestId('share-option-3').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('product-poster').waitFor();
  const qr = await imageSize(page, 'poster-qrcode');
  assert.equal(await qrTextOf(bytesOfDataUrl(qr.src)), shareLinkOf(SHARING_PRODUCT, 'p'));
  await page.getByTestId('poster-product-picture').waitFor();
  // the loading cover lifts once the product picture is there
  await page.getByTestId('product-poster-close').waitFor();

  // The wait is set up before the click, so a download that starts at once isn't missed.
  const saving = page.waitForEvent('download');
  await page.getByTestId('poster-option-2').click();
  const jpeg = await downloaded(await saving);
  await toastSeen(page, '图片保存成功');
  // A JPEG file begins with the bytes ff d8 ff, so this looks at the real content and not at a
  // file name.
  assert.equal(jpeg.subarray(0, 3).toString('hex'), 'ffd8ff');
  const card = await sharp(jpeg).metadata();
  assert.equal(card.format, 'jpeg');
  // the card as it was shown, with its QR code
  assert.equal(await qrTextOf(jpeg), shareLinkOf(SHARING_PRODUCT, 'p'));
  // Saving closes the poster, which is why the timeline half below opens it again from the
  // product.
  await page.getByTestId('product-poster').waitFor({ state: 'detached' });

  await page.getByTestId('showcase-share-product-jpeg').click();
  await page.getByTestId('share-option-3').click();
  await page.getByTestId('product-poster-close').waitFor();
  await page.getByTestId('poster-option-1').click();
  const sheet = page.getByTestId('wechat-share-sheet');
  await sheet.waitFor();
  assert.match((await sheet.textContent()) ?? '', /分享到：朋友圈/);
  const sent = await imageSize(page, 'wechat-share-picture');
  assert.match(sent.src, /^data:image\/jpeg;base64,/);
  assert.equal(await qrTextOf(bytesOfDataUrl(sent.src)), shareLinkOf(SHARING_PRODUCT, 'p'));
  await page.getByTestId('wechat-share-send').click();
  // One save and one send have happened by now, and the server's count for the product stands at
  // 1.
  assert.equal(app!.server.state.shareCounts[SHARING_PRODUCT], 1);
});

test("a material's viewer saves the picture shown after a swipe", async () => {
  const page = await openSharing();
  const item = page.getByTestId(`material-item-${SHARING_MATERIALS.fourPictures}`);
  await item.getByTestId('material-grid-two').waitFor();
  await item.getByTestId('material-picture-0').click();
  await page.getByTestId('material-viewer').waitFor();
  await page.getByTestId('material-viewer-list').evaluate((list) => {
    // The scrolling element may be the list itself or its direct child, so the one whose content
    // is wider than its box is taken.
    const scroller = (list.querySelector('[data-testid="material-viewer-list"] > div') ??
      list) as HTMLElement;
    const target = [list as HTMLElement, scroller].find(
      (node) => node.scrollWidth > node.clientWidth,
    );
    // Two widths along is the third picture: with a box 375 wide, scrollLeft becomes 750 and the
    // indicator reads 3/4.
    target!.scrollLeft = target!.clientWidth * 2;
    target!.dispatchEvent(new Event('scroll'));
  });
  // Saving before the indicator has changed could still store the picture shown earlier.
  await page.getByTestId('material-viewer-indicator').filter({ hasText: '3/4' }).waitFor();
  const saving = page.waitForEvent('download');
  await page.getByTestId('material-viewer-save').click();
  const saved = await downloaded(await saving);
  await toastSeen(page, '图片保存成功');
  const third = await (await fetch(`${app!.server.url}/fixture-assets/sneaker.png`)).arrayBuffer();
  // Equal bytes mean the original file was saved, not a re-encoded or scaled copy.
  assert.ok(saved.equals(Buffer.from(third)));
});

test('a video material plays in the full-screen player', async () => {
  const page = await openSharing();
  const item = page.getByTestId(`material-item-${SHARING_MATERIALS.landscapeVideo}`);
  await item.getByText('下载视频').waitFor();
  assert.equal(await item.getByTestId('material-share').count(), 0);
  await item.getByTestId('material-video').click();
  await page.getByTestId('video-player').waitFor();
  // A mounted player isn't enough: the position has to move past 0, which shows that the video
  // plays. The check for the element covers the time before it is rendered.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement;
    return !!video && video.currentTime > 0;
  });
  await page.getByTestId('video-player-close').click();
  await page.getByTestId('video-player').waitFor({ state: 'detached' });
});

test('sharing a material opens the system share with its pictures and the poster', async () => {
  const page = await openSharing();
  const item = page.getByTestId(`material-item-${SHARING_MATERIALS.fourPictures}`);
  await item.getByTestId('material-share').click();
  await toastSeen(page, '素材文案已复制');
  const sheet = page.getByTestId('system-share-sheet');
  await sheet.waitFor();
  // The poster has a test id of its own, so it isn't among these four.
  assert.equal(await sheet.getByTestId('system-share-picture').count(), 4);
  const poster = await imageSize(page, 'system-share-poster');
  assert.equal(await qrTextOf(bytesOfDataUrl(poster.src)), shareLinkOf(SHARING_PRODUCT, 'p'));
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    '四种摆放方式，卧室书房都合适。',
  );
  await page.getByTestId('system-share-send').click();

  // nine pictures fill the share: no poster goes with them
  const nine = page.getByTestId(`material-item-${SHARING_MATERIALS.ninePictures}`);
  await nine.getByTestId('material-share').click();
  // A locator looks its element up anew at each use, so the same `sheet` finds the one opened for
  // the second material.
  await sheet.waitFor();
  assert.equal(await sheet.getByTestId('system-share-picture').count(), 9);
  assert.equal(await sheet.getByTestId('system-share-poster').count(), 0);
  // Whatever is left after removing the copy message would be an error or another unexpected toast
  // from either share.
  assert.deepEqual(
    (await toastsOf(page)).filter((text) => text !== '素材文案已复制'),
    [],
  );
});
