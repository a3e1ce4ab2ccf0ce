import { InteractionManager } from 'react-native';

/** The longest wait for the interface to settle; a running animation never holds a load back longer. */
export const IdleWaitLimitMs = 500;

/**
 * Resolves once running animations and touches have ended, or after the limit, whichever
 * comes first.
 */
export function afterIdle(limitMs = IdleWaitLimitMs): Promise<void> {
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
