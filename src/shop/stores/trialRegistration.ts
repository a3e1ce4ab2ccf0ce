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
