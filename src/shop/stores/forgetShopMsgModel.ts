/*
 * Holds the trial registration's form fields, tip flags and resend countdown, and sends its three
 * requests. GetPhomeMsgInfo fetches an SMS code and hands the reply to answerCode, which closes
 * old tips, shows a toast and, on 200, starts the countdown through setTimer. An interval then
 * calls tick until the countdown resets itself. A rejected request ends its method quietly, with
 * no state change and no callback. The single exported instance keeps its state when a screen
 * closes, so screens share one countdown.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The `regist_get_shop_code` reply: its own `code` 200 says done. */
export type AppCodeReply = ReplyEnvelope & { code?: number | string };

/** The trial registration's SMS code and its 60-second resend countdown, for the whole run. */
export class ForgetShopMsgModel extends BaseStore {
  dialogShow = false;
  ischecked = false;
  timer = COUNTDOWN_SECONDS;
  time: ReturnType<typeof setInterval> | undefined = undefined;
  codeSendSuccess = false;
  loginReturnInfo: unknown = undefined;
  agreement: unknown = undefined;
  phone: string | undefined = undefined;
  voiceSendTip = false;
  phoneFail = false;
  phoneNum: string | undefined = undefined;
  name: string | undefined = undefined;
  code: string | undefined = undefined;
  ischeck = false;

  constructor() {
    super();
    makeObservable(this, {
      dialogShow: observable,
      ischecked: observable,
      timer: observable,
      time: observableRef,
      codeSendSuccess: observable,
      loginReturnInfo: observableRef,
      agreement: observableRef,
      phone: observable,
      voiceSendTip: observable,
      phoneFail: observable,
      phoneNum: observable,
      name: observable,
      code: observable,
      ischeck: observable,
      setTimer: action,
      tick: action,
      clearData: action,
      phoneNumChange: action,
      nameChange: action,
      codeChange: action,
      ischeckChange: action,
      openBtnIsHightlight: computed,
      phoneNumIsTure: computed,
      answerCode: action,
      closeTips: action,
    });
  }

  /** 验证码计时: true starts the countdown, false stops it and makes the button fresh. */
  setTimer(start: boolean): void {
    // Clears a running interval before a new start; otherwise two intervals would tick and the
    // seconds would fall twice as fast.
    if (this.time !== undefined) clearInterval(this.time);
    this.time = undefined;
    if (start) {
      this.timer = COUNTDOWN_SECONDS;
      this.time = setInterval(() => this.tick(), TICK_MS);
      // Returns before the reset below, so the codeSendSuccess that answerCode has just set
      // survives the start.
      return;
    }
    this.codeSendSuccess = false;
    this.timer = COUNTDOWN_SECONDS;
  }

  // the tick that finds 0 ends it, so 0 shows for a second like every other number
  tick(): void {
    // From 60, tick 1 gives 59 and tick 60 gives 0; tick 61 stops the interval and restores 60.
    if (this.timer > 0) this.timer -= 1;
    else this.setTimer(false);
  }

  /** 清空数据 */
  clearData(): void {
    // Only these two fields are cleared; a running countdown, the dialog flag and the typed phone,
    // name and code stay.
    this.voiceSendTip = false;
    this.agreement = undefined;
  }

  phoneNumChange(value: string): void {
    this.phoneNum = value;
  }

  nameChange(value: string): void {
    this.name = value;
  }

  codeChange(value: string): void {
    this.code = value;
  }

  ischeckChange(value: boolean): void {
    this.ischeck = value;
  }

  get openBtnIsHightlight(): boolean {
    // An empty string counts as missing. The agreement flag ischeck plays no part here.
    return !!this.phoneNum && !!this.name && !!this.code;
  }

  get phoneNumIsTure(): boolean {
    return true;
  }

  /** 试用店主获取验证码 */
  async GetPhomeMsgInfo(mobile: string, callback: () => void): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        ...this.getPhoneMsgIntroduce(),
        data: { mobile },
      });
    } catch {
      return;
    }
    // State is settled before the callback, so the caller can already read codeSendSuccess and
    // dialogShow. It runs for refusals too.
    this.answerCode(reply);
    callback();
  }

  answerCode(reply: ReplyEnvelope): void {
    // Closes tips first, so a dialog left by an earlier 15003 does not stay open beside a new
    // answer.
    this.closeTips();
    switch (errCodeOf(reply)) {
      case 200:
        toastShort('发送验证码成功');
        this.codeSendSuccess = true;
        // Restarts at 60 even if an earlier countdown is still running.
        this.setTimer(true);
        break;
      case 15003:
        // the SMS stores' text; the button stays active for another try
        this.dialogShow = true;
        toastShort('手机号不存在');
        break;
      case 15005:
        toastShort('短信发送次数超限，请明天再来');
        break;
      default:
        // Only the toast changes here: codeSendSuccess and a countdown from an earlier code are
        // left as they were.
        toastShort('发送验证码失败，请稍后再试');
    }
  }

  closeTips(): void {
    this.voiceSendTip = false;
    this.dialogShow = false;
  }

  /**
   * The empty mobile is a default: GetPhomeMsgInfo spreads these options first and then replaces
   * data whole.
   */
  getPhoneMsgIntroduce(): RequestOptions {
    return {
      url: AsyncUrl.RegisterTryShoperCode,
      method: 'GET',
      data: { mobile: '' },
      isOldContentType: true,
    };
  }

  async GetRegistInfo(code: string, mobile: string, vcode: string): Promise<void> {
    try {
      await this.Global.ConduitAjax({
        ...this.getRegistIntroduce(),
        data: { code, mobile, vcode },
      });
    } catch {
      return;
    }
    // Runs for a refused reply as well, since the reply is not read; a rejected request leaves the
    // tips open.
    this.closeTips();
  }

  getRegistIntroduce(): RequestOptions {
    return { url: AsyncUrl.shopRegistweixin, method: 'GET', isOldContentType: true };
  }

  /**
   * The server expects the token as the query field `Authorization`; the first argument is
   * not read. Nothing calls it, and neither the field nor the reply is logged.
   */
  async getAppCode(
    _authorization: unknown,
    callback: (reply: AppCodeReply) => void,
  ): Promise<void> {
    let reply: AppCodeReply;
    try {
      reply = await this.Global.ConduitAjax({
        ...this.getAppCodeIntroduce(),
        data: { Authorization: `Bearer ${utils.token ?? ''}` },
      });
    } catch {
      return;
    }
    this.closeTips();
    // Number lets both 200 and "200" pass. errCode is not consulted, and a reply without code
    // becomes NaN and takes the toast.
    if (Number(reply.code) === 200) callback(reply);
    else toastShort('提交失败，请稍后再试');
  }

  getAppCodeIntroduce(): RequestOptions {
    return { url: AsyncUrl.regist_get_shop_code, method: 'POST', isOldContentType: true };
  }
}

export const forgetShopMsgModel = new ForgetShopMsgModel();
export default forgetShopMsgModel;
