/*
 * Draws a short text in a half-transparent circle that lets touches through to whatever lies below
 * it.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface RoundBadgeProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The dark round mark laid over the picture of goods that cannot be bought. */
export function RoundBadge({ text = '已下架', textStyle, style }: RoundBadgeProps) {
  // The caller's styles come last and so win, as with a font size of 10 over the 12 here. The
  // default text stands in only for undefined; an empty string gives a bare circle.
  return (
    <View style={[styles.circle, style]} pointerEvents="none">
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});

export default RoundBadge;
