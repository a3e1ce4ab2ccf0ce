/*
 * Runs one logout over three joined members, the middle one throwing, and checks that the others
 * are still emptied and that a generation taken before the logout stops being current.
 */
import { perUserStores } from './perUserStores';

describe('the per-user stores', () => {
  it('empties every member at the logout, also after one that fails, and starts a new generation', () => {
    const emptied: string[] = [];
    perUserStores.join(() => emptied.push('first'));
    perUserStores.join(() => {
      throw new Error('broken store');
    });
    // Joined after the throwing member, so 'last' is recorded only if the loop goes on past the
    // error.
    perUserStores.join(() => emptied.push('last'));
    const sentIn = perUserStores.generation();
    expect(perUserStores.isCurrent(sentIn)).toBe(true);

    perUserStores.clearAll();
    expect(emptied).toEqual(['first', 'last']);
    // a reply to a request sent before the logout is not current any more
    expect(perUserStores.isCurrent(sentIn)).toBe(false);
    expect(perUserStores.isCurrent(perUserStores.generation())).toBe(true);
  });
});
