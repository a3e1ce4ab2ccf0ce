/*
 * Draws an outlined button in a white strip and passes its press straight to the parent. It knows
 * nothing of the addresses or the chosen region, so any change of view has to happen in `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../../core/styles/AppStyles';

/** The region list's button under the addresses: it opens the region wheel. */
export function RegionListFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="region-list-other"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.text}>选择其他地址区域</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 22 is half the height of 44, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: 10, paddingHorizontal: 15, backgroundColor: '#fff' },
  button: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: AppStyles.MainRed },
});

export default RegionListFooter;
