/*
 * Takes the registered native module by name. Where it is missing, calls marked 'promise' reject
 * with a readable error and the 'fireAndForget' ones return undefined.
 */
import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { UtilsModuleInterface } from './UtilsModule.types';

export const UtilsModule: UtilsModuleInterface = nativeModuleOrFallback('UtilsModule', {
  GetParameter: 'promise',
  tokenFailure: 'fireAndForget',
  getQRCode: 'promise',
  WXShareImage: 'fireAndForget',
  WXShareWeb: 'promise',
  imageBae64Cache: 'promise',
  loginWeChat: 'promise',
  getWXAppID: 'promise',
  wxpay: 'fireAndForget',
});
