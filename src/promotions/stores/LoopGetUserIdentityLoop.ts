import { DeviceEventEmitter } from 'react-native';

import { mineStore } from '../../core/stores/mineStore';
import {
  VendraAPPDynamicChangeBottomTabNumberNotify,
  VendraAppLogoutEmitterName,
} from '../../core/constants/EventNames';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

export const IdentityPollRetries = 10;
export const IdentityPollDelayMs = 500;
export const IdentityPollGaveUp = '请求超时，请登录重试';
/** the user type the server gives a shop owner */
const ShopOwnerType = 4;

const isShopOwner = (answer: ReplyEnvelope | string): boolean =>
  typeof answer !== 'string' &&
  errCodeOf(answer) === 200 &&
  isRecord(answer.data) &&
  Number(answer.data.type) === ShopOwnerType;

/**
 * Asks the user record until the server counts the buyer of a gift pack as a shop owner, at most
 * `IdentityPollRetries` times again, each `IdentityPollDelayMs` after the last answer. The retry
 * count is the screen's: it is never reset.
 */
export class LoopGetUserIdentityLoop {
  retries = 0;
  private running = false;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts a poll; a press while one runs starts no second chain on the same count. */
  start(): boolean {
    if (this.running || this.stopped) return false;
    this.running = true;
    this.ask();
    return true;
  }

  /** The screen went: no request, toast or logout after it. */
  stop(): void {
    this.stopped = true;
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private ask(): void {
    void mineStore.getUserInfoNotShopKeeper((answer) => this.answered(answer));
  }

  private answered(answer: ReplyEnvelope | string): void {
    if (this.stopped) return;
    if (isShopOwner(answer)) {
      this.running = false;
      utils.setUserIdentity(UserIdentity.Merchant);
      DeviceEventEmitter.emit(VendraAPPDynamicChangeBottomTabNumberNotify);
      return;
    }
    if (this.retries < IdentityPollRetries) {
      this.retries += 1;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (!this.stopped) this.ask();
      }, IdentityPollDelayMs);
      return;
    }
    this.running = false;
    LoadingOverlay.hide();
    toastShort(IdentityPollGaveUp);
    DeviceEventEmitter.emit(VendraAppLogoutEmitterName, { code: 401 });
  }
}

export default LoopGetUserIdentityLoop;
