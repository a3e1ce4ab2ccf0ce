import { getApiHost } from './ApiConfig';
import { AsyncPaths, type AsyncUrlKey } from './AsyncPaths';

/**
 * The complete address of every endpoint key: the API host joined with the path.
 * Read at each use, so a host set by the tooling applies to every later request.
 */
export const AsyncUrl = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(AsyncPaths) as AsyncUrlKey[]).map((key) => [
      key,
      { enumerable: true, get: () => getApiHost() + AsyncPaths[key] },
    ]),
  ),
) as { readonly [K in AsyncUrlKey]: string };
