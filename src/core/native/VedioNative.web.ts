/*
 * Plays the first entry of the pair in the browser player; the cover goes unused.
 */
import type { VedioNativeInterface } from './VedioNative.types';
import { playVideoOnDemand } from './web/playVideoOnDemand';

export const VedioNative: VedioNativeInterface = {
  NvOpenOneVC: ([videoUrl]) => playVideoOnDemand(videoUrl),
};
