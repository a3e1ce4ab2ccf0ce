import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { LoginModal } from '../account/login/LoginModal';
import { PushTool } from '../account/push/PushTool';
import { mineStore } from '../account/stores/mineStore';
import { shopCartStore } from '../cart/stores/shopCartStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../core/bases/BasePage';
import { VendraAPPLoginStatusChangeNotify } from '../core/constants/EventNames';
import { Images } from '../core/Images';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { ThemeChangeEvent, tabStore, themeColorOf, type HomeBg } from '../core/main/tabStore';
import { LoadingOverlay } from '../core/popup/LoadingOverlay';
import { errCodeOf } from '../core/request/ReplyEnvelope';
import { rootScreen } from '../core/stores/RootScreenStore';
import { AppStyles } from '../core/styles/AppStyles';
import { isRecord } from '../core/utils/readValue';
import { Tracker } from '../core/utils/Tracker';
import { ErrorRefreshView } from '../core/views/ErrorRefreshView';
import { coupon } from '../promotions/stores/coupon';
import { shopInfoStore } from '../shop/stores/shopInfoStore';

const HOME_TITLE = 'Talvo商城';

/** The home bar: the server's colour when `bgType` is 1, else its picture over white. */
const HomeTopBar = observer(function HomeTopBar({ homeBg }: { homeBg: HomeBg | null }) {
  const statusBarHeight = rootScreen.statusBarHeight ?? 0;
  const height = statusBarHeight + rootScreen.headerHeight;
  const value = homeBg?.searchValue;
  const isColour = homeBg?.bgType === 1 && !!value;
  const isPicture = homeBg?.bgType !== 1 && !!value;
  const tinted = isColour || isPicture;
  const title = (
    <View
      style={[styles.barTitleBox, { marginTop: statusBarHeight, height: rootScreen.headerHeight }]}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={tinted ? 'light-content' : 'dark-content'}
      />
      <Text style={[styles.barTitle, { color: tinted ? '#fff' : AppStyles.color_333333 }]}>
        {HOME_TITLE}
      </Text>
    </View>
  );
  if (isPicture) {
    return (
      <ImageBackground
        source={{ uri: value }}
        resizeMode="cover"
        style={[styles.bar, styles.whiteBar, { height }]}
        testID="home-bar"
      >
        {title}
      </ImageBackground>
    );
  }
  return (
    <View
      style={[styles.bar, { height, backgroundColor: isColour ? value : '#fff' }]}
      testID="home-bar"
    >
      {title}
    </View>
  );
});

