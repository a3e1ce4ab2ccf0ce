/*
 * Browser variant of IntentModule: its single method hands its own name to unavailableOnWeb.
 */
import type { IntentModuleInterface } from './IntentModule.types';
import { unavailableOnWeb } from './unavailableOnWeb';

export const IntentModule: IntentModuleInterface = {
  startNativePage: () => unavailableOnWeb('startNativePage'),
};
