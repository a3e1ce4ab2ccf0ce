/*
 * Draws the right-aligned line with an order's item count and total. Both values arrive as
 * `unknown` and are narrowed or defaulted here before they are shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MoneyText } from '../../core/views/MoneyText';

export interface FooterPriceInfoViewProps {
  count: unknown;
  price: unknown;
}

/** "共 3 件商品 总计: ¥59.00" under an order. */
export function FooterPriceInfoView({ count, price }: FooterPriceInfoViewProps) {
  // Any other type, null included, becomes `undefined`, so `MoneyText` gets a number, a string or
  // nothing. 59 and "59.00" both pass through unchanged.
  const money = typeof price === 'number' || typeof price === 'string' ? price : undefined;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.count]}>{`共 ${count ?? 0} 件商品`}</Text>
      <Text style={[styles.text, styles.total]}>总计:</Text>
      <MoneyText
        money={money}
        firstStyle={styles.text}
        middleStyle={styles.text}
        endStyle={styles.text}
        testID="order-footer-price"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: 16,
  },
  text: { fontSize: 14, color: '#7f7f7f' },
  count: { marginRight: 15 },
  total: { marginRight: 5 },
});

export default FooterPriceInfoView;
