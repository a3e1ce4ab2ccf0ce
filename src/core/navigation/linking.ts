import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppRoutes } from './AppRoutes';
import { MainScreenRouteName } from './NavigationService';

type NavState = Parameters<typeof defaultGetPathFromState>[0];

interface RouteLike {
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: readonly RouteLike[];
}

const tabPaths: PathConfigMap<ParamListBase> = {
  VendraHome: '',
  Classify: 'classify',
  ShopCart: 'shopcart',
  Mine: 'mine',
};

const stackPaths: PathConfigMap<ParamListBase> = Object.fromEntries(
  Object.keys(AppRoutes).map((name) => [
    name,
    name === MainScreenRouteName ? { path: '', screens: tabPaths } : name.toLowerCase(),
  ]),
);

const isUrlValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Screens pass records and callbacks as parameters; only plain values belong in the
// address, the rest stays in the navigation state.
function urlParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isUrlValue(value)) kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null) {
      kept[key] = urlParams(value);
    }
  }
  return kept;
}

function urlState<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: urlParams(route.params),
      state: route.state ? urlState(route.state) : undefined,
    })),
  };
}

function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

/** Each route has its own address, so the browser's address and back button follow the stack. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: webPrefixes(),
  config: {
    // an address opened directly still has the main screen under it
    initialRouteName: MainScreenRouteName,
    screens: stackPaths,
  },
  getPathFromState: (state, options) =>
    defaultGetPathFromState(urlState(state as NavState & StateLike), options),
};

export default linking;
