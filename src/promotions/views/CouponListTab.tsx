/*
 * Shows one status of the user's coupons or coins as a paged list, and lets unused ones be picked
 * and shared. PagedList holds the rows and asks the `coupon` store for pages; each outcome comes
 * back through onPage, which toasts a failure or redraws. The store's isLoading guard is shared by
 * all tabs, so refreshes and retries wait for it with a MobX `when`. Selection marks live on the
 * row items themselves and are changed in place, which is why a counter in the state has to force
 * the redraw.
 */
import { type IReactionDisposer, when } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { PagedList, type PageOutcome } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { numberOr, textOf } from '../../core/utils/readValue';
import { NoDataView } from '../../core/views/NoDataView';
import { ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/ShareSheetView';
import {
  coupon,
  CouponKind,
  CouponStatus,
  readCouponPage,
  RequestFailedText,
  type CouponShareData,
  type UserCoupon,
} from '../../product/stores/coupon';
import { CouponShareBar } from './CouponShareBar';
import { MyCouponItem, type MyCouponItemProps } from './MyCouponItem';
import { PagedListView } from './PagedListView';

export interface CouponListTabProps {
  /** the tab's status */
  couponType: number;
  /** the kind: coupons or coins */
  type: number;
  navigation: MyCouponItemProps['navigation'];
}

/**
 * The rows are changed in place, so the list sees the same objects as before; this growing number
 * is passed as extraData to make it draw them again.
 */
interface CouponListTabState {
  /** a change redraws the rows once */
  redraw: number;
}

/**
 * The total of the chosen face values. Whole cents are added, so 1.1 + 2.2 is 3.3; a value
 * that is no number counts nothing.
 */
export function shareTotal(items: UserCoupon[]): number {
  // Each product is rounded before it is added, because 1.1 * 100 is 110.00000000000001 in
  // floating point; 110 + 220 = 330 then gives 3.3.
  const cents = items.reduce(
    (sum, item) => sum + Math.round(numberOr(item.couponMoney, 0) * 100),
    0,
  );
  return cents / 100;
}

/** What the share sheet shows of a share of coupons or coins. */
export function couponShareInfo(
  kind: number,
  count: number,
  total: number,
  shared: CouponShareData,
) {
  // Coins are told by their total in both texts; count appears only in the title for coupons.
  const coins = kind === CouponKind.coin;
  return {
    title: coins
      ? `${textOf(shared.username)}给您送来了${total}元Zenvik币~`
      : `${textOf(shared.username)}给您送来了${count}张优惠券~`,
    desc: coins
      ? `Ta给您送来了Ta的${total}元Zenvik币，快去抢吧！`
      : `Ta给您送来了Ta的${total}元店铺优惠券，快去给他捧场吧`,
    url: textOf(shared.shareUrl),
    shareImage: textOf(shared.headImage),
    shareType: ShareType.Coupon,
  };
}

// Pages are asked one at a time for all tabs; a tab selected while one runs or is held waits
// for it, and only the newest selected tab then asks.
let newestSelection = 0;

const rowKey = (item: UserCoupon, index: number) => {
  // A row without an id falls back to its position, such as row-3, so that several of them do not
  // share the key ''.
  const rid = textOf(item.userCouponRid);
  return rid === '' ? `row-${index}` : rid;
};

/** One status tab of My coupons: the paged rows and, under the unused tab, the share bar. */
class CouponListTabView extends BaseComponent<CouponListTabProps, CouponListTabState> {
  state: CouponListTabState = { redraw: 0 };
  /** the tab's pages: a failed one shows as failed, never as no coupons or as the end */
  readonly pages = new PagedList<UserCoupon>({
    start: 1,
    // The query is read at each request and so follows the current props.
    request: (pageNo) => coupon.requestPage(this.query, Number(pageNo)),
    read: readCouponPage,
  });
  /**
   * Empty while no bar is drawn, hence the optional call in onPage.
   */
  private shareBar = React.createRef<InstanceType<typeof CouponShareBar>>();
  /**
   * Cancels the one wait this tab may have; a new refresh, a retry and unmounting all call it
   * first.
   */
  private waiting: IReactionDisposer | undefined;
  /**
   * A request cannot be recalled, so code that runs after a wait or a reply checks this before it
   * touches the component.
   */
  private mounted = false;

  private get unusedTab(): boolean {
    return this.props.couponType === CouponStatus.unused;
  }

  componentDidMount() {
    this.mounted = true;
    // The other tabs load nothing on mounting; their first page is asked when _changeHeadTab is
    // called.
    if (this.unusedTab) this.refresh(true);
  }

  private get dataArray(): readonly UserCoupon[] {
    return this.pages.rows;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.waiting?.();
  }

  /** The tab was selected: the full-screen loading, then its first page. */
  _changeHeadTab = () => this.refresh(true);

  /**
   * The default value takes a new ticket for each fresh call, while a resumed call passes its old
   * one. Say tab A waits with 5 and tab B is then selected with 6: once the guard falls, A sees
   * that 5 is not 6 and gives up, and B asks.
   */
  private refresh(fullScreen: boolean, ticket = ++newestSelection) {
    this.waiting?.();
    this.waiting = undefined;
    // Done before the guard is checked, so old rows do not stay on show while the tab waits.
    if (fullScreen) this.pages.reset();
    if (coupon.isLoading) {
      this.waiting = when(
        () => !coupon.isLoading,
        () => {
          this.waiting = undefined;
          if (!this.mounted || ticket !== newestSelection) return;
          // Goes through refresh again rather than asking directly, because another request may
          // have raised the guard in the meantime; it then waits once more under the same ticket.
          this.refresh(fullScreen, ticket);
        },
      );
      return;
    }
    void this.pages.refresh().then((outcome) => this.onPage(outcome, true));
  }

  private get query() {
    // The names shift here: the prop couponType is sent as status, and the prop type as
    // couponType.
    return { status: this.props.couponType, couponType: this.props.type };
  }

  private onPull = () => this.refresh(false);

  private onEndReached = () => {
    // Unlike a refresh or a retry, this does not wait; reaching the end again later asks again.
    if (coupon.isLoading) return;
    void this.pages.loadMore().then((outcome) => this.onPage(outcome, false));
  };

  // a press during the guard's hold waits for it rather than doing nothing
  private onRetryPage = () => {
    this.waiting?.();
    // `when` runs its effect at once if the guard is already down, so a press outside the hold
    // asks immediately. Cancelling the earlier wait makes repeated presses end in one request.
    this.waiting = when(
      () => !coupon.isLoading,
      () => {
        this.waiting = undefined;
        if (!this.mounted) return;
        void this.pages.retryNext().then((outcome) => this.onPage(outcome, false));
      },
    );
  };

  private onPage = (outcome: PageOutcome, isRefresh: boolean) => {
    if (!this.mounted) return;
    if (outcome.kind === 'failed') {
      // `||` rather than `??`, so an empty errDesc also gives way to the general text.
      toastShort(outcome.reply?.errDesc || RequestFailedText);
      return;
    }
    // Any other outcome brought no page to show, so the rows and a selection under way stay as
    // they are.
    if (outcome.kind !== 'applied') return;
    if (this.unusedTab && (isRefresh || this.pages.rows.length > 0)) {
      // a page that arrives ends a selection under way
      for (const item of this.dataArray) {
        item.isSelect = false;
        item.isShow = false;
      }
      this.shareBar.current?.hide();
    }
    this.setState((state) => ({ redraw: state.redraw + 1 }));
  };

  private onSelect: NonNullable<MyCouponItemProps['onSelect']> = ({ userCouponRid, isSelect }) => {
    // recorded in the item only: the row has drawn its own mark
    const item = this.dataArray.find((row) => row.userCouponRid === userCouponRid);
    if (item) item.isSelect = isSelect;
  };

  private onSelecting = (selecting: boolean) => {
    for (const item of this.dataArray) {
      item.isShow = selecting;
      // Leaving the selection also clears the marks; otherwise a later share would include rows
      // picked earlier and no longer shown as picked.
      if (!selecting) item.isSelect = false;
    }
    this.setState((state) => ({ redraw: state.redraw + 1 }));
  };

  private onAllSelect = (all: boolean) => {
    // Reaches only the rows loaded so far: with 20 of 22 coupons loaded, 20 are marked.
    for (const item of this.dataArray) item.isSelect = all;
    this.setState((state) => ({ redraw: state.redraw + 1 }));
  };

  private onShare = () => {
    const kind = this.props.type;
    // A row without an id can be marked but not sent. It is filtered out before counting, so the
    // ids, the count and the total describe the same rows.
    const chosen = this.dataArray.filter(
      (item) => item.isSelect && textOf(item.userCouponRid) !== '',
    );
    if (chosen.length === 0) {
      toastShort(kind === CouponKind.coin ? '请选择要分享的Zenvik币' : '请选择要分享的优惠券');
      return;
    }
    const ids = chosen.map((item) => item.userCouponRid as string | number);
    const total = shareTotal(chosen);
    // The ids, the total and the kind are fixed before the request, so the sheet describes what
    // was sent even if the marks change before the reply.
    void coupon.shareCoupon(ids, (shared) => {
      // The reply may come after the tab is gone or while another modal is open; the sheet is then
      // not shown.
      if (!this.mounted || this.isShowModal()) return;
      this.show(
        <ShareSheetView
          shareType={ShareType.Coupon}
          shareInfo={couponShareInfo(kind, ids.length, total, shared)}
          closed={() => this.hide()}
        />,
      );
    });
  };

  private renderItem: ListRenderItem<UserCoupon> = ({ item }) => (
    <MyCouponItem
      type={this.props.type}
      couponType={this.props.couponType}
      item={item}
      navigation={this.props.navigation}
      onSelect={this.onSelect}
    />
  );

  private renderEmpty = () => {
    const coins = this.props.type === CouponKind.coin;
    return (
      <NoDataView
        backgroundColor="#fff"
        image={coins ? Images.MiNE_NO_COIN : Images.MINE_NO_COUPON}
        remindTitle={coins ? '当前还没有可用的Zenvik币哦~' : '当前还没有优惠券哦~'}
      />
    );
  };

  render() {
    const { redraw } = this.state;
    const dataArray = this.dataArray;
    // The bar needs unused rows to act on and is not drawn for the VIP identity.
    const showBar = this.unusedTab && dataArray.length > 0 && utils.identity !== UserIdentity.VIP;
    return (
      <View style={styles.page} testID={`coupon-tab-${this.props.couponType}`}>
        <PagedListView
          data={dataArray}
          renderItem={this.renderItem}
          keyExtractor={rowKey}
          extraData={redraw}
          list={this.pages}
          onEndReached={this.onEndReached}
          onRetryPage={this.onRetryPage}
          refreshing={this.pages.refreshing}
          onRefresh={this.onPull}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={dataArray.length > 0 ? styles.rows : styles.empty}
          testID={`coupon-list-${this.props.couponType}`}
        />
        {showBar ? (
          <CouponShareBar
            ref={this.shareBar}
            type={this.props.type}
            onClick={this.onSelecting}
            allSelect={this.onAllSelect}
            shareClick={this.onShare}
          />
        ) : null}
      </View>
    );
  }
}

export const CouponListTab = observer(CouponListTabView);
/**
 * The value above is the observer-wrapped class; this type of the same name lets callers type a
 * ref to its instance, for example to call _changeHeadTab.
 */
export type CouponListTab = CouponListTabView;
export default CouponListTab;

/**
 * `empty` lets the content grow to the list's full height, so the no-data view has the whole area
 * to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  rows: { paddingBottom: 10 },
  empty: { flexGrow: 1 },
});
