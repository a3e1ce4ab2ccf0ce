import { Dimensions, PixelRatio } from 'react-native';

// Sizes in the code are those of a 375 × 667 design.
export const DEFAULT_DENSITY = 2;
const designWidth = 375;
const designHeight = 667;

export const ScreenW = Dimensions.get('window').width;
export const ScreenH = Dimensions.get('window').height;
export const pixelRatio = PixelRatio.get();
export const fontScale = PixelRatio.getFontScale();

const scale = Math.min(
  ScreenW / (designWidth / DEFAULT_DENSITY),
  ScreenH / (designHeight / DEFAULT_DENSITY),
);

/** A design size in layout units, to the nearest half unit. */
export function ScaleSize(size: number): number {
  return Math.round(size * scale + 0.5) / DEFAULT_DENSITY;
}

/** A design font size in layout units; the font scale is deliberately not applied. */
export function SetSpText(size: number): number {
  return (size / designWidth) * ScreenW;
}
