/*
 * Fills the same three calls with browser downloads; a failure resolves with code 500 instead of
 * rejecting.
 */
import type { SaveImageModuleInterface } from './SaveImageModule.types';
import { webSaveImage, webSavePictureAt, webSaveVideoAt } from './web/webSaveImage';

export const SaveImageModule: SaveImageModuleInterface = {
  saveImage: webSaveImage,
  saveImg: webSavePictureAt,
  saveVideo: webSaveVideoAt,
};
