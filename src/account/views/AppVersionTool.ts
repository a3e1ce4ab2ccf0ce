import { isIOS } from '../../core/env/PlatformBranch';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';

/** The installed build's version text, as the native side reports it. */
export const AppVersionTool = {
  /** The callback runs only if the native side answers; there is no failure road. */
  getVersion(callback: (version: string) => void): void {
    VendraUtilsModule.getAppVersion((...answer) => {
      // iOS answers (error, version), Android (version)
      const version = isIOS ? answer[1] : answer[0];
      callback(version as string);
    });
  },
};

export default AppVersionTool;
