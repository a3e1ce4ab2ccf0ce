import { Logger } from '../utils/Logger';

/**
 * What a logout must empty: every store holding one user's data joins when its module is loaded,
 * so the logout reaches what this run has loaded and never loads a subsystem just to empty it
 * (a store not loaded holds nothing). Each logout also starts a new sign-in generation: a reply
 * to a request sent in an earlier one must change nothing.
 */
const members: (() => void)[] = [];
let generation = 0;

export const perUserStores = {
  /** Empties the store at every logout from now on. */
  join(clear: () => void): void {
    members.push(clear);
  },
  /** The sign-in generation now; hand it back to `isCurrent` when the reply arrives. */
  generation: (): number => generation,
  /** Whether a request sent in `sentIn` may still change a store. */
  isCurrent: (sentIn: number): boolean => sentIn === generation,
  /** The logout's part: a new generation, then every member emptied. */
  clearAll(): void {
    generation += 1;
    for (const clear of members) {
      try {
        clear();
      } catch (error) {
        // one store that fails to empty must not leave the others holding the last user's data
        Logger.warn(error);
      }
    }
  },
};

export default perUserStores;
