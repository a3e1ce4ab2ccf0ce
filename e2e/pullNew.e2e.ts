/*
 * Walks through the new-user area in one signed-in session, from its rows to a product's share
 * sheet and the saved area poster.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { type AppSession } from './support/browser';
import { openSignedIn } from './support/session';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the new-user area by address: rows, the product sheet, the area poster saved', async () => {
  app = await openSignedIn();
  const { page, server } = app;
  await page.goto(`${server.url}/pullnewspecialarea`);
  await page.getByText('Talvo·纯棉短袖T恤').waitFor();
  await page.getByTestId('pull-new-2002').getByText('碎花连衣裙').waitFor();

  await page.getByText('分享赚 ¥ 3.00').click();
  await page.getByText('分享商品').waitFor();
  await page.getByTestId('share-sheet-close').click();
  // The sheet has to be gone before the area's own share button is pressed.
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('pull-new-share').click();
  await page.getByText('二维码').click();
  await page.getByTestId('pull-new-poster-qr').waitFor();
  // Started before the click and awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByText('保存图片').click();
  assert.ok(await download);
  await page.getByText('图片保存成功').waitFor();
});
