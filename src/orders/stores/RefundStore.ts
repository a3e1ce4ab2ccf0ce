import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, recordFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { flagOf, isRecord, numberOr, textOf } from '../../core/utils/readValue';
import type { PageFailureKind } from '../../core/views/PagedListViews';
import { hasUuid, sendTaken, unshownOutcomeOf } from './orderRequests';

export type RefundType = '仅退款' | '退货退款';
export const RefundTypes: readonly RefundType[] = ['仅退款', '退货退款'];

/** One line of the `refundOrderInfo` reply, with the buyer's choice. */
export interface RefundLine {
  zorderUuid: string;
  productImage: string;
  productName: string;
  price: unknown;
  /** pieces that may be refunded */
  num: number;
  isSelected: boolean;
  refundCount: number;
}

/** The `data` of a `refundOrderInfo` reply. */
export interface RefundOrderInfoReply {
  orderItems?: unknown[] | null;
  orderFee?: number | string;
  virtual?: boolean;
}

/** The chosen lines as the server reads them: one {zorderId, count} per line, in list order. */
export const refundOrderItemsOf = (lines: readonly RefundLine[]): string =>
  JSON.stringify(
    lines
      .filter((line) => line.isSelected)
      .map((line) => ({ zorderId: line.zorderUuid, count: line.refundCount })),
  );

/**
 * One refund application: which lines and pieces, how it is handled, the amount the server
 * computes for that choice. Only the latest amount asked is shown, and only a successful one.
 */
export class RefundStore extends BaseStore {
  itemList: RefundLine[] = [];
  refundType: RefundType = '仅退款';
  /** the amount after "￥"; empty while none is known */
  refundPrice: number | string = '';
  virtual: boolean | undefined = undefined;
  isSubmitting = false;
  /** the order's lines have come; the form is drawn only then */
  infoLoaded = false;
  /** the last load of the order's lines failed */
  loadFailure: PageFailureKind | null = null;
  /** that failure was the server's answer (an order it does not know), not a failed request */
  loadRefused = false;

  private amountRequest = 0;

  constructor(private readonly orderUuid: string | undefined) {
    super();
    makeObservable<
      RefundStore,
      'applyInfo' | 'applyFailure' | 'applyAmount' | 'setSubmitting' | 'replaceLine'
    >(this, {
      itemList: observableRef,
      refundType: observable,
      refundPrice: observable,
      virtual: observable,
      isSubmitting: observable,
      infoLoaded: observable,
      loadFailure: observable,
      loadRefused: observable,
      hasOrder: computed,
      setRefundType: action,
      toggle: action,
      changeCount: action,
      applyInfo: action,
      applyFailure: action,
      applyAmount: action,
      setSubmitting: action,
      replaceLine: action,
    });
  }

  /** false for a screen opened without a stored order (a reloaded web page) */
  get hasOrder(): boolean {
    return hasUuid(this.orderUuid);
  }

  async load(): Promise<void> {
    if (!hasUuid(this.orderUuid)) return;
    this.applyFailure(null);
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.refundOrderInfo,
        method: 'GET',
        data: { orderId: this.orderUuid },
      });
    } catch {
      // an expired login: the logout road takes over; the form stays out of reach
      this.applyFailure('server');
      return;
    }
    this.applyInfo(reply);
  }

  private applyFailure(failure: PageFailureKind | null) {
    this.loadFailure = failure;
  }

  private applyInfo(reply: ReplyEnvelope) {
    // without its lines there is no form to fill: an empty one would only say "至少选择一个商品"
    const failure = recordFailureOf(
      reply,
      (data) => isRecord(data) && Array.isArray(data.orderItems),
    );
    if (failure) {
      toastShort(reply.errDesc);
      this.loadFailure = failure;
      this.loadRefused = unshownOutcomeOf(reply) === 'refused';
      return;
    }
    this.infoLoaded = true;
    const data = reply.data as RefundOrderInfoReply;
    const lines = Array.isArray(data.orderItems) ? data.orderItems : [];
    this.itemList = lines.filter(isRecord).map((line) => {
      const num = Math.max(1, Math.floor(numberOr(line.num, 1)));
      return {
        zorderUuid: textOf(line.zorderUuid),
        productImage: textOf(line.productImage),
        productName: textOf(line.productName),
        price: line.price,
        num,
        isSelected: true,
        refundCount: num,
      };
    });
    this.refundPrice = data.orderFee === undefined || data.orderFee === null ? '' : data.orderFee;
    this.virtual = flagOf(data.virtual);
  }

  setRefundType(type: RefundType) {
    // a top-up is refunded as money only
    this.refundType = this.virtual ? '仅退款' : type;
  }

  private replaceLine(index: number, line: RefundLine) {
    this.itemList = this.itemList.map((entry, at) => (at === index ? line : entry));
  }

  /** Takes a line into the choice or out of it; with none chosen the amount is 0, unasked. */
  toggle(index: number): void {
    const line = this.itemList[index];
    if (!line) return;
    this.replaceLine(index, { ...line, isSelected: !line.isSelected });
    if (!this.itemList.some((entry) => entry.isSelected)) {
      this.amountRequest += 1;
      this.refundPrice = 0;
      return;
    }
    void this.askAmount();
  }

  /** One piece more (+1) or less (-1), within 1 and the line's pieces; the amount is asked anew. */
  changeCount(index: number, step: 1 | -1): void {
    const line = this.itemList[index];
    if (!line) return;
    const count = line.refundCount + step;
    if (count < 1 || count > line.num) return;
    this.replaceLine(index, { ...line, refundCount: count });
    void this.askAmount();
  }

  private async askAmount(): Promise<void> {
    if (!hasUuid(this.orderUuid)) return;
    this.amountRequest += 1;
    const request = this.amountRequest;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.refundPrice,
        method: 'POST',
        data: { orderId: this.orderUuid, refundOrderItems: refundOrderItemsOf(this.itemList) },
      });
    } catch {
      return;
    }
    // an earlier request's reply is about a choice no longer shown
    if (request === this.amountRequest) this.applyAmount(reply);
  }

  private applyAmount(reply: ReplyEnvelope) {
    if (errCodeOf(reply) === 200 && reply.data !== undefined && reply.data !== null) {
      this.refundPrice = reply.data as number | string;
      return;
    }
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
    this.refundPrice = '';
  }

  private setSubmitting(flag: boolean) {
    this.isSubmitting = flag;
  }

  /** Sends the application; true once the server took it. A press meanwhile sends nothing. */
  async submit(): Promise<boolean> {
    if (this.isSubmitting || !hasUuid(this.orderUuid)) return false;
    if (!this.itemList.some((line) => line.isSelected)) {
      toastShort('至少选择一个商品');
      return false;
    }
    this.setSubmitting(true);
    try {
      return await sendTaken(this.Global, {
        url: AsyncUrl.refund,
        method: 'POST',
        data: {
          orderId: this.orderUuid,
          isSend: this.refundType === '退货退款' ? 1 : 2,
          // the screen offers no reason; the field goes empty
          refundReason: '',
          refundOrderItems: refundOrderItemsOf(this.itemList),
        },
      });
    } finally {
      this.setSubmitting(false);
    }
  }
}

export default RefundStore;
