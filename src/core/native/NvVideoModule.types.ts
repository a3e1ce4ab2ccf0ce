/** Android full-screen video player. */
export interface NvVideoModuleInterface {
  toSetUrlAndPlay(videoUrl: string): void;
}
