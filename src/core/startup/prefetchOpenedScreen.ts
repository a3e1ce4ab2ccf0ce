import { loadOnce } from '../popup/loadOnce';
import { pathOf, routeTable } from '../navigation/routeTable';

/**
 * The code of the stack screen a page was opened on, asked for as the first thing the app's
 * script does: it then arrives while the rest of the script runs, and its screen is drawn with
 * the first drawing instead of a drawing later. Only the address's first segment is read, to
 * choose what is fetched; the navigator still decides what is shown (see prefetchOpenedRoute).
 */
export function prefetchOpenedScreen(pathname: string | undefined): void {
  const segment = pathname?.split('/')[1]?.toLowerCase();
  if (!segment) return;
  const name = Object.keys(routeTable).find((route) => pathOf(route) === segment);
  const load = name ? routeTable[name].load : undefined;
  // a screen that stands behind a gate arrives with it, in a load of its own
  if (!load || routeTable[name!].needs.shopOwner) return;
  loadOnce(load)
    .fetch()
    .catch(() => {});
}

prefetchOpenedScreen((globalThis as { location?: { pathname?: string } }).location?.pathname);
