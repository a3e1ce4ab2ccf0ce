import type { RefObject } from 'react';

import { isIOS } from '../../core/env/PlatformBranch';
import { utils } from '../../core/login/UtilsStore';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { toastShort } from '../../core/toast/Toast';

export const NOT_READY_TEXT = '加载中,请稍后';
export const SHARE_FAILED_TEXT = '分享失败';
export const PICTURE_FAILED_TEXT = '网络不给力，请稍后再试';
export const ALBUM_HINT_TEXT = `请通过 ${['设置', '隐私', '照片', 'Talvo商城'].map((word) => `"${word}"`).join('->')} 查看是否允许访问相册`;

/** Layout scales of the posters: s across a 375 design, v down a 667 one. */
export function posterScales(width: number, height: number, isIphoneX: boolean) {
  return { s: width / 375, v: (isIphoneX ? height - 33 : height) / 667 };
}

/** Captures the poster card; a failed capture lifts the loading overlay and answers null. */
export async function capturePoster(card: RefObject<unknown>): Promise<string | null> {
  try {
    return await ViewCapture.capture(card);
  } catch {
    if (utils.isShowTip) utils.hideLoading();
    return null;
  }
}

/** Saves a captured poster to the album and tells the user how it went. */
export async function savePosterPicture(picture: string): Promise<void> {
  try {
    const result = await SaveImageModule.saveImage(picture);
    utils.hideLoading();
    if (result?.code === 200) toastShort('图片保存成功');
    else toastShort(isIOS ? ALBUM_HINT_TEXT : result?.msg);
  } catch {
    utils.hideLoading();
  }
}
