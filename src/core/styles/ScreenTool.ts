/*
 * Works out status and navigation bar heights from the platform and the window size. The size is
 * read once at load, so later window changes do not alter the answers, whereas
 * `StatusBar.currentHeight` is read at each access.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export const ScreenWidth = Dimensions.get('window').width;
export const ScreenHeight = Dimensions.get('window').height;

const iPhoneXSizes: (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

let sharedInstance: ScreenTool | undefined;

export class ScreenTool {
  constructor() {
    // An object returned from a constructor becomes the result of `new`, so later constructions
    // yield the first instance, `iPhoneTool`.
    if (sharedInstance) return sharedInstance;
    sharedInstance = this;
  }

  isIphoneX(): boolean {
    if (Platform.OS !== 'ios') return false;
    // Both orders of the pair are compared, so an app loaded in landscape at 812 × 375 matches
    // too.
    return iPhoneXSizes.some(
      ([w, h]) =>
        (ScreenWidth === w && ScreenHeight === h) || (ScreenWidth === h && ScreenHeight === w),
    );
  }

  /** The web has no status bar of its own: it takes the Android branch with a height of 0. */
  static get stateBarHeight(): number | undefined {
    if (Platform.OS === 'ios') return iPhoneTool.isIphoneX() ? 44 : 20;
    if (Platform.OS === 'android' || Platform.OS === 'web') return StatusBar.currentHeight ?? 0;
    return undefined;
  }

  static get navBarHeight(): number {
    if (Platform.OS === 'ios') return 44;
    return 56 - (StatusBar.currentHeight ?? 0);
  }
}

export const iPhoneTool = new ScreenTool();
