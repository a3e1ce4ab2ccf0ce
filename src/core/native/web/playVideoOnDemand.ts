// The player and its video library arrive with the first video played, not with the app.
export function playVideoOnDemand(videoUrl: string): void {
  void import('./webVideoPlayer').then(({ webPlayVideo }) => webPlayVideo(videoUrl));
}
