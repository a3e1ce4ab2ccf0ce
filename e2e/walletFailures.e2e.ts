/*
 * Browser tests of what the wallet screens show when the server fails, and how the refresh button
 * brings them back. A fault is set on the fixture server for one endpoint and a number of answers,
 * so the request after it succeeds again. Each test first loads its screen without a fault, then
 * sets one and reloads or scrolls.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { WALLET_OWNERS } from '../dev/fixture/walletSeed';
import type { AppSession } from './support/browser';
import { toastsOf } from './support/toasts';
import { openAsOwner } from './support/walletSession';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the money screen whose income fails shows the failure, no ￥ and no 申请提现; 刷新 brings the balance', async () => {
  app = await openAsOwner(WALLET_OWNERS.rich.userId, '/shopmoneymanage');
  const { page, server } = app;
  await page.getByTestId('money-balance-amount').waitFor({ timeout: 20000 });

  // Set after the first load has finished; set earlier, that load would use up the single fault
  // and the reload would succeed.
  server.setFault('ShopIncome', { status: 500, times: 1 });
  await page.reload();
  await page.getByText('服务器打盹了，请稍后再来吧~').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(/￥/).count(), 0);
  assert.equal(await page.getByText('申请提现').count(), 0);
  assert.equal(await page.getByText('今日收入').count(), 0);
  // The whole list is compared, so a second toast for the same failure would fail the test too.
  assert.deepEqual(await toastsOf(page), ['服务器出现错误']);

  await page.getByText('刷新', { exact: true }).click();
  await page.getByText('￥ 25680.5').waitFor({ timeout: 20000 });
  await page.getByTestId('money-withdraw').waitFor();
});

test('the withdrawal records: a failed first page, then a failed next page that keeps the rows', async () => {
  app = await openAsOwner(WALLET_OWNERS.rich.userId, '/shopwithdrawcashdetail');
  const { page, server } = app;
  await page.getByText('申请单号：TX50010').waitFor({ timeout: 20000 });

  // the first page answered without its list: a failure, never "暂无提现记录"
  server.setFault('ShopWithdrawRecordList', { nullData: true, times: 1 });
  await page.reload();
  await page.getByText('刷新', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('暂无提现记录').count(), 0);
  await page.getByText('刷新', { exact: true }).click();
  await page.getByText('申请单号：TX50010').waitFor();

  // the next page fails: the rows stay, the footer offers it again instead of the end line
  server.setFault('ShopWithdrawRecordList', { status: 500, times: 1 });
  const list = page.getByTestId('money-records');
  const retry = page.getByText('刷新', { exact: true });
  // Scrolls until the footer offers the refresh, at most 30 times; hovering first puts the pointer
  // over the list, which then receives the wheel.
  for (let i = 0; i < 30 && !(await retry.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await retry.waitFor();
  assert.equal(await page.getByText('别扯了，到底了').count(), 0);
  // Four so far: the first load, the failed reload, its retry and the failed second page. The
  // retry below makes the fifth, again for page 2 and not page 3.
  assert.equal(server.requests('ShopWithdrawRecordList').length, 4);

  await retry.click();
  await page.getByText('申请单号：TX50034').waitFor();
  for (let i = 0; i < 10 && !(await page.getByText('别扯了，到底了').isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await page.getByText('别扯了，到底了').waitFor();
  assert.deepEqual(
    server.requests('ShopWithdrawRecordList').map((request) => request.query.pageNo),
    ['1', '1', '1', '2', '2'],
  );
});
