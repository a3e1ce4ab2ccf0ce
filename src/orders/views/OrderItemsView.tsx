/*
 * Shows the lines of one order as a single list row. One line is drawn in full by `SimploItem`;
 * any other number becomes a strip of pictures with quantities that scrolls sideways. Presses call
 * the same `onPress` without saying which line was touched, so the caller decides what to open.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NetworkImage } from '../../core/views/NetworkImage';
import type { OrderItemModel } from '../models/OrderModel';
import { SimploItem } from './SimploItem';

export interface OrderItemsViewProps {
  items: OrderItemModel[];
  onPress: () => void;
}

/** The one row of an order: its line in full, or the pictures of several lines side by side. */
export function OrderItemsView({ items, onPress }: OrderItemsViewProps) {
  // the browser tests open an order's detail by its row
  const testID = `order-items-${items[0]?.orderUuid ?? ''}`;
  // An empty array does not match here: it falls through to the strip, which then has no entries
  // and the testID "order-items-".
  if (items.length === 1) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
        <SimploItem item={items[0]} />
      </TouchableOpacity>
    );
  }
  // The outer element is a plain `View`, so only the entries react to a press. The index in their
  // keys keeps two lines with the same SKU apart.
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={`orderItem${item.skuId}-${index}`}
            style={[styles.entry, index > 0 ? styles.apart : null]}
            onPress={onPress}
          >
            <NetworkImage url={item.productImage} style={styles.picture} resizeMode="cover" />
            <Text style={styles.count}>{`x${item.num ?? ''}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff' },
  strip: { backgroundColor: '#f9faf9', marginLeft: 16 },
  entry: { flexDirection: 'row', alignItems: 'flex-end' },
  apart: { marginLeft: 26 },
  picture: { width: 80, height: 80, borderRadius: 4, marginVertical: 10 },
  count: { fontSize: 14, color: '#333', marginLeft: 8, marginBottom: 10 },
});

export default OrderItemsView;
