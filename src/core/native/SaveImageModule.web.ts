import type { SaveImageModuleInterface } from './SaveImageModule.types';
import { webSaveImage } from './web/webSaveImage';

export const SaveImageModule: SaveImageModuleInterface = {
  saveImage: webSaveImage,
};
