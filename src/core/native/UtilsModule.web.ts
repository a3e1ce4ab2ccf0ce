/*
 * Gives the browser its own version of the native calls: pictures, sharing, login and payment go
 * to web helpers, while calls with no browser counterpart reject or do nothing. Both share calls
 * are reshaped here into one form for the same helper.
 */
import { ignoredOnWeb, unavailableOnWeb } from './unavailableOnWeb';
import type { UtilsModuleInterface } from './UtilsModule.types';
import { WEB_WX_APP_ID, webLoginWeChat } from './web/webWeChat';
import { webWeChatPay } from './web/webWeChatPay';
import { webQRCode } from './web/webQRCode';
import { base64Address, webImageDataUrl } from './web/webImageData';
import { jpegAddress, webShareToWeChat } from './web/webWeChatShare';

export { WEB_WX_APP_ID };

export const UtilsModule: UtilsModuleInterface = {
  GetParameter: () => unavailableOnWeb('GetParameter'),
  tokenFailure: ignoredOnWeb,
  getQRCode: webQRCode,
  // The two kinds of picture share are told apart by their keys: a capture carries imageBase64 and
  // no url, so its link stays undefined.
  WXShareImage: (params) => {
    const picture = 'imageBase64' in params ? jpegAddress(params.imageBase64) : params.thumbUrl;
    const link = 'url' in params ? params.url : undefined;
    void webShareToWeChat({ ...params, scene: params.type, picture, link });
  },
  WXShareWeb: (params) =>
    webShareToWeChat({
      scene: params.type,
      title: params.title,
      description: params.description,
      link: params.url,
      picture: params.thumbImageBase64 ? base64Address(params.thumbImageBase64) : undefined,
    }),
  // Missing params become an empty address, which rejects the promise instead of throwing at the
  // caller.
  imageBae64Cache: (params) => webImageDataUrl(params?.url ?? ''),
  loginWeChat: webLoginWeChat,
  getWXAppID: () => Promise.resolve(WEB_WX_APP_ID),
  wxpay: webWeChatPay,
};
