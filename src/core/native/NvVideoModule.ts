/*
 * Binds the native video player through nativeModuleOrFallback; starting playback returns nothing
 * to callers.
 */
import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { NvVideoModuleInterface } from './NvVideoModule.types';

export const NvVideoModule: NvVideoModuleInterface = nativeModuleOrFallback('NvVideoModule', {
  toSetUrlAndPlay: 'fireAndForget',
});
