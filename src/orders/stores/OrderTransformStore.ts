import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';

/** One tracking entry: what happened (free text, may hold phone numbers) and when. */
export interface LogisticEntry {
  context: string;
  timeDesc: string;
}

/** The `data` of an `OrderLogistics` reply; entries newest first. */
export interface OrderLogisticsReply {
  companyName?: string;
  companyPhone?: string;
  list?: ({ context?: unknown; timeDesc?: unknown } | null)[] | null;
}

/** The tracking of one waybill, for one logistics screen. */
export class OrderTransformStore extends BaseStore {
  companyName = '';
  companyPhone = '';
  logisticArr: LogisticEntry[] = [];

  constructor() {
    super();
    makeObservable<OrderTransformStore, 'apply'>(this, {
      companyName: observable,
      companyPhone: observable,
      logisticArr: observableRef,
      apply: action,
    });
  }

  /** Asks the tracking of the order's waybill; both travel as query fields. */
  async loadMoreData(expressNo: string, orderUuid: string): Promise<void> {
    if (!orderUuid.trim()) return;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrderLogistics,
        method: 'GET',
        data: { expressNo, orderId: orderUuid },
      });
    } catch {
      return;
    }
    this.apply(reply);
  }

  private apply(reply: ReplyEnvelope) {
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = (isRecord(reply.data) ? reply.data : {}) as OrderLogisticsReply;
    this.companyName = textOf(data.companyName);
    this.companyPhone = textOf(data.companyPhone);
    const list = Array.isArray(data.list) ? data.list : [];
    this.logisticArr = list
      .filter(isRecord)
      .map((entry) => ({ context: textOf(entry.context), timeDesc: textOf(entry.timeDesc) }));
  }
}

export default OrderTransformStore;
