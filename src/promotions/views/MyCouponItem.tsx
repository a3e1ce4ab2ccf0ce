/*
 * Draws a user's coupon or coin as a card with value, texts, badge and period, and lets it be
 * chosen for sharing. The tab's status decides the colours: unused is red, the others grey. The
 * item's isShow turns an unused row into a selectable one. A press then flips the mark in the
 * row's own state and reports it through onSelect, and a new set of props brings the mark back in
 * line with the item.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../core/Images';
import { textOf } from '../../core/utils/readValue';
import { CouponKind, CouponStatus, type UserCoupon } from '../../product/stores/coupon';
import { couponTimeText, faceValueParts } from '../../product/views/CouponListItem';

export interface CouponCheckBoxProps {
  /** show the mark at all */
  state: boolean;
  isSelect: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The selection mark in front of a coupon while coupons are chosen for sharing. */
export class CouponCheckBox extends React.Component<CouponCheckBoxProps, { isSelect: boolean }> {
  /**
   * A copy of the prop for drawing; componentDidUpdate below keeps it in step, so a changed prop
   * shows after a second render.
   */
  state = { isSelect: this.props.isSelect };

  componentDidUpdate(prev: CouponCheckBoxProps) {
    // The first test reacts to a changed prop alone, the second avoids a needless setState when
    // the state already agrees.
    if (prev.isSelect !== this.props.isSelect && this.state.isSelect !== this.props.isSelect) {
      this.setState({ isSelect: this.props.isSelect });
    }
  }

  render() {
    // Returning null also frees the mark's 36 units of width, so the card moves to the left edge
    // outside selection mode.
    if (!this.props.state) return null;
    const { isSelect } = this.state;
    return (
      <View style={[styles.check, this.props.style]}>
        <Image
          testID={isSelect ? 'coupon-check-on' : 'coupon-check-off'}
          source={isSelect ? Images.SHOPCART_SLECTED_SELECTED : Images.SHOPCART_SLECTED_NORMARL}
          style={styles.checkImage}
        />
      </View>
    );
  }
}

/** The badge of a row by its tab and `noUseStatus`, with its side; none draws nothing. */
export function couponBadgeOf(
  couponType: number,
  noUseStatus: unknown,
): { image: ImageSourcePropType; size: number; name: string } | null {
  // Compared strictly with the number 1. It applies before the tab is looked at, so an expired row
  // with status 1 gets its badge at 36 too.
  const size = noUseStatus === 1 ? 36 : 45;
  // The name doubles as the key into Images and as the end of the badge's testID, so renaming a
  // key changes both.
  const badge = (name: keyof typeof Images) => ({ image: Images[name], size, name });
  switch (couponType) {
    case CouponStatus.unused:
      if (noUseStatus === 2) return badge('MINE_SOON_TO_EXPIRE');
      if (noUseStatus === 1) return badge('MINE_NEW');
      return null;
    case CouponStatus.expired:
      return badge('MINE_ECPIRED');
    case CouponStatus.used:
      return badge('MINE_ALREADY_USED');
    case CouponStatus.shared:
      // A shared coupon gets the "used" picture at status 3; with another status it has no badge.
      return noUseStatus === 3 ? badge('MINE_ALREADY_USED') : null;
    default:
      return null;
  }
}

export interface MyCouponItemProps {
  /** the kind: coupons or coins */
  type: number;
  /** the tab's status */
  couponType: number;
  /**
   * isSelect on the item is the lasting mark; the row's state is a working copy of it.
   */
  item: UserCoupon;
  navigation: { navigate: (route: string, params?: object) => void };
  /** a choice in selection mode */
  onSelect?: (choice: { userCouponRid: UserCoupon['userCouponRid']; isSelect: boolean }) => void;
}

interface MyCouponItemState {
  isSelect: boolean;
}

/**
 * One coupon or coin card. In selection mode a press flips the row's own mark and reports it;
 * the tab records the choice in its item without redrawing the list.
 */
export class MyCouponItem extends React.Component<MyCouponItemProps, MyCouponItemState> {
  /**
   * Taken from the item so that a row mounted again, for instance after scrolling, shows the
   * recorded choice.
   */
  state: MyCouponItemState = { isSelect: !!this.props.item.isSelect };

  // handed its item anew (a redraw of the list), the row takes the item's mark again
  componentDidUpdate(prev: MyCouponItemProps) {
    // After the row's own setState, React hands over the same props object, so the first test
    // skips that update. Without it, a press could be undone at once when the item does not yet
    // carry the new mark.
    if (prev !== this.props && this.state.isSelect !== !!this.props.item.isSelect) {
      this.setState({ isSelect: !!this.props.item.isSelect });
    }
  }

  private get choosable(): boolean {
    const { item, couponType } = this.props;
    const rid = item.userCouponRid;
    // A choice is reported by its id, so a row with a missing or empty id cannot be chosen,
    // although it still shows an unticked mark in selection mode.
    return couponType === CouponStatus.unused && !!item.isShow && rid !== undefined && rid !== '';
  }

  private onPress = () => {
    if (!this.choosable) return;
    // Worked out once, because setState may take effect later; the state and the report below then
    // carry the same value.
    const isSelect = !this.state.isSelect;
    this.setState({ isSelect });
    this.props.onSelect?.({ userCouponRid: this.props.item.userCouponRid, isSelect });
  };

  /**
   * Reached from the "去使用" button, which is drawn on unused rows outside selection mode.
   */
  private goUse = () => {
    const { item, navigation } = this.props;
    navigation.navigate('CouponProductList', {
      originPageId: 'MyCoupon',
      userCouponRid: item.templateIdCode,
      couponName: item.couponName,
      useType: item.useType,
    });
  };

