/*
 * Hands the text to Android's own toast and does nothing elsewhere; any duration but 'long' shows
 * as SHORT.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToastInterface } from './SystemToast.types';

export const SystemToast: SystemToastInterface = {
  show(text, duration) {
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
