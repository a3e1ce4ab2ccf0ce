import { BackHandler } from 'react-native';

/** The Android back key; the most recently added listener is offered the press first. */
export const HardwareBack = {
  addListener(handler: () => boolean): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  /** Only a browser has a back button of its own. */
  followBrowserBack(_navigation: unknown, _handler: () => boolean): { remove(): void } {
    return { remove() {} };
  },
  /** Back to the screen below; a phone's stack always holds it. */
  backBelow(navigation: { goBack(): void }): void {
    navigation.goBack();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
