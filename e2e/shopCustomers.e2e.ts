/*
 * Walks a shop owner's customer, settings and invitation screens in a browser and compares what
 * they show with the fixture server's seed, state and request log. Most tests go through `open`,
 * which signs in as a given owner at a path and waits for the title; the two that need other
 * timing or another user call openAsOwner themselves. Both ways store the session in the module's
 * `app`, which the afterEach hook closes. The later tests make a load fail, or use a buyer without
 * a shop, and check that no wrong or endless loading state is shown.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHOP_CUSTOMER_COUNTS, VISIT_WITH_PRODUCT } from '../dev/fixture/shopCustomerSeed';
import { FIXTURE_SHOP_OWNERS } from '../dev/fixture/shopSeed';
import type { AppSession } from './support/browser';
import { openAsOwner } from './support/walletSession';

// the home tab stays loaded under a screen opened by its address: its own footers are not the screen's
const outsideHome = (page: Page, text: string) =>
  page.getByText(text).and(page.locator(':not([data-testid="home-page"] *)'));

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Resolved from this folder, so the upload works whatever directory the tests are started in.
 */
const picture = resolve(__dirname, '../dev/fixture/assets/mug.png');

/**
 * Sets `app` before it waits, so the session is closed even when the title never comes. `first()`
 * is there because the title's text may match more than one element, which a plain waitFor
 * rejects.
 */
async function open(path: string, title: string, owner: string = FIXTURE_SHOP_OWNERS.owner) {
  app = await openAsOwner(owner, path);
  const { page } = app;
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await page.getByText(title).first().waitFor({ timeout: 20000 });
  return page;
}

/**
 * Reads the list recorded in the page, so a toast that has already gone is still found. A reload
 * starts a new window and with it a new list.
 */
const toastSeen = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => ((window as unknown as { __toasts: string[] }).__toasts ?? []).includes(wanted),
    text,
  );

/** Scrolls the rows until `done` holds (the list's end shows). */
async function scrollUntil(page: Page, rowId: string, done: () => Promise<boolean>) {
  // Gives up after 30 rounds without failing, so a caller has to check the result itself. `done`
  // is asked before each scroll, so a list that is already complete isn't moved.
  for (let attempt = 0; attempt < 30 && !(await done()); attempt += 1) {
    await page.getByTestId(rowId).last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
  }
}

test('/shopvisitor pages the 45 VIPs to the end; a visit opens its product', async () => {
  const page = await open('/shopvisitor', '客户管理');
  await page.getByText(`VIP人数  (${SHOP_CUSTOMER_COUNTS.vips})`).waitFor();
  const end = page.getByText('别扯了，到底了');
  await scrollUntil(page, 'shop-vip-row', () => end.isVisible());
  await end.waitFor();
  assert.equal(await page.getByTestId('shop-vip-row').count(), SHOP_CUSTOMER_COUNTS.vips);
  const pages = app!.server.requests('ShopVIP').map((request) => request.query.pageNo);
  // The exact list shows that the pages were asked in order, none of them twice and none after the
  // last. The numbers are strings because they come from the query.
  assert.deepEqual(pages, ['1', '2', '3']);

  await page.getByTestId('shop-visitor-tab-1').click();
  await page
    .getByText(
      `访问次数 ${SHOP_CUSTOMER_COUNTS.visits}/访客人数 ${SHOP_CUSTOMER_COUNTS.visitorCount}`,
    )
    .waitFor();
  // `exact` matters: this text is also the beginning of the next one, and a loose match would find
  // both and fail.
  await page.getByText('12345678', { exact: true }).waitFor();
  await page.getByText('12345678......', { exact: true }).waitFor();
  await page.getByTestId('shop-visit-product').getByText(VISIT_WITH_PRODUCT.content).click();
  await page.waitForURL(new RegExp(`/prdouctdetail.*productId=${VISIT_WITH_PRODUCT.productId}`));
});

