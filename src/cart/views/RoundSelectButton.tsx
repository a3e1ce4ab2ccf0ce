import React from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Images } from '../../core/Images';

export interface RoundSelectButtonProps {
  state: boolean;
  onSelected?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what is chosen; absent: "选择" */
  accessibilityLabel?: string;
}

/** The round tick of a list row: set or not; a press reports to the owner, who decides. */
export function RoundSelectButton({
  state,
  onSelected,
  style,
  testID,
  accessibilityLabel = '选择',
}: RoundSelectButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onSelected}
      style={style}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: state }}
      aria-checked={state}
    >
      <Image
        source={state ? Images.SHOPCART_SLECTED_SELECTED : Images.SHOPCART_SLECTED_NORMARL}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 32, height: 32 },
});

export default RoundSelectButton;
