/*
 * Draws one fixed grey text centred in a row 40 high. It has no props or state, so its caller
 * decides when a page is loading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The footer while the next page loads. */
export function LoadingMoreView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>数据加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ccc', fontSize: 14 },
});

export default LoadingMoreView;
