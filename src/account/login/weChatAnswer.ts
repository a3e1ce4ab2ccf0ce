import type { NativeCallError } from '../../core/native/NativeCallError';
import type { WXLoginResult } from '../../core/native/UtilsModule.types';
import { loginAuth } from './WeChatAuthBridge';

/** How a WeChat authorisation ended, read the same way by every road of the popup. */
export type WeChatAnswer =
  | { kind: 'authorised'; code: string }
  /** the user came back without authorising */
  | { kind: 'refused' }
  /** the authorisation could not be asked, or its answer could not be read */
  | { kind: 'failed'; notInstalled: boolean };

// Number() reads null, '' and ' ' as 0 too, and none of them is an authorisation
const isAuthorised = (errCode: unknown): boolean =>
  errCode === 0 || (typeof errCode === 'string' && errCode.trim() !== '' && Number(errCode) === 0);

/** Asks WeChat; never rejects. */
export async function askWeChat(): Promise<WeChatAnswer> {
  let result: WXLoginResult;
  try {
    const raw = await loginAuth();
    result = typeof raw === 'object' && raw !== null ? raw : (JSON.parse(raw) as WXLoginResult);
  } catch (error) {
    // an unreadable answer counts as a rejection without a code
    const code = (error as NativeCallError | null | undefined)?.code;
    return { kind: 'failed', notInstalled: Number(code) === 404 };
  }
  if (!isAuthorised(result?.errCode)) return { kind: 'refused' };
  return { kind: 'authorised', code: String(result.code ?? '') };
}

export const weChatRefusedText = '微信授权失败';
export const weChatMissingText = '当前设备未安装微信';
