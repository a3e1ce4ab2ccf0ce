import type { ReplyEnvelope } from '../core/request/ReplyEnvelope';
import { addLaunchTask } from '../core/startup/launchTasks';
import { idlePrefetch } from '../core/startup/idlePrefetch';
import { homeLaunchFlags } from './homeLaunchState';
import { FeaturedChannel, HomeStore } from './stores/HomeStore';
import { TimeLineStore } from './stores/TimeLineStore';
import { prefetchGridPictures } from './views/ProductGridItem';

/** The featured page's stores with its first loads under way, and the reply that decides them. */
export interface FeaturedLaunch {
  homeStore: HomeStore;
  timeLineStore: TimeLineStore;
  settled: Promise<ReplyEnvelope>;
}

/**
 * The featured page's loads: banners, entrances, floors, the feed's first page and the time
 * slots. `done` gets the reply that decides the page's error state and spinner: the time
 * slots' when there are slots, else the feed's first page.
 */
export function sendFeaturedLoads(
  store: HomeStore,
  timeLine: TimeLineStore,
  done: (reply: ReplyEnvelope) => void,
): void {
  void store.getBannerData(FeaturedChannel);
  void store.loadQuickEnter();
  void store.getFloorData();
  const gridPage = new Promise<ReplyEnvelope>((resolve) => void store.getData(resolve));
  void gridPage.then(() => {
    prefetchGridPictures(store.dataSource);
    // the first cards are drawn: what comes next may be fetched ahead
    idlePrefetch.start();
  });
  timeLine.setUpCurrentShaftId('');
  timeLine.setCurrentType(0);
  timeLine.setUpCurrentShaftId(undefined);
  void timeLine.getTimeLineData((reply) => {
    if (timeLine.navigatArray.length > 0) done(reply);
    else void gridPage.then(done);
  });
}

// Opened on its home, the app asks for the featured page beside its start-up requests, while
// the first screen is still being drawn; the page takes these loads over when it mounts.
addLaunchTask(({ homeOpened }) => {
  if (!homeOpened || !homeLaunchFlags.featuredLaunchOpen) return;
  const homeStore = new HomeStore();
  const timeLineStore = new TimeLineStore();
  const settled = new Promise<ReplyEnvelope>((resolve) =>
    sendFeaturedLoads(homeStore, timeLineStore, resolve),
  );
  homeLaunchFlags.keepFeaturedLaunch({ homeStore, timeLineStore, settled });
});
