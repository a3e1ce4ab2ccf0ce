import type { NativeCallError } from '../NativeCallError';
import type { WXLoginResult } from '../UtilsModule.types';
import { showWebSheet } from './webSheet';

/**
 * A browser has no WeChat app. The stand-in sheet plays its part; the page's
 * localStorage key below set to "absent" plays a phone without WeChat.
 */
export const WEB_WECHAT_SETTING_KEY = 'VendraWebWeChat';
export const WEB_WECHAT_DEFAULT_ACCOUNT = 'wx-demo-vip';

// The web build has no WeChat app of its own; the registration only needs a non-empty id.
export const WEB_WX_APP_ID = 'wx0000000000000000';

/** The code the fixture API accepts for a WeChat account of the stand-in. */
export const webWeChatCode = (account: string) => `wxcode-${account}`;

export function isWebWeChatInstalled(): boolean {
  try {
    return globalThis.localStorage?.getItem(WEB_WECHAT_SETTING_KEY) !== 'absent';
  } catch {
    return true;
  }
}

export async function webLoginWeChat(): Promise<WXLoginResult> {
  if (typeof document === 'undefined' || !isWebWeChatInstalled()) {
    const absent: NativeCallError = Object.assign(new Error('WeChat is not installed'), {
      code: 404,
    });
    throw absent;
  }
  return showWebSheet<WXLoginResult>({
    testId: 'wechat-auth-sheet',
    title: '微信授权',
    lines: ['Talvo商城 申请获得你的公开信息（昵称、头像）'],
    field: { label: '微信账号', testId: 'wechat-account', value: WEB_WECHAT_DEFAULT_ACCOUNT },
    actions: [
      { label: '拒绝', testId: 'wechat-cancel', answer: () => ({ errCode: -2 }) },
      {
        label: '允许',
        testId: 'wechat-authorise',
        primary: true,
        answer: (account) => ({
          errCode: 0,
          code: webWeChatCode(account || WEB_WECHAT_DEFAULT_ACCOUNT),
        }),
      },
    ],
  });
}
