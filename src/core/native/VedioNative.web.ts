import { ignoredOnWeb } from './unavailableOnWeb';
import type { VedioNativeInterface } from './VedioNative.types';

export const VedioNative: VedioNativeInterface = {
  NvOpenOneVC: ignoredOnWeb,
};
