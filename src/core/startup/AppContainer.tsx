import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Animated, Easing } from 'react-native';

import { AppRoutes } from '../navigation/AppRoutes';
import { linking } from '../navigation/linking';
import { MainScreenRouteName, type TopLevelNavigator } from '../navigation/NavigationService';
import { guestGatedRouter } from '../navigation/routeGate';
import { idlePrefetch } from './idlePrefetch';
import { prefetchLikelyNextScreens } from './likelyNextScreens';
import { Splash } from './Splash';

/** A navigation state as far as the root reads it: the focused route at each level. */
export interface NavStateNode {
  index?: number;
  routes: readonly { name: string; state?: NavStateNode }[];
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_MS = 400;

export const cardTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.out(Easing.poly(4)) },
};

/**
 * The stack position relative to a card is current + next progress: 0 while it starts to
 * enter, 1 in front, 2 once the next card covers it. The card is opaque after the first
 * hundredth of its entry and slides in from the right; a covered card stays in place.
 */
export const cardStyleInterpolator: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      opacity: position.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [layouts.screen.width, 0, 0],
          }),
        },
      ],
    },
  };
};

const screenOptions: StackNavigationOptions = {
  // every screen draws its own bar
  headerShown: false,
  presentation: 'card',
  transitionSpec: { open: cardTransitionSpec, close: cardTransitionSpec },
  cardStyleInterpolator,
  // A browser card otherwise grows with its content past the window, which cannot scroll, and
  // takes a screen's bottom bar with it; held to the window, the screen's own lists scroll.
  cardStyle: { flex: 1 },
};

/**
 * The cards of the state a launch restores (the main screen, and the screen of the address the
 * page was opened on) stand in place from the start: their opening runs from the open position
 * to itself and moves nothing, yet for its whole length it counts as a running animation, which
 * holds back what waits for the interface to settle, such as the opened screen's first load.
 * Their opening takes no time; their closing is the usual one.
 */
const restoredCardOptions: StackNavigationOptions = {
  ...screenOptions,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: cardTransitionSpec,
  },
};

const launchRouteKeys = new Set<string>();
let launchDrawn = false;

/** The options of a card: the restored ones of the launch's first drawing, the usual others. */
export function cardOptionsOf({ route }: { route: { key: string } }): StackNavigationOptions {
  if (!launchDrawn) launchRouteKeys.add(route.key);
  return launchRouteKeys.has(route.key) ? restoredCardOptions : screenOptions;
}

/** The stack has drawn the launch's state: cards opened from now on open as usual. */
export function markLaunchDrawn(): void {
  launchDrawn = true;
}

const Stack = createStackNavigator<ParamListBase>();

idlePrefetch.add(prefetchLikelyNextScreens);

const routeScreens = Object.entries(AppRoutes).map(([name, route]) => (
  <Stack.Screen key={name} name={name} component={route.screen} />
));

/** The stack of every screen, with the main screen first. */
export function App() {
  React.useEffect(markLaunchDrawn, []);
  return (
    <Stack.Navigator
      initialRouteName={MainScreenRouteName}
      screenOptions={cardOptionsOf}
      UNSTABLE_router={guestGatedRouter}
    >
      {routeScreens}
    </Stack.Navigator>
  );
}

export interface AppContainerProps {
  navigationRef: TopLevelNavigator;
  /**
   * The top level is the switch between `Splash` and `App`, so the state handed over
   * always holds both routes, with the stack's state under `App` once it is shown.
   */
  onNavigationStateChange?: (state: NavStateNode) => void;
}

interface AppContainerState {
  restored: boolean;
}

/** `Splash` until the identity of the run is restored, then `App`, for good. */
export class AppContainer extends React.Component<AppContainerProps, AppContainerState> {
  state: AppContainerState = { restored: false };

  private onRestored = () => {
    this.setState({ restored: true });
  };

  private reportState = () => {
    const appState = this.props.navigationRef.getRootState() as NavStateNode | undefined;
    this.props.onNavigationStateChange?.({
      index: 1,
      routes: [{ name: 'Splash' }, { name: 'App', state: appState }],
    });
  };

  render() {
    if (!this.state.restored) return <Splash onRestored={this.onRestored} />;
    return (
      <NavigationContainer
        ref={this.props.navigationRef}
        linking={linking}
        // the page keeps the shop's name as its title
        documentTitle={{ enabled: false }}
        onReady={this.reportState}
        onStateChange={this.reportState}
      >
        <App />
      </NavigationContainer>
    );
  }
}

export default AppContainer;
