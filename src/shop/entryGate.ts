import type { UserInfoModel } from '../core/login/UserInfoModel';
import { MainScreenRouteName } from '../core/navigation/NavigationService';
import { AsyncUrl } from '../core/request/AsyncUrl';
import { Global } from '../core/request/Global';
import { errCodeOf, type ReplyEnvelope } from '../core/request/ReplyEnvelope';
import { isRecord } from '../core/utils/readValue';

/** The server's full name and phone of a user who may claim a trial shop (reply 1001). */
export interface EntryApplicant {
  name: string;
  mobile: string;
}

/**
 * Where the gate goes: a replace of itself, or back with a toast. The trial offer's applicant
 * travels beside the route, never in its parameters, which make up an address.
 */
export type GateStep =
  | {
      kind: 'replace';
      route: string;
      params?: Record<string, unknown>;
      applicant?: EntryApplicant;
    }
  | { kind: 'back'; toast: string };

export const serverFault = '服务器出现错误';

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
        applicant: {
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
 * Asks the server whether the account of the handed-over token (or, without one, of the token
 * held) may enter the shop-owner side. The handed-over token goes with this one request only:
 * installing it is the hand-over's, which asks the user first.
 */
export async function runEntryCheck(params: object | undefined): Promise<GateStep> {
  let reply: ReplyEnvelope;
  try {
    reply = await Global.ConduitAjax({
      url: AsyncUrl.shopLoginCheckInfo,
      method: 'GET',
      data: { version: '1.0.3' },
      token: handedOverToken(params),
    });
  } catch {
    return { kind: 'back', toast: serverFault };
  }
  return stepOf(reply, params);
}

/** The next screens send the account's token: the main screen, the money screen, the trial offer. */
export const entersWithToken = (step: GateStep): boolean =>
  step.kind === 'replace' && step.route !== 'RemindDownloadApp';

/** Whom a handed-over token signs in, as the dialog that asks first names him. */
export interface HandedOverAccount {
  nickname: string;
  mobile: string;
  /** the whole user record, the signed-in user's once the hand-over is taken */
  user: UserInfoModel;
}

/**
 * Looks the handed-over token's account up without installing the token; null when the server
 * does not answer it. A refusal of this token ends no session of the user signed in.
 */
export async function lookUpAccount(token: string): Promise<HandedOverAccount | null> {
  let reply: ReplyEnvelope;
  try {
    reply = await Global.ConduitAjax({ url: AsyncUrl.VendraUserInfo, method: 'GET', token });
  } catch {
    return null;
  }
  if (errCodeOf(reply) !== 200 || !isRecord(reply.data)) return null;
  const { nickname, mobile } = reply.data;
  return {
    nickname: typeof nickname === 'string' ? nickname : '',
    mobile: typeof mobile === 'string' ? mobile : '',
    user: reply.data as UserInfoModel,
  };
}
