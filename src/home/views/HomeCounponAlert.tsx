/*
 * Draws a bonus popup for a new shop owner, and the coupon row, button and close button it is
 * built from. `HomeCounponAlert` takes the amounts and coupons from its props, has
 * `bonusAmountLine` word the summary and draws one `BonusCouponRow` for each coupon. Taps go
 * straight out through the `clickBtn` and `closed` callbacks. The popup has no flag to hide
 * itself, so its owner must stop rendering it.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  type ViewStyle,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { PopupStyles } from '../../core/styles/PopupStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { textOf } from '../../core/utils/readValue';
import { couponTimeText } from '../../product/views/CouponListItem';
import type { AgentCouponVO, BonusCoupon } from './homePopupRecords';

/**
 * Scale against a screen 375 wide: 1 there, 1.04 at 390. The close button and a row's left column
 * grow with it, while the panel and the rows keep fixed sizes.
 */
const E = ScreenWidth / 375;

export { agentCouponOf, type AgentCouponVO, type BonusCoupon } from './homePopupRecords';

// an amount of 0, or none that reads as a number, is no amount
const amountOf = (value: unknown): string | null => {
  // Returns the text, not the number, so '12.50' keeps its last zero. '0.00' counts as 0 and 'abc'
  // as NaN, and both give null.
  const text = textOf(value);
  const amount = Number(text);
  return text === '' || !Number.isFinite(amount) || amount === 0 ? null : text;
};

/** What reached the new shop owner: the coins, the coupons, both, or no line at all. */
export function bonusAmountLine(coinMoney: unknown, couponMoney: unknown): string | null {
  // With 5 and 20 the line reads ¥5Zenvik币+ ¥20优惠券已到账; with 0 and 20 only the coupon part is left.
  // Null tells the popup to leave the line out, not to show an empty one.
  const coin = amountOf(coinMoney);
  const coupon = amountOf(couponMoney);
  if (coin !== null && coupon !== null) return `¥${coin}Zenvik币+ ¥${coupon}优惠券已到账`;
  if (coin !== null) return `¥${coin}Zenvik币已到账`;
  if (coupon !== null) return ` ¥${coupon}优惠券已到账`;
  return null;
}

export const BonusButtonTitle = '新人福利马上抢 →';

export interface BonusCouponRowProps {
  item: BonusCoupon;
  /** the VIP's row: its own sizes and the shop the coupon is valid in */
  shopName?: string;
}

/** One coupon or coin of a bonus popup. */
export function BonusCouponRow({ item, shopName }: BonusCouponRowProps) {
  // Tests for presence, not content: an empty `shopName` still gives the VIP row, with its shop
  // line.
  const vip = shopName !== undefined;
  // A missing or null `discountsType` counts as 0, a coupon; other values draw the coin.
  const isCoupon = (item.discountsType ?? 0) === 0;
  const sizes = vip ? vipRow : ownerRow;
  // A coupon whose amount has no text shows 0. Names, descriptions and dates are held to one line
  // because the row's height is fixed and longer text would spill out of its picture.
  return (
    // the row's test id on its frame: a background picture's own goes to the picture
    <View testID="bonus-coupon-row">
      <ImageBackground
        source={vip ? Images.HOME_VIPCOUPON_ITEM_BACKGROUND : Images.HOME_COUPON_ITEM_BACKGROUND}
        style={[styles.row, sizes.row]}
        resizeMode="stretch"
      >
        <View style={styles.left}>
          {isCoupon ? (
            <>
              <Text style={styles.couponAmount} numberOfLines={1}>
                <Text style={styles.currency}>¥</Text>
                {textOf(item.couponMoney) || '0'}
              </Text>
              <Text style={styles.threshold} numberOfLines={1} testID="bonus-coupon-threshold">
                满<Text>¥ {textOf(item.useLimit)}</Text>可用
              </Text>
            </>
          ) : (
            <ImageBackground source={Images.HOME_COIN} style={styles.coin}>
              <Text style={styles.coinAmount} numberOfLines={1} testID="bonus-coin">
                ¥ {textOf(item.couponMoney)}
              </Text>
            </ImageBackground>
          )}
        </View>
        <View style={styles.right}>
          <Text style={[styles.name, sizes.name]} numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.couponName)}
          </Text>
          {vip ? (
            <Text style={styles.line} numberOfLines={1}>
              使用店铺：{shopName}
            </Text>
          ) : null}
          <Text style={styles.line} numberOfLines={1}>
            {isCoupon ? '优惠券使用说明:' : 'Zenvik币使用说明:'} {textOf(item.couponDesc)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {couponTimeText(item.startTime)}至{couponTimeText(item.endTime)}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

export interface HomeCounponAlertProps {
  /**
   * `coupons` must be an array, as it is mapped without a check; an empty one leaves the list area
   * blank.
   */
  agentCouponVO: AgentCouponVO;
  clickBtn: () => void;
  /**
   * Called by the close button alone; the main button calls `clickBtn` and does not close the
   * popup itself.
   */
  closed: () => void;
}

/** The bonus popup of a new shop owner: what reached the account and the coupons themselves. */
export class HomeCounponAlert extends BaseComponent<HomeCounponAlertProps> {
  render(): React.ReactNode {
    const { agentCouponVO, clickBtn, closed } = this.props;
    // Worded from the two totals in the record, not summed from the coupon rows below, so the two
    // can differ.
    const amountLine = bonusAmountLine(agentCouponVO.coinMoney, agentCouponVO.couponMoney);
    // The list takes the height the panel's other parts leave free and scrolls within it, so many
    // coupons don't push the button off. An index is enough as key, since the rows hold no state.
    return (
      <View style={styles.backdrop} testID="home-coupon-alert">
        <ImageBackground source={Images.HOME_COUPON_BACKGROUND} style={styles.panel}>
          <Image source={Images.HOME_COUPON_ALERT_ICON} style={styles.icon} />
          <Text style={styles.title}>新店主专享</Text>
          {amountLine !== null ? (
            <Text style={styles.amountLine} numberOfLines={1} testID="bonus-amount-line">
              {amountLine}
            </Text>
          ) : null}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {agentCouponVO.coupons.map((item, index) => (
              <BonusCouponRow key={index} item={item} />
            ))}
          </ScrollView>
          <BonusButton clickBtn={clickBtn} style={styles.ownerButton} />
          <BonusCloseButton closed={closed} />
        </ImageBackground>
      </View>
    );
  }
}

/**
 * `style` comes after the base style and so wins; the owner popup uses it for the room below the
 * button.
 */
export function BonusButton({
  clickBtn,
  style,
}: {
  clickBtn: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[bonusStyles.button, style]}
      onPress={clickBtn}
      accessibilityRole="button"
      testID="bonus-button"
    >
      <Text style={bonusStyles.buttonText}>{BonusButtonTitle}</Text>
    </TouchableOpacity>
  );
}

