import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support/browser';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the web build starts with the launch picture', async () => {
  const launch = app.page.getByLabel('Talvo商城');
  await launch.waitFor({ timeout: 20000 });
  const loaded = await app.page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.complete && img.naturalWidth > 0),
  );
  assert.ok(await loaded.jsonValue());
  assert.equal(await app.page.title(), 'Talvo商城');
});
