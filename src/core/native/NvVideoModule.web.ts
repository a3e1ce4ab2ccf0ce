import type { NvVideoModuleInterface } from './NvVideoModule.types';
import { webPlayVideo } from './web/webVideoPlayer';

export const NvVideoModule: NvVideoModuleInterface = {
  toSetUrlAndPlay: webPlayVideo,
};
