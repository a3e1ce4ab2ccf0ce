import { ignoredOnWeb, unavailableOnWeb } from './unavailableOnWeb';
import type { UtilsModuleInterface } from './UtilsModule.types';
import { WEB_WX_APP_ID, webLoginWeChat } from './web/webWeChat';
import { webWeChatPay } from './web/webWeChatPay';

export { WEB_WX_APP_ID };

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
