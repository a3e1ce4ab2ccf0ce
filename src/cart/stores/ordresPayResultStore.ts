import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';

/** What the pay result asks of the server before it pays an order again. */
export class OrdresPayResultStore extends BaseStore {
  /**
   * How the order was to be paid: `data` 1 means the new payment uses no balance. Resolves the
   * reply untested; rejects, like every request, on an expired login.
   */
  getPayWayAction(orderUuid: string): Promise<ReplyEnvelope> {
    return this.Global.ConduitAjax({
      url: AsyncUrl.OrdersReBuyPayWay,
      method: 'GET',
      data: { orderId: orderUuid },
    });
  }
}

export const ordresPayResultStore = new OrdresPayResultStore();
export default ordresPayResultStore;
