import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';

/** What the promise row and the promise sheet read of the product record. */
export interface PromiseProductFields {
  /** truthy for virtual goods (phone top-ups and the like) */
  virtual?: unknown;
  /** 1 = seven-day returns without reason */
  supportBack?: number | string;
}

export const hasSevenDayReturn = (supportBack: unknown) => Number(supportBack) === 1;

/** The four badges of the promise row, in order. */
export function promiseBadges({ virtual, supportBack }: PromiseProductFields) {
  const returns = hasSevenDayReturn(supportBack);
  return [
    { text: '正品优选', icon: Images.PRODUCT_QUALITY },
    { text: '全场包邮', icon: Images.PRODUCT_POSTAGE },
    virtual
      ? { text: '即时到账', icon: Images.PRODUCT_DELIVE }
      : { text: '48小时发货', icon: Images.PRODUCT_DELIVER },
    returns
      ? { text: '7天无理由退货', icon: Images.PRODUCT_REFUND }
      : { text: '不支持7天退货', icon: Images.PRODUCT_UNREFUND },
  ];
}

export interface ProductPromiseViewProps {
  productInfo: PromiseProductFields;
  /** opens the promise sheet (the host opens it only while no popup shows) */
  promiseShow: () => void;
}

/** The promise row of the product detail: four badges, and an arrow to the promise sheet. */
export function ProductPromiseView({ productInfo, promiseShow }: ProductPromiseViewProps) {
  return (
    <View style={styles.row} testID="product-promise-row">
      <View style={styles.badges}>
        {promiseBadges(productInfo).map((badge) => (
          <View key={badge.text} style={styles.badge}>
            <Image source={badge.icon} style={styles.icon} />
            <Text style={styles.text}>{badge.text}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="品质承诺"
        testID="product-promise-arrow"
        onPress={promiseShow}
        style={styles.arrowButton}
      >
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export default ProductPromiseView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  badges: {
    flex: 1,
    height: 50,
    marginLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  text: { marginLeft: 4, fontSize: 10, color: '#898989' },
  arrowButton: { height: 50, paddingHorizontal: 10, justifyContent: 'center' },
  arrow: { width: 18, height: 20 },
});
