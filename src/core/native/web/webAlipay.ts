import { AsyncUrl } from '../../request/AsyncUrl';
import { showWebSheet } from './webSheet';

export const WEB_ALIPAY_DEFAULT_ACCOUNT = '小店收款';
const AUTH_TIMEOUT_MS = 10000;

/**
 * Plays the Alipay app's account authorisation in the browser: "授权" hands the signed
 * information string to Alipay's server (the fixture's stand-in), which answers an auth code
 * only for a string it signed; "取消" or a refusal answers the empty text.
 */
export async function webAuthWithAlipay(signedInfo: string): Promise<string> {
  if (typeof document === 'undefined') return '';
  const account = await showWebSheet<string | null>({
    testId: 'alipay-auth-sheet',
    title: '支付宝授权',
    lines: ['Talvo商城 申请获取你的支付宝账户信息，用于提现到账'],
    field: { label: '支付宝账户昵称', testId: 'alipay-account', value: WEB_ALIPAY_DEFAULT_ACCOUNT },
    actions: [
      { label: '取消', testId: 'alipay-cancel', answer: () => null },
      { label: '授权', testId: 'alipay-authorise', primary: true, answer: (value) => value },
    ],
  });
  if (account === null) return '';
  return askAuthCode(signedInfo, account || WEB_ALIPAY_DEFAULT_ACCOUNT);
}

/**
 * Alipay's server, asked by the Alipay app and not by ours: a bare request without the app's
 * login. XMLHttpRequest because every browser this runs in, jsdom too, has one.
 */
function askAuthCode(signedInfo: string, account: string): Promise<string> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('POST', AsyncUrl.alipayDevAuth);
    request.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
    request.timeout = AUTH_TIMEOUT_MS;
    request.onload = () => {
      try {
        const reply = JSON.parse(request.responseText) as { errCode?: unknown; data?: unknown };
        const code = (reply.data as { code?: unknown } | null)?.code;
        resolve(Number(reply.errCode) === 200 && typeof code === 'string' ? code : '');
      } catch {
        resolve('');
      }
    };
    request.onerror = request.ontimeout = () => resolve('');
    request.send(
      `signedInfo=${encodeURIComponent(signedInfo)}&account=${encodeURIComponent(account)}`,
    );
  });
}
