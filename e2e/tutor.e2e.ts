import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from './support/browser';
import { waitForGuestHome } from './support/session';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the tutor page by address saves what it shows', async () => {
  app = await openApp('/');
  const { page, server } = app;
  await waitForGuestHome(page);
  const uri = encodeURIComponent(`${server.url}/pages/tutor.html`);
  await page.goto(
    `${server.url}/entrepreneurtutorscfeen?uri=${uri}&title=${encodeURIComponent('创业导师')}`,
  );
  await page.getByText('创业导师', { exact: true }).waitFor();
  const tutor = page.frameLocator('iframe[title*="tutor.html"]');
  await tutor.getByRole('button', { name: '保存导师名片' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('保存到本地').click();
  await download;
  await page.getByText('保存成功').waitFor();
});