test('an owner without visitors shares the shop; its card saves a JPEG', async () => {
  // This owner is seeded without visits, which brings up the empty tab and its share button.
  const page = await open('/shopvisitor', '客户管理', FIXTURE_SHOP_OWNERS.appOnly);
  await page.getByTestId('shop-visitor-tab-1').click();
  await page.getByText('暂无访客').waitFor();
  await page.getByText('分享店铺', { exact: true }).last().click();
  await page.getByTestId('share-option-3').click();
  await page.getByTestId('shop-share-card').waitFor();
  await page.getByTestId('shop-share-qrcode').waitFor();
  // Listening starts before the click, so a quick download isn't missed.
  const saving = page.waitForEvent('download');
  await page.getByText('保存图片').click();
  const jpeg = await readFile((await (await saving).path())!);
  assert.equal(jpeg.subarray(0, 3).toString('hex'), 'ffd8ff');
});

test('/shopsettingindex saves a new name and uploads a new avatar', async () => {
  const page = await open('/shopsettingindex', '店铺设置');
  // Seeing the old name first makes the later check of the new one a real change.
  await page.getByTestId('shop-setting-name').getByText('郑好的小店').waitFor();
  await page.getByTestId('shop-setting-row-2').click();
  await page.waitForURL(/\/shopname/);
  await page.getByTestId('shop-name-input').fill('郑好的新店');
  await page.getByTestId('shop-editor-save').click();
  await toastSeen(page, '保存成功');
  // The editor leaves by itself after a save; the test doesn't navigate back.
  await page.waitForURL(/\/shopsettingindex/);
  await page.getByTestId('shop-setting-name').getByText('郑好的新店').waitFor();
  // The screen could show the typed name without having stored it, so the server's own state is
  // checked too.
  assert.equal(app!.server.state.shops[FIXTURE_SHOP_OWNERS.owner].name, '郑好的新店');

  // The file dialog belongs to the browser and can't be clicked through; its event is caught, so
  // the wait must stand before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('shop-setting-row-0').click();
  await (await chooser).setFiles(picture);
  // The avatar is already an image before the upload, so the wait is for an address that contains
  // the upload folder's name.
  await page.waitForFunction(
    () =>
      !!document
        .querySelector('[data-testid="shop-setting-avatar"] img')
        ?.getAttribute('src')
        ?.includes('fixture-uploads'),
  );
  assert.match(app!.server.state.shops[FIXTURE_SHOP_OWNERS.owner].avatar, /fixture-uploads/);
});

