import { DeviceEventEmitter } from 'react-native';

import { devShowcaseEnabled } from '../product/screens/devShowcaseSetting';

/** The name of the dev hook on the page's global object. */
export const DevPushHookName = 'vendraDevPush';

/**
 * A browser gets no push notifications. In dev and test builds this puts a function on the
 * global object that sends the native `push` event as a phone does: the payload as JSON text
 * under `success`.
 */
export function installDevPushHook(enabled = devShowcaseEnabled): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[DevPushHookName] = (payload: unknown) => {
    DeviceEventEmitter.emit('push', { success: JSON.stringify(payload) });
  };
}
