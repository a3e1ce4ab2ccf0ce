/*
 * Draws one pressable row that shows the coupon texts held in the shared `coupon` store and
 * reports a press through `showDialog`. The row keeps no state of its own: the texts are read
 * during render, inside `observer`, so a change to an observable list redraws the row without a
 * new prop.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { coupon } from '../stores/coupon';

export interface ProductCouponViewProps {
  /** opens the claim sheet */
  showDialog: () => void;
}

/** The coupon row of the product detail: "领券" and the product's coupon tags. */
export const ProductCouponView = observer(function ProductCouponView({
  showDialog,
}: ProductCouponViewProps) {
  // An empty list still leaves a pressable row, with the label, the dots and the arrow but no
  // tags. The key joins position and text, so two coupons with the same text stay apart, as `0-A`
  // and `1-A`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="product-coupon-row"
      style={styles.row}
      onPress={showDialog}
    >
      <Text style={styles.label}>领券</Text>
      {/* tags that do not fit are cut off by the row */}
      <View style={styles.tags}>
        {coupon.gCouponArray.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.tag}>
            <Image source={Images.HOME_COUPON_LEFT} style={styles.cap} />
            <View style={styles.tagBody}>
              <Text style={styles.tagText} numberOfLines={1}>
                {text}
              </Text>
            </View>
            <Image source={Images.HOME_COUPON_RIGHT} style={styles.cap} />
          </View>
        ))}
      </View>
      <Text style={styles.more}>…</Text>
      <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
});

export default ProductCouponView;

/**
 * `tags` takes the width left over, which keeps the dots and the arrow at the right edge. The caps
 * and `tagBody` share the height 18 and have to change together to stay aligned.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  label: { fontSize: 13, color: '#333', marginRight: 12 },
  tags: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  tag: { flexDirection: 'row', height: 18, marginRight: 8 },
  cap: { width: 5, height: 18 },
  tagBody: {
    height: 18,
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: AppStyles.MainRed,
  },
  tagText: { fontSize: 11, color: AppStyles.MainRed, paddingHorizontal: 2 },
  more: { fontSize: 13, color: '#999', marginHorizontal: 4 },
  arrow: { width: 16, height: 16 },
});
