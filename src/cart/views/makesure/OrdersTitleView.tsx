/*
 * Draws a white heading row with a single line of text; a longer title is cut off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface OrdersTitleViewProps {
  title: string;
  testID?: string;
}

/** The white heading row that opens a block of the order confirmation. */
export function OrdersTitleView({ title, testID }: OrdersTitleViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `marginTop` lies outside the white background, so a gap of 8 in the parent's colour separates
 * the row from the block above.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginTop: 8,
    paddingLeft: 16,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: 14, color: '#333' },
});

export default OrdersTitleView;
