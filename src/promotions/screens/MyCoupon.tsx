/*
 * Shows the user's coupons or coins, in four status tabs or as an empty view when none is unused.
 * The counts come first: `loadCounts` asks for them, and its reply sets title, view and tabs
 * together. `this.type` is the kind asked for and changes at once on a push event, while
 * `shownKind` in the state follows when the matching counts arrive. The lists themselves are
 * loaded by `CouponListTab`; this class keeps a ref to each and tells the newly chosen one about
 * the change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { ListTabs } from '../../core/views/ListTabs';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NavBarButton } from '../../core/views/NavBarButton';
import { PushTypeEvent } from '../../home/VendraHome';
import { coupon, CouponKind, CouponStatus, type MyCountData } from '../../product/stores/coupon';
import { CouponListTab } from '../views/CouponListTab';

export interface MyCouponParams {
  originPageId?: string;
  /** 1 coupons; any other value Zenvik coins */
  type?: number | string;
  page?: string;
}

/** The kind a `type` parameter asks for: 1 coupons, anything else coins. */
export const kindOfParam = (type: unknown): number =>
  Number(type) === 1 ? CouponKind.coupon : CouponKind.coin;

/**
 * The position in this array is the tab index used by the state and by the `tabs` refs, and it is
 * not the same as the status, so reordering the entries moves the tabs but leaves their requests
 * alone.
 */
const TABS = [
  { key: 'unused', title: '未使用', status: CouponStatus.unused },
  { key: 'shared', title: '分享被领取', status: CouponStatus.shared },
  { key: 'used', title: '已使用', status: CouponStatus.used },
  { key: 'expired', title: '已过期', status: CouponStatus.expired },
] as const;

type Tab = (typeof TABS)[number];

interface CouponEmptyViewProps {
  navigation: { navigate: (...args: any[]) => void };
  type: number;
  /** goes to the home tab */
  goHome: () => void;
}

/** No unused coupon or coin at all: the way back to the home tab. */
export function CouponEmptyView({ type, goHome }: CouponEmptyViewProps) {
  // Anything but the coupon kind counts as coins, the same rule as in `kindOfParam`.
  const coins = type !== CouponKind.coupon;
  return (
    <View style={styles.empty} testID="coupon-empty-view">
      <Image
        source={coins ? Images.MiNE_NO_COIN : Images.MINE_NO_COUPON}
        style={styles.emptyImage}
      />
      <Text style={styles.emptyText}>
        {coins
          ? '当前还没有Zenvik币哦~去首页找商品发现惊喜吧！'
          : '当前还没有优惠券哦~去首页找商品发现惊喜吧！'}
      </Text>
      <TouchableOpacity style={styles.emptyButton} onPress={goHome} testID="coupon-empty-home">
        <Text style={styles.emptyButtonText}>去首页看看</Text>
      </TouchableOpacity>
    </View>
  );
}

interface MyCouponState {
  /**
   * True until the first counts arrive. A later switch of kind does not set it again, so the old
   * tabs stay visible until the new counts are in.
   */
  isLoadingMyCount: boolean;
  isShowEmptyView: boolean;
  /** the kind whose counts came last: the title, the right text and the tabs follow it */
  shownKind: number;
  index: number;
}

