import type { MPushInterface } from './MPush.types';
import { ignoredOnWeb } from './unavailableOnWeb';

// A browser has no push account, and no caller reads the answers.
export const MPush: MPushInterface = {
  bindAccount: ignoredOnWeb,
  unbindAccount: ignoredOnWeb,
  openPush: ignoredOnWeb,
};
