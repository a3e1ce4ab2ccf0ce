import { Animated, Platform, type ViewStyle } from 'react-native';

export const slideMs = 200;

let running = 0;

/** How many slides are on their way (a test waits for none rather than for a time). */
export const runningSlides = (): number => running;

/** Moves a row of screens to a left offset; the offset is a layout value, so no native driver. */
export function slide(offset: Animated.Value, toValue: number, duration = slideMs): void {
  running += 1;
  // an interrupted slide ends too, unfinished
  Animated.timing(offset, { toValue, duration, useNativeDriver: false }).start(() => {
    running -= 1;
  });
}

// The browser scrolls even an overflow-hidden box to bring a focused field into view, which
// would shift the row; a clipped box cannot be scrolled at all.
export const clipped: ViewStyle =
  Platform.OS === 'web' ? { overflow: 'clip' as ViewStyle['overflow'] } : { overflow: 'hidden' };
