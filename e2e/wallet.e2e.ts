/*
 * Browser tests of a shop owner's wallet: withdrawing money, setting a payment password, binding a
 * bank card or an Alipay account, and the reminder for a trial owner. A test picks a seeded owner
 * whose data leads to the case it needs, drives the screens through the small helpers below, and
 * then reads the fixture server's state or request log to see what really arrived. The session is
 * kept in a shared variable, because the helper that opens it returns the page alone while the
 * tests also need its server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_WALLET_SMS_CODE } from '../dev/fixture/endpoints/wallet';
import { FIXTURE_PAY_PASSWORD } from '../dev/fixture/orderSeed';
import { WALLET_OWNERS } from '../dev/fixture/walletSeed';
import { fixtureTokenOf } from '../dev/fixture/state';
import { openApp, type AppSession } from './support/browser';
import { toastsOf } from './support/toasts';
import { openAsOwner } from './support/walletSession';

let app: AppSession | undefined;
// Closes whatever session the test left open; the trial test clears the variable itself, and then
// there is nothing to close here.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Stores the session in the shared variable before returning its page, so the hook can close it
 * and a test can reach the server through app. A second call replaces the stored session without
 * closing it, so close the earlier one first.
 */
async function open(owner: { userId: string }, path = '/shopmoneymanage'): Promise<Page> {
  app = await openAsOwner(owner.userId, path);
  return app.page;
}

/**
 * Looks for the exact text in the page's __toasts list rather than on the screen, so a toast that
 * has already faded still counts. A missing list is taken as empty, and the wait goes on for up to
 * 20 seconds.
 */
const waitForToast = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => ((window as unknown as { __toasts?: string[] }).__toasts ?? []).includes(wanted),
    text,
    { timeout: 20000 },
  );

/** Asks for the code and types the one the fixture sends, then confirms the code popup. */
async function passCodePopup(page: Page) {
  await page.getByTestId('apply-status-security-code').waitFor();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown text is the sign that the request for a code went through; the code is typed
  // after that.
  await page.getByText(/s后重新获取/).waitFor();
  await page.getByTestId('apply-status-code').fill(FIXTURE_WALLET_SMS_CODE);
  await page.getByTestId('apply-status-confirm').click();
  // Waits until the popup has left the page, so that the caller's next step does not meet it still
  // on top.
  await page.getByTestId('apply-status-security-code').waitFor({ state: 'detached' });
}

async function typePasswordAndConfirm(page: Page) {
  // The confirm button has the same test id here as in the code popup, so the password popup
  // itself is awaited first.
  await page.getByTestId('apply-status-input-password').waitFor();
  await page.getByTestId('apply-status-password').fill(FIXTURE_PAY_PASSWORD);
  await page.getByTestId('apply-status-confirm').click();
}

/**
 * Starts on the money screen and stops at the submit button. What comes next depends on the owner:
 * the password popup, or the offer to set a password first.
 */
async function startWithdrawal(page: Page, amount: string) {
  await page.getByTestId('money-withdraw').click({ timeout: 20000 });
  await page.getByTestId('withdraw-amount').fill(amount, { timeout: 20000 });
  await page.getByTestId('withdraw-submit').click();
}

test('the money screen shows the figures as sent; a withdrawal of 50 to Alipay lowers the balance exactly', async () => {
  const page = await open(WALLET_OWNERS.rich);
  const balance = page.getByTestId('money-balance-amount');
  await balance.waitFor({ timeout: 20000 });
  // The balance keeps its single decimal while the tile below keeps 1024.00, so a formatter that
  // evened out the decimals would fail here.
  assert.equal(await balance.textContent(), '￥ 25680.5');
  assert.equal(await page.getByTestId('income-tile-0').textContent(), '+ 22');
  assert.equal(await page.getByTestId('income-tile-2').textContent(), '1024.00');

  await startWithdrawal(page, '50');
  await typePasswordAndConfirm(page);
  // This line names Alipay as the receiver; the bank card test waits for the bank's wording
  // instead.
  await page.getByText('具体到账时间以支付宝到账时间为准').waitFor();
  await page.getByTestId('apply-status-got-it').click();
  await page.waitForURL(/\/shopwithdrawcashdetail/);
  await page.getByTestId('record-row-0').getByText('提现中').waitFor();

  // the bar's back arrow skips the withdrawal screen
  await page.getByRole('button').filter({ visible: true }).first().click();
  await page.waitForURL(/\/shopmoneymanage/);
  // 25680.5 less 50 is 25630.5, shown with the same single decimal.
  await page.getByText('￥ 25630.5').waitFor();
  // The fixture server's own record of the withdrawal. Type '2' goes with Alipay here and '0' with
  // the bank card in the next test; the amount stays the typed string '50'.
  const [made] = app!.server.state.withdrawalsMade;
  assert.equal(made.type, '2');
  assert.equal(made.amount, '50');
  assert.match(made.requestNo, /^\d+$/);
});

test('an owner without a payment password sets one through "去设置" and lands in the password popup', async () => {
  const page = await open(WALLET_OWNERS.cardOnly);
  await startWithdrawal(page, '60');
  await page.getByTestId('apply-status-set-password').waitFor();
  await page.getByText('去设置').click();
  await page.waitForURL(/\/paymentpasswordsetting/);
  await page.getByPlaceholder('请输入支付密码').fill(FIXTURE_PAY_PASSWORD);
  await page.getByPlaceholder('请确认支付密码').fill(FIXTURE_PAY_PASSWORD);
  await page.getByText('获取验证码').click();
  await page.getByPlaceholder('验证码').fill(FIXTURE_WALLET_SMS_CODE);
  await page.getByText('保存').click();
  // Saving leads back to the withdrawal screen, where the password popup is expected without
  // another press on submit.
  await page.waitForURL(/\/shopapplywithdrawcash/);
  await typePasswordAndConfirm(page);
  await page.getByText('具体到账时间以银行到账时间为准').waitFor();
  const [made] = app!.server.state.withdrawalsMade;
  assert.equal(made.type, '0');
});

