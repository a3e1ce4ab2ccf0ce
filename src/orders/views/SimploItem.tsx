/*
 * Draws one order line with its picture, name, SKU values, return state, price and quantity, for
 * the order lists and, through the optional style props, for the detail. `returnTextOf` and
 * `skuValueText` turn raw fields into text and depend on nothing but their arguments. The
 * component keeps no state; its one action is the review button, which goes through
 * `NavigationService` and so needs no navigation prop.
 */
import React from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { OrderStatus } from '../../core/constants/Constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppStyles } from '../../core/styles/AppStyles';
import { formatMoney } from '../../core/views/MoneyText';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { OrderItemModel } from '../models/OrderModel';

export interface SimploItemProps {
  item: OrderItemModel;
  /**
   * Adds the "评价" button, which opens the review screen with the item and both of its uuids.
   * Without it the name has the whole row.
   */
  showEvaluate?: boolean;
  /** 1 in the order detail: the name may take two lines */
  isFromDetail?: number;
  /**
   * This and the following style props come after the component's own styles, so they win where
   * both set a property.
   */
  fromDetailStyle?: StyleProp<ViewStyle>;
  fromDetailImageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  countTextStyle?: StyleProp<TextStyle>;
}

/** " 退货中2件" while units are being returned, " 已退2件" once they are; "" for none. */
export function returnTextOf(item: Pick<OrderItemModel, 'returnNum' | 'zorderStatus'>): string {
  // Written as a negated comparison so that a missing or non-numeric count also gives "":
  // `undefined > 0` is false, whereas testing for `<= 0` would let it through.
  if (!(item.returnNum > 0)) return '';
  // `Number` lets a status held as a numeric string match as well. Any other status, a missing one
  // included, reads as already returned: with a `returnNum` of 2 the result is " 已退2件".
  const returning = Number(item.zorderStatus) === OrderStatus.applyRefund;
  return ` ${returning ? '退货中' : '已退'}${item.returnNum}件`;
}

/** The SKU's values with each run of blanks as one "；". */
export const skuValueText = (skuValue: unknown): string =>
  typeof skuValue === 'string' ? skuValue.replace(/\s+/g, '；') : '';

/** One order line: picture, name, SKU values, return state, price and quantity. */
export function SimploItem({
  item,
  showEvaluate,
  isFromDetail,
  fromDetailStyle,
  fromDetailImageStyle,
  containerStyle,
  countTextStyle,
}: SimploItemProps) {
  // Worked out once, since it decides both whether the text element exists and what it says; ""
  // leaves the element out.
  const returnText = returnTextOf(item);
  return (
    <View style={[styles.line, fromDetailStyle]}>
      <NetworkImage
        url={item.productImage}
        style={[styles.picture, fromDetailImageStyle]}
        resizeMode="cover"
      />
      <View style={[styles.texts, containerStyle]}>
        <View style={styles.row}>
          <Text
            style={[styles.name, styles.grow]}
            numberOfLines={isFromDetail === 1 ? 2 : 1}
            ellipsizeMode="tail"
          >
            {item.productName}
          </Text>
          {showEvaluate ? (
            <TouchableOpacity
              style={styles.evaluate}
              onPress={() =>
                NavigationService.navigate('Review', {
                  item,
                  orderUuid: item.orderUuid,
                  zorderUuid: item.zorderUuid,
                })
              }
            >
              <Text style={styles.evaluateText}>评价</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.row, styles.middle]}>
          <Text style={[styles.sku, styles.grow]}>{skuValueText(item.skuValue)}</Text>
          {returnText ? <Text style={styles.returnText}>{returnText}</Text> : null}
        </View>
        <View style={[styles.row, styles.bottom]}>
          <Text style={styles.name}>
            {formatMoney(item.vipPrice as number | string | undefined)}
          </Text>
          <Text style={[styles.name, countTextStyle]}>{`x${item.num ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` gives the name and the SKU text the free width of their rows, which pushes the review
 * button and the return text to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: '#fbfbfb', marginHorizontal: 16 },
  picture: { width: 80, height: 80, borderRadius: 4, marginVertical: 10 },
  texts: { flex: 1, marginLeft: 10, marginTop: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  middle: { marginTop: 10 },
  bottom: { marginBottom: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333333' },
  sku: { fontSize: 12, color: '#999999' },
  returnText: { fontSize: 12, color: AppStyles.MainRed },
  evaluate: {
    width: 68,
    height: 28,
    borderWidth: 1,
    borderColor: '#F47676',
    borderRadius: 3,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  evaluateText: { fontSize: 12, color: '#F47676' },
});

export default SimploItem;
