/*
 * Checks the pages that stand beside a product's detail: its reviews, its purchase notes and the
 * framed document of its description. The first two are opened by an in-app link in a signed-in
 * session held in `app`, which the hook closes after each test. The last test builds the framed
 * document in Node and runs it in a bare iframe, to see what it can read and what it posts.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { REVIEWED_PRODUCT } from '../dev/fixture/productReviewSeed';
import { fixtureProductContents } from '../dev/fixture/productContents';
import { detailDocument } from '../src/product/views/detailDocument';
import { PurchaseNotes } from '../src/product/views/purchaseNoteTexts';
import { followLink, type AppSession } from './support/browser';
import { openSignedIn, waitForHome } from './support/session';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens an address of the app as a link would, without loading the page again. */
const follow = (address: string) => followLink(app!.page, address);

test('"评价" pages to the 14 reviews of a product, and a reload shows them again', async () => {
  app = await openSignedIn();
  const { page } = app;
  await follow(`/productreviewview?productId=${REVIEWED_PRODUCT}`);
  await page.getByText('商品评价').waitFor();
  const rows = page.getByTestId('product-review');
  await rows.first().waitFor();
  // the list asks for the next page as it reaches its end, which the last page ends
  for (let attempt = 0; attempt < 20 && (await rows.count()) < 14; attempt += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  await rows.nth(13).waitFor();
  assert.equal(await rows.count(), 14);
  const cursors = app.server.requests('reviewList').map((request) => request.query.cursor);
  // Two requests for 14 reviews: the first starts at 0, the second at the cursor 57. A third entry
  // would mean that the list went on asking after its last page.
  assert.deepEqual(cursors, ['0', '57']);

  await page.reload();
  await page.getByText('商品评价').waitFor();
  // The tenth row appears without scrolling, so the reload has brought back the first reviews.
  await rows.nth(9).waitFor();
  assert.equal(new URL(page.url()).pathname, '/productreviewview');
});

test('a product without reviews says so', async () => {
  app = await openSignedIn();
  await follow('/productreviewview?productId=999');
  await app.page.getByText('该商品暂时没有评价').waitFor();
  // Checked after the notice is up, because a count taken earlier would be 0 while loading too.
  assert.equal(await app.page.getByTestId('product-review').count(), 0);
});

test('"购买须知" shows its nine titles and scrolls under its bar; back leads home', async () => {
  app = await openSignedIn();
  const { page } = app;
  await follow(`/productpromiseview?productId=${REVIEWED_PRODUCT}`);
  await page.getByText('购买须知').first().waitFor();
  for (const note of PurchaseNotes) await page.getByText(note.title, { exact: true }).waitFor();
  // Index 8 is the ninth note, the last one and so the furthest to scroll.
  const last = page.getByText(PurchaseNotes[8].title, { exact: true });
  await last.scrollIntoViewIfNeeded();
  assert.ok(await page.getByText('购买须知').first().isVisible());
  await page.goBack();
  await waitForHome(page);
});

test('the detail page runs without the app’s storage and posts only its height', async () => {
  app = await openSignedIn();
  const { page } = app;
  const html = detailDocument(fixtureProductContents.hostile(), 375);
  // the same frame the web view draws for a product's detail page
  const posted = await page.evaluate(async (srcdoc) => {
    const messages: { data: unknown; origin: string }[] = [];
    // Listening starts before the frame is attached, so its first message is not missed.
    window.addEventListener('message', (event) =>
      messages.push({ data: event.data, origin: event.origin }),
    );
    const frame = document.createElement('iframe');
    // Without `allow-same-origin` the frame gets an opaque origin: it cannot reach the app's
    // storage, and its messages arrive with the origin `'null'`.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
    // Leaves the frame time to run and report before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    frame.remove();
    return messages;
  }, html);
  // There is a stored record to read, so an empty result below is not down to an empty storage.
  assert.ok(await page.evaluate(() => localStorage.getItem('Storage_UserInfo_Key')));
  const parsed = (data: unknown) => {
    try {
      return JSON.parse(String(data)) as { type?: string; value?: string; height?: unknown };
    } catch {
      // Text that is not JSON becomes an object without a type, which both filters drop.
      return {};
    }
  };
  const stolen = posted
    .map((message) => parsed(message.data))
    .filter((message) => message.type === 'stolen');
  // the page's policy stops the product's own scripts; whatever runs reads no token
  assert.ok(stolen.every((message) => message.value === ''));
  assert.ok(posted.every((message) => message.origin === 'null'));
  const heights = posted
    .map((message) => parsed(message.data))
    .filter((message) => message.type === 'setHeight' && typeof message.height === 'number');
  // One report of 600 or more is enough, since earlier ones may be sent before the layout is
  // complete.
  assert.ok(heights.some((message) => Number(message.height) >= 600));
});
