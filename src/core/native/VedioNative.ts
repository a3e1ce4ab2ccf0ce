import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { VedioNativeInterface } from './VedioNative.types';

export const VedioNative: VedioNativeInterface = nativeModuleOrFallback('VedioNative', {
  NvOpenOneVC: 'fireAndForget',
});
