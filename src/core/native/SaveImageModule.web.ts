import type { SaveImageModuleInterface } from './SaveImageModule.types';
import { unavailableOnWeb } from './unavailableOnWeb';

export const SaveImageModule: SaveImageModuleInterface = {
  saveImage: () => unavailableOnWeb('saveImage'),
};
