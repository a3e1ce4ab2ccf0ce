import { utils } from '../../core/login/UtilsStore';
import { Global } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';

/** What the trial registration sends: the WeChat code, the form and the app's WeChat app id. */
export interface TrialRegistration {
  code: string;
  name: string;
  mobile: string;
  vcode: string;
  appid: string;
}

/** The registration's reply; null when the request was rejected (expired login). */
export async function registerTryShoper(fields: TrialRegistration): Promise<ReplyEnvelope | null> {
  try {
    return await Global.ConduitAjax({
      url: AsyncUrl.RegisterTryShoper,
      method: 'GET',
      data: { ...fields },
    });
  } catch {
    return null;
  }
}

/** Who claims a trial shop: the server's full name and phone, and the WeChat authorisation. */
export interface TrialApplicant {
  code: string;
  name: string;
  mobile: string;
}

// Kept in memory for the account it was answered for: a name, a phone or a WeChat code never
// enters an address, where a link could set it or a history keep it.
let held: (TrialApplicant & { token: string }) | undefined;

/** Keeps what the entry check or the WeChat authorisation gave for the account signed in. */
export function holdTrialApplicant(fields: Partial<TrialApplicant>): void {
  const token = utils.token ?? '';
  const base = held?.token === token ? held : { token, code: '', name: '', mobile: '' };
  held = { ...base, ...fields, token };
}

/**
 * The applicant of the account signed in. Without the entry check's answer (a reloaded page)
 * the phone is the user record's, and the name is typed.
 */
export function trialApplicant(): TrialApplicant {
  const mine = held?.token === (utils.token ?? '') ? held : undefined;
  const recorded = utils.userInfo?.mobile;
  return {
    code: mine?.code ?? '',
    name: mine?.name ?? '',
    mobile: mine?.mobile || (typeof recorded === 'string' ? recorded : ''),
  };
}

/** The registration is over or left: nothing of it stays. */
export function forgetTrialApplicant(): void {
  held = undefined;
}
