/*
 * Draws the user's tab as one scrolling page: a header with the profile, the order counters, a
 * group of link rows and an optional gift-pack banner. Its mount starts refreshMineTab for anyone
 * but a Guest, and the replies reach the page only through the shared stores. Rendering reads
 * those stores directly, so the observer wrapper redraws the page as each part arrives, and every
 * part has a form for data that is not there yet. Presses leave through jump, with parameters
 * telling the next screen what to show.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isVendraApp } from '../../core/env/Env';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { NavigationBar } from '../../core/views/NavigationBar';
import { NetworkImage } from '../../core/views/NetworkImage';
import { coupon } from '../../product/stores/coupon';
import { login_v2_store } from '../stores/login_v2_store';
import { mineStore } from '../../core/stores/mineStore';
import { ClearCacheRow } from '../views/ClearCacheRow';
import { MineOrderView } from '../views/MineOrderView';
import { refreshMineTab } from './MineRefresh';

const ORIGIN = 'mine';
/**
 * The header's height without the status bar, which is added when it is drawn: a bar of 24 gives
 * 152.
 */
const HEADER_HEIGHT = 128;

interface MineParams {
  /** "push" when the home tab's push landing opened the tab */
  originPageId?: string;
}

type MineProps = BasePageProps & { route: { params?: MineParams } };

/**
 * A row without a detail draws only its title and arrow. The check is for undefined, so an empty
 * detail would still be drawn as text.
 */
function MineRow({ title, detail, onPress }: { title: string; detail?: string; onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowRight}>
        {detail !== undefined ? <Text style={styles.rowDetail}>{detail}</Text> : null}
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const Hairline = () => <View style={styles.hairline} />;

/**
 * The signed-in user's tab. It keeps no data: it shows the stores that the tab press and its
 * own first mount load.
 */
class MinePage extends BasePage<MineProps> {
  defaultTitle = '';
  goBackBlack = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // Takes the place of the base's mount steps: the tab rule of the back key is already
  // applied by the tab screen beneath. The tab opened by an address or a reload had no press to
  // load what it shows, so its mount loads it; after a press it joins the press's load.
  componentDidMount() {
    // A Guest is turned away before any load starts, so the tab makes no request for one.
    if (utils.identity === UserIdentity.Guest) return;
    // The promise is not awaited: the page shows what the stores hold now and is redrawn as the
    // replies come in.
    void refreshMineTab();
  }

  loadData(): void {}

  removeComponent(): void {}

  leftView(): React.ReactNode {
    // a host app opens the page as a screen of its own, which it can leave
    return isVendraApp ? null : super.leftView();
  }

  /**
   * An arrow property, as the navigation bar receives the bare function and `this` must still be
   * the page.
   */
  openSetting = () => this.jump('Setting');

  renderHeader(): React.ReactNode {
    // The height may not be known yet; 0 then leaves the header at its bare height until the store
    // has a value.
    const statusBarHeight = rootScreen.statusBarHeight ?? 0;
    // This is null until a user record is loaded. The avatar then falls back to the logo and the
    // nickname to empty text.
    const user = utils.userInfo;
    return (
      <ImageBackground
        source={Images.MINE_TOP_BG}
        resizeMode="cover"
        style={{ height: HEADER_HEIGHT + statusBarHeight }}
      >
        <NavigationBar
          title=""
          leftView={this.leftView()}
          rightImage={isVendraApp ? Images.Setting : ''}
          onPress={this.openSetting}
          borderBottomWidth={0}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="mine-profile"
          style={styles.profile}
          onPress={() => this.jump('UserInfo', { originPageId: ORIGIN })}
        >
          <NetworkImage
            url={user?.image}
            defaultSource={Images.LOGO_ICON}
            resizeMode="cover"
            style={styles.avatar}
          />
          <Text
            testID="mine-nickname"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.nickname}
          >
            {user?.nickname ?? ''}
          </Text>
          <Text style={styles.profileLink} testID="mine-profile-link">
            个人信息{' '}
          </Text>
          <Image source={Images.MINE_TOP_ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </ImageBackground>
    );
  }

  renderRows(): React.ReactNode {
    // Until the count is loaded the row shows "张" alone. A real count of 0 is kept by `??` and
    // reads "0张", which `||` would have lost.
    const couponCount = coupon.mnoUseCouponCount;
    return (
      <View style={styles.rows}>
        <MineRow
          title="我的优惠券"
          detail={`${couponCount ?? ''}张`}
          onPress={() =>
            this.jump('MyCoupon', { originPageId: ORIGIN, type: 1, page: 'MineIndex' })
          }
        />
        <Hairline />
        <MineRow
          title="帮助中心"
          onPress={() => this.jump('HelpCenter', { originPageId: ORIGIN })}
        />
        <Hairline />
        <MineRow
          title="联系客服"
          onPress={() => this.jump('CustomerService', { originPageId: ORIGIN })}
        />
        {isVendraApp ? null : (
          <>
            <Hairline />
            <ClearCacheRow style={styles.cacheRow} />
          </>
        )}
      </View>
    );
  }

  renderGiftBanner(): React.ReactNode {
    // While the flag is off the whole block is left out, its white background and margin included,
    // so no empty strip remains.
    if (!login_v2_store.isAllowSelfBuyGiftProduct) return null;
    // The 16 is the banner's horizontal padding of 8 on both sides, so a window 360 wide gives a
    // picture of 344. Changing the padding in the styles means changing this number too.
    const width = Dimensions.get('window').width - 16;
    return (
      <View style={styles.banner}>
        <TouchableOpacity
          accessibilityLabel="购买礼包"
          accessibilityRole="button"
          testID="mine-gift-banner"
          onPress={() => this.jump('BecomeShoperBySelf')}
        >
          <Image source={Images.BuyGiftBySelf} resizeMode="stretch" style={{ width, height: 64 }} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Replaces the base's render and not just its centre, so the navigation bar sits inside the
   * header picture and scrolls away with it. The counters report positions from 0, while orderType
   * 0 stands for all orders, hence the plus one: the first counter opens type 1 and the fourth
   * type 4.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="mine-page">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ScrollView>
          {this.renderHeader()}
          <MineOrderView
            orderCount={mineStore.orderCount}
            onPressAll={() => this.jump('Orders', { orderType: 0, originPageId: ORIGIN })}
            onPressCounter={(position) =>
              this.jump('Orders', { orderType: position + 1, originPageId: ORIGIN })
            }
          />
          {this.renderRows()}
          {this.renderGiftBanner()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The stores are read during render, so the page must be exported through observer; the bare class
 * would not redraw when a load finishes.
 */
export const Mine = observer(MinePage);
export default Mine;

/**
 * Some sizes depend on each other: the avatar's radius is half its side of 52, which makes it
 * round, and cacheRow repeats the 51.5 of row so that the cache entry is as high as its
 * neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  profile: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  // a long name is cut before "个人信息", which keeps its own width
  nickname: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8, fontSize: 17, color: '#fff' },
  profileLink: { flexShrink: 0, fontSize: 13, color: '#fff' },
  arrow: { width: 16, height: 16 },
  rows: { backgroundColor: '#fff' },
  row: {
    height: 51.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rowTitle: { fontSize: 14, color: AppStyles.color_333333 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowDetail: { fontSize: 12, color: AppStyles.FONT_9, marginRight: 4 },
  hairline: { borderTopWidth: Pixio(1), marginLeft: 15, borderTopColor: '#e2e2e3' },
  cacheRow: { height: 51.5 },
  banner: { backgroundColor: '#fff', marginTop: 12, paddingHorizontal: 8, paddingVertical: 12 },
});
