import { PixelRatio } from 'react-native';

/** Physical pixels to layout units; the ratio is read at each call. */
export function Pixio(value: number): number {
  return value / PixelRatio.get();
}

export default Pixio;
