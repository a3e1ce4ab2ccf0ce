/*
 * Shows short and long messages, through `ToastUtils` or a root overlay on iOS and through the
 * system toast elsewhere. Both short variants skip empty text and differ only on iOS, by the
 * number passed along.
 */
import RootToast from 'react-native-root-toast';

import { isIOS } from '../env/PlatformBranch';
import { SystemToast } from '../native/SystemToast';
import { ToastUtils } from '../native/ToastUtils';

type OverlayToast = ReturnType<typeof RootToast.show>;

// The long toast of iOS stays until the next long toast hides it.
let currentLongToast: OverlayToast | null = null;

export function toastShort(text?: string | null): void {
  if (!text) return;
  if (isIOS) {
    ToastUtils.toastShow(text, 2);
  } else {
    SystemToast.show(text, 'short');
  }
}

export function toastShortLong(text?: string | null): void {
  if (!text) return;
  if (isIOS) {
    ToastUtils.toastShow(text, 3);
  } else {
    SystemToast.show(text, 'short');
  }
}

export function toastLong(text?: string | null): void {
  if (!isIOS) {
    if (text) SystemToast.show(text, 'long');
    return;
  }
  // This comes before the check for empty text, so on iOS `toastLong('')` takes down the previous
  // long toast and shows nothing new.
  if (currentLongToast) {
    RootToast.hide(currentLongToast);
    currentLongToast = null;
  }
  if (!text) return;
  currentLongToast = RootToast.show(text, {
    duration: RootToast.durations.LONG,
    position: RootToast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}
