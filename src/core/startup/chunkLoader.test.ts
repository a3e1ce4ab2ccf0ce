/*
 * Runs the installer on a made-up global scope whose loader only notes the paths it is asked for.
 * The tests then call whatever loader the scope holds, so they see both the order of the requests
 * and whether the loader was replaced at all.
 */
import { installSharedChunkLoader } from './chunkLoader';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function scopeWith(shared: unknown) {
  const loaded: string[] = [];
  const base = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  const scope: Record<string, unknown> = { __loadBundleAsync: base, __vendraSharedChunk: shared };
  return { scope, loaded, base };
}

describe('the chunk loader of an export whose shared chunk loads on demand', () => {
  it('asks for the shared chunk beside every on-demand chunk, and for the shared one alone once', async () => {
    const { scope, loaded } = scopeWith(SHARED);
    installSharedChunkLoader(scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/_expo/static/js/web/Orders-1.js');
    await load(SHARED);
    // The first load asks for the shared chunk and then Orders; the second path is the shared
    // chunk itself, which passes straight through and adds one entry, not two.
    expect(loaded).toEqual([SHARED, '/_expo/static/js/web/Orders-1.js', SHARED]);
  });

  it('fails when the shared chunk fails, so the screen shows its error view and asks again', async () => {
    const { scope, base } = scopeWith(SHARED);
    base.mockImplementation(async (path: string) => {
      if (path === SHARED) throw new Error('503');
    });
    installSharedChunkLoader(scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // Orders itself loads here, yet the joint promise rejects as soon as one of its two parts
    // does.
    await expect(load('/_expo/static/js/web/Orders-1.js')).rejects.toThrow('503');
  });

  it.each([
    ['an export without a shared chunk', undefined],
    ['an address that is no text', 42],
  ])('leaves the loader as it is for %s', (_case, shared) => {
    const { scope, base } = scopeWith(shared);
    installSharedChunkLoader(scope);
    expect(scope.__loadBundleAsync).toBe(base);
  });

  it('wraps the loader once, however often it is installed', async () => {
    const { scope, loaded } = scopeWith(SHARED);
    installSharedChunkLoader(scope);
    installSharedChunkLoader(scope);
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/x.js');
    // A second wrapper would ask for the shared chunk more than once for /x.js; the mark on the
    // first one prevents that.
    expect(loaded).toEqual([SHARED, '/x.js']);
  });
});