test('/invitationshop offers two packs; "链接" copies the kind-1 link and "二维码" opens the poster', async () => {
  const page = await open('/invitationshop', '邀请开店');
  await page.getByTestId('invitation-button-platform').waitFor();
  await page.getByTestId('invitation-button-exclusive').click();
  await page.getByTestId('share-option-2').click();
  await toastSeen(page, '链接复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The `$` ties the pattern to the end of the link: `type=1` passes, `type=12` doesn't.
  assert.match(copied, /invite-shoper\.html\?code=VS10004&type=1$/);

  await page.getByTestId('invitation-button-exclusive').click();
  await page.getByTestId('share-option-3').click();
  await page.getByTestId('invitation-poster').waitFor();
  await page.getByTestId('invitation-poster-qrcode').waitFor();
});

test('/invitationsmanagement lists the 25 invited owners and leads to the invitation', async () => {
  const page = await open('/invitationsmanagement', '邀请管理');
  await page.getByText(`邀请店主数 (${SHOP_CUSTOMER_COUNTS.invitedOwners})`).waitFor();
  const list = page.getByTestId('invited-owner-list');
  await list.getByText('数据加载中...').waitFor();
  const rows = page.getByTestId('invited-owner-row');
  // Scrolling stops on the row count here, not on an end text as with the VIP list.
  await scrollUntil(page, 'invited-owner-row', async () => (await rows.count()) === 25);
  // `hidden` also holds when the footer is no longer in the page.
  await list.getByText('数据加载中...').waitFor({ state: 'hidden' });
  // Counted again once loading has ended, so rows added twice by a late answer would show up as
  // more than 25.
  assert.equal(await page.getByTestId('invited-owner-row').count(), 25);
  await page.getByText('试用中').first().waitFor();
  await page.getByText('邀请好友成为店主').click();
  await page.waitForURL(/\/invitationshop/);
  await page.getByText('邀请开店').first().waitFor();
});

test('with the own-shop load failing, /shopsettingindex shows the error view, never the inviting shop; "刷新" shows the own shop', async () => {
  // Starts on the home page instead of using `open`, because the fault has to be in place before
  // the settings screen asks for the shop.
  app = await openAsOwner(FIXTURE_SHOP_OWNERS.owner, '/');
  const { page, server } = app;
  await page.getByTestId('home-page').first().waitFor({ timeout: 20000 });
  server.setFault('ShopInfo', { errCode: 500, errDesc: '稍后再试' });
  // Set up before the navigation, since the answer may arrive while the page is still loading.
  const inviting = page.waitForResponse((response) =>
    response.url().includes('shopInfoVipInvitation'),
  );
  await page.goto(`${server.url}/shopsettingindex`);
  await page.getByText('刷新').waitFor({ timeout: 20000 });
  // the home tab has loaded the inviting shop meanwhile: none of it is shown as the owner's
  await inviting;
  // A zero count proves something only after the inviting shop's answer has arrived, hence the
  // wait above it.
  assert.equal(await page.getByText(server.state.inviterShop.name).count(), 0);
  assert.equal(await page.getByTestId('shop-setting-name').count(), 0);

  // Passing null lifts the fault for this one request key.
  server.setFault('ShopInfo', null);
  await page.getByText('刷新').click();
  await page.getByTestId('shop-setting-name').getByText('郑好的小店').waitFor();
  await page.getByTestId('shop-setting-row-2').click();
  // The editor must start from the own shop's name as well; with another name in it, a save would
  // overwrite the owner's.
  assert.equal(await page.getByTestId('shop-name-input').inputValue(), '郑好的小店');
  assert.equal(server.requests('SaveShopsetting').length, 0);
});

test('a buyer without a shop is told so on the owner’s screens, with a way back', async () => {
  // The second value is the text the screen would show if it kept waiting for a shop that doesn't
  // exist, such as a VIP count with empty brackets.
  for (const [path, stuck] of [
    ['/invitationsmanagement', '数据加载中...'],
    ['/shopvisitor', 'VIP人数 ()'],
  ]) {
    app = await openAsOwner('10001', path);
    const { page } = app;
    await page.getByTestId('own-shop-none').getByText('您还没有店铺').waitFor({ timeout: 20000 });
    // The path is the assertion's message, so a failure tells which round it came from.
    assert.equal(await outsideHome(page, stuck).count(), 0, path);
    await page.getByTestId('own-shop-none-back').click();
    await page.getByTestId('home-page').first().waitFor();
    // Each round opens its own session, so this one is closed here and cleared, which leaves
    // nothing for the afterEach hook to close twice.
    await app.close();
    app = undefined;
  }
});

test('/invitationsmanagement whose first page fails asks once, tells it once and loads on 刷新', async () => {
  const page = await open('/invitationsmanagement', '邀请管理');
  await page.getByText(`邀请店主数 (${SHOP_CUSTOMER_COUNTS.invitedOwners})`).waitFor();
  const { server } = app!;
  // The fault is spent on one request, so 刷新 succeeds below without anything being cleared.
  server.setFault('InvitedShopOwners', { status: 500, times: 1 });
  // The first opening has already sent requests; slicing from this count keeps them out of the
  // checks.
  const before = server.requests('InvitedShopOwners').length;
  await page.reload();
  await page.getByText('服务器打盹了，请稍后再来吧~').waitFor({ timeout: 20000 });
  assert.equal(await outsideHome(page, '数据加载中...').count(), 0);
  assert.equal(await page.getByText('邀请店主数 (0)').count(), 0);

  await page.getByText('刷新', { exact: true }).click();
  await page.getByText(`邀请店主数 (${SHOP_CUSTOMER_COUNTS.invitedOwners})`).waitFor();
  // the failed opening asked once and said it once; only 刷新 asked again
  const asked = server.requests('InvitedShopOwners').slice(before);
  // Two requests for page 1 are required: the failed one and the one from 刷新. Page 2 may or may
  // not have been asked by now, so the rest is built from the real length: three requests must be
  // 1, 1, 2, and a lone request fails.
  assert.deepEqual(
    asked.map((request) => request.query.pageNo),
    ['1', '1', ...asked.slice(2).map(() => '2')],
  );
  // Leaves room for a single request for page 2; a list that kept asking would exceed it.
  assert.ok(asked.length <= 3, `${asked.length} requests`);
  // Comparing the whole list catches a repeated message as well as a different one.
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts),
    ['服务器出现错误'],
  );
});
