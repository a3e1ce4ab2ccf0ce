import { utils } from '../core/login/UtilsStore';
import { MainScreenRouteName } from '../core/navigation/NavigationService';
import { AsyncUrl } from '../core/request/AsyncUrl';
import { Global } from '../core/request/Global';
import { errCodeOf, type ReplyEnvelope } from '../core/request/ReplyEnvelope';
import { isRecord } from '../core/utils/readValue';

/** Where the gate goes: a replace of itself, or back with a toast. */
export type GateStep =
  | { kind: 'replace'; route: string; params?: Record<string, unknown> }
  | { kind: 'back'; toast: string };

const serverFault = '服务器出现错误';

/**
 * The value of the first parameter, whatever its key: the handed-over token. Only the
 * position counts, so a `t` listed first is taken for the token. None, or an empty
 * value, leaves the check to the token already held.
 */
export function handedOverToken(params: object | undefined): string | undefined {
  if (!params) return undefined;
  const first: unknown = Object.values(params)[0];
  if (typeof first === 'number') return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** `t` "2" (as a reloaded address gives it) or 2 asks for the money screen. */
const wantsMoneyScreen = (params: object | undefined): boolean =>
  String((params as { t?: unknown } | undefined)?.t) === '2';

function stepOf(reply: ReplyEnvelope, params: object | undefined): GateStep {
  switch (errCodeOf(reply)) {
    case 200:
      return wantsMoneyScreen(params)
        ? { kind: 'replace', route: 'ShopMoneyManage' }
        : { kind: 'replace', route: MainScreenRouteName, params: {} };
    case 1011:
      return { kind: 'replace', route: 'RemindDownloadApp' };
    case 1001: {
      if (!isRecord(reply.data)) return { kind: 'back', toast: serverFault };
      const { name, mobile } = reply.data;
      return {
        kind: 'replace',
        route: 'ScreenVOUnAuthIndex',
        params: {
          name: typeof name === 'string' ? name : '',
          mobile: typeof mobile === 'string' ? mobile : '',
        },
      };
    }
    default:
      return { kind: 'back', toast: reply.errDesc || serverFault };
  }
}

/**
 * Asks the server whether the handed-over account may enter the shop-owner side. The token
 * goes with this one request and is installed only when the server knows the account
 * (200, or 1001 for the trial offer, whose next screens send it); a refusal, a failure or
 * an expired login leaves the signed-in user's token as it was.
 */
export async function runEntryCheck(params: object | undefined): Promise<GateStep> {
  const token = handedOverToken(params);
  let reply: ReplyEnvelope;
  try {
    reply = await Global.ConduitAjax({
      url: AsyncUrl.shopLoginCheckInfo,
      method: 'GET',
      data: { version: '1.0.3' },
      token,
    });
  } catch {
    return { kind: 'back', toast: serverFault };
  }
  const step = stepOf(reply, params);
  const known = step.kind === 'replace' && step.route !== 'RemindDownloadApp';
  if (known && token !== undefined) utils.setToken(token);
  return step;
}
