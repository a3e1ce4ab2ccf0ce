import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppRoutes } from './AppRoutes';
import { MainScreenRouteName } from './NavigationService';
import { guestStopped, offerLogin } from './routeGate';
import {
  addressParamsOf,
  needsOf,
  pathOf,
  routeTable,
  tabTable,
  typedParamsOf,
  type RouteNeeds,
} from './routeTable';

type NavState = Parameters<typeof defaultGetPathFromState>[0];

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: readonly RouteLike[];
}

const tabPaths: PathConfigMap<ParamListBase> = Object.fromEntries(
  Object.entries(tabTable).map(([name, tab]) => [name, pathConfigOf(tab.path, tab.needs)]),
);

/** A flag or a number read back from the address; any other text stays text. */
function revive(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? number : text;
}

function parseOf(needs: RouteNeeds) {
  const typed = typedParamsOf(needs);
  return typed.length > 0 ? Object.fromEntries(typed.map((param) => [param, revive])) : undefined;
}

/** A route's address, with its typed parameters read back. */
function pathConfigOf(path: string, needs: RouteNeeds) {
  const parse = parseOf(needs);
  return parse ? { path, parse } : path;
}

function stackPath(name: string) {
  if (name === MainScreenRouteName) return { path: '', screens: tabPaths };
  return pathConfigOf(pathOf(name), routeTable[name].needs);
}

const stackPaths: PathConfigMap<ParamListBase> = Object.fromEntries(
  Object.keys(AppRoutes)
    .filter((name) => !routeTable[name]?.noAddress)
    .map((name) => [name, stackPath(name)]),
);

const isUrlValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Screens pass records and callbacks as parameters; only the plain values the route declares
// belong in its address, the rest stays in the navigation state.
function urlParams(routeName: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const declared = addressParamsOf(needsOf(routeName));
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (declared.includes(key) && isUrlValue(value)) kept[key] = value;
  }
  // the main screen is opened with the tab to show and that tab's parameters
  const { screen, params: nested } = params as { screen?: unknown; params?: unknown };
  if (routeName === MainScreenRouteName && typeof screen === 'string') {
    kept.screen = screen;
    if (typeof nested === 'object' && nested !== null) kept.params = urlParams(screen, nested);
  }
  return kept;
}

function urlState<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: urlParams(route.name, route.params),
      state: route.state ? urlState(route.state) : undefined,
    })),
  };
}

function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

/** The route in front of a state made from an address. */
function frontRouteOf(state: StateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Each route has its own address, so the browser's address and back button follow the stack. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: webPrefixes(),
  config: {
    // an address opened directly still has the main screen under it
    initialRouteName: MainScreenRouteName,
    screens: stackPaths,
  },
  // An opened address and the browser's history ask here: a Guest on a route that needs a
  // signed-in user gets the home tab, where the login popup lives, and the popup.
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    const front = frontRouteOf(state as StateLike | undefined);
    if (front === undefined || !guestStopped(front)) return state;
    offerLogin();
    return defaultGetStateFromPath('/', options);
  },
  getPathFromState: (state, options) =>
    defaultGetPathFromState(urlState(state as NavState & StateLike), options),
};

export default linking;
