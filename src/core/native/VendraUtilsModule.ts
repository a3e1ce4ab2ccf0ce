import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { VendraUtilsModuleInterface } from './VendraUtilsModule.types';

export const VendraUtilsModule: VendraUtilsModuleInterface = nativeModuleOrFallback(
  'VendraUtilsModule',
  {
    WXIsInstall: 'promise',
    authWithAlipay: 'promise',
    bindPush: 'fireAndForget',
    unBindPush: 'fireAndForget',
    getAppVersion: 'fireAndForget',
    nativeShare: 'fireAndForget',
  },
);
