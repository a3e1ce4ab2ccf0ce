import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { TabView } from 'react-native-tab-view';

import { LoginModal } from '../account/login/onDemandLoginModal';
import { PushTool } from '../account/push/PushTool';
import { AppVersionTool } from '../account/views/AppVersionTool';
import { mineStore } from '../core/stores/mineStore';
import { shopCartStore } from '../cart/stores/shopCartStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../core/bases/BasePage';
import {
  GiftGoodsPuySuccess,
  VendraAPPLoginStatusChangeNotify,
} from '../core/constants/EventNames';
import { isIOS } from '../core/env/PlatformBranch';
import { Images } from '../core/Images';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { ThemeChangeEvent, tabStore, themeColorOf } from '../core/main/tabStore';
import { LoadingOverlay } from '../core/popup/LoadingOverlay';
import { AsyncUrl } from '../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope, type RequestOptions } from '../core/request/ReplyEnvelope';
import { rootScreen } from '../core/stores/RootScreenStore';
import { toastShort } from '../core/toast/Toast';
import { afterIdle } from '../core/utils/afterIdle';
import { isRecord, textOf } from '../core/utils/readValue';
import { Tracker } from '../core/utils/Tracker';
import { onDemandPopup } from '../core/popup/onDemandPopup';
import { ErrorRefreshView } from '../core/views/ErrorRefreshView';
import { coupon } from '../product/stores/coupon';
import { shopInfoStore } from '../shop/stores/shopInfoStore';
import { HomeChannelPage } from './screens/HomeChannelPage';
import { HomeFeaturedIndex } from './screens/HomeFeaturedIndex';
import { pathSegment } from './stores/HomeStore';
import { homeClassifyStore } from './stores/ClassifyStore';
import { HomeBackground, HomeNaviBar } from './views/HomeNaviBar';
import { HomeTabBarHeight } from './views/HomeHeader';
import { agentCouponOf, versionPushOf, type AgentCouponVO } from './views/homePopupRecords';
import { openProductDetail, openSkuCode, openTopicLink } from './views/jumpToHomeLink';
import { ShareTypeShop, showShopShareSheet } from './views/shopShareSheet';
import type { HomeCounponAlertProps } from './views/HomeCounponAlert';
import type { HomeTipLayerAlertProps } from './views/HomeTipLayerAlert';
import type { VersionMandatoryUpdateAlertProps } from './views/VersionMandatoryUpdateAlert';
import { installDevPopupHook } from './devPopupHook';
import { installDevPushHook } from './devPushHook';
import { homeLaunchFlags, passStartupGate } from './homeLaunchState';

installDevPushHook();

// The home popups' code arrives with their first showing: none of them belongs to the first view.
const HomeTipLayerAlert = onDemandPopup<HomeTipLayerAlertProps>(
  () => import('./views/HomeTipLayerAlert').then((m) => m.HomeTipLayerAlert),
  'HomeTipLayerAlert',
);
const HomeCounponAlert = onDemandPopup<HomeCounponAlertProps>(
  () => import('./views/HomeCounponAlert').then((m) => m.HomeCounponAlert),
  'HomeCounponAlert',
);
const VipCouponAlert = onDemandPopup<HomeCounponAlertProps>(
  () => import('./views/VipCouponAlert').then((m) => m.VipCouponAlert),
  'VipCouponAlert',
);
const VersionMandatoryUpdateAlert = onDemandPopup<VersionMandatoryUpdateAlertProps>(
  () => import('./views/VersionMandatoryUpdateAlert').then((m) => m.VersionMandatoryUpdateAlert),
  'VersionMandatoryUpdateAlert',
);

export const TimeAxisNotice = 'timeAxisNotice';
export const PushTypeEvent = 'pushType';

interface VendraHomeState {
  isNetLink: boolean;
  tabBarHeight: number;
  locked: boolean;
  userFailed: boolean;
  index: number;
  /**
   * bumps when a refresh builds the pages anew: its emptied channel list (the featured page
   * alone) and the new list's arrival. The first load builds them once: the featured page it
   * mounted gains the channel tabs beside it and keeps what it loaded.
   */
  pagesBuild: number;
  /**
   * the home tab lies under another screen, opened by its address at launch: the featured page
   * loads its data as always but draws it only once the home tab is first shown, so the screen
   * on top does not wait for a page nobody sees
   */
  covered: boolean;
}

type FocusNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

const notFocused = (navigation: FocusNavigation | undefined) =>
  typeof navigation?.isFocused === 'function' && !navigation.isFocused();

interface TabRoute {
  key: string;
  title: string;
}

/** The home tab: the featured page and the channels, the app's first load and the push landings. */
class VendraHomePage extends BasePage<BasePageProps, VendraHomeState> {
  state: VendraHomeState = {
    isNetLink: true,
    tabBarHeight: HomeTabBarHeight,
    locked: false,
    userFailed: false,
    index: 0,
    pagesBuild: 0,
    covered: notFocused(this.props.navigation as FocusNavigation | undefined),
  };
  isTop = false;
  private stopFocusWatch = () => {};
  private subscriptions: EmitterSubscription[] = [];
  private uninstallDevPopups = () => {};
  private gone = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    if (passStartupGate()) void this.refresh(true);
    this.watchFirstFocus();
    this.uninstallDevPopups = installDevPopupHook(this);
    this.subscriptions.push(
      DeviceEventEmitter.addListener(TimeAxisNotice, (isTop: unknown) => {
        this.isTop = isTop === true;
        if (this.state.locked !== this.isTop) this.setState({ locked: this.isTop });
      }),
      DeviceEventEmitter.addListener(GiftGoodsPuySuccess, () => {
        void this.refresh(false);
        this.showTipLayer();
      }),
      DeviceEventEmitter.addListener(VendraAPPLoginStatusChangeNotify, this.onLoginStatusChange),
    );
    const pushInfo = utils.pushInfo as { pushLanding?: unknown } | null | undefined;
    if (isIOS && isRecord(pushInfo) && pushInfo.pushLanding !== undefined) this._pushJump(pushInfo);
  }

  removeComponent(): void {
    this.gone = true;
    this.stopFocusWatch();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.uninstallDevPopups();
  }

  private watchFirstFocus(): void {
    if (!this.state.covered) return;
    const navigation = this.props.navigation as FocusNavigation;
    const uncover = () => {
      this.stopFocusWatch();
      if (!this.gone) this.setState({ covered: false });
    };
    this.stopFocusWatch = navigation.addListener?.('focus', uncover) ?? (() => {});
    // shown between the first render and now
    if (!notFocused(navigation)) uncover();
  }

  pushJump = (payload: unknown) => this._pushJump(payload);

  isToast = () => homeLaunchFlags.markNativeToast();

  // The overlay covers the switch of account until the channel list has its answer.
  onLoginStatusChange = () => {
    LoadingOverlay.show();
    void this.refresh(false);
    this.showTipLayer();
  };

  /** The tip layer of start-up, login changes and gift-pack payments draws nothing here. */
  private showTipLayer(): void {}

  _renderTipLayer(): React.ReactNode {
    return null;
  }

  // ---- the home popups: nothing in the app opens them

  _getHomeIndexTipLayer = (): Promise<ReplyEnvelope | undefined> =>
    this.askQuietly({ url: AsyncUrl.HomeTipLayer, method: 'GET' });

  /** The tip picture of a tip with a picture and an id; it leads to a SKU (0) or a page (1). */
  _handleTheMainAlert = (tip: unknown): void => {
    if (!isRecord(tip) || utils.isAlreadyToastShow401) return;
    const tipImg = textOf(tip.tipImg);
    if (tipImg === '' || textOf(tip.id) === '') return;
    const close = this.closeOnce(() => void this.closeTipLayer(tip.id));
    this.show(
      <HomeTipLayerAlert
        tipImg={tipImg}
        tipPress={() => this.followTip(tip)}
        closed={() => close()}
      />,
    );
  };

  _handleTheMainCouponAlert = (record: unknown): void => this.showBonus(record, false);

  _handleTheVipCouponAlert = (record: unknown): void => this.showBonus(record, true);

  /** Asks the server for a new version; one that must or may be installed is announced. */
  _renderVersionModalLayer = (): void => {
    AppVersionTool.getVersion((version) => void this.askVersionPush(version));
  };

  private async askVersionPush(version: string): Promise<void> {
    const reply = await this.askQuietly({
      url: AsyncUrl.HomeAppVersionPush,
      method: 'GET',
      data: { version },
    });
    if (reply === undefined) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = versionPushOf(reply.data);
    if (data === null || this.gone || utils.isAlreadyToastShow401) return;
    if (data.isMandatoryUpdate === 1) homeLaunchFlags.markMandatoryUpdateShown();
    this.show(<VersionMandatoryUpdateAlert data={data} closed={() => this.hide()} />);
  }

  private showBonus(record: unknown, vip: boolean): void {
    if (utils.isAlreadyToastShow401) return;
    const agentCouponVO = agentCouponOf(record);
    // the server hears of a bonus popup's end without a tip id
    const close = this.closeOnce(() => void this.closeTipLayer(null));
    const clickBtn = () => close(() => this.followBonus(agentCouponVO));
    const BonusAlert = vip ? VipCouponAlert : HomeCounponAlert;
    this.show(
      <BonusAlert agentCouponVO={agentCouponVO} clickBtn={clickBtn} closed={() => close()} />,
    );
  }

  /**
   * A popup's end, once: a second press of a popup being taken down would close the one under
   * it and follow its link again.
   */
  private closeOnce(after: () => void): (follow?: () => void) => void {
    let open = true;
    return (follow) => {
      if (!open) return;
      open = false;
      this.hide();
      follow?.();
      after();
    };
  }

  private followTip(tip: Record<string, unknown>): void {
    const navigation = this.props.navigation;
    const type = Number(tip.type);
    if (type === 0) openSkuCode(navigation, tip.content);
    else if (type === 1) openTopicLink(navigation, tip.content, tip.name, 'TipLayer');
  }

  private followBonus({ type, url }: AgentCouponVO): void {
    const navigation = this.props.navigation;
    const originPageId = this.props.route.name;
    if (type === 1) navigation.navigate('MyCoupon', { originPageId, type: 1 });
    else if (type === 2 && url) openTopicLink(navigation, url, '新人福利马上抢', originPageId);
    else if (type === 3) navigation.navigate('MyCoupon', { originPageId, type: 2 });
  }

  // a close the server missed lets the tip come again
  private async closeTipLayer(tipId: unknown): Promise<void> {
    await this.askQuietly({ url: AsyncUrl.HomeCloseTipLayer, data: { tipId } });
  }

  /** A request of the popups; one refused for an expired login, which has had its toast, is none. */
  private askQuietly(options: RequestOptions): Promise<ReplyEnvelope | undefined> {
    return this.Global.ConduitAjax(options).catch(() => undefined);
  }

  /**
   * The home load: the atmosphere, the channels (which rebuild the pages) and, by identity,
   * the user, cart count, inviting shop and coupons.
   */
  refresh = async (firstLoad = false): Promise<void> => {
    try {
      // at launch nothing runs yet that the load could wait for
      if (!firstLoad) await afterIdle();
      await this.checkNetInfo();
      if (!this.gone && !this.state.isNetLink) this.setState({ isNetLink: true });
      const requests: Promise<void>[] = [
        tabStore.getHomeBg(),
        tabStore.loadHomeStyle((list) => {
          const themeColor = themeColorOf(list);
          if (themeColor !== undefined) DeviceEventEmitter.emit(ThemeChangeEvent, { themeColor });
        }),
      ];
      homeClassifyStore.clearCategory();
      if (!firstLoad) this.buildPagesAnew();
      requests.push(
        homeClassifyStore
          .getClassifyData(1, () => {
            if (this.gone) return;
            // without channels the featured page stays alone, as it already is
            if (!firstLoad && homeClassifyStore.dataSource.length > 0) this.buildPagesAnew();
            else this.setState({ index: 0 });
          })
          // the request's end closes the overlay, whatever its result
          .finally(() => LoadingOverlay.hide()),
      );
      Tracker.logIndexAndSubject();
      if (utils.identity === UserIdentity.Merchant) {
        utils.setIsAlreadyToastShow401(false);
        requests.push(
          mineStore.getUserInfo(),
          shopCartStore.getCartCount(),
          shopInfoStore.getShopInfo(),
          coupon.getMyCount(),
        );
      } else if (utils.identity !== UserIdentity.Guest) {
        // the expired-login toast may show again for this user
        utils.setIsAlreadyToastShow401(false);
        requests.push(
          mineStore.getUserInfoNotShopKeeper((result) => {
            const failed =
              typeof result === 'string' || errCodeOf(result) !== 200 || !isRecord(result.data);
            if (!this.gone) this.setState({ userFailed: failed });
          }),
          shopCartStore.getCartCount(),
          shopInfoStore.getVIPInvitationShopInfo(),
          coupon.getMyCount(),
        );
      } else {
        if (!this.gone) this.setState({ userFailed: false });
        shopCartStore.setCartCount_Guest();
        utils.setUserInfo(null);
      }
      if (firstLoad && (isIOS || !homeLaunchFlags.nativeToastArrived)) this.showTipLayer();
      await Promise.all(requests);
    } catch {
      LoadingOverlay.hide();
      if (!this.gone) this.setState({ isNetLink: false });
    }
  };

  private buildPagesAnew(): void {
    if (!this.gone) this.setState((state) => ({ pagesBuild: state.pagesBuild + 1, index: 0 }));
  }

  /** A push notification's landing; a Guest's push belongs to an account signed out here. */
  _pushJump = (payload: unknown): void => {
    if (utils.identity === UserIdentity.Guest) {
      PushTool.unbindPush();
      return;
    }
    const push = isRecord(payload) ? payload : {};
    const navigation = this.props.navigation;
    switch (Number(push.pushLanding)) {
      case 0:
        this.jump('VendraHome');
        utils.setPushInfo(null);
        break;
      case 1:
        void this.openPushedSku(push.landingContent);
        utils.setPushInfo(null);
        break;
      case 2:
        openTopicLink(navigation, push.landingContent, push.title, 'push');
        break;
      case 3:
        DeviceEventEmitter.emit(PushTypeEvent, { pushType: 3 });
        navigation.navigate('MyCoupon', { originPageId: 'push', type: 1 });
        break;
      case 4:
        DeviceEventEmitter.emit(PushTypeEvent, { pushType: 4 });
        navigation.navigate('MyCoupon', { originPageId: 'push', type: 2 });
        break;
      case 5:
        navigation.navigate('BecomeShoperBySelf');
        break;
      case 6:
        this.jump('Mine', { originPageId: 'push' });
        break;
      default:
        break;
    }
  };

  private async openPushedSku(code: unknown): Promise<void> {
    const segment = pathSegment(code);
    if (segment === '') return;
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.GetProSkuId + segment, method: 'GET' });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200 || !isRecord(reply.data)) return;
    openProductDetail(this.props.navigation, {
      productId: reply.data.productId,
      skuId: reply.data.skuId,
      originType: 3,
      originPageId: 'push',
    });
  }

  handleBackPress = (): boolean => {
    if (this.isShowModal()) {
      if (!homeLaunchFlags.mandatoryUpdateShown) this.hide();
    } else if (!this.isLoading()) {
      this.backAction();
    }
    return true;
  };

  /** The shop share; no control of this screen calls it. */
  shareShopAction = (): void => {
    if (utils.identity === UserIdentity.Guest) {
      utils.login?.show();
      return;
    }
    if (this.isShowModal()) return;
    const shop = shopInfoStore.shopUserInfo;
    showShopShareSheet(this, {
      title: `推荐给您一个不错的店铺：${shop.name ?? ''}`,
      desc: shop.introduce ? shop.introduce : '欢迎光临小店',
      url: shop.shareUrl ?? '',
      shareImage: shop.avatar,
      burialInfo: { shareType: ShareTypeShop, shareShopId: shop.id },
    });
  };

  // Every Guest gate opens the popup kept here; it is empty whenever this one is not mounted.
  private keepLoginPopup = (popup: LoginModal | null) => {
    runInAction(() => {
      utils.login = popup;
    });
  };

  private searchAction = () =>
    this.props.navigation.navigate('HomeSearch', { originPageId: 'index' });

  private get routes(): TabRoute[] {
    return [
      { key: 'featured', title: '推荐' },
      ...homeClassifyStore.dataSource.map((channel, index) => ({
        key: `channel-${index}-${channel.uuidId}`,
        title: channel.name,
      })),
    ];
  }

  private renderScene = ({ route }: { route: TabRoute }) => {
    if (route.key === 'featured')
      return (
        <HomeFeaturedIndex
          tabLabel="推荐"
          navigation={this.props.navigation}
          covered={this.state.covered}
          // the tab bar lies over the page only when there are channels
          tabBarSpace={
            homeClassifyStore.dataSource.length > 0 ? this.state.tabBarHeight : undefined
          }
        />
      );
    const channel = homeClassifyStore.dataSource.find(
      (entry, index) => `channel-${index}-${entry.uuidId}` === route.key,
    );
    if (!channel) return null;
    return (
      <HomeChannelPage
        type="channel"
        tabLabel={channel.name}
        channelId={channel.id}
        channeluuidId={channel.uuidId}
        navigation={this.props.navigation}
      />
    );
  };

  private renderTabBar = (routes: TabRoute[]) => (
    <HomeBackground
      homeBg={tabStore.homeBg}
      style={[
        styles.tabBar,
        {
          top: (rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight,
          height: this.state.tabBarHeight,
        },
      ]}
      testID="home-tab-bar"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, index) => {
          const active = index === this.state.index;
          return (
            <TouchableOpacity
              key={route.key}
              onPress={() => this.setState({ index })}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              // the web build reads aria-selected only
              aria-selected={active}
            >
              <Text style={[styles.tabTitle, active ? styles.activeTitle : null]}>
                {route.title}
              </Text>
              {active ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </HomeBackground>
  );

  /**
   * The featured page, alone without a tab bar while there are no channels, and the channel
   * pages beside it once they come. It is one tab view in both cases, so the featured page is
   * not mounted anew when the channels arrive; a refresh builds the pages anew by its key.
   */
  private renderContent(): React.ReactNode {
    const routes = this.routes;
    return (
      <TabView
        key={`tabs-${this.state.pagesBuild}`}
        navigationState={{ index: Math.min(this.state.index, routes.length - 1), routes }}
        renderScene={this.renderScene}
        // under a screen opened by its address the channel bar waits, as the pages do, until
        // the home is first shown
        renderTabBar={() =>
          routes.length > 1 && !this.state.covered ? this.renderTabBar(routes) : null
        }
        onIndexChange={(index) => this.setState({ index })}
        swipeEnabled={!this.state.locked}
        lazy
      />
    );
  }

  renderLoginPopup(): React.ReactNode {
    return <LoginModal ref={this.keepLoginPopup} />;
  }

  render(): React.ReactNode {
    const signedIn = utils.identity !== UserIdentity.Guest;
    if (!this.state.isNetLink) {
      return (
        <View style={styles.page} testID="home-page">
          <ErrorRefreshView
            emptyImage={Images.NETOFF_ICON}
            titleStr="网络不给力哦～"
            descStr="请尝试连接网络，重新加载页面吧"
            refreshAction={() => void this.refresh(false)}
          />
          {this.renderLoginPopup()}
        </View>
      );
    }
    // a signed-in user whose record did not load is no Guest to be shown the Guest's home
    const userFailed = signedIn && this.state.userFailed && !utils.userInfo?.nickname;
    return (
      <View style={styles.page} testID="home-page">
        {userFailed ? (
          <ErrorRefreshView
            emptyImage={Images.NETERR_ICON}
            titleStr="服务器打盹了，请稍后再来吧~"
            style={{ paddingTop: (rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight }}
            refreshAction={() => void this.refresh(false)}
          />
        ) : (
          this.renderContent()
        )}
        {this.state.covered ? null : (
          <HomeNaviBar homeBg={tabStore.homeBg} searchAction={this.searchAction} />
        )}
        {this._renderTipLayer()}
        <View style={styles.placeholder} />
        {this.renderLoginPopup()}
      </View>
    );
  }
}

export const VendraHome = observer(VendraHomePage);
export default VendraHome;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  placeholder: { height: 0 },
  tabBar: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  tab: { paddingHorizontal: 12, paddingBottom: 6, justifyContent: 'flex-end', height: '100%' },
  tabTitle: { color: '#fff', fontSize: 14 },
  activeTitle: { fontSize: 20 },
  underline: {
    position: 'absolute',
    bottom: 1,
    alignSelf: 'center',
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#fff',
  },
});
