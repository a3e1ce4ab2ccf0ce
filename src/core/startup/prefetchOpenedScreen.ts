import { loadOnce } from '../popup/loadOnce';
import { pathOf, routeTable, tabTable } from '../navigation/routeTable';

/** The loader of the screen an address's first segment names: a stack route or a bottom tab. */
function loaderOf(segment: string) {
  const route = Object.keys(routeTable).find((name) => pathOf(name) === segment);
  if (route) return routeTable[route].load;
  return Object.values(tabTable).find((tab) => tab.path === segment)?.load;
}

/**
 * The code of the screen a page was opened on, asked for as the first thing the app's script
 * does: it then arrives while the rest of the script runs, and the screen is drawn with the
 * first drawing instead of a drawing later. Only the address's first segment is read, to choose
 * what is fetched; the navigator still decides what is shown (a Guest stopped at a route gets
 * the home tab and the login).
 */
export function prefetchOpenedScreen(pathname: string | undefined): void {
  const segment = pathname?.split('/')[1]?.toLowerCase();
  const load = segment ? loaderOf(segment) : undefined;
  // a shop owner's screen is loaded with its gate; its own code is fetched ahead all the same
  if (load)
    loadOnce(load)
      .fetch()
      .catch(() => {});
}

prefetchOpenedScreen((globalThis as { location?: { pathname?: string } }).location?.pathname);
