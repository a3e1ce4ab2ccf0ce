import { isIOS } from '../../core/env/PlatformBranch';
import { NvShareLocalModule } from '../../core/native/NvShareLocalModule';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import type { NativeShareItems } from '../../core/native/VendraUtilsModule.types';
import { SaveImageTool } from './SaveImageTool';

const DEFAULT_TITLE = '分享标题';

/** Several pictures, and a poster, handed to the phone's system share. */
export class SharePicturesTool {
  /** `done` is called exactly once, whether the share was handed over or failed. */
  static async sharePictures(
    addresses: readonly string[],
    poster: string | null | undefined,
    title: string,
    done: () => void,
  ): Promise<void> {
    const list = Array.isArray(addresses) ? [...addresses] : [];
    const picture = poster ?? '';
    if (isIOS) {
      const items: NativeShareItems = picture !== '' ? [list, picture] : [list];
      VendraUtilsModule.nativeShare(items);
      done();
      return;
    }
    let answer: string;
    try {
      await SaveImageTool.checkPermission();
      answer = await NvShareLocalModule.downloadImage(list);
    } catch {
      done();
      return;
    }
    done();
    const paths = localPaths(answer);
    if (!paths) return;
    NvShareLocalModule.pictures(title || DEFAULT_TITLE, DEFAULT_TITLE, '', paths, [], picture);
  }
}

// the native download answers a JSON list of file paths; anything else shares nothing
function localPaths(answer: unknown): string[] | null {
  try {
    const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : null;
    return Array.isArray(parsed) && parsed.every((path) => typeof path === 'string')
      ? parsed
      : null;
  } catch {
    return null;
  }
}

export default SharePicturesTool;
