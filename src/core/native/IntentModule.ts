/*
 * Binds the native IntentModule through nativeModuleOrFallback, with its single method declared as
 * promise-returning.
 */
import type { IntentModuleInterface } from './IntentModule.types';
import { nativeModuleOrFallback } from './nativeModuleOrFallback';

export const IntentModule: IntentModuleInterface = nativeModuleOrFallback('IntentModule', {
  startNativePage: 'promise',
});
