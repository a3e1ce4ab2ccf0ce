import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  hasErrCode,
  recordFailureOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, numberOr, textOf } from '../../core/utils/readValue';
import type { PageFailureKind } from '../../core/views/PagedListViews';
import { walletSession } from './walletSession';
import { perUserStores } from '../../core/startup/perUserStores';

/** The withdrawal page data as the server sends it. */
export interface ApplyPageInfo {
  mobile: string;
  /** as received: a number or a decimal text */
  balanceAmount: number | string;
  /** null when the owner never withdrew */
  lastExtractTime: string | null;
  description: string;
  bankName: string;
  cardNumber: string;
  /** -1 no card, 0 a card, 1 a card whose details were found wrong */
  bindStatus: number;
  failureReason: string;
  nickName: string;
  /** 1 an Alipay account is bound */
  bindAlipayStatus: number;
  alipayNickName: string;
}

export const emptyApplyPageInfo = (): ApplyPageInfo => ({
  mobile: '',
  balanceAmount: 0,
  lastExtractTime: '',
  description: '',
  bankName: '',
  cardNumber: '',
  bindStatus: -1,
  failureReason: '',
  nickName: '',
  bindAlipayStatus: 0,
  alipayNickName: '',
});

// A field the reply leaves out keeps its start value; the balance stays as received.
function applyPageInfoOf(data: unknown): ApplyPageInfo {
  const start = emptyApplyPageInfo();
  if (!isRecord(data)) return start;
  const text = (key: keyof ApplyPageInfo) =>
    data[key] === undefined ? (start[key] as string) : textOf(data[key]);
  const balance = data.balanceAmount;
  return {
    mobile: text('mobile'),
    balanceAmount: typeof balance === 'number' || typeof balance === 'string' ? balance : 0,
    lastExtractTime: data.lastExtractTime === null ? null : text('lastExtractTime'),
    description: text('description'),
    bankName: text('bankName'),
    cardNumber: text('cardNumber'),
    bindStatus: numberOr(data.bindStatus, start.bindStatus),
    failureReason: text('failureReason'),
    nickName: text('nickName'),
    bindAlipayStatus: numberOr(data.bindAlipayStatus, start.bindAlipayStatus),
    alipayNickName: text('alipayNickName'),
  };
}

/** The reply of the signing request: the signature in `data`. */
export type AlipayAuthReply = ReplyEnvelope<string>;
/** The reply of the Alipay binding: the account's nickname. */
export type BindAlipayReply = ReplyEnvelope<{ nickName?: string }>;

/**
 * A fresh request number: the user id followed by the epoch milliseconds, as text, so two
 * users a millisecond apart never share one; the time alone without a user record.
 */
export function requestNoOf(userId: unknown, now = Date.now()): string {
  return `${textOf(userId)}${now}`;
}

