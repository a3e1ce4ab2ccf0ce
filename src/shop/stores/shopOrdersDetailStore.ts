import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { MergedOrderInfo } from '../../orders/views/MergedOrdersSheet';

/** The `CheckOrdersInfo` reply: `data` is null for an order placed alone. */
export type CheckOrdersInfoReply = ReplyEnvelope<MergedOrderInfo[] | null>;

/** The shop-order requests; for now only the merged-order check, which every buyer runs. */
export class ShopOrdersDetailStore extends BaseStore {
  /** Which orders were placed together with this one; the callback hears only a success. */
  async checkOrdersInfo(
    orderUuid: string,
    callback?: (reply: CheckOrdersInfoReply) => void,
  ): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.CheckOrdersInfo,
        method: 'GET',
        data: { orderId: orderUuid },
      });
    } catch {
      // an expired login: the request layer has toasted and signalled
      return;
    }
    if (errCodeOf(reply) === 200) {
      callback?.(reply as CheckOrdersInfoReply);
    } else {
      toastShort(reply.errDesc);
    }
  }
}

export const shopOrdersDetailStore = new ShopOrdersDetailStore();
export default shopOrdersDetailStore;
