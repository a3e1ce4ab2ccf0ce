import type { GlobalModule } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

export const hasUuid = (uuid: unknown): uuid is string =>
  typeof uuid === 'string' && uuid.trim() !== '';

/**
 * Sends a form; true once the server took it, else its reason is toasted. A request that failed
 * on the way (already reported by the request road) is false.
 */
export async function sendTaken(global: GlobalModule, options: RequestOptions): Promise<boolean> {
  let reply: ReplyEnvelope;
  try {
    reply = await global.ConduitAjax(options);
  } catch {
    return false;
  }
  if (errCodeOf(reply) === 200) return true;
  toastShort(reply.errDesc);
  return false;
}

/** How the order was paid: `data` 1 means paying again spends no balance. */
export const askPayWay = (global: GlobalModule, orderUuid: string): Promise<ReplyEnvelope> =>
  global.ConduitAjax({
    url: AsyncUrl.OrdersReBuyPayWay,
    method: 'GET',
    data: { orderId: orderUuid },
  });
