import type { ToastUtilsInterface } from './ToastUtils.types';
import { ignoredOnWeb } from './unavailableOnWeb';

// The web build takes the Android toast road (SystemToast); this iOS call is never reached there.
export const ToastUtils: ToastUtilsInterface = {
  toastShow: ignoredOnWeb,
};
