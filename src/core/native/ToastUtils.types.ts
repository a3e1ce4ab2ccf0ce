/** 2 for `toastShort`, 3 for `toastShortLong`. */
export type ToastUtilsDuration = 2 | 3;

/** iOS native toast. */
export interface ToastUtilsInterface {
  toastShow(text: string, duration: ToastUtilsDuration): void;
}
