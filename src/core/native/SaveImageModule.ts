import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { SaveImageModuleInterface } from './SaveImageModule.types';

export const SaveImageModule: SaveImageModuleInterface = nativeModuleOrFallback('SaveImageModule', {
  saveImage: 'promise',
  saveImg: 'promise',
  saveVideo: 'promise',
});
