import { utils } from '../login/UtilsStore';
import { isApiAddress } from './ApiConfig';
import { appendFilePart } from './filePart';
import { fetchWithTimeout, parseJson } from './fetchWithTimeout';
import { errCodeOf, FailureEnvelope, isEnvelope, type ReplyEnvelope } from './ReplyEnvelope';

// The uploads set no time-out of their own in the API's contract; a minute keeps a
// stalled upload from holding its screen for ever while leaving room for slow networks.
const UPLOAD_TIMEOUT_MS = 60000;
const failedText = '图片上传失败';

/** Uploads a picture and resolves its URL; rejects with a text. */
export async function uploadPicture(url: string, fileUri: string): Promise<string> {
  const form = new FormData();
  try {
    await appendFilePart(form, 'img', fileUri, 'image.png', 'multipart/form-data');
  } catch {
    throw failedText;
  }
  const outcome = await fetchWithTimeout(url, { method: 'POST', body: form }, UPLOAD_TIMEOUT_MS);
  if (!outcome.ok || outcome.status < 200 || outcome.status > 299) throw failedText;
  const envelope = parseJson(outcome.text);
  if (!isEnvelope(envelope)) throw failedText;
  if (errCodeOf(envelope) === 0) {
    if (envelope.data) return String(envelope.data);
    throw '';
  }
  throw envelope.errDesc ?? '';
}

/** Uploads a picture with the token; always resolves an envelope, or an empty record. */
export async function uploadPicture1(url: string, fileUri: string): Promise<ReplyEnvelope> {
  const form = new FormData();
  try {
    await appendFilePart(form, 'img', fileUri, 'image.png', 'image/png');
  } catch {
    return {};
  }
  const outcome = await fetchWithTimeout(
    url,
    {
      method: 'POST',
      // the login token is the API host's alone
      headers: isApiAddress(url) ? { 'pub-token': utils.token || '' } : {},
      body: form,
    },
    UPLOAD_TIMEOUT_MS,
  );
  if (!outcome.ok) return {};
  if (outcome.status === 200) {
    const envelope = parseJson(outcome.text);
    return isEnvelope(envelope) ? envelope : {};
  }
  return outcome.status >= 200 && outcome.status <= 299 ? { errCode: FailureEnvelope } : {};
}
