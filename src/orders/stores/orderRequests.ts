import type { GlobalModule } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  FailureEnvelope,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

export const hasUuid = (uuid: unknown): uuid is string =>
  typeof uuid === 'string' && uuid.trim() !== '';

/** An id as a screen's address carries it: a text, or a number the address turned it into. */
export function idParam(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return hasUuid(value) ? value.trim() : undefined;
}

/**
 * How loading what a screen shows ended: shown, refused by the server (an unknown order, one
 * that is not the user's), or failed on the way, which a retry may mend.
 */
export type LoadOutcome = 'shown' | 'refused' | 'failed';

export const unshownOutcomeOf = (reply: ReplyEnvelope): Exclude<LoadOutcome, 'shown'> =>
  errCodeOf(reply) === FailureEnvelope ? 'failed' : 'refused';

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
