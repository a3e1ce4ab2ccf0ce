/*
 * Wraps the navigators in the store provider and sets up what lives as long as the app: screen
 * metrics, status bar, back key and the logout event. On iOS the listeners wait for the native
 * metrics; elsewhere they are added during mounting. The root's back handler serves the time
 * before the navigators report a state, and each report also records the name of the route in
 * front.
 */
import React from 'react';
import {
  AppState,
  DeviceEventEmitter,
  StatusBar,
  StyleSheet,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { VendraAppLogoutEmitterName } from '../constants/EventNames';
import { isAndroidBranch, isIOS } from '../env/PlatformBranch';
import { restoreLoginToken } from '../login/restoreLoginToken';
import { utils } from '../login/UtilsStore';
import { SystemToast } from '../native/SystemToast';
import { UtilsModule } from '../native/UtilsModule';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { HardwareBack } from '../bases/HardwareBack';
import { rootScreen } from '../stores/RootScreenStore';
import { AppStyles } from '../styles/AppStyles';
import { Logger } from '../utils/Logger';
import { AppContainer, type NavStateNode } from './AppContainer';
import { GestureRoot } from './GestureRoot';
import { logout } from './logout';
import { rootStores, StoresContext } from './StoresContext';

export const EXIT_PRESS_INTERVAL_MS = 2000;

// From the module's load, not zero: a back press right at start-up exits at once.
let lastBackPressed = Date.now();

/** The name of the route in front: the focused route of the deepest focused navigator. */
export function deepestFocusedRouteName(state: NavStateNode): string | undefined {
  // With Splash and App at the top, index 1 and VendraHome inside App, the name goes from "App" to
  // "VendraHome". A missing index counts as 0, a route without a nested state ends the walk, and
  // an empty top level gives undefined.
  let current: NavStateNode | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: NavStateNode['routes'][number] = current.routes[current.index ?? 0];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The store provider and the navigators, with what the app needs before its first screen. */
export class RootComponent extends React.Component {
  /**
   * Read when the iOS metrics arrive, which may be after the component has gone.
   */
  private unmounted = false;
  private backHandler: NativeEventSubscription | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private tokenFailureSubscription: EmitterSubscription | null = null;

  constructor(props: object) {
    super(props);
    // Set before the first render, so the service has its navigator before any child mounts.
    NavigationService.setTopLevelNavigator(navigationRef);
  }

  componentDidMount() {
    void restoreLoginToken();
    if (isIOS) {
      // the later steps wait for the native metrics
      void this.measureIOSScreen().then(() => {
        if (!this.unmounted) this.finishMount();
      });
    } else {
      rootScreen.setStatusBarHeight(StatusBar.currentHeight ?? 0);
      this.finishMount();
    }
  }

  componentWillUnmount() {
    // Without the flag, metrics arriving late would add listeners after this cleanup, and nothing
    // would remove them.
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.tokenFailureSubscription?.remove();
    this.unregisterBackHandler();
  }

  /**
   * A failed native call is caught here, so the promise still resolves and the caller goes on to
   * add the listeners.
   */
  private async measureIOSScreen() {
    try {
      const metrics = await UtilsModule.GetParameter();
      rootScreen.setStatusBarHeight(metrics.heightStatus);
      rootScreen.setHeaderHeight(metrics.heightNav);
      rootScreen.setTabHeight(metrics.heightTabBar);
    } catch (error) {
      // the store's defaults stand, and the rest of the start-up goes on
      Logger.warn(error);
    }
  }

  private finishMount() {
    if (isAndroidBranch) StatusBar.setBackgroundColor(AppStyles.statusBar.TRANSPARENT, false);
    StatusBar.setBarStyle('dark-content', false);
    this.appStateSubscription = AppState.addEventListener('change', (state) =>
      Logger.log('app state', state),
    );
    this.registerBackHandler();
    // Listens until unmount; whatever the event carries is not passed on to `logout`.
    this.tokenFailureSubscription = DeviceEventEmitter.addListener(VendraAppLogoutEmitterName, () =>
      logout(),
    );
  }

  /**
   * The interval includes its end: after a press at 10000, one at 12000 exits, while one at 12001
   * shows the toast and starts a new interval. Both ways return true, which marks the press as
   * handled.
   */
  private handleBackPress = (): boolean => {
    const now = Date.now();
    if (lastBackPressed + EXIT_PRESS_INTERVAL_MS >= now) {
      // Dropped before the exit, so a further press no longer reaches this handler.
      this.unregisterBackHandler();
      HardwareBack.exitApp();
      return true;
    }
    lastBackPressed = now;
    if (isAndroidBranch) SystemToast.show('再按一次退出应用', 'short');
    return true;
  };

  private registerBackHandler() {
    // A second registration would overwrite the first subscription, leaving a listener that could
    // no longer be removed.
    if (this.backHandler) return;
    this.backHandler = HardwareBack.addListener(this.handleBackPress);
  }

  private unregisterBackHandler() {
    this.backHandler?.remove();
    // Cleared so that a later registration passes the guard above, and a repeated removal does
    // nothing.
    this.backHandler = null;
  }

  private onNavigationStateChange = (state: NavStateNode) => {
    const routeName = deepestFocusedRouteName(state);
    if (routeName !== undefined) utils.setRouterName(routeName);
    // The top level is the switch, which always holds both routes: the handler goes at
    // the first change and the screens' own back rule takes over.
    if (state.routes.length > 1) this.unregisterBackHandler();
    else this.registerBackHandler();
  };

  render() {
    return (
      <RootSiblingParent>
        <StoresContext.Provider value={rootStores}>
          <GestureRoot style={styles.container}>
            <AppContainer
              navigationRef={navigationRef}
              onNavigationStateChange={this.onNavigationStateChange}
            />
          </GestureRoot>
        </StoresContext.Provider>
      </RootSiblingParent>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default RootComponent;
