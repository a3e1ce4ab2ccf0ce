import { InteractionManager } from 'react-native';

import { noInteractionRunning } from '../startup/interactionScheduling';

/** The longest wait for the interface to settle; a running animation never holds a load back longer. */
export const IdleWaitLimitMs = 500;

/**
 * Resolves once running animations and touches have ended, or after the limit, whichever
 * comes first.
 */
export function afterIdle(limitMs = IdleWaitLimitMs): Promise<void> {
  // with nothing running there is nothing to wait for, and a queued task would wait its turn
  // behind every drawing the start-up has scheduled
  if (noInteractionRunning()) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    InteractionManager.runAfterInteractions(finish);
  });
}
