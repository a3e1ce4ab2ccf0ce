/*
 * Renders one goods line with its picture, name, option text, price and count, in a normal or a
 * greyed look. The caller decides through `deliverable` which look applies; the row does not work
 * it out. That flag alone drives the grey text, the badge over the picture and the test ID suffix,
 * so the three stay in step. As a MobX observer, the row redraws when an observable value it read
 * changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../core/Images';
import { AppStyles } from '../../../core/styles/AppStyles';
import { Pixio } from '../../../core/styles/Pixio';
import { MoneyText } from '../../../core/views/MoneyText';
import type { OrderLineModel } from '../../models/OrderLineModel';
import { RoundBadge } from '../RoundBadge';

export interface OrderMakeSureItemProps {
  /**
   * The price shown is this line's `cartPrice`, not multiplied by `num`; the count stands beside
   * it as "x2".
   */
  item: OrderLineModel;
  /**
   * False greys the name, options, price and count, and lays the badge over the picture.
   */
  deliverable: boolean;
  /** the last row of the whole list draws no bottom line */
  isLast: boolean;
}

/**
 * Replaces the texts' own colours, since the grey style stands last in each style array.
 */
const GREY = '#CCCCCC';

/** The SKU's option values as the row shows them: each run of blanks becomes "；". */
export const specText = (skuJson: string | null | undefined): string =>
  (skuJson ?? '').replace(/ +/g, '；');

/** One goods row of the order confirmation and of the undeliverable-goods dialog. */
export const OrderMakeSureItem = observer(function OrderMakeSureItem({
  item,
  deliverable,
  isLast,
}: OrderMakeSureItemProps) {
  // May be missing: the row then still renders, with an empty name and option text and with the
  // line's own picture.
  const sku = item.skuItem;
  // `||` rather than `??`, so an empty `images` string also falls through to `mastermap`. If that
  // is empty too, the default icon is shown.
  const picture = sku?.images || item.mastermap;
  // React Native skips a null entry in a style array, so a deliverable row keeps its normal
  // colours.
  const grey = deliverable ? null : styles.grey;
  const price = [styles.price, grey];
  // Ends up in the test ID: SKU 7 gives "makesure-line-7", or "makesure-line-7-undeliverable" when
  // greyed.
  const skuId = sku?.skuId;
  return (
    <View
      style={[styles.row, isLast ? null : styles.divider]}
      testID={`makesure-line-${skuId}${deliverable ? '' : '-undeliverable'}`}
    >
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : Images.DEFAULT_ICONIMAGE}
          style={styles.picture}
        />
        {deliverable ? null : (
          <View style={styles.badgeHolder} pointerEvents="none">
            <RoundBadge text="暂不配送" textStyle={styles.badgeText} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, grey]} numberOfLines={2} ellipsizeMode="tail">
          {sku?.name}
        </Text>
        <Text style={[styles.spec, grey]} numberOfLines={1}>
          {specText(sku?.skuJson)}
        </Text>
        <View style={styles.priceRow}>
          <MoneyText
            money={item.cartPrice}
            firstStyle={price}
            middleStyle={price}
            endStyle={price}
          />
          <Text style={[styles.count, grey]}>{`x${item.num}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `badgeHolder` is stretched over the 80 by 80 picture box to centre the badge on it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  divider: { borderBottomWidth: Pixio(1), borderBottomColor: '#e2e2e3' },
  pictureBox: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 2 },
  badgeHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 14, color: AppStyles.MainRed },
  count: { fontSize: 14, color: '#333' },
  grey: { color: GREY },
});

export default OrderMakeSureItem;