/** The user's coupons or Zenvik coins in four status tabs. */
class MyCouponScreen extends BasePage<BasePageProps, MyCouponState> {
  /** the kind asked for: set at creation and by the "pushType" event only */
  type: number;
  private subscription: EmitterSubscription | undefined;
  /**
   * Refs by tab position; an entry is null or missing while that tab is not mounted.
   */
  private tabs: (InstanceType<typeof CouponListTab> | null)[] = [];
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    const params = props.route.params as MyCouponParams | undefined;
    // Set before the state and the title, since both are derived from it.
    this.type = kindOfParam(params?.type);
    this.state = {
      isLoadingMyCount: true,
      isShowEmptyView: false,
      shownKind: this.type,
      index: 0,
    };
    this.defaultTitle = this.titleOf(this.type);
  }

  private titleOf(kind: number): string {
    return kind === CouponKind.coupon ? '我的优惠券' : '我的Zenvik币';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // `??=` keeps the existing subscription if this runs again, so one event does not lead to
    // several reloads.
    this.subscription ??= DeviceEventEmitter.addListener(PushTypeEvent, this.onPushType);
    this.loadCounts();
  }

  removeComponent(): void {
    // Count replies still under way check this flag and then leave the state alone.
    this.gone = true;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private onPushType = (event: { pushType?: unknown } | undefined) => {
    // Push 4 moves from coupons to coins, push 3 from coins to coupons. Any other pair returns
    // without a request, including a missing `pushType`, which becomes NaN.
    const pushType = Number(event?.pushType);
    if (this.type === CouponKind.coupon && pushType === 4) this.type = CouponKind.coin;
    else if (this.type === CouponKind.coin && pushType === 3) this.type = CouponKind.coupon;
    else return;
    this.loadCounts();
  };

  private loadCounts() {
    // Kept for comparison when the reply comes. If coupons were asked for and push 4 arrives
    // before the answer, `this.type` is already coins, so the coupon reply is dropped and the
    // later coin reply decides.
    const kind = this.type;
    void coupon.getMyCount((data: MyCountData) => {
      // a switch of kind meanwhile: only the newest kind's counts count
      if (this.gone || kind !== this.type) return;
      let empty: boolean;
      if (kind === CouponKind.coupon) {
        coupon.mSetShowRedPoint();
        // `Number` accepts a count sent as text. A field that is missing altogether gives NaN,
        // which is not 0, so the tabs are shown rather than the empty view.
        empty = Number(data.noUseCouponCount) === 0;
      } else {
        coupon.mSetShowRedPointForZenvikMoney();
        empty = Number(data.zenvikMoneyTotal) === 0;
      }
      // Assigned before `setState`, so the redraw this causes finds title and state in agreement.
      // The index goes back to 0 because the new kind starts at its first tab.
      this.defaultTitle = this.titleOf(kind);
      this.setState({ isLoadingMyCount: false, isShowEmptyView: empty, shownKind: kind, index: 0 });
    });
  }

  rightView(): React.ReactNode {
    // Follows the shown kind, not `this.type`, so during a switch the text and the help page still
    // match the list on screen.
    const kind = this.state.shownKind;
    return (
      <NavBarButton
        text={kind === CouponKind.coupon ? '优惠券说明' : 'Zenvik币说明'}
        tvStyle={styles.rightText}
        style={{ marginTop: 0 }}
        onPress={() =>
          this.props.navigation.navigate('HelpCenter', { originPageId: 'MyCoupon', type: kind })
        }
      />
    );
  }

  private onIndexChange = (index: number) => {
    // Choosing the open tab again neither sets state nor tells its list about a change.
    if (index === this.state.index) return;
    this.setState({ index });
    // Optional because a tab that has not been mounted yet has no ref.
    this.tabs[index]?._changeHeadTab();
  };

  private renderScene = (tab: Tab) => {
    const position = TABS.indexOf(tab);
    return (
      <CouponListTab
        ref={(tab: InstanceType<typeof CouponListTab> | null) => {
          // Stored by position, since `onIndexChange` looks it up by index. The ref's parameter
          // hides the outer `tab` here, which is why `position` is worked out beforehand.
          this.tabs[position] = tab;
        }}
        couponType={tab.status}
        type={this.state.shownKind}
        navigation={this.props.navigation}
      />
    );
  };

  renderCenter(): React.ReactNode {
    const { isLoadingMyCount, isShowEmptyView, shownKind, index } = this.state;
    if (isLoadingMyCount) {
      return (
        <View style={styles.loading} testID="mycoupon-loading">
          <LoadingGifView />
        </View>
      );
    }
    // Decided by the unused count alone: a user with only used or expired ones gets the empty view
    // and no tabs.
    if (isShowEmptyView) {
      return (
        <CouponEmptyView
          navigation={this.props.navigation}
          type={shownKind}
          goHome={() => this.jump('VendraHome', { originPageId: 'MyCoupon' })}
        />
      );
    }
    return (
      <View style={styles.page}>
        {/* keyed by kind: after a switch, no page of the old kind reaches the new tabs */}
        <ListTabs
          key={`kind-${shownKind}`}
          routes={TABS}
          index={index}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          testIDPrefix="mycoupon-tab-"
          style={styles.tabBar}
        />
      </View>
    );
  }
}

export const MyCoupon = observer(MyCouponScreen);
export default MyCoupon;

/**
 * `CouponEmptyView` and the screen share these styles; both read them while drawing, so the
 * declaration may stand below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rightText: { fontSize: 13, color: '#333' },
  tabBar: { borderBottomWidth: 0.5, borderBottomColor: '#d9d9d8' },
  empty: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  emptyImage: { marginTop: 100, width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 20, fontSize: 13, color: AppStyles.color_7F7F7F },
  emptyButton: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    justifyContent: 'center',
  },
  emptyButtonText: { color: AppStyles.MainRed, fontSize: 14 },
});
