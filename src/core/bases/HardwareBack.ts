import { BackHandler } from 'react-native';

/** The Android back key; the most recently added listener is offered the press first. */
export const HardwareBack = {
  addListener(handler: () => boolean): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
