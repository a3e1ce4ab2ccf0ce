/*
 * Lets the user mark one coupon or coin and apply it to the order. The lists, the marks and the
 * order amount live in the store; the sheet itself keeps only the open tab. Mounting registers the
 * back key and asks for the unusable lists, while the usable ones are shown as the store holds
 * them. Pressing a row moves the mark through toggle(), and 使用 looks the mark up again, hands it
 * to the store as the selection and then calls back. The other exits just call closed, and hiding
 * the sheet is left to the owner.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { HardwareBack } from '../../../core/bases/HardwareBack';
import { Images } from '../../../core/Images';
import { AppStyles } from '../../../core/styles/AppStyles';
import type { OrderMakeSureStore } from '../../stores/OrderMakeSureStore';
import type { CouponRecord } from '../../stores/orderMakeSureRules';
import { RoundSelectButton } from '../RoundSelectButton';

/** 0 coupons, 1 Zenvik coins. */
export type CouponKind = 0 | 1;

export interface CouponPickerSheetProps {
  type: CouponKind;
  orderMakeSureStore: OrderMakeSureStore;
  /** the order's SKU list text, as the coupon queries take it */
  skuid: string;
  /** the close button, a tap outside the panel and the back key */
  closed: () => void;
  /** "使用": the chosen record, or nothing when none is marked */
  makesureCallback: (record?: CouponRecord) => void;
  /** handed over by the screen; the sheet reads the store's lists instead */
  data?: readonly CouponRecord[];
  couponType?: CouponKind;
}

/**
 * Tab 0 lists the usable records, tab 1 the unusable ones.
 */
interface State {
  tab: 0 | 1;
}

/**
 * Keyed by CouponKind. The order of the tabs matters: the position of a label is the tab number,
 * so the usable label has to come first.
 */
const texts = {
  0: {
    title: '选择优惠券',
    tabs: ['可用优惠券', '不可用优惠券'],
    empty: '当前还没有优惠券哦~',
  },
  1: {
    title: '选择Zenvik币',
    tabs: ['可用Zenvik币', '不可用Zenvik币'],
    empty: '当前还没有Zenvik币哦~',
  },
} as const;

/** Validity as the date library prints it; a numeric text is taken as milliseconds. */
export function couponDateText(value: unknown): string {
  // Without this a missing date would be printed as the current time, because dayjs(undefined)
  // means now. The number 0 is not caught and counts as a real time.
  if (value === null || value === undefined || value === '') return '';
  // Left as text, a run of digits such as "1704412989000" would be parsed as a calendar date
  // beginning with the year, hence the conversion to a number.
  const moment =
    typeof value === 'string' && /^\d+$/.test(value)
      ? dayjs(Number(value))
      : dayjs(value as string | number);
  // Text that cannot be read as a date gives an empty string and not "Invalid Date".
  return moment.isValid() ? moment.format('YYYY-MM-DD HH:mm:ss') : '';
}

/**
 * What an order below a coupon's minimum still lacks, in whole cents rounded half up; null when
 * nothing is missing or the coupon has no minimum.
 */
export function shortfallOf(record: CouponRecord, moneyNum: number): number | null {
  // Compared as a number, so the text "1" counts as well. Any other kind of coupon has no minimum
  // to fall short of.
  if (Number(record.useType) !== 1) return null;
  // A minimum of 100 and an order of 80 leave 20. An undefined useLimit gives NaN, which the next
  // check turns into null.
  const difference = Number(record.useLimit) - Number(moneyNum);
  if (!Number.isFinite(difference)) return null;
  // fixed to 8 places first, so 100 - 80.45 is taken as 19.55 and not 19.549999...
  const shortfall = Math.round(Number(difference.toFixed(8)) * 100) / 100;
  // An order at or above the minimum gives zero or less and so null. So does a gap under half a
  // cent: 0.004 rounds to 0.
  return shortfall > 0 ? shortfall : null;
}

/** The coupon or Zenvik-coin picker: usable and unusable records, and one choice for the order. */
class CouponPickerSheetView extends React.Component<CouponPickerSheetProps, State> {
  state: State = { tab: 0 };

