import { DeviceEventEmitter } from 'react-native';

import { AppAlert } from '../core/alert/AppAlert';
import { VendraAPPLoginStatusChangeNotify } from '../core/constants/EventNames';
import type { UserInfoModel } from '../core/login/UserInfoModel';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { logout } from '../core/startup/logout';
import { maskedPhone } from '../wallet/views/ApplyStatusPopup';
import { lookUpAccount, type HandedOverAccount } from './entryGate';

/** The account as the hand-over's dialog names it: its nickname and its masked phone. */
export function accountLabel(account: { nickname?: string; mobile?: string } | null | undefined) {
  const nickname = account?.nickname ?? '';
  const phone = account?.mobile ? maskedPhone(account.mobile) : '';
  if (nickname && phone) return `${nickname}（${phone}）`;
  return nickname || phone || '未知账号';
}

export interface HandOverAnswer {
  cancelled(): void;
  /** `switched`: the user signed in before was signed out first */
  accepted(switched: boolean): void;
}

/**
 * Asks before a handed-over token signs the app in: a Guest is asked to sign in as its account,
 * a signed-in user whether to leave his own for it. "取消" keeps everything as it was.
 */
export async function askHandOver(
  account: HandedOverAccount,
  answer: HandOverAnswer,
): Promise<void> {
  // as the logout judges it: any identity or token held is a session to end first
  const signedIn = utils.identity !== UserIdentity.Guest || !!utils.token;
  const target = accountLabel(account);
  if (!signedIn) {
    AppAlert.alert('登录确认', `此链接将以账号「${target}」登录，是否继续？`, [
      { text: '取消', style: 'cancel', onPress: answer.cancelled },
      { text: '登录', onPress: () => answer.accepted(false) },
    ]);
    return;
  }
  // an address opened in a fresh tab comes before the user record has arrived
  const held = utils.userInfo?.nickname || utils.userInfo?.mobile;
  const current = accountLabel(
    held || !utils.token ? utils.userInfo : await lookUpAccount(utils.token),
  );
  AppAlert.alert(
    '切换账号',
    `此链接将以账号「${target}」登录，当前账号「${current}」将退出登录。是否切换？`,
    [
      { text: '取消', style: 'cancel', onPress: answer.cancelled },
      {
        text: '切换账号',
        onPress: () => {
          // the previous user's session ends as every logout ends it, his stores emptied with it
          logout();
          answer.accepted(true);
        },
      },
    ],
  );
}

/**
 * Signs the app in with a handed-over token the user accepted, for this run: the token is the
 * host's, so no login record is written for the next start.
 */
export function installHandedOverLogin(token: string, user: UserInfoModel): void {
  utils.setToken(token);
  utils.setUserInfo(user);
  utils.setIsAlreadyToastShow401(false);
  utils.setUserIdentity(UserIdentity.VIP);
  DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify);
}
