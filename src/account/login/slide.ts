import { Animated, Platform, type ViewStyle } from 'react-native';

export const slideMs = 200;

/** Moves a row of screens to a left offset; the offset is a layout value, so no native driver. */
export function slide(offset: Animated.Value, toValue: number, duration = slideMs): void {
  Animated.timing(offset, { toValue, duration, useNativeDriver: false }).start();
}

// The browser scrolls even an overflow-hidden box to bring a focused field into view, which
// would shift the row; a clipped box cannot be scrolled at all.
export const clipped: ViewStyle =
  Platform.OS === 'web' ? { overflow: 'clip' as ViewStyle['overflow'] } : { overflow: 'hidden' };
