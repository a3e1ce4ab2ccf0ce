import assert from 'node:assert/strict';

import type { AppSession } from './browser';

/**
 * Confirms the open merged-orders sheet, waits for the WeChat payment sheet, and checks that the
 * one payment asked covers exactly `orderIds`.
 */
export async function payMergedOrders(app: AppSession, orderIds: string[]): Promise<void> {
  const { page } = app;
  await page.getByTestId('merged-orders-confirm').click();
  await page.waitForURL(/\/orderspayview/);
  await page.getByTestId('wechat-pay-sheet').waitFor();
  const [pay] = app.server.requests('OrdersPay');
  assert.deepEqual(String(pay.query.orderIds).split(',').sort(), [...orderIds].sort());
}