/** The home tab: for now its bar and a welcome, with the refresh that loads the signed-in state. */
class VendraHomePage extends BasePage<BasePageProps, { userFailed: boolean }> {
  state = { userFailed: false };
  private loginSubscription: EmitterSubscription | undefined;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void this.refresh();
    this.loginSubscription = DeviceEventEmitter.addListener(
      VendraAPPLoginStatusChangeNotify,
      this.onLoginStatusChange,
    );
  }

  removeComponent(): void {
    this.loginSubscription?.remove();
    this.loginSubscription = undefined;
  }

  // A push that reaches a Guest belongs to an account that has signed out here.
  pushJump = (_payload: unknown) => {
    if (utils.identity === UserIdentity.Guest) PushTool.unbindPush();
  };

  // The overlay covers the switch of account until the refresh has its answers.
  onLoginStatusChange = () => {
    LoadingOverlay.show();
    void this.refresh().finally(() => LoadingOverlay.hide());
  };

  /** Loads the atmosphere and, by identity, the user, cart count, inviting shop and coupons. */
  refresh = async (): Promise<void> => {
    try {
      await this.checkNetInfo();
      const requests: Promise<void>[] = [
        tabStore.getHomeBg(),
        tabStore.loadHomeStyle((list) => {
          const themeColor = themeColorOf(list);
          if (themeColor !== undefined) DeviceEventEmitter.emit(ThemeChangeEvent, { themeColor });
        }),
      ];
      Tracker.logIndexAndSubject();
      if (utils.identity !== UserIdentity.Guest) {
        // the expired-login toast may show again for this user
        utils.setIsAlreadyToastShow401(false);
        requests.push(
          mineStore.getUserInfoNotShopKeeper((result) => {
            const failed =
              typeof result === 'string' || errCodeOf(result) !== 200 || !isRecord(result.data);
            this.setState({ userFailed: failed });
          }),
          shopCartStore.getCartCount(),
          shopInfoStore.getVIPInvitationShopInfo(),
          coupon.getMyCount(),
        );
      } else {
        this.setState({ userFailed: false });
        shopCartStore.setCartCount_Guest();
        utils.setUserInfo(null);
      }
      await Promise.all(requests);
    } catch {
      LoadingOverlay.hide();
    }
  };

  // Every Guest gate opens the popup kept here; it is empty whenever this one is not mounted.
  private keepLoginPopup = (popup: LoginModal | null) => {
    runInAction(() => {
      utils.login = popup;
    });
  };

  /** The app's login popup: it mounts with the home tab and is reached as `utils.login`. */
  renderLoginPopup(): React.ReactNode {
    return <LoginModal ref={this.keepLoginPopup} />;
  }

  renderWelcome(): React.ReactNode {
    const signedIn = utils.identity !== UserIdentity.Guest;
    // a signed-in user whose record did not load is no Guest to be greeted as one
    if (signedIn && this.state.userFailed && !utils.userInfo?.nickname) {
      return (
        <ErrorRefreshView
          emptyImage={Images.NETERR_ICON}
          titleStr="服务器打盹了，请稍后再来吧~"
          style={styles.userError}
          refreshAction={() => void this.refresh()}
        />
      );
    }
    const nickname = utils.identity !== UserIdentity.Guest ? utils.userInfo?.nickname : undefined;
    const shopName = utils.identity !== UserIdentity.Guest ? utils.storeInform?.name : undefined;
    const floorColour = tabStore.homeStyle?.floorColour || '#fff';
    return (
      <View style={[styles.welcome, { backgroundColor: floorColour }]} testID="home-welcome">
        <Text style={styles.welcomeTitle}>
          {nickname ? `${nickname}，欢迎回来` : '欢迎来到Talvo商城'}
        </Text>
        <Text style={styles.welcomeText}>
          {nickname ? '精选好物每天上新，逛逛今天的推荐吧。' : '登录后可查看购物车、订单和优惠券。'}
        </Text>
        {shopName ? <Text style={styles.welcomeShop}>{`当前店铺：${shopName}`}</Text> : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const homeStyle = tabStore.homeStyle;
    const pageColour = homeStyle?.backgroundColour || AppStyles.BACKGROUNDCOLOR;
    const content = (
      <ScrollView contentContainerStyle={styles.content}>{this.renderWelcome()}</ScrollView>
    );
    return (
      <View style={[styles.page, { backgroundColor: pageColour }]} testID="home-page">
        <HomeTopBar homeBg={tabStore.homeBg} />
        {homeStyle?.backgroundImg ? (
          <ImageBackground
            source={{ uri: homeStyle.backgroundImg }}
            resizeMode="cover"
            style={styles.page}
          >
            {content}
          </ImageBackground>
        ) : (
          content
        )}
        {this.renderLoginPopup()}
      </View>
    );
  }
}

export const VendraHome = observer(VendraHomePage);
export default VendraHome;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { width: '100%' },
  whiteBar: { backgroundColor: '#fff' },
  barTitleBox: { alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: 17, fontWeight: '600' },
  content: { padding: 12 },
  userError: { flex: 0, paddingBottom: 24, borderRadius: 8 },
  welcome: { borderRadius: 8, padding: 16 },
  welcomeTitle: { fontSize: 18, fontWeight: '600', color: AppStyles.color_333333 },
  welcomeText: { fontSize: 14, color: AppStyles.FONT_6, marginTop: 8, lineHeight: 20 },
  welcomeShop: { fontSize: 13, color: AppStyles.MainRed, marginTop: 10 },
});
