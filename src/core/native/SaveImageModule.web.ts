import type { SaveImageModuleInterface } from './SaveImageModule.types';
import { webSaveImage, webSavePictureAt } from './web/webSaveImage';

export const SaveImageModule: SaveImageModuleInterface = {
  saveImage: webSaveImage,
  saveImg: webSavePictureAt,
};
