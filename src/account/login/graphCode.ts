import { Global } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';

export interface GraphCode {
  /** the captcha picture as a data address */
  picture: string;
  /** sent back with the SMS-code request */
  currentTime: string;
}

/** A new captcha, or null when the reply was not a success: the old one then stays. */
export async function fetchGraphCode(): Promise<GraphCode | null> {
  try {
    const reply = await Global.ConduitAjax({ url: AsyncUrl.getGraphCode, method: 'GET' });
    if (errCodeOf(reply) !== 200) return null;
    const data = (reply.data ?? {}) as { url?: string; currentTime?: string | number };
    return {
      picture: `data:image/png;base64,${data.url ?? ''}`,
      currentTime: String(data.currentTime ?? ''),
    };
  } catch {
    // an expired login: the request layer has already reported it
    return null;
  }
}
