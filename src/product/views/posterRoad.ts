import type { RefObject } from 'react';

import { isIOS } from '../../core/env/PlatformBranch';
import { utils } from '../../core/login/UtilsStore';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import type { SaveImageResult } from '../../core/native/SaveImageModule.types';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { ModalEx } from '../../core/popup/ModalEx';
import { toastShort } from '../../core/toast/Toast';
import { isRunning, runOnce } from '../../core/utils/runOnce';
import { Tracker } from '../../core/utils/Tracker';

export const NOT_READY_TEXT = '加载中,请稍后';
export const SHARE_FAILED_TEXT = '分享失败';
export const PICTURE_FAILED_TEXT = '网络不给力，请稍后再试';
export const SAVED_TEXT = '图片保存成功';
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

/** The toast after an album save: the success text, else the platform's hint or reason. */
export function saveMessageOf(result: { code?: unknown; msg?: unknown } | null | undefined) {
  if (result?.code === 200) return SAVED_TEXT;
  if (isIOS) return ALBUM_HINT_TEXT;
  return typeof result?.msg === 'string' ? result.msg : '';
}

/** Saves a captured poster to the album and tells the user how it went. */
export async function savePosterPicture(
  picture: string,
  messageOf: (result: SaveImageResult | null | undefined) => string | undefined = saveMessageOf,
): Promise<void> {
  try {
    const result = await SaveImageModule.saveImage(picture);
    utils.hideLoading();
    toastShort(messageOf(result));
  } catch {
    utils.hideLoading();
  }
}

/** A product poster sent to WeChat counts one share of the product and is tracked. */
export function countProductShare(
  store: { shareProductCallBack(productId: string | number): Promise<void> },
  productId: string | number,
): void {
  void store.shareProductCallBack(productId);
  Tracker.logShare({ shareType: 2, shareProductId: productId });
}

/** The three options of every poster: 0 WeChat friends, 1 moments, 2 the album. */
export type PosterOptionIndex = 0 | 1 | 2;

export interface PosterPictureUse {
  title: string;
  description: string;
  /** what a share (not a save) also does first: a count, a tracking event */
  beforeShare?: () => void;
  /** the album save, when it tells the user its own way */
  save?: (picture: string) => Promise<void>;
}

/** Sends the captured poster to WeChat (options 0 and 1) or saves it to the album (option 2). */
export async function sharePosterPicture(
  index: PosterOptionIndex,
  picture: string,
  use: PosterPictureUse,
): Promise<void> {
  if (index === 2) {
    await (use.save ?? savePosterPicture)(picture);
    return;
  }
  use.beforeShare?.();
  UtilsModule.WXShareImage({
    title: use.title,
    description: use.description,
    imageBase64: picture,
    thumbImageBase64: null,
    type: index,
  });
}

export interface PosterQRCodeAsk {
  /** the poster has closed: its answer is dropped */
  gone: () => boolean;
  got: (picture: string) => void;
  /** after the "分享失败" toast, e.g. the poster closes */
  failed?: () => void;
}

/** Asks for the QR picture of the poster's link; a refusal toasts "分享失败". */
export function askPosterQRCode(text: string, ask: PosterQRCodeAsk): void {
  UtilsModule.getQRCode(text).then(
    (picture) => {
      if (!ask.gone()) ask.got(picture);
    },
    () => {
      if (ask.gone()) return;
      toastShort(SHARE_FAILED_TEXT);
      ask.failed?.();
    },
  );
}

export interface PosterOptionRoad {
  /** the product picture's address and the QR picture are both there */
  ready: boolean;
  card: RefObject<unknown>;
  /** hides the poster and takes no further press: it stays mounted until the capture is over */
  leave: () => void;
  closed: () => void;
  /** the texts and extras of the share or save of the capture */
  use: PosterPictureUse;
}

// one option of one poster at a time: a second press while a capture is shared or saved does nothing
const POSTER_OPTION = 'posterOption';

/**
 * One option of a poster: refused until it is ready, else the card is captured and the poster
 * closes at once. Its layer stays mounted, hidden, until the capture has read the card.
 */
export function runPosterOption(index: PosterOptionIndex, road: PosterOptionRoad): void {
  if (isRunning(POSTER_OPTION)) return;
  if (!road.ready) {
    toastShort(NOT_READY_TEXT);
    road.closed();
    return;
  }
  void runOnce(POSTER_OPTION, async () => {
    const capture = capturePoster(road.card);
    road.leave();
    ModalEx.keepTopMountedUntil(capture);
    road.closed();
    const picture = await capture;
    if (picture !== null) await sharePosterPicture(index, picture, road.use);
  });
}

/**
 * One option of a poster that stays open: a share waits for the QR code, a save does not; the
 * card is captured and shared or saved.
 */
export async function runOpenPosterOption(
  index: PosterOptionIndex,
  road: { qrReady: boolean; card: RefObject<unknown>; use: PosterPictureUse },
): Promise<void> {
  if (isRunning(POSTER_OPTION)) return;
  if (index !== 2 && !road.qrReady) {
    toastShort(NOT_READY_TEXT);
    return;
  }
  await runOnce(POSTER_OPTION, async () => {
    const picture = await capturePoster(road.card);
    if (picture !== null) await sharePosterPicture(index, picture, road.use);
  });
}
