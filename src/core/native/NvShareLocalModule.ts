/*
 * Binds the native share module: downloadImage is awaited for its paths, while pictures returns
 * nothing to wait for.
 */
import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { NvShareLocalModuleInterface } from './NvShareLocalModule.types';

export const NvShareLocalModule: NvShareLocalModuleInterface = nativeModuleOrFallback(
  'NvShareLocalModule',
  {
    downloadImage: 'promise',
    pictures: 'fireAndForget',
  },
);
