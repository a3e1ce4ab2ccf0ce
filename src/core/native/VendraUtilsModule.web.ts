import { nativeApplicationVersion } from 'expo-application';

import { ignoredOnWeb, unavailableOnWeb } from './unavailableOnWeb';
import { webAuthWithAlipay } from './web/webAlipay';
import { webSystemShare } from './web/webSystemShare';
import type { VendraUtilsModuleInterface } from './VendraUtilsModule.types';

// The browser has no installed build to ask, so the web build reports its own version.
export const WEB_APP_VERSION = '1.1.0';

export const VendraUtilsModule: VendraUtilsModuleInterface = {
  WXIsInstall: () => unavailableOnWeb('WXIsInstall'),
  authWithAlipay: webAuthWithAlipay,
  bindPush: ignoredOnWeb,
  unBindPush: ignoredOnWeb,
  getAppVersion(callback) {
    const version = nativeApplicationVersion || WEB_APP_VERSION;
    // Answer later, as the native side does, so callers see the same order of events.
    void Promise.resolve().then(() => callback(version));
  },
  nativeShare: ([addresses, poster]) => {
    void webSystemShare('', addresses, poster ?? '');
  },
};