/** The withdrawal page data and the requests of the withdrawal road. */
export class ShopApplyWithdrawStore extends BaseStore {
  isLoading = true;
  isLoadingInBindedCard = true;
  /** the amount text exactly as typed or set */
  withdrawNum: string | null = null;
  applyPageInfo: ApplyPageInfo = emptyApplyPageInfo();
  /** the last page-data load failed: neither balance nor bindings are known */
  loadFailure: PageFailureKind | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadingInBindedCard: observable,
      withdrawNum: observable,
      applyPageInfo: observable,
      loadFailure: observable,
      changeLoadingStatus: action,
      changeText: action,
      withdrawAll: action,
      dealloc: action,
      clean: action,
      changeLoading: action,
      changeBalanceAmount: action,
      resetForLogout: action,
    });
  }

  // A reply is read only in the session it was asked in; a rejected request (expired login)
  // ends the operation with nothing changed.
  private async send(options: RequestOptions): Promise<ReplyEnvelope | undefined> {
    const sentIn = walletSession.current();
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax(options);
    } catch {
      return undefined;
    }
    return walletSession.isCurrent(sentIn) ? reply : undefined;
  }

  async loadApplyWithDrawData(forBoundCardPage: boolean, callback?: () => void): Promise<void> {
    const reply = await this.send({
      url: AsyncUrl.ShopApplyPageInfo,
      method: 'GET',
      data: {},
      isOldContentType: true,
    });
    if (!reply) return;
    const failure = recordFailureOf(reply);
    runInAction(() => {
      this.isLoading = false;
      if (forBoundCardPage) this.isLoadingInBindedCard = false;
      this.loadFailure = failure;
      if (!failure) this.applyPageInfo = applyPageInfoOf(reply.data);
    });
    callback?.();
    if (failure) toastShort(reply.errDesc);
  }

  /** `callback` learns whether a payment password is set; a refusal toasts and calls nothing. */
  async loadPasswordIsSetted(callback: (isSet: boolean) => void): Promise<void> {
    const reply = await this.send({
      url: AsyncUrl.ShopIsSetPassword,
      data: {},
      isOldContentType: true,
    });
    if (!reply) return;
    if (!hasErrCode(reply)) {
      toastShort('出错了');
      return;
    }
    if (errCodeOf(reply) === 200) callback(reply.data === true);
    else toastShort(reply.errDesc);
  }

  changeText(text: string): void {
    this.withdrawNum = text;
  }

  withdrawAll(text: string): void {
    this.withdrawNum = text;
  }

  /** Every reply with a code goes to `callback`. The password is never kept or logged. */
  async applyWithDraw(
    amount: string,
    passwd: string,
    type: number,
    callback: (reply: ReplyEnvelope) => void,
  ): Promise<void> {
    const reply = await this.send({
      url: AsyncUrl.putforwardbk,
      data: {
        amount,
        passwd,
        purpose: 'purpose',
        type,
        requestNo: requestNoOf(this.Global.utils.userInfo?.userId),
      },
    });
    if (!reply) return;
    if (hasErrCode(reply)) callback(reply);
    else toastShort('出错了');
  }

  changeLoadingStatus(flag: boolean): void {
    this.isLoading = flag;
  }

  dealloc(): void {
    this.isLoading = true;
    this.withdrawNum = null;
    this.isLoadingInBindedCard = true;
    this.loadFailure = null;
  }

  clean(): void {
    this.isLoadingInBindedCard = true;
  }

  changeLoading(flag: boolean): void {
    this.isLoadingInBindedCard = flag;
  }

  changeBalanceAmount(value: number | string): void {
    this.applyPageInfo = { ...this.applyPageInfo, balanceAmount: value };
  }

  /** Asks the server to sign the Alipay information string. */
  async alipayAuth(content: string, callback?: (reply: AlipayAuthReply) => void): Promise<void> {
    const reply = await this.send({
      url: AsyncUrl.alipayAuthorize,
      method: 'GET',
      data: { content },
    });
    if (!reply) return;
    if (hasErrCode(reply)) callback?.(reply as AlipayAuthReply);
    else toastShort('出错了');
  }

  /** Binds the Alipay account of an auth code; the code travels only in the address. */
  async bindAlipay(code: string, callback?: (reply: BindAlipayReply) => void): Promise<void> {
    const reply = await this.send({
      url: `${AsyncUrl.bindAlipay}?code=${encodeURIComponent(code)}`,
    });
    if (!reply) return;
    if (!hasErrCode(reply)) toastShort('出错了');
    else if (errCodeOf(reply) === 200) callback?.(reply as BindAlipayReply);
    else toastShort(reply.errDesc);
  }

  /** Back to the start values, for the next user of the device. */
  resetForLogout(): void {
    this.dealloc();
    this.applyPageInfo = emptyApplyPageInfo();
  }
}

export const shopApplyWithdrawStore = new ShopApplyWithdrawStore();
perUserStores.join(() => shopApplyWithdrawStore.resetForLogout());
export default shopApplyWithdrawStore;
