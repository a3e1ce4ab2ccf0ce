/*
 * Shows the shared coupon store's coupons as cards in a bottom sheet. The component observes the
 * store, so a list that arrives while the sheet is open appears by itself, and a card's claim
 * outcome goes back into the same store through setData. Nothing here requests the list.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { BottomSheet } from '../../core/views/BottomSheet';
import { coupon } from '../stores/coupon';
import { CouponListItem } from './CouponListItem';

export interface CouponListProps {
  /**
   * Compared as text, so 2001 and '2001' select the same coupons.
   */
  productId: string | number;
  /** hides the popup */
  closed: () => void;
}

/**
 * Kept outside the component because it needs no props, so every render hands the cards the same
 * function.
 */
const setData = (code: string | number, status: number) => coupon.setDataCouponSource(code, status);

/** The claim sheet "优惠券": the product's coupons, each with its claim button. */
export const CouponList = observer(function CouponList({ productId, closed }: CouponListProps) {
  // only this product's coupons, never those of a reply that came for another
  const items = coupon.couponsProductId === String(productId) ? coupon.gCouponsListData : [];
  // Without items the sheet still opens, with its title, close button and an empty list. The claim
  // code is each card's key, so it must be unique in the list: a card keeps its own claim state
  // under that key when the list changes.
  return (
    <BottomSheet closed={closed} style={styles.panel} safeArea testID="coupon-list">
      <View style={styles.head}>
        <Text style={styles.title}>优惠券</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={closed}
        >
          <Image source={Images.CloseRemindBuy} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item) => (
          <CouponListItem key={String(item.ruleDetailIdCode)} item={item} setData={setData} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

export default CouponList;

const styles = StyleSheet.create({
  panel: { height: 491 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  close: {
    position: 'absolute',
    right: 8,
    top: 9,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 30, height: 30 },
  list: { flex: 1 },
  listContent: { paddingBottom: 15 },
});
