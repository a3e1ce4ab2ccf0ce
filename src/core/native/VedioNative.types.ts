/** iOS full-screen video player. */
export interface VedioNativeInterface {
  NvOpenOneVC(video: [videoUrl: string, coverUrl: string]): void;
}
