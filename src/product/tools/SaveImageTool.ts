import { AlbumPermission } from '../../core/native/AlbumPermission';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import type { SaveImageResult } from '../../core/native/SaveImageModule.types';

export const CHECK_PICTURE = '请检查图片';
export const SAVE_FAILED = '图片保存失败';
export const PERMISSION_REFUSED = '拒绝授权，神也没招';

/** Saving pictures by address to the phone's photo album. */
export class SaveImageTool {
  /** Resolves with the album's answer; rejects "请检查图片" for no address, else "图片保存失败". */
  static async saveImg(address?: string | null): Promise<SaveImageResult> {
    if (typeof address !== 'string' || address === '') throw new Error(CHECK_PICTURE);
    try {
      await SaveImageTool.checkPermission();
      const result = await SaveImageModule.saveImg(address);
      // an album that answers another code has not saved the picture
      if (result?.code !== 200) throw new Error(result?.msg ?? SAVE_FAILED);
      return result;
    } catch {
      throw new Error(SAVE_FAILED);
    }
  }

  /** All at once; the first failure rejects the whole, the other saves go on. */
  static saveImgs(addresses: readonly string[]): Promise<SaveImageResult[]> {
    return Promise.all(addresses.map((address) => SaveImageTool.saveImg(address)));
  }

  static async checkPermission(): Promise<true> {
    if (await AlbumPermission.ensureWritable()) return true;
    throw new Error(PERMISSION_REFUSED);
  }
}

export default SaveImageTool;
