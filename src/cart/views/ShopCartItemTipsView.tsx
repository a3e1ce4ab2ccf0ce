import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ShopCartItemTipsViewProps {
  promotionText: string;
  inventoryText: string;
  testID?: string;
}

/** The notes under a cart line: the promotion time on the left, the stock on the right. */
export function ShopCartItemTipsView({
  promotionText,
  inventoryText,
  testID,
}: ShopCartItemTipsViewProps) {
  if (!promotionText && !inventoryText) return null;
  return (
    <View style={styles.row} testID={testID}>
      {promotionText ? (
        <View style={[styles.box, styles.promotion]}>
          <Text style={styles.text}>{promotionText}</Text>
        </View>
      ) : null}
      <View style={styles.gap} />
      {inventoryText ? (
        <View style={styles.box}>
          <Text style={styles.text} numberOfLines={1}>
            {inventoryText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: { minHeight: 20, justifyContent: 'center' },
  // on a narrow window the promotion's note wraps within the line instead of running off it
  promotion: { flexShrink: 1, minWidth: 0 },
  gap: { flex: 1 },
  text: { fontSize: 11, color: '#AD2102' },
});

export default ShopCartItemTipsView;
