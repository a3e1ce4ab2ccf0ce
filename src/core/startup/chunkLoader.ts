/**
 * The web export leaves the code that several on-demand screens share in one chunk of its own,
 * which the page does not load at start (see dev/build/sharedChunkOnDemand.js, which leaves its
 * address under `__vendraSharedChunk`). Every on-demand load therefore asks for that chunk too,
 * beside its own and at once; the loader underneath fetches each address once, and a failed
 * fetch is asked again by the next load.
 */
type BundleLoader = ((path: string) => Promise<void>) & { withSharedChunk?: true };

interface LoaderGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __vendraSharedChunk?: unknown;
  [key: string]: unknown;
}

export function installSharedChunkLoader(scope: LoaderGlobals = globalThis as LoaderGlobals): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const shared = scope.__vendraSharedChunk;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function' || load.withSharedChunk) return;
  const withShared: BundleLoader = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  withShared.withSharedChunk = true;
  scope[key] = withShared;
}

installSharedChunkLoader();
