/*
 * Draws a channel as a product grid under a header of banners and floors, for two kinds of page:
 * `channel` and `home`. The class supplies the requests for the first load and for the next page,
 * while the base class holds the store, the loading and failure state and the actions. Replies
 * land in the store, and `render` reads them from there.
 */
import { observer } from 'mobx-react';
import React from 'react';

import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { HomeHeader, HomeTabBarHeight } from '../views/HomeHeader';
import { HomeProductGrid } from '../views/HomeProductGrid';
import type { HomeNavigation } from '../views/jumpToHomeLink';
import { HomeGridPage } from './HomeGridPage';

export interface HomeChannelPageProps {
  type: 'channel' | 'home';
  tabLabel: string;
  channelId: string | number;
  channeluuidId: string;
  navigation: HomeNavigation;
}

/** One home channel: its banners over a two-column list of its products. */
class HomeChannelPageView extends HomeGridPage<HomeChannelPageProps> {
  /**
   * Only the product list gets `done`, so its reply alone is reported back; banners and floors
   * load beside it and their results show up through the store.
   */
  protected sendLoads(done: (reply: ReplyEnvelope) => void): void {
    const { type, channelId, channeluuidId } = this.props;
    void this.homeStore.getBannerData(channelId);
    if (type === 'channel') {
      void this.homeStore.getChannelData(channeluuidId, done);
    } else {
      void this.homeStore.getData(done);
      void this.homeStore.getFloorData();
    }
  }

  /**
   * Must choose by `type` just as `sendLoads` does, because the next page continues the list that
   * the first load began.
   */
  protected sendNextPage(done: (reply: ReplyEnvelope) => void): void {
    if (this.props.type === 'channel')
      void this.homeStore.loadChannelMoreData(this.props.channeluuidId, done);
    else void this.homeStore.loadMoreData(done);
  }

  render(): React.ReactNode {
    const store = this.homeStore;
    const withBanners = store.bannerArray.length > 0;
    // Without banners the content has to start below the tab bar too. If the bars took 60 and the
    // tab bar 40, the space would be 100 without banners and 60 with them.
    const topSpace = this.barsHeight + (withBanners ? 0 : HomeTabBarHeight);
    // These flags replace the whole grid, header included. A failed later page travels as
    // `pageFailure` instead and leaves the grid standing.
    if (!this.state.isNetLink || this.state.isNetErr) {
      return this.renderErrorView(this.barsHeight + HomeTabBarHeight);
    }
    return (
      <HomeProductGrid
        testID={`channel-page-${this.props.channeluuidId}`}
        products={store.dataSource}
        hasMoreData={store.hasMoreData}
        header={
          <HomeHeader
            type={this.props.type}
            navigation={this.props.navigation}
            bannerArray={store.bannerArray}
            floorList={store.floorList}
          />
        }
        loading={this.state.loading}
        pageFailure={this.state.pageFailure}
        topSpace={topSpace}
        onRefresh={() => void this.load(true)}
        onEndReached={() => void this.nextPage()}
        onRetryPage={this.retryPage}
        itemAction={this.itemAction}
        saleAction={this.saleAction}
        shareAction={this.shareAction}
      />
    );
  }
}

/**
 * `observer` redraws the page when store values read in `render` change; the bare class would not
 * follow them.
 */
export const HomeChannelPage = observer(HomeChannelPageView);
export default HomeChannelPage;
