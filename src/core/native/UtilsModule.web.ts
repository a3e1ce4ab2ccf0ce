import { ignoredOnWeb, unavailableOnWeb } from './unavailableOnWeb';
import type { UtilsModuleInterface } from './UtilsModule.types';
import { webLoginWeChat } from './web/webWeChat';
import { webWeChatPay } from './web/webWeChatPay';

// The web build has no WeChat app of its own; the registration only needs a non-empty id.
export const WEB_WX_APP_ID = 'wx0000000000000000';

export const UtilsModule: UtilsModuleInterface = {
  GetParameter: () => unavailableOnWeb('GetParameter'),
  tokenFailure: ignoredOnWeb,
  getQRCode: () => unavailableOnWeb('getQRCode'),
  WXShareImage: ignoredOnWeb,
  WXShareWeb: () => unavailableOnWeb('WXShareWeb'),
  imageBae64Cache: () => unavailableOnWeb('imageBae64Cache'),
  loginWeChat: webLoginWeChat,
  getWXAppID: () => Promise.resolve(WEB_WX_APP_ID),
  wxpay: webWeChatPay,
};
