import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { Logger } from '../utils/Logger';

export type TopLevelNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

/** The container of the app's navigators; the root hands it over as the navigator. */
export const navigationRef: TopLevelNavigator = createNavigationContainerRef<ParamListBase>();

/** The stack route that holds the bottom tabs. */
export const MainScreenRouteName = 'VendraAppMainScreen';

/** The bottom-tab routes, which live in the tab navigator inside the main screen. */
export const TabRouteNames: readonly string[] = ['VendraHome', 'Classify', 'ShopCart', 'Mine'];

let navigator: TopLevelNavigator | null = null;

function dispatchNavigate(routeName: string, params: object | undefined): void {
  if (!navigator || !navigator.isReady()) {
    Logger.warn(`navigation to ${routeName} before the navigators exist`);
    return;
  }
  // The stack only knows the main screen; a tab is reached through it. `pop` returns to a
  // screen already in the stack instead of pushing a second one.
  const action = TabRouteNames.includes(routeName)
    ? CommonActions.navigate(MainScreenRouteName, { screen: routeName, params }, { pop: true })
    : CommonActions.navigate(routeName, params, { pop: true });
  navigator.dispatch(action);
}

/** Navigation for code that has no navigation object of its own (stores, popups, rows). */
export const NavigationService = {
  setTopLevelNavigator(ref: TopLevelNavigator): void {
    navigator = ref;
  },

  navigate(routeName: string, params: object = {}): void {
    dispatchNavigate(routeName, params);
  },

  popTo(routeName: string): void {
    dispatchNavigate(routeName, undefined);
  },
};

export default NavigationService;
