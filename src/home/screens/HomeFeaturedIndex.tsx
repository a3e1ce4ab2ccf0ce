import { observer } from 'mobx-react';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import { ThemeChangeEvent, tabStore, themeColorOf } from '../../core/main/tabStore';

import { replyFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { type FeaturedLaunch, sendFeaturedLoads } from '../featuredLaunch';
import { homeLaunchFlags } from '../homeLaunchState';
import { TimeLineStore } from '../stores/TimeLineStore';
import { FeaturedTimeLineOnDemand } from '../views/FeaturedTimeLineOnDemand';
import { HomeHeader, HomeTabBarHeight } from '../views/HomeHeader';
import { type GridShareRule, shareTimeLineSku } from '../views/gridHostRules';
import { HomeProductGrid } from '../views/HomeProductGrid';
import type { HomeNavigation } from '../views/jumpToHomeLink';
import { HomeGridPage } from './HomeGridPage';

export interface HomeFeaturedIndexProps {
  tabLabel: string;
  navigation: HomeNavigation;
  /** the height of the channel tab bar laid over the page's top; none without channels */
  tabBarSpace?: number;
  /** the home tab lies under another screen and has not been shown yet: nothing is drawn */
  covered?: boolean;
}

/**
 * The featured page "推荐": the home header over the product feed "精选好货". Until the time
 * slots come, its error state and spinner follow the feed's first page.
 */
class HomeFeaturedIndexView extends HomeGridPage<HomeFeaturedIndexProps> {
  timeLinseStore = new TimeLineStore();
  // the featured page shares without gates, and waits for the product before the sheet
  protected shareRule: GridShareRule = { gates: false, loadProduct: 'first' };

  /** the loads sent at launch, which this page's first load takes over */
  private launched: FeaturedLaunch['settled'] | null = null;

  constructor(props: HomeFeaturedIndexProps) {
    super(props);
    const launch = homeLaunchFlags.takeFeaturedLaunch();
    if (launch) {
      this.homeStore = launch.homeStore;
      this.timeLinseStore = launch.timeLineStore;
      this.launched = launch.settled;
    }
  }

  protected sendLoads(done: (reply: ReplyEnvelope) => void): void {
    const launched = this.launched;
    this.launched = null;
    if (launched) void launched.then(done);
    else sendFeaturedLoads(this.homeStore, this.timeLinseStore, done);
  }

  protected loadsAtLaunch(): boolean {
    return homeLaunchFlags.takeFeaturedLaunchLoad();
  }

  // a pull brings the home style anew, and with it the bottom bar's colour
  protected onPull(): void {
    void tabStore.loadHomeStyle((list) => {
      const themeColor = themeColorOf(list);
      if (themeColor !== undefined) DeviceEventEmitter.emit(ThemeChangeEvent, { themeColor });
    });
  }

  protected sendNextPage(done: (reply: ReplyEnvelope) => void): void {
    void this.homeStore.loadMoreData(done);
  }

  /** The feed's first page, asked again from the grid's failure footer. */
  private retryFeed = () => {
    this.safeSetState({ isNetLink: true, isNetErr: false });
    void this.homeStore.getData((reply) => {
      const failure = replyFailureOf(reply);
      this.safeSetState({ isNetLink: failure !== 'offline', isNetErr: failure === 'server' });
    });
  };

  render(): React.ReactNode {
    if (this.props.covered) return <View style={styles.covered} testID="featured-page-covered" />;
    const store = this.homeStore;
    const timeline = this.timeLinseStore.navigatArray.length > 0;
    const failed = !this.state.isNetLink || this.state.isNetErr;
    // what loaded stays when the feed fails: the grid's footer offers the feed again
    const headerShown =
      store.bannerArray.length + store.floorList.length + store.quickEnters.length > 0;
    if (failed && (timeline || !headerShown)) return this.renderErrorView(this.barsHeight);
    const feedFailure = failed ? (this.state.isNetErr ? 'server' : 'offline') : null;
    // the pinned time-slot axis stays at the top of its scroll, so that scroll begins below the
    // tab bar, and the banners need no room under it
    const tabBarSpace = timeline ? (this.props.tabBarSpace ?? 0) : 0;
    const header = (
      <View testID="home-welcome">
        <HomeHeader
          type="home"
          bannerPadding={HomeTabBarHeight - tabBarSpace}
          navigation={this.props.navigation}
          bannerArray={store.bannerArray}
          floorList={store.floorList}
          entranceList={store.quickEnters}
        />
        {store.dataSource.length > 0 && !timeline ? (
          <View style={styles.sectionTitle}>
            <Text style={styles.sectionText}>精选好货</Text>
          </View>
        ) : null}
      </View>
    );
    if (timeline) {
      return (
        <FeaturedTimeLineOnDemand
          store={this.timeLinseStore}
          navigation={this.props.navigation}
          owner={this}
          header={header}
          loading={this.state.loading}
          onRefresh={() => void this.load(true)}
          topSpace={this.barsHeight + tabBarSpace}
          shareToEarnMoney={(sku) => void shareTimeLineSku(this.gridHost, sku)}
        />
      );
    }
    return (
      <HomeProductGrid
        testID="featured-page"
        products={store.dataSource}
        hasMoreData={store.hasMoreData}
        header={header}
        loading={this.state.loading}
        pageFailure={feedFailure ?? this.state.pageFailure}
        topSpace={this.barsHeight}
        onRefresh={() => void this.load(true)}
        onEndReached={() => void this.nextPage()}
        onRetryPage={feedFailure ? this.retryFeed : this.retryPage}
        itemAction={this.itemAction}
        saleAction={this.saleAction}
        shareAction={this.shareAction}
      />
    );
  }
}

export const HomeFeaturedIndex = observer(HomeFeaturedIndexView);
export default HomeFeaturedIndex;

const styles = StyleSheet.create({
  covered: { flex: 1, backgroundColor: '#fff' },
  sectionTitle: { height: 60, backgroundColor: '#fff', justifyContent: 'center', paddingLeft: 16 },
  sectionText: { fontSize: 20, color: '#000' },
});
