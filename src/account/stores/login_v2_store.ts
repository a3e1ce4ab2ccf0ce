/*
 * Sends the guest login's requests and keeps what the pages need from the replies. An action
 * builds a request and passes the promise to `settle`, which ends in a callback, or to `askFor`,
 * which ends in a promise carrying a reply or a displayable text; `loginAppWithWX` handles its
 * reply itself. Replies also leave values behind: the WeChat record, whose id a registration can
 * send, and then the token and data of that registration. Those values are set before the callback
 * runs, so a callback may read them from the store.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { UserInfoModel } from '../../core/login/UserInfoModel';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { Global } from '../../core/request/Global';
import { errCodeOf, hasErrCode, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { AppRequest, BaseRequest } from './LoginRequest';

/** The road of the next registration. */
export const RegisterVIPType = {
  /** a phone number the server does not know (reply 1023): registers after a WeChat authorisation */
  PhoneNumber: 0,
  /** a WeChat account the server does not know (reply 1026): registers after binding a phone */
  WX: 1,
} as const;
/**
 * Works out to `0 | 1`. It may share the constant's name because TypeScript keeps types and values
 * apart.
 */
export type RegisterVIPType = (typeof RegisterVIPType)[keyof typeof RegisterVIPType];

/**
 * Not the `codeType` of `onMobileCodeLogin`, where 0 stands for SMS: passing `MobileCode` (2)
 * there would send the code as a password.
 */
