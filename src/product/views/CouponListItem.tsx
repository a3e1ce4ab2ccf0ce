/*
 * Draws one coupon as a card and runs its claim. The status starts from the item and then lives in
 * the card's own state; a press goes to the coupon store, whose reply code becomes the new status,
 * shown on the card and passed on through setData. Colours, button and stamps all follow from that
 * one status, while the small functions above the class only turn coupon values into text.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { textOf } from '../../core/utils/readValue';
import { type ClaimableCoupon, coupon, ReceiveCode, ReceivedStatus } from '../stores/coupon';

export interface CouponListItemProps {
  item: ClaimableCoupon;
  /** writes a claim's outcome into the store */
  setData: (code: ClaimableCoupon['ruleDetailIdCode'], status: number) => void;
}

interface CouponListItemState {
  /**
   * Copied from the item once, when the card is created. While the card stays mounted only a claim
   * changes it, not a new item prop.
   */
  receivedStatus: number;
  /**
   * True from the press until the request settles.
   */
  claiming: boolean;
}

/** The face value split at its point: "5.50" is 5 large and ".50" smaller. */
export function faceValueParts(couponMoney: number | string): { whole: string; fraction: string } {
  const text = textOf(couponMoney);
  const point = text.indexOf('.');
  // The point stays with the fraction: in "12.05" it is at index 2, which gives "12" and ".05". A
  // value without a point, such as "20", is all whole, and its empty fraction is left out of the
  // card.
  return point < 0
    ? { whole: text, fraction: '' }
    : { whole: text.slice(0, point), fraction: text.slice(point) };
}

/** A coupon time as "YYYY.MM.DD HH:mm"; an absent or unreadable time is empty. */
export const couponTimeText = (time: string | number | undefined): string => {
  // dayjs reads undefined as the current moment, which is valid, so isValid alone would print the
  // present time for an absent one. That is why undefined is tested separately below.
  const moment = dayjs(time);
  return time === undefined || time === '' || !moment.isValid()
    ? ''
    : moment.format('YYYY.MM.DD HH:mm');
};

/** The validity line of a coupon by its rule. */
export function validityText(item: ClaimableCoupon): string {
  // Types other than 1 and 2, an absent one included, fall through to the date range. There an
  // unreadable end time leaves the line ending in 至.
  if (item.validateType === 1) return '领取当天有效';
  if (item.validateType === 2) return `领取后有效期${textOf(item.validateDay)}天`;
  return `${couponTimeText(item.startTime)}至${couponTimeText(item.endTime)}`;
}

/** One coupon of the claim sheet; its button claims it. */
export class CouponListItem extends React.Component<CouponListItemProps, CouponListItemState> {
  state: CouponListItemState = {
    receivedStatus: this.props.item.receivedStatus,
    claiming: false,
  };
  /**
   * A claim's reply can come after the sheet has closed; this flag keeps it from setting state on
   * a card that is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, so it keeps its this when handed to onPress.
   */
  claim = (): void => {
    // one claim in flight per card: a press while it runs sends nothing
    if (this.state.claiming) return;
    // Read before the request starts, so the outcome is written to the coupon that was pressed
    // even if the item prop changes meanwhile.
    const code = this.props.item.ruleDetailIdCode;
    this.setState({ claiming: true });
    void coupon
      .receive(code, (errCode) => {
        // Every code other than claimed counts as none left, which turns the card grey and takes
        // its button away.
        const status =
          errCode === ReceiveCode.claimed ? ReceivedStatus.claimed : ReceivedStatus.noneLeft;
        if (this.mounted) this.setState({ receivedStatus: status });
        // Called whether or not the card is still mounted, so the outcome reaches the store even
        // when the sheet was closed during the request.
        this.props.setData(code, status);
      })
      .finally(() => {
        // Runs on success and on failure alike. If the callback never ran, the status is still
        // claimable and the button accepts another press.
        if (this.mounted) this.setState({ claiming: false });
      });
  };

  render() {
    const { item } = this.props;
    const { receivedStatus, claiming } = this.state;
    // A claimed coupon stays red like a claimable one and differs by its stamp; any other status
    // is grey.
    const red =
      receivedStatus === ReceivedStatus.claimable || receivedStatus === ReceivedStatus.claimed;
    // The sign and the two parts of the face value set no colour of their own: nested texts
    // inherit this one from the text around them.
    const ink = red ? styles.redText : styles.greyText;
    const { whole, fraction } = faceValueParts(item.couponMoney);
    // The status picks the claim button, the claimed stamp or the none-left stamp. A status
    // outside these three draws a grey card with none of them.
    return (
      <View style={styles.card} testID={`coupon-card-${item.ruleDetailIdCode}`}>
        <View style={[styles.body, red ? styles.redBody : styles.greyBody]} testID="coupon-body">
          <View style={styles.value}>
            <Text style={ink}>
              <Text style={styles.yuan}>￥</Text>
              <Text style={styles.large}>{whole}</Text>
              {fraction ? <Text style={styles.middle}>{fraction}</Text> : null}
            </Text>
            <Text style={[ink, styles.small]}>{`满￥${textOf(item.useLimit)}可用`}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={[ink, styles.name]} numberOfLines={1}>
              {item.couponName}
            </Text>
            {item.storeName ? (
              <Text style={[ink, styles.small]} numberOfLines={1}>
                {`使用店铺:${item.storeName}`}
              </Text>
            ) : null}
            <Text style={[ink, styles.small]} numberOfLines={1}>
              {item.couponDesc}
            </Text>
            {receivedStatus === ReceivedStatus.claimable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ busy: claiming }}
                style={styles.claim}
                onPress={this.claim}
              >
                <Text style={styles.claimText}>点击领取</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {receivedStatus === ReceivedStatus.claimed ? (
            <Image
              testID="coupon-stamp-claimed"
              source={Images.HOME_DETAIL_ALREADY_EXISTING}
              style={styles.stamp}
            />
          ) : null}
          {receivedStatus === ReceivedStatus.noneLeft ? (
            <Image
              testID="coupon-stamp-none"
              source={Images.HOME_DETAIL_NONE}
              style={styles.stamp}
            />
          ) : null}
        </View>
        <View style={[styles.footer, red ? styles.redFooter : styles.greyFooter]}>
          <Text style={[ink, styles.small]}>{validityText(item)}</Text>
        </View>
      </View>
    );
  }
}

export default CouponListItem;

/**
 * The card hides its overflow so that the square corners of body and footer are cut to its radius.
 * The stamp is positioned absolutely and takes no room from the texts, and the button's radius of
 * 11 is half its height of 22, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  body: { height: 90, flexDirection: 'row', alignItems: 'center' },
  redBody: { backgroundColor: '#FF787B' },
  greyBody: { backgroundColor: '#E9E9E9' },
  redText: { color: '#fff' },
  greyText: { color: '#919191' },
  value: { width: 100, alignItems: 'center' },
  yuan: { fontSize: 14 },
  large: { fontSize: 30, fontWeight: 'bold' },
  middle: { fontSize: 18, fontWeight: 'bold' },
  small: { fontSize: 11, marginTop: 3 },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontSize: 14, fontWeight: 'bold' },
  claim: {
    alignSelf: 'flex-end',
    marginTop: 4,
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  claimText: { fontSize: 11, color: '#FF787B' },
  stamp: { position: 'absolute', right: 8, top: 8, width: 56, height: 56 },
  footer: { height: 26, paddingHorizontal: 12, justifyContent: 'center' },
  redFooter: { backgroundColor: '#D56C63' },
  greyFooter: { backgroundColor: '#F5F5F5' },
});
