import type { VedioNativeInterface } from './VedioNative.types';
import { webPlayVideo } from './web/webVideoPlayer';

export const VedioNative: VedioNativeInterface = {
  NvOpenOneVC: ([videoUrl]) => webPlayVideo(videoUrl),
};
