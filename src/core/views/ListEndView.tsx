/*
 * Draws a fixed footer as wide as the screen, with one grey sentence between two short lines. It
 * takes no props and holds no state, so the list that renders it decides when the end is reached.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenWidth } from '../styles/ScreenTool';

/** The footer at the end of a list. */
export function ListEndView() {
  return (
    <View style={styles.container}>
      <View style={styles.line} testID="list-end-line" />
      <Text style={styles.text}>我是有底线的</Text>
      <View style={styles.line} testID="list-end-line" />
    </View>
  );
}

/**
 * A line view has no height of its own: its 0.5 top border is all that shows.
 */
const styles = StyleSheet.create({
  container: {
    width: ScreenWidth,
    height: 74,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 80, borderTopWidth: 0.5, borderTopColor: '#ccc' },
  text: { color: '#ccc', fontSize: 14, marginHorizontal: 8 },
});

export default ListEndView;