  private backSubscription: { remove(): void } | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // newer than the screen's own listener, so the key reaches neither the popup rule nor the screen
    this.backSubscription = HardwareBack.addListener(() => {
      this.props.closed();
      return true;
    });
    // once the sheet is on the screen: both unusable lists are asked anew at every opening
    this.settle = setTimeout(() => {
      // Read when the timer fires, so the queries use the props and the order amount of that
      // moment.
      const { orderMakeSureStore: store, skuid } = this.props;
      // Neither query is awaited. The answers arrive in the store's lists, which unusableList()
      // reads on the next render.
      void store.getcantUseCoupon(skuid, store.moneyNum);
      void store.getCoins(skuid, store.moneyNum, false);
    }, 0);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    // If the sheet is closed before the timer fires, the queries are not sent.
    clearTimeout(this.settle);
  }

  /**
   * Read from the store on each render and not copied, so the sheet shows the same records that
   * toggle() marks.
   */
  private usableList(): readonly CouponRecord[] {
    const store = this.props.orderMakeSureStore;
    return this.props.type === 0 ? store.useableCoupons : store.guseablecoinsArray;
  }

  private unusableList(): readonly CouponRecord[] {
    const store = this.props.orderMakeSureStore;
    return this.props.type === 0 ? store.cantUseCoupons : store.cantUsecoinsArray;
  }

  // One mark across both kinds: the other kind is cleared first, then this kind keeps only the row.
  private toggle(item: CouponRecord): void {
    const store = this.props.orderMakeSureStore;
    // The store's methods take the record wrapped as item, and null where a kind is to lose its
    // mark.
    const row = { item };
    if (this.props.type === 0) {
      store.chooseTheSelectedCoinsItem(null, 1);
      store.changeCouponItemChangedStatus(row);
      store.chooseTheSelectedCouponItem(row);
    } else {
      store.chooseTheSelectedCouponItem(null);
      store.changeCouponItemChangedStatus(row);
      store.chooseTheSelectedCoinsItem(row, 1);
    }
  }

  /**
   * Marking a row does not call either selection setter; this is the only place in the sheet that
   * does. Leaving by the close button, a tap outside or the back key skips both.
   */
  private use = (): void => {
    const { orderMakeSureStore: store, makesureCallback } = this.props;
    // The sheet does not remember which row was pressed, so the store is asked for the marked
    // record.
    const marked =
      this.props.type === 0 ? store.findOutTheSelectedCoupon() : store.findOutTheSelectedCoin();
    // In each branch the selection is stored before the callback runs, because the callback may
    // close the sheet and its owner reads the choice from the store.
    if (marked && this.props.type === 0) {
      store.setUpSelectedItem(marked);
      makesureCallback(marked);
    } else if (marked) {
      store.setUpSelectedCoinsItem(marked);
      makesureCallback(marked);
    } else {
      // Pressing 使用 with nothing marked still ends in the callback, here without a record.
      store.setUpSelectedItem(null);
      makesureCallback();
    }
  };

  /**
   * A coupon shows its value above the minimum order amount, and a missing minimum reads 满0可用. A
   * coin shows its value on a picture and no minimum.
   */
  private renderAmount(record: CouponRecord, usable: boolean): React.ReactNode {
    if (this.props.type === 0) {
      return (
        <View style={styles.left}>
          <Text style={styles.amount}>
            <Text style={styles.currency}>¥</Text>
            {record.couponMoney}
          </Text>
          <Text style={[styles.limit, usable ? styles.white : styles.greyText]}>
            {`满${record.useLimit ?? 0}可用`}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.left}>
        <ImageBackground
          source={usable ? Images.MINE_COIN : Images.MINE_NO_COIN}
          style={styles.coin}
          resizeMode="contain"
        >
          <Text style={[styles.coinAmount, usable ? styles.coinGold : styles.greyText]}>
            {`¥${record.couponMoney}`}
          </Text>
        </ImageBackground>
      </View>
    );
  }

  /**
   * Builds one card for either tab. A usable card can be pressed and has a select button; an
   * unusable one is grey, cannot be pressed and may carry the missing amount below it.
   */
  private renderRow(record: CouponRecord, usable: boolean): React.ReactNode {
    const text = usable ? styles.white : styles.greyText;
    // Serves as the React key and as the stem of the test ids, so it has to be unique within the
    // list.
    const id = String(record.userCouponRid);
    // Worked out for the unusable tab only. A minimum of 100 against an order of 80.45 shows
    // 19.55; null leaves the line out.
    const shortfall = usable ? null : shortfallOf(record, this.props.orderMakeSureStore.moneyNum);
    // Built once and then wrapped below in either a touchable or a plain view, so both tabs share
    // one layout.
    const body = (
      <View style={[styles.card, usable ? styles.usableCard : styles.unusableCard]}>
        <View style={styles.rowTop}>
          {this.renderAmount(record, usable)}
          <View style={styles.middle}>
            <Text style={[styles.name, text]} numberOfLines={1}>
              {record.couponName}
            </Text>
            <Text style={[styles.small, text]} numberOfLines={1}>
              {`使用店铺: ${record.storeName ?? ''}`}
            </Text>
            <Text style={[styles.small, text]} numberOfLines={1}>
              {record.couponDesc}
            </Text>
          </View>
          {usable ? (
            <RoundSelectButton
              state={Boolean(record.isSelected)}
              onSelected={() => this.toggle(record)}
              style={styles.select}
              testID={`coupon-${id}-select`}
            />
          ) : null}
        </View>
        <View style={[styles.band, usable ? styles.usableBand : styles.unusableBand]}>
          <Text style={[styles.small, text]} numberOfLines={1}>
            {`${couponDateText(record.startTime)}至${couponDateText(record.endTime)}`}
          </Text>
        </View>
      </View>
    );
    // Pressing the card and pressing its round button both lead to toggle() with the same record.
    return (
      <View key={id} style={styles.rowHolder}>
        {usable ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => this.toggle(record)}
            testID={`coupon-${id}`}
          >
            {body}
          </TouchableOpacity>
        ) : (
          <View testID={`coupon-${id}`}>{body}</View>
        )}
        {shortfall !== null ? (
          <Text style={styles.shortfall} testID={`coupon-${id}-shortfall`}>
            当前订单还差<Text style={styles.shortfallAmount}>{String(shortfall)}</Text>元可以使用
          </Text>
        ) : null}
      </View>
    );
  }

  private renderList(usable: boolean): React.ReactNode {
    const list = usable ? this.usableList() : this.unusableList();
    // Returns before the 使用 button is built, so an empty usable list offers nothing to confirm.
    // The unusable tab shows this view too while the store holds no records for it yet.
    if (list.length === 0) {
      return (
        <View style={styles.empty} testID="coupon-empty">
          <Text style={styles.emptyText}>{texts[this.props.type].empty}</Text>
          <Text style={styles.emptyText}>去首页找商品发现惊喜吧!</Text>
        </View>
      );
    }
    // The 使用 button scrolls with the rows and follows the last one, in the usable tab only.
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.map((record) => this.renderRow(record, usable))}
        {usable ? (
          <TouchableOpacity
            style={styles.useButton}
            onPress={this.use}
            accessibilityRole="button"
            testID="coupon-use"
          >
            <Text style={styles.useText}>使用</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const { type, closed } = this.props;
    const { tab } = this.state;
    // The outside area lies beside the panel and not around it, so a tap within the panel does not
    // reach its closed handler.
    return (
      <View style={styles.backdrop} testID="coupon-picker">
        <TouchableOpacity
          style={styles.outside}
          activeOpacity={1}
          onPress={closed}
          testID="coupon-picker-outside"
        />
        <View style={styles.panel}>
          <TouchableOpacity style={styles.close} onPress={closed} testID="coupon-picker-close">
            <Image source={Images.CLOSE_BLACK} style={styles.closePicture} />
          </TouchableOpacity>
          <Text style={styles.title}>{texts[type].title}</Text>
          <View style={styles.tabBar}>
            {texts[type].tabs.map((label, index) => (
              <TouchableOpacity
                key={label}
                style={styles.tab}
                onPress={() => this.setState({ tab: index as 0 | 1 })}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                testID={`coupon-tab-${index}`}
              >
                <Text style={[styles.tabText, tab === index ? styles.tabActive : null]}>
                  {label}
                </Text>
                {tab === index ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          {this.renderList(tab === 0)}
        </View>
      </View>
    );
  }
}

/**
 * The wrapper makes render() follow the observable store data it reads, including marks and the
 * order amount; setState covers only the tab.
 */
export const CouponPickerSheet = observer(CouponPickerSheetView);

/**
 * The panel has a fixed height and the outside area takes whatever is left above it, which pins
 * the panel to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  panel: { height: 555, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closePicture: { width: 24, height: 24 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginTop: 16 },
  tabBar: { height: 32, flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#666' },
  tabActive: { color: AppStyles.MainRed },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 2,
    backgroundColor: AppStyles.MainRed,
  },
  list: { flex: 1 },
  listContent: { padding: 12 },
  rowHolder: { marginBottom: 10 },
  card: { borderRadius: 4, overflow: 'hidden' },
  usableCard: { backgroundColor: '#FF787B' },
  unusableCard: { backgroundColor: '#E9E9E9' },
  rowTop: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  left: { width: 88, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 24, fontWeight: 'bold', color: '#fff' },
  currency: { fontSize: 14 },
  limit: { fontSize: 11, marginTop: 4 },
  coin: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  coinAmount: { fontSize: 14, fontWeight: 'bold' },
  coinGold: { color: '#FFF077' },
  middle: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 14 },
  small: { fontSize: 11, marginTop: 4 },
  select: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  band: { paddingHorizontal: 12, paddingVertical: 4 },
  usableBand: { backgroundColor: '#D56C63' },
  unusableBand: { backgroundColor: '#F5F5F5' },
  white: { color: '#fff' },
  greyText: { color: '#919191' },
  shortfall: { fontSize: 12, color: '#666', marginTop: 4 },
  shortfallAmount: { color: '#F5AB40' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: '#999', lineHeight: 22 },
  useButton: {
    height: 44,
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: 16, color: AppStyles.MainRed },
});

export default CouponPickerSheet;
