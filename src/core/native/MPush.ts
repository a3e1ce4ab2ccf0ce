/*
 * Binds the native MPush module through nativeModuleOrFallback; no method returns a promise to
 * wait for.
 */
import type { MPushInterface } from './MPush.types';
import { nativeModuleOrFallback } from './nativeModuleOrFallback';

export const MPush: MPushInterface = nativeModuleOrFallback('MPush', {
  bindAccount: 'fireAndForget',
  unbindAccount: 'fireAndForget',
  openPush: 'fireAndForget',
});
