import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';

import {
  VendraAPPDynamicChangeBottomTabNumberNotify,
  VendraAPPLoginStatusChangeNotify,
} from '../../core/constants/EventNames';
import { Storage_UserInfo_Key } from '../../core/login/LoginConstants';
import { RegisterPage, UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { Control } from '../../core/storage/Control';
import { toastShort } from '../../core/toast/Toast';
import { PushTool } from '../push/PushTool';
import {
  login_v2_store,
  type LoginReplyData,
  type RegisterReplyData,
} from '../stores/login_v2_store';
import { askWeChat, weChatMissingText, weChatRefusedText } from './weChatAnswer';

/** What the popup offers the finishes: the login closes it by `hide`, a registration by `colseModal`. */
export interface LoginPopupCloser {
  hide(): void;
  colseModal(): void;
}

interface FinishContext {
  data: LoginReplyData | RegisterReplyData;
  popup: LoginPopupCloser;
}

const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

const steps = {
  push: ({ data }: FinishContext) => {
    const id = data.user?.id;
    if (hasId(id)) PushTool.bindPush(id);
  },
  token: ({ data }: FinishContext) => utils.setToken(data.token as string),
  // the write never rejects; a failed save leaves the sign-in of this run standing
  record: ({ data }: FinishContext) => Control.setItem(Storage_UserInfo_Key, data),
  user: ({ data }: FinishContext) => utils.setUserInfo(data.user ?? null),
  event: () => DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify),
  overlay: () => LoadingOverlay.hide(),
  vip: () => utils.setUserIdentity(UserIdentity.VIP),
  merchant: () => utils.setUserIdentity(UserIdentity.Merchant),
  close: ({ popup }: FinishContext) => popup.hide(),
  navigate: () => NavigationService.navigate('VendraHome'),
  tabEvent: () => DeviceEventEmitter.emit(VendraAPPDynamicChangeBottomTabNumberNotify),
  // the registration takes its push id and token from the store, which kept them from the reply
  registeredPush: () => {
    const id = login_v2_store.RegisterSucceedUserInfo?.userId;
    if (hasId(id)) PushTool.bindPush(id);
  },
  registeredToken: () => utils.setToken(login_v2_store.token as string),
  loginPage: () => utils.setRegisterCurrentPage(RegisterPage.Login),
  colse: ({ popup }: FinishContext) => popup.colseModal(),
  welcome: () => toastShort('注册成功'),
};

type Step = keyof typeof steps;

// Each road's order is part of its contract: listeners of the events read what was set before.
const phonePrefix: Step[] = ['push', 'token', 'record'];
const buyerTail: Step[] = ['user', 'event', 'overlay', 'vip', 'close', 'navigate'];
const ownerTail: Step[] = ['overlay', 'merchant', 'close', 'tabEvent'];
const weChatBuyer: Step[] = [
  'token',
  'record',
  'push',
  'event',
  'overlay',
  'user',
  'vip',
  'close',
  'navigate',
];
const weChatOwner: Step[] = ['token', 'record', 'push', 'overlay', 'merchant', 'close', 'tabEvent'];
const weChatOtherLevel: Step[] = ['token', 'record', 'overlay'];
const registration: Step[] = [
  'registeredPush',
  'registeredToken',
  'record',
  'user',
  'vip',
  'event',
  'loginPage',
  'colse',
  'navigate',
  'welcome',
];

function run(road: Step[], context: FinishContext): void {
  road.forEach((step) => steps[step](context));
}

/**
 * A sign-in that writes the token, the stored record and the push account before it knows it
 * will succeed. `undo` puts the Guest's state back exactly as it was when the attempt began.
 */
class SignInAttempt {
  private pushBound = false;
  private recordWrite: Promise<unknown> | null = null;

  private constructor(
    private readonly token: string | undefined,
    private readonly userId: string | undefined,
    private readonly record: string | null,
  ) {}

  static async begin(): Promise<SignInAttempt> {
    let record: string | null = null;
    // read as raw text so that whatever was stored is put back unchanged
    try {
      record = await AsyncStorage.getItem(Storage_UserInfo_Key);
    } catch {}
    return new SignInAttempt(utils.token, utils.userId, record);
  }

  run(road: Step[], context: FinishContext): void {
    road.forEach((step) => {
      const result = steps[step](context);
      if (step === 'push') this.pushBound = hasId(context.data.user?.id);
      if (step === 'record') this.recordWrite = result as Promise<unknown>;
    });
  }

  async undo(): Promise<void> {
    runInAction(() => {
      utils.token = this.token;
      utils.userId = this.userId;
    });
    if (this.pushBound) PushTool.unbindPush();
    // the undo must land after the write it takes back
    await this.recordWrite;
    try {
      if (this.record === null) await AsyncStorage.removeItem(Storage_UserInfo_Key);
      else await AsyncStorage.setItem(Storage_UserInfo_Key, this.record);
    } catch {}
  }
}

/**
 * `vipBindWX` calls back only on success; on every failure it has already hidden the overlay
 * and toasted. Its returned promise settles once the reply is handled, so a callback that has
 * not run by then means the binding failed.
 */
async function bindWeChat(code: string, onBound: () => void): Promise<boolean> {
  let bound = false;
  await login_v2_store.vipBindWX(code, () => {
    bound = true;
    onBound();
  });
  return bound;
}

/** The finish of a phone login reply 200; resolves once the road has ended either way. */
export async function finishPhoneLogin(
  data: LoginReplyData,
  popup: LoginPopupCloser,
): Promise<void> {
  const context = { data, popup };
  const tail = Number(data.user?.type) === 1 ? buyerTail : ownerTail;
  if (data.isBindWechat) {
    run([...phonePrefix, ...tail], context);
    return;
  }
  const attempt = await SignInAttempt.begin();
  // the binding request goes through the common road, so it needs the new token already
  attempt.run(phonePrefix, context);
  const answer = await askWeChat();
  if (answer.kind !== 'authorised') {
    LoadingOverlay.hide();
    if (answer.kind === 'refused') toastShort(weChatRefusedText);
    else if (answer.notInstalled) toastShort(weChatMissingText);
    await attempt.undo();
    return;
  }
  const bound = await bindWeChat(answer.code, () => run(tail, context));
  if (!bound) await attempt.undo();
}

/** The finish of a WeChat login reply 200. */
export async function finishWeChatLogin(
  data: LoginReplyData,
  popup: LoginPopupCloser,
): Promise<void> {
  const context = { data, popup };
  const user = data.user;
  if (Number(user?.type) !== 1) {
    run(weChatOwner, context);
  } else if (Number(user?.level) === 1 || Number(user?.level) === 2) {
    run(weChatBuyer, context);
  } else {
    // a buyer of another level may not sign in here: the popup stays and the Guest with it
    const attempt = await SignInAttempt.begin();
    attempt.run(weChatOtherLevel, context);
    await attempt.undo();
  }
}

/** The finish of a registration reply 200 on either page. */
export function finishRegistration(data: RegisterReplyData, popup: LoginPopupCloser): void {
  run(registration, { data, popup });
}
