import { AppStateWatcher } from '../../appState/AppStateWatcher';
import { AsyncUrl } from '../../request/AsyncUrl';
import { Logger } from '../../utils/Logger';
import type { WXPayParams } from '../UtilsModule.types';
import { isWebWeChatInstalled } from './webWeChat';
import { showWebSheet } from './webSheet';

const NOTICE_TIMEOUT_MS = 10000;

/**
 * Plays WeChat's side of a payment in the browser. The app sees only what a phone shows it:
 * it is sent to the background while the sheet is up and comes back when the sheet leaves;
 * whether the order got paid it learns from the server, as on a phone.
 */
export function webWeChatPay(params: WXPayParams): void {
  if (typeof document === 'undefined' || !isWebWeChatInstalled()) return;
  AppStateWatcher.report('background');
  void showWebSheet<boolean>({
    testId: 'wechat-pay-sheet',
    title: '微信支付',
    // WeChat's record of the prepay id holds the amount; the call carries none
    lines: ['Talvo商城', `预支付交易单号：${params.prepayId}`],
    actions: [
      { label: '取消', testId: 'wechat-pay-cancel', answer: () => false },
      { label: '确认支付', testId: 'wechat-pay-confirm', primary: true, answer: () => true },
    ],
  })
    .then(async (confirmed) => {
      if (confirmed) await notifyPaid(params.prepayId);
    })
    .finally(() => AppStateWatcher.report('active'));
}

/**
 * WeChat's server telling the shop's server that the prepay id was paid, before WeChat hands
 * the phone back. A bare request without the app's login: it is not the app that sends it.
 * XMLHttpRequest because every browser this runs in, the unit tests' jsdom too, has one.
 */
function notifyPaid(prepayid: string): Promise<void> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('POST', AsyncUrl.wxpayNotify);
    request.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
    request.timeout = NOTICE_TIMEOUT_MS;
    request.onload = () => resolve();
    // the order stays unpaid, which the app's result query then reports
    request.onerror = request.ontimeout = () => {
      Logger.warn('the payment notice did not reach the server');
      resolve();
    };
    request.send(`prepayid=${encodeURIComponent(prepayid)}`);
  });
}
