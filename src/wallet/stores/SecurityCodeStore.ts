import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { perUserStores } from '../../core/startup/perUserStores';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, hasErrCode, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

/** Seconds of the resend countdown; `timer` rests at this value while none runs. */
export const CODE_COUNTDOWN_SECONDS = 60;
const tickMs = 1000;

/** `type` of a code that guards binding a withdrawal account (bank card or Alipay). */
export const BIND_ACCOUNT_CODE_TYPE = 100;
/** `type` of the payment-password code. */
export const PAYMENT_PASSWORD_CODE_TYPE = 2;
/** `msgType` of a code read out by a voice call. */
const VOICE_MSG = 1;

/** What `getSms` sends, as the request's fields. */
export type SmsCodeParams = {
  mobile: string;
  /** every caller passes "+86" */
  areaCode: string;
  type: number;
  /** 1 a voice call, 2 a text message */
  msgType?: number;
};

export type PaymentPasswordFields = {
  mobile: string;
  password: string;
  code: string;
};

/** Sends SMS codes, keeps their resend countdown, checks codes and sets the payment password. */
export class SecurityCodeStore extends BaseStore {
  timer = CODE_COUNTDOWN_SECONDS;
  time: ReturnType<typeof setInterval> | undefined = undefined;
  codeSendSuccess = false;
  voiceSendTip = false;

  constructor() {
    super();
    makeObservable(this, {
      timer: observable,
      // a platform handle, never made deeply observable
      time: observableRef,
      codeSendSuccess: observable,
      voiceSendTip: observable,
      setTimer: action,
      setCodeSendSuccess: action,
      clearTimer: action,
    });
  }

  setTimer(start: boolean): void {
    if (this.time !== undefined) clearInterval(this.time);
    this.time = undefined;
    if (start) {
      // the old handle is dropped first, so one instance never counts down twice
      this.time = setInterval(this.tick, tickMs);
      return;
    }
    this.codeSendSuccess = false;
    this.timer = CODE_COUNTDOWN_SECONDS;
  }

  // the button stays disabled through the tick that shows 0, so it reopens one tick later
  private tick = action(() => {
    if (this.timer > 0) this.timer -= 1;
    else this.setTimer(false);
  });

  setCodeSendSuccess(): void {
    this.codeSendSuccess = false;
  }

  clearTimer(): void {
    this.setTimer(false);
  }

  async getSms(params: SmsCodeParams): Promise<void> {
    const { utils } = this.Global;
    const url =
      params.type === BIND_ACCOUNT_CODE_TYPE
        ? AsyncUrl.bindCardGetCode
        : AsyncUrl.getVerificationCode;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url, method: 'GET', data: params });
    } catch {
      // an expired login: the request layer has said everything
      utils.hideLoading();
      return;
    }
    runInAction(() => {
      utils.hideLoading();
      this.voiceSendTip = false;
      if (!hasErrCode(reply)) {
        toastShort('出错了');
        return;
      }
      switch (errCodeOf(reply)) {
        case 200:
          if (
            params.type === PAYMENT_PASSWORD_CODE_TYPE ||
            params.type === BIND_ACCOUNT_CODE_TYPE
          ) {
            toastShort('发送验证码成功');
            this.codeSendSuccess = true;
            this.setTimer(true);
            this.timer = CODE_COUNTDOWN_SECONDS;
          } else {
            this.voiceSendTip = true;
          }
          break;
        case 15003:
          toastShort('手机号不存在');
          break;
        case 15005:
          toastShort(
            params.msgType === VOICE_MSG ? '当天获取频次已达上限' : '短信发送次数超限，请明天再来',
          );
          break;
        default:
          toastShort(reply.errDesc);
      }
    });
  }

  /** Hands 1 to `callback` when the server takes the code, 0 otherwise. */
  async confirmSecurityCode(
    mobile: string,
    vcode: string,
    callback: (result: 0 | 1) => void,
  ): Promise<void> {
    const { utils } = this.Global;
    utils.hideLoading();
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.cofirmSecurityCode,
        data: { mobile, vcode },
        isOldContentType: true,
      });
    } catch {
      return;
    }
    runInAction(() => {
      utils.hideLoading();
      if (errCodeOf(reply) === 200) {
        callback(1);
        return;
      }
      callback(0);
      toastShort(reply.errDesc);
    });
  }

  /** `callback` runs on success, before the user record changes and before the toast. */
  async setPaymentPassword(fields: PaymentPasswordFields, callback: () => void): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.setPayMentPassword,
        data: fields,
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (!hasErrCode(reply)) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    callback();
    this.Global.utils.setHasPayPassword();
    toastShort('支付密码设置成功');
  }
}

// One of each for the whole run, so a countdown outlives the screen or popup that started it.
/** The payment-password screen's. */
export const paymentPasswordStore = new SecurityCodeStore();
/** The code popup's while it binds Alipay. */
export const alipaySecurityCodeStore = new SecurityCodeStore();
/** The code popup's while it adds or changes the withdrawal bank card. */
export const settingBankCardStroe = new SecurityCodeStore();
// a logout ends the code popups' countdowns
perUserStores.join(() => {
  alipaySecurityCodeStore.clearTimer();
  settingBankCardStroe.clearTimer();
});
/** Used by no screen. */
export const withdrawSecurityCodeStore = new SecurityCodeStore();

export default SecurityCodeStore;
