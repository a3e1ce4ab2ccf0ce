import { ENV, JenkinsConfigENV, type EnvName } from '../../core/env/Env';
import { isIOS } from '../../core/env/PlatformBranch';
import { utils } from '../../core/login/UtilsStore';
import { MPush } from '../../core/native/MPush';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';

const ignoreAnswer = () => {};

/** The push account of a user: production builds and test builds never share one. */
export function pushAccountName(userId: string, env: EnvName = JenkinsConfigENV): string {
  const live = env === ENV.Product || env === ENV.Release;
  return `${userId}${live ? '-prod' : '-dev'}`;
}

/** Ties the phone's push registration to the signed-in user; the native answers are not read. */
export class PushTool {
  static bindPush(userId: string | number): void {
    const id = String(userId);
    utils.setUserId(id);
    const account = pushAccountName(id);
    // a push side that fails must never stop a login
    try {
      if (isIOS) VendraUtilsModule.bindPush(account);
      else MPush.bindAccount(account, ignoreAnswer);
    } catch {}
  }

  static unbindPush(): void {
    try {
      if (isIOS) VendraUtilsModule.unBindPush();
      else MPush.unbindAccount(ignoreAnswer);
    } catch {}
  }
}

export default PushTool;
