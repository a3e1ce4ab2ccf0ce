/*
 * Lays out an optional grey button and an optional red one at the right edge of a full-width row.
 * What they say, what they do and whether they appear is all decided by the caller through props.
 * Shared defaults for size and colour come first in each style list, so the caller's styles
 * override them.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';

export interface MyButtonsProps {
  right?: () => void;
  left?: () => void;
  rightText?: React.ReactNode;
  leftText?: React.ReactNode;
  /**
   * A hidden button is not mounted at all, so the other one moves up instead of leaving a gap.
   * With both flags set, the empty row is still rendered.
   */
  hideRight?: boolean;
  hideLeft?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to both buttons and is 28 when left out. A height in `btnStyle` wins over it, because
   * that style comes later.
   */
  height?: number;
  propsViewStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the buttons' own ids: the default gives "shop-order-buttons-left" and
   * "shop-order-buttons-right".
   */
  testID?: string;
}

/** A row of up to two buttons at its right edge: the red one outermost, the grey one beside it. */
export function MyButtons({
  right,
  left,
  rightText,
  leftText,
  hideRight,
  hideLeft,
  btnStyle,
  textStyle,
  height = 28,
  propsViewStyle,
  testID = 'shop-order-buttons',
}: MyButtonsProps) {
  return (
    <View style={[styles.row, propsViewStyle]} testID={testID}>
      {hideLeft ? null : (
        <TouchableOpacity
          style={[styles.button, styles.left, { height }, btnStyle]}
          onPress={left}
          testID={`${testID}-left`}
        >
          <Text style={[styles.text, styles.leftText, textStyle]}>{leftText}</Text>
        </TouchableOpacity>
      )}
      {hideRight ? null : (
        <TouchableOpacity
          style={[styles.button, styles.right, { height }, btnStyle]}
          onPress={right}
          testID={`${testID}-right`}
        >
          <Text style={[styles.text, styles.rightText, textStyle]}>{rightText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Both buttons together take 88 + 8 + 88 = 184, and the row keeps 14 free at its right. The 8
 * belongs to the grey button, so when it stands alone it ends 22 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 14,
  },
  button: {
    width: 88,
    borderWidth: 0.5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { borderColor: AppStyles.MainRed },
  left: { borderColor: '#999999', marginRight: 8 },
  text: { fontSize: 12 },
  rightText: { color: '#EE3434' },
  leftText: { color: '#999999' },
});

export default MyButtons;