  private renderValue(red: boolean) {
    const { item, type } = this.props;
    // The value is split so that the fraction can be smaller: "5.50" gives "5" and ".50". A
    // missing value becomes an empty text, which leaves just the ￥ sign.
    const { whole, fraction } = faceValueParts(item.couponMoney ?? '');
    // Coupon money uses this ink as it is; coin money is yellow on an unused row and grey
    // elsewhere.
    const ink = red ? styles.whiteText : styles.greyText;
    const money = (
      <Text style={type === CouponKind.coin ? (red ? styles.coinText : styles.greyText) : ink}>
        <Text style={styles.yuan}>￥</Text>
        <Text
          style={[styles.large, type === CouponKind.coin && fraction ? styles.coinLarge : null]}
        >
          {whole}
        </Text>
        {fraction ? <Text style={styles.yuan}>{fraction}</Text> : null}
      </Text>
    );
    // A coin puts its money on the coin picture and returns here, so it has no minimum-spend line.
    if (type === CouponKind.coin) {
      return (
        <View style={styles.value} testID="my-coupon-coin-block">
          <ImageBackground
            source={red ? Images.MINE_COIN : Images.MiNE_NO_COIN}
            style={styles.coin}
            imageStyle={styles.coinImage}
            testID="my-coupon-coin"
          >
            {money}
          </ImageBackground>
        </View>
      );
    }
    return (
      <View style={styles.value}>
        {money}
        <Text style={[ink, styles.small]}>{`满￥${textOf(item.useLimit)}可用`}</Text>
      </View>
    );
  }

  render() {
    const { item, couponType } = this.props;
    const red = couponType === CouponStatus.unused;
    const ink = red ? styles.whiteText : styles.greyText;
    // Decides three things together: the mark is shown, the "去使用" button is hidden, and the row
    // becomes pressable.
    const selecting = red && !!item.isShow;
    const badge = couponBadgeOf(couponType, item.noUseStatus);
    // An unreadable time gives an empty text, so a bad end time reads "2026.12.01 08:05-" with the
    // dash kept.
    const start = couponTimeText(item.startTime);
    const end = couponTimeText(item.endTime);
    // Built once and either wrapped in a touchable or returned bare, so both modes share the same
    // card.
    const row = (
      <View style={styles.row} testID={`my-coupon-${textOf(item.userCouponRid)}`}>
        <CouponCheckBox state={selecting} isSelect={this.state.isSelect} />
        <View style={styles.card} testID="my-coupon-card">
          <View style={[styles.body, red ? styles.redBody : styles.greyBody]}>
            {this.renderValue(red)}
            <View style={styles.texts}>
              <Text style={[ink, styles.name]} numberOfLines={1}>
                {textOf(item.couponName)}
              </Text>
              {item.storeKepperName ? (
                <Text style={[ink, styles.small]} numberOfLines={1}>
                  {`使用店铺:${item.storeKepperName}`}
                </Text>
              ) : null}
              <Text style={[ink, styles.small]} numberOfLines={1}>
                {textOf(item.couponDesc)}
              </Text>
            </View>
            {badge ? (
              <Image
                testID={`coupon-badge-${badge.name}`}
                source={badge.image}
                style={[styles.badge, { width: badge.size, height: badge.size }]}
              />
            ) : null}
            {red && !selecting ? (
              <TouchableOpacity style={styles.use} onPress={this.goUse} accessibilityRole="button">
                <Text style={styles.useText}>去使用</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.footer, red ? styles.redFooter : styles.greyFooter]}>
            <Text style={[ink, styles.small]} testID="my-coupon-period">
              {`${start}-${end}`}
            </Text>
          </View>
        </View>
      </View>
    );
    // outside selection mode a press on the row does nothing and shows nothing
    return selecting ? (
      <TouchableWithoutFeedback onPress={this.onPress}>{row}</TouchableWithoutFeedback>
    ) : (
      row
    );
  }
}

export default MyCouponItem;

/**
 * The badge and the "去使用" button are positioned absolutely over the body, so the texts keep 60
 * free on the right; the larger badge needs 45 + 6 = 51 of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  check: { width: 36, alignItems: 'center', justifyContent: 'center' },
  checkImage: { width: 18, height: 18 },
  card: { flex: 1, marginLeft: 15, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  body: { height: 90, flexDirection: 'row', alignItems: 'center' },
  redBody: { backgroundColor: '#FF787B' },
  greyBody: { backgroundColor: '#E9E9E9' },
  whiteText: { color: '#fff' },
  greyText: { color: '#919191' },
  coinText: { color: '#FFE15B' },
  value: { width: 100, alignItems: 'center' },
  coin: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  coinImage: { resizeMode: 'contain' },
  yuan: { fontSize: 14 },
  large: { fontSize: 30, fontWeight: 'bold' },
  // a value with its fraction stays inside the coin's inner ring
  coinLarge: { fontSize: 22 },
  small: { fontSize: 11, marginTop: 3 },
  texts: { flex: 1, paddingRight: 60 },
  name: { fontSize: 14, fontWeight: 'bold' },
  badge: { position: 'absolute', right: 6, top: 4 },
  use: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  useText: { fontSize: 11, color: '#FF787B' },
  footer: { height: 26, paddingHorizontal: 12, justifyContent: 'center' },
  redFooter: { backgroundColor: '#D56C63' },
  greyFooter: { backgroundColor: '#F5F5F5' },
});
