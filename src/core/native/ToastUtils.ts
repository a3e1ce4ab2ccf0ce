import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { ToastUtilsInterface } from './ToastUtils.types';

export const ToastUtils: ToastUtilsInterface = nativeModuleOrFallback('ToastUtils', {
  toastShow: 'fireAndForget',
});
