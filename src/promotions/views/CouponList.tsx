/*
 * Draws a sheet at the bottom of the screen over a dark veil, with one row for each coupon of a
 * product. The rows come from the shared `coupon` store, and being an observer the sheet redraws
 * when the observable data it reads changes. A row hands its claim to the store through setData,
 * while closing is left to the parent.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../core/Images';
import { coupon } from '../stores/coupon';
import { CouponListItem } from './CouponListItem';

export interface CouponListProps {
  /**
   * Compared as text with the product the store's coupons belong to, so 12 and '12' match. On a
   * mismatch the sheet shows its head and no rows.
   */
  productId: string | number;
  /** hides the popup */
  closed: () => void;
}

/**
 * Defined outside the component, so the rows receive the same function on every render.
 */
const setData = (code: string | number, status: number) => coupon.setDataCouponSource(code, status);

/** The claim sheet "优惠券": the product's coupons, each with its claim button. */
export const CouponList = observer(function CouponList({ productId, closed }: CouponListProps) {
  // only this product's coupons, never those of a reply that came for another
  const items = coupon.couponsProductId === String(productId) ? coupon.gCouponsListData : [];
  // The veil closes the sheet as soon as a touch starts, not on release. The panel claims touches
  // on its own blank parts, so they go no further up.
  return (
    <View style={styles.screen}>
      <View
        style={styles.veil}
        testID="coupon-list-veil"
        onStartShouldSetResponder={() => {
          closed();
          return true;
        }}
      />
      <SafeAreaView edges={['bottom']} style={styles.panel} onStartShouldSetResponder={() => true}>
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
      </SafeAreaView>
    </View>
  );
});

export default CouponList;

/**
 * The panel has a fixed height; the list fills what the head leaves with flex: 1 and scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: 491, backgroundColor: '#fff' },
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
