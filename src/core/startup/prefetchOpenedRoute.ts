import { getStateFromPath } from '@react-navigation/native';

import { otherTabScreens } from '../main/MainTabNavigator';
import { AppRoutes } from '../navigation/AppRoutes';
import { linking } from '../navigation/linking';
import type { Prefetchable } from '../navigation/onDemandScreen';

interface StateNode {
  index?: number;
  routes: readonly { name: string; state?: StateNode }[];
}

function deepestRouteName(state: StateNode | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route: StateNode['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * A page opened on the address of a screen whose code arrives on demand asks for that code at
 * once, while the start-up restores the login, rather than once the navigator has drawn it.
 * The address only chooses what is fetched early; the navigator decides what is shown.
 */
export function prefetchOpenedRoute(): void {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  if (!location?.pathname || location.pathname === '/') return;
  let name: string | undefined;
  try {
    // the plain reading of the address: the app's own one also offers the login to a Guest
    const state = getStateFromPath(
      `${location.pathname}${location.search ?? ''}`,
      linking.config,
    ) as StateNode | undefined;
    name = deepestRouteName(state);
  } catch {
    return;
  }
  if (!name) return;
  const screen =
    (otherTabScreens as Record<string, Prefetchable | undefined>)[name] ??
    (AppRoutes[name]?.screen as Partial<Prefetchable> | undefined);
  screen?.prefetch?.();
}
