/*
 * Browser variant of the video player, handing the URL straight to playVideoOnDemand.
 */
import type { NvVideoModuleInterface } from './NvVideoModule.types';
import { playVideoOnDemand } from './web/playVideoOnDemand';

export const NvVideoModule: NvVideoModuleInterface = {
  toSetUrlAndPlay: playVideoOnDemand,
};