export const LoginType = {
  Account: 1,
  MobileCode: 2,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/**
 * Texts by reply code. In this module 99999 is the one looked up, as the fallback when a failure
 * brings no text.
 */
export const LoginErr: Readonly<Record<number, string>> = {
  15001: '用户名密码错误',
  15006: '输出密码错误次数超出限制，请使用手机号验证码登录',
  15002: '验证码错误',
  15003: '手机号不存在',
  15004: 'token失效，请重新登录',
  15008: '该账号已被禁用',
  15005: '短信发送次数超限，请明天再来',
  99999: '服务器出现错误',
};

/** The WeChat account's user record of a reply 1026 or an authorisation check. */
export interface WeChatUserInfo {
  id?: string | number;
  image?: string;
  nickname?: string;
}

/** `data` of a login reply 200; the WeChat replies 1026 carry only `user`. */
export interface LoginReplyData {
  token?: string;
  user?: UserInfoModel;
  isBindWechat?: boolean;
}

/** `data` of a registration reply 200. */
export interface RegisterReplyData {
  token?: string;
  userId?: string;
  user?: UserInfoModel;
}

/** The `globalSetting` reply's data. */
export interface GlobalSettingData {
  isAllowIgnoreInvitationCode?: boolean;
  isAllowSelfBuyGiftProduct?: boolean;
}

/**
 * The return value is ignored, so `settle` does not wait for an async callback.
 */
export type ReplyCallback<T = unknown> = (reply: ReplyEnvelope<T>) => void;

const NETWORK_RETRY = '网络错误,请重试';

/**
 * Reply handling of the callback actions: a reply with `errCode` goes to `onReply`; one without,
 * or a rejected road, runs `onFailure` and toasts. Either runs as one action.
 */
async function settle<T>(
  road: Promise<ReplyEnvelope>,
  onReply: (reply: ReplyEnvelope<T>) => void,
  onFailure: () => void = () => {},
): Promise<void> {
  let reply: ReplyEnvelope | undefined;
  // Just the request is inside the try. An exception thrown by `onReply` therefore rejects the
  // returned promise and is not reported as a network error.
  try {
    reply = await road;
  } catch {
    reply = undefined;
  }
  // Code after an await no longer runs inside an earlier MobX action. The new one also batches:
  // observers react once, after the callback has returned.
  runInAction(() => {
    if (hasErrCode(reply)) {
      // The cast is unchecked: `T` is what the calling action expects, so handlers still allow for
      // missing data.
      onReply(reply as ReplyEnvelope<T>);
      return;
    }
    onFailure();
    toastShort(NETWORK_RETRY);
  });
}

// an empty errDesc tells the user as little as none
const textOf = (reason: unknown): string =>
  typeof reason === 'string' && reason !== '' ? reason : LoginErr[99999];

/** The promise actions: resolve a reply 200, otherwise reject with a text to show. */
function askFor(
  road: Promise<ReplyEnvelope>,
  textsByCode: Readonly<Record<number, string>> = {},
): Promise<ReplyEnvelope> {
  // Both handlers belong to one `then`, so the rejection made for a bad code does not pass through
  // the second handler.
  return road.then(
    (reply) => {
      if (errCodeOf(reply) === 200) return reply;
      // The fixed text for the code wins, then the reply's `errDesc`, then the general text. For
      // 1011 the binding request gives its shop-owner text, the login request the `errDesc`.
      return Promise.reject(textOf(textsByCode[errCodeOf(reply)] ?? reply.errDesc));
    },
    (reason: unknown) => Promise.reject(textOf(reason)),
  );
}

/**
 * Passed as `onFailure` by the actions that take the overlay down when no usable reply comes.
 */
const hideOverlay = () => LoadingOverlay.hide();

/** The guest login's one store: its requests, the values handed from page to page, two settings. */
export class LoginV2Store {
  loginType: LoginType | '' = '';
  registerVIPType: RegisterVIPType | '' = '';
  /** registration may skip the shop invitation code */
  isAllowIgnoreInvitationCode = false;
  /** the Mine tab shows its banner to the self-bought gift packs */
  isAllowSelfBuyGiftProduct = false;
  /**
   * True from the start; `getLoginType` and `androidReviewStatus` end it, and nothing in this
   * class sets it back.
   */
  isLoading = true;

  // plain fields, not observed
  uInfo?: WeChatUserInfo;
  phoneNumber?: string;
  /**
   * Filled by a successful registration. A login's token goes to the callback and is not stored
   * here.
   */
  token?: string;
  RegisterSucceedUserInfo?: RegisterReplyData;

  constructor() {
    // `action` does not bind `this`, so these two methods must be called on the store and not
    // passed around bare.
    makeObservable(this, {
      loginType: observable,
      registerVIPType: observable,
      isAllowIgnoreInvitationCode: observable,
      isAllowSelfBuyGiftProduct: observable,
      isLoading: observable,
      onChangeLoginType: action,
      resetGlobalSetting: action,
    });
  }

  onChangeLoginType(type: LoginType): void {
    this.loginType = type;
  }

  /** `codeType` 0 sends an SMS code, any other value a password. */
  onMobileCodeLogin(
    mobile: string,
    code: string,
    codeType: number,
    callback: ReplyCallback<LoginReplyData>,
  ): Promise<void> {
    const road =
      codeType === 0
        ? BaseRequest.post(AsyncUrl.login_mobileCode_V2, { mobile, vcode: code })
        : BaseRequest.post(AsyncUrl.login_mobileCode, { mobile, password: code });
    // A refused login, such as 15002, also reaches the callback with the overlay still up; it is
    // hidden here just for a failure.
    return settle(road, callback, hideOverlay);
  }

  /**
   * Does without `settle`, so a reply lacking `errCode` still reaches the callback. A rejection
   * toasts but leaves the overlay as it is.
   */
  async loginAppWithWX(code: string, callback: ReplyCallback<LoginReplyData>): Promise<void> {
    let reply: ReplyEnvelope<LoginReplyData>;
    try {
      reply = (await BaseRequest.post(AsyncUrl.login_wx, {
        code,
      })) as ReplyEnvelope<LoginReplyData>;
    } catch {
      toastShort(NETWORK_RETRY);
      return;
    }
    runInAction(() => callback(reply));
  }

  vipBindWX(code: string, callback: () => void): Promise<void> {
    const road = Global.ConduitAjax({ url: AsyncUrl.VIPBindWX, method: 'POST', data: { code } });
    return settle(
      road,
      (reply) => {
        // Hidden before the callback, so an overlay that the callback shows is not taken down
        // again.
        LoadingOverlay.hide();
        if (errCodeOf(reply) === 200) callback();
        else toastShort(reply.errDesc);
      },
      hideOverlay,
    );
  }

  login_Register_WithPhoneNumber(
    mobile: string | undefined,
    userId: string | number | undefined,
    invitationCode: string,
    callback: ReplyCallback<RegisterReplyData>,
  ): Promise<void> {
    const url = AsyncUrl.login_Register_WithPhoneNumber;
    return this.register(url, mobile, userId, invitationCode, callback);
  }

  login_Register_WithWX(
    mobile: string | undefined,
    userId: string | number | undefined,
    invitationCode: string,
    callback: ReplyCallback<RegisterReplyData>,
  ): Promise<void> {
    return this.register(AsyncUrl.login_Register_WithWX, mobile, userId, invitationCode, callback);
  }

  resetGlobalSetting(): void {
    this.isAllowIgnoreInvitationCode = false;
    this.isAllowSelfBuyGiftProduct = false;
  }

  globalSetting(callback: ReplyCallback<GlobalSettingData>): Promise<void> {
    const road = Global.ConduitAjax({ url: AsyncUrl.globalSetting, method: 'GET', data: {} });
    return settle<GlobalSettingData>(
      road,
      (reply) => {
        LoadingOverlay.hide();
        // Returns before the assignments, so the settings from an earlier load stay in force.
        if (errCodeOf(reply) !== 200) {
          toastShort(reply.errDesc);
          return;
        }
        const data = reply.data ?? {};
        // A missing or null setting counts as false: a reply 200 with empty data turns both off
        // even if they were on.
        this.isAllowIgnoreInvitationCode = !!data.isAllowIgnoreInvitationCode;
        this.isAllowSelfBuyGiftProduct = !!data.isAllowSelfBuyGiftProduct;
        callback(reply);
      },
      hideOverlay,
    );
  }

  loginAppWithWX_V2(code: string, callback: ReplyCallback<LoginReplyData>): Promise<void> {
    return settle<LoginReplyData>(
      BaseRequest.post(AsyncUrl.login_wx_V2, { code }),
      (reply) => {
        // the binding page shows this record as soon as the callback moves the popup on
        if (errCodeOf(reply) === 1026) this.uInfo = reply.data?.user as WeChatUserInfo;
        callback(reply);
      },
      hideOverlay,
    );
  }

  logigAppWithAgentToken(ticket: string): Promise<ReplyEnvelope> {
    return askFor(AppRequest.get(AsyncUrl.app_login, { ticket }));
  }

  onGetMobileCode(
    mobile: string,
    captchaText: string,
    currentTime: string,
  ): Promise<ReplyEnvelope> {
    // The captcha text travels as `code`; the SMS code of the later requests is `vcode` instead.
    const data = { mobile, code: captchaText, currentTime };
    return askFor(BaseRequest.get(AsyncUrl.login_getCode_V2, data));
  }

  bindPhoneGetCode(
    mobile: string,
    captchaText: string,
    currentTime: string,
  ): Promise<ReplyEnvelope> {
    const data = { mobile, code: captchaText, currentTime };
    return askFor(BaseRequest.get(AsyncUrl.login_Register_bindPhoneGetCode, data), {
      1011: '您已是店主用户，请直接登录',
      1016: '您已是VIP用户，请直接登录',
    });
  }

  getLoginType(version: string): Promise<void> {
    // Shared by the reply and failure branches, so loading ends however the request turns out.
    const loaded = () => {
      this.isLoading = false;
    };
    return settle(
      BaseRequest.get(AsyncUrl.login_type, { version }),
      (reply) => {
        if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
        loaded();
      },
      loaded,
    );
  }

  androidReviewStatus(callback: (auditStatus: number | undefined) => void): Promise<void> {
    const loaded = () => {
      this.isLoading = false;
    };
    return settle<{ auditStatus?: number }>(
      BaseRequest.get(AsyncUrl.androidReviewStatus, { version: {} }),
      (reply) => {
        // The callback runs before loading ends but in the same action, so observers see its
        // changes and the cleared flag together.
        if (errCodeOf(reply) === 200) callback(reply.data?.auditStatus);
        else toastShort(reply.errDesc);
        loaded();
      },
      loaded,
    );
  }

  getAgentStoreInfo(code: string, callback: ReplyCallback): Promise<void> {
    // The code becomes the end of the URL, so it is escaped: `A/B` turns into `A%2FB` and adds no
    // path segment.
    const url = AsyncUrl.getAgentStoreInfo + encodeURIComponent(code);
    return settle(Global.ConduitAjax({ url, method: 'GET', data: {} }), callback);
  }

  registerVerifyCode(mobile: string, vcode: string, callback: ReplyCallback): Promise<void> {
    const data = { mobile, vcode };
    const road = Global.ConduitAjax({ url: AsyncUrl.registerVerifyCode, method: 'GET', data });
    return settle(road, callback, hideOverlay);
  }

  wechatAuthCheck(code: string, callback: ReplyCallback<{ user?: WeChatUserInfo }>): Promise<void> {
    const road = Global.ConduitAjax({
      url: AsyncUrl.wechatAuthCheck,
      method: 'POST',
      data: { code },
    });
    return settle<{ user?: WeChatUserInfo }>(road, (reply) => {
      // Here the record comes with 200, in `loginAppWithWX_V2` with 1026. Other codes keep the
      // earlier record, while a 200 without data clears it.
      if (errCodeOf(reply) === 200) this.uInfo = reply.data?.user;
      callback(reply);
    });
  }

  /**
   * Common to both registrations, which differ just in the endpoint.
   */
  private register(
    url: string,
    mobile: string | undefined,
    userId: string | number | undefined,
    invitationCode: string,
    callback: ReplyCallback<RegisterReplyData>,
  ): Promise<void> {
    const data: Record<string, unknown> = { mobile, userId };
    // An empty code is left out of the request altogether, not sent as an empty string.
    if (invitationCode) data.invitationCode = invitationCode;
    const road = Global.ConduitAjax({ url, method: 'POST', data });
    return settle<RegisterReplyData>(
      road,
      (reply) => {
        LoadingOverlay.hide();
        // A refused registration ends here, so the token and data of an earlier successful one
        // remain.
        if (errCodeOf(reply) !== 200) {
          toastShort(reply.errDesc);
          return;
        }
        this.token = reply.data?.token;
        this.RegisterSucceedUserInfo = reply.data;
        callback(reply);
      },
      hideOverlay,
    );
  }
}

/**
 * Created once when the module loads and shared by its importers; a store built with `new` has its
 * own state.
 */
export const login_v2_store = new LoginV2Store();
export default login_v2_store;
