/*
 * Browser tests of the tutor page, which the app shows in an iframe when an address carries the
 * page's own address in its uri parameter. A test opens the app at its root, waits for the guest
 * home, then goes to that address and works inside the frame. The open session sits in one
 * variable shared by the tests, so the hook after a test can close it even when the test failed
 * halfway. The last test compares the saved picture with the browser's drawing, pixel by pixel.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from './support/browser';
import { waitForGuestHome } from './support/session';

let app: AppSession | undefined;
// The optional call covers a test that failed before its session was assigned; clearing the
// variable keeps the next run of the hook from closing an old session again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the tutor page by address saves what it shows', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForGuestHome(page);
  // Encoded because the inner address travels as one query value: its colon and slashes become %3A
  // and %2F.
  const uri = encodeURIComponent(`${server.url}/pages/tutor.html`);
  await page.goto(
    `${server.url}/entrepreneurtutorscfeen?uri=${uri}&title=${encodeURIComponent('创业导师')}`,
  );
  await page.getByText('创业导师', { exact: true }).waitFor();
  const tutor = page.frameLocator('iframe[title*="tutor.html"]');
  await tutor.getByRole('button', { name: '保存导师名片' }).click();
  // The wait for the download starts before the click that causes it; started afterwards, it could
  // miss the event and run into its timeout.
  const download = page.waitForEvent('download');
  await page.getByText('保存到本地').click();
  await download;
  await page.getByText('保存成功').waitFor();
});

test("opened by an address, the bar shows the page's own title, never the address's", async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForGuestHome(page);
  const notice = '官方通知：账户异常请致电400-000-0000';
  const uri = encodeURIComponent(`${server.url}/pages/tutor.html`);
  await page.goto(
    `${server.url}/entrepreneurtutorscfeen?uri=${uri}&title=${encodeURIComponent(notice)}`,
  );
  await page.getByText('创业导师', { exact: true }).waitFor();
  // count() answers at once without waiting, so this zero means something only because the page's
  // own title was awaited just before.
  assert.equal(await page.getByText(notice).count(), 0);
});

// Both pictures are drawn at the screenshot's size, and a pixel differs when its red, green and
// blue gaps add up to more than 150. The lowest share among the 13 by 13 shifts counts: on 400 by
// 800 pixels, 3200 differing ones give 0.01 and already fail.
test('the saved picture is the page as the browser draws it, its texts unchanged', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForGuestHome(page);
  const uri = encodeURIComponent(`${server.url}/pages/tutor.html`);
  await page.goto(`${server.url}/entrepreneurtutorscfeen?uri=${uri}`);
  const frame = page.locator('iframe[title*="tutor.html"]');
  const tutor = page.frameLocator('iframe[title*="tutor.html"]');
  // The text must stand in the frame before the screenshot, or a half-loaded page would become the
  // measure.
  await tutor.getByText('导师微信：talvo-tutor', { exact: false }).waitFor();
  // the browser's own drawing of the frame, before the sheet covers it
  const drawn = (await frame.screenshot()).toString('base64');
  await tutor.getByRole('button', { name: '保存导师名片' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('保存到本地').click();
  const saved = (await readFile((await (await download).path())!)).toString('base64');
  await page.getByText('保存成功').waitFor();
  // the share of clearly different pixels between the two, compared at one size
  const differing = (await page.evaluate(
    `${pixelDifference}(${JSON.stringify([drawn, saved])})`,
  )) as number;
  // drawn word by word the text shifts after a blank it gains, and about 2.5 % of the pixels differ
  assert.ok(differing < 0.01, `a share of ${differing} of the pixels differs`);
});

// Run in the page as a text: the test runner's compiler would add helpers the page lacks.
const pixelDifference = `(async ([a, b]) => {
  const load = (src) => new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = src;
  });
  const [one, two] = await Promise.all([
    load('data:image/png;base64,' + a),
    load('data:image/jpeg;base64,' + b),
  ]);
  const width = one.naturalWidth;
  const height = one.naturalHeight;
  const pixels = (image) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  };
  const p = pixels(one);
  const q = pixels(two);
  // the picture may sit a few pixels off as a whole: the best of the small shifts counts
  let best = 1;
  for (let dy = -6; dy <= 6; dy += 1) {
    for (let dx = -6; dx <= 6; dx += 1) {
      let count = 0;
      for (let y = 6; y < height - 6; y += 1) {
        for (let x = 6; x < width - 6; x += 1) {
          const i = (y * width + x) * 4;
          const j = ((y + dy) * width + x + dx) * 4;
          const delta = Math.abs(p[i] - q[j]) + Math.abs(p[i + 1] - q[j + 1]) + Math.abs(p[i + 2] - q[j + 2]);
          if (delta > 150) count += 1;
        }
      }
      best = Math.min(best, count / (width * height));
    }
  }
  return best;
})`;