test('a withdrawal the pay centre refuses with 10014 shows "提交失败"', async () => {
  const page = await open(WALLET_OWNERS.failing);
  await startWithdrawal(page, '100');
  await typePasswordAndConfirm(page);
  await page.getByText('提交失败').waitFor();
  await page.getByTestId('apply-status-got-it').click();
  await page.getByTestId('apply-status-failed').waitFor({ state: 'detached' });
  // The refused 100 must not be taken off: the owner still has 500 to withdraw, not 400.
  assert.equal(await page.getByTestId('withdraw-balance').textContent(), '可提现金额 ¥500');
});

test('"添加银行卡" passes the code popup, the form and the bank list to "添加成功"', async () => {
  // Opens the withdrawal screen directly, so this flow does not pass through the money screen.
  const page = await open(WALLET_OWNERS.alipayNoName, '/shopapplywithdrawcash');
  await page.getByTestId('withdraw-bankcard').click({ timeout: 20000 });
  await passCodePopup(page);
  await page.waitForURL(/\/shopbindbankcard/);
  await page.getByTestId('bind-card-name').fill('秦安');
  await page.getByTestId('bind-card-number').fill('6222020200112233445');
  await page.getByTestId('bind-card-bank').click();
  await page.getByTestId('bank-row-CMB').click({ timeout: 20000 });
  // The bank's name has to be back on the form before confirming, which shows that the picked row
  // was taken over.
  await page.getByText('招商银行').waitFor();
  await page.getByTestId('bind-card-confirm').click();
  await waitForToast(page, '添加成功');
  await page.waitForURL(/\/shopapplywithdrawcash/);
  // The mask keeps the first and last four digits of the typed number: 6222020200112233445 becomes
  // 6222 **** **** 3445.
  await page.getByText('6222 **** **** 3445').waitFor({ timeout: 20000 });
});

test('in the account settings "添加" passes the code popup and the Alipay sheet to "添加成功"; "取消" there gives "授权失败"', async () => {
  const page = await open(WALLET_OWNERS.cardOnly, '/moneyaccountsetting');
  const alipayRow = page.getByTestId('setting-alipay');
  await alipayRow.getByText('支付宝账号设置').waitFor({ timeout: 20000 });

  await alipayRow.click();
  await passCodePopup(page);
  await page.getByTestId('alipay-auth-sheet').waitFor();
  await page.getByTestId('alipay-cancel').click();
  await waitForToast(page, '授权失败');
  // Cancelling must end in the page: no bind request may have reached the server.
  assert.equal(app!.server.requests('bindAlipay').length, 0);

  // The second try starts from the row again and has to pass the code popup anew.
  await alipayRow.click();
  await passCodePopup(page);
  await page.getByTestId('alipay-account').fill('韩小北的支付宝');
  await page.getByTestId('alipay-authorise').click();
  await waitForToast(page, '添加成功');
  await alipayRow.getByText('支付宝账号 韩小北的支付宝').waitFor({ timeout: 20000 });
  assert.ok(!(await toastsOf(page)).includes('出错了'));
});

test('the trial owner opened by address, or by the entry link with t=2, is reminded to buy a gift pack', async () => {
  const trial = WALLET_OWNERS.trial.userId;
  // Two ways in with the same expected end; the road is also the assertion's message, so a failure
  // tells which of them broke.
  for (const road of ['address', 'entry link'] as const) {
    if (road === 'address') {
      await open(WALLET_OWNERS.trial);
    } else {
      app = await openApp(`/vendramainscreen?token=${fixtureTokenOf(trial)}&t=2`);
      const dialog = app.page.getByRole('alert');
      await dialog.getByRole('button', { name: '登录' }).click({ timeout: 20000 });
      await app.page.waitForURL(/\/shopmoneymanage/, { timeout: 20000 });
    }
    const { page, server } = app!;
    await page.getByTestId('money-withdraw').click({ timeout: 20000 });
    await page.getByText('购买礼包开启Talvo商城店主之旅').waitFor();
    await page.getByText('马上去买礼包').click();
    await page.waitForURL(/\/becomeshoperbyself/);
    // One request for the shop's data on either road; a second one would mean the entry loads it
    // twice.
    assert.equal(server.requests('ShopInfo').length, 1, road);
    // Closed inside the loop because the hook would reach just the last session; clearing the
    // variable then keeps the hook from closing this one again.
    await app!.close();
    app = undefined;
  }
});

test('the account settings draw the bank name, two blanks and the card number as they stand', async () => {
  const page = await open(WALLET_OWNERS.rich, '/moneyaccountsetting');
  const row = page.getByTestId('setting-bankcard');
  // The locator only finds the element. Playwright's text matching folds runs of blanks into one,
  // so it could not tell two blanks from one; the comparison below can.
  const left = row.getByText(/招商银行/);
  await left.waitFor({ timeout: 20000 });
  // innerText is the text as the browser lays it out, with the blanks it draws
  assert.equal(
    await left.evaluate((node) => (node as HTMLElement).innerText),
    '招商银行  **** 8888',
  );
});
