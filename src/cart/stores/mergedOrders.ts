import type { GlobalModule } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { MergedOrderInfo } from '../views/MergedOrdersSheet';

/** The orders placed together with one order, as the merged-order check answers. */
export type CheckOrdersInfoReply = ReplyEnvelope<(MergedOrderInfo | null)[] | null>;

/**
 * Which orders were placed together with this one: the reply of a success; a refusal is toasted.
 * Nothing comes of a failed request, nor of a reply `stillWanted` turns away.
 */
export async function askMergedOrders(
  global: GlobalModule,
  orderUuid: string,
  stillWanted: () => boolean = () => true,
): Promise<CheckOrdersInfoReply | undefined> {
  let reply: ReplyEnvelope;
  try {
    reply = await global.ConduitAjax({
      url: AsyncUrl.CheckOrdersInfo,
      method: 'GET',
      data: { orderId: orderUuid },
    });
  } catch {
    // an expired login: the request layer has toasted and signalled
    return undefined;
  }
  if (!stillWanted()) return undefined;
  if (errCodeOf(reply) === 200) return reply as CheckOrdersInfoReply;
  toastShort(reply.errDesc);
  return undefined;
}