/**
 * Positioned absolutely in the top right corner of its parent, so it belongs directly inside the
 * panel and takes no room from the column.
 */
export function BonusCloseButton({ closed }: { closed: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={closed}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID="bonus-close"
    >
      <Image source={Images.IC_DIALOG_CLOSE} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/**
 * The height follows the width in the ratio 574 to 166: 288 wide gives 83.3 high. A new width
 * needs the same sum, or the stretched picture distorts.
 */
const ownerRow = StyleSheet.create({
  row: { width: 288, height: (288 * 166) / 574 },
  name: { fontSize: 14 },
});
/**
 * Taller than the owner's row, as it has the shop line to hold as well.
 */
const vipRow = StyleSheet.create({
  row: { width: 265, height: 95 },
  name: { fontSize: 13 },
});

/**
 * Must stand above `styles`, which spreads it while the module loads; a `const` read before its
 * line throws.
 */
export const bonusStyles = StyleSheet.create({
  backdrop: PopupStyles.darkBackdrop,
  panel: { width: 312, height: 372, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, width: 24 * E, height: 24 * E },
  closeIcon: { width: 24 * E, height: 24 * E },
  button: {
    width: 215,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFE3A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#E5171F' },
});

/**
 * The shared entries come first, so a key of the same name added below would replace them here but
 * not in `bonusStyles`. The icon's negative top margin lifts it 42 over the panel's edge.
 */
const styles = StyleSheet.create({
  ...bonusStyles,
  icon: { width: 107, height: 86, marginTop: -42 },
  title: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: '#FFF3C4' },
  amountLine: { marginTop: 6, fontSize: 14, color: '#FFF3C4' },
  list: { flex: 1, alignSelf: 'stretch', marginVertical: 10 },
  listContent: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 78 * E, alignItems: 'center', justifyContent: 'center' },
  currency: { fontSize: 12 },
  couponAmount: { fontSize: 24, fontWeight: 'bold', color: '#FF1D28' },
  threshold: { fontSize: 10, color: '#FF1D28' },
  coin: { width: 66, height: 66, alignItems: 'center', justifyContent: 'center' },
  coinAmount: { fontSize: 14, fontWeight: 'bold', color: '#FFF077' },
  right: { flex: 1, paddingHorizontal: 8, justifyContent: 'center', gap: 3 },
  name: { color: '#333', fontWeight: 'bold' },
  line: { fontSize: 10, color: '#999' },
  ownerButton: { marginBottom: 16 },
});

export default HomeCounponAlert;
