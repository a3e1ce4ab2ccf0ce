import React, { useEffect, useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import type { Prefetchable } from '../popup/onDemandComponent';
import { Logger } from '../utils/Logger';
import { NavigationService } from './NavigationService';
import { guestStopped, offerLogin } from './routeGate';
import { ScreenFailureView, type ScreenNavigation } from './ScreenFailureView';

interface ScreenProps {
  navigation?: ScreenNavigation;
  [prop: string]: unknown;
}

function ScreenCrashed({
  resetErrorBoundary,
  navigation,
}: FallbackProps & { navigation?: ScreenNavigation }) {
  return (
    <ScreenFailureView
      navigation={navigation}
      titleStr="页面出错了"
      descStr="请刷新页面，或返回上一页"
      // the screen is made anew, with its first load
      refreshAction={() => resetErrorBoundary()}
      testID="screen-crashed"
      backTestID="screen-crashed-back"
    />
  );
}

/**
 * A screen a Guest may not see, whichever road brought it: the browser's history restores the
 * screens it kept, past the address and the router. The Guest gets the home tab and the login.
 */
function GuestLeaves() {
  useEffect(() => {
    NavigationService.navigate('VendraHome');
    offerLogin();
  }, []);
  return null;
}

/**
 * The screen inside an error boundary: a fault while it draws shows the error view in its place
 * and leaves the tabs and the other screens as they are. A Guest on a route that needs a user is
 * led away before the screen draws.
 */
export function withScreenBoundary(
  Screen: React.ComponentType<any>,
  name: string,
): React.ComponentType<any> {
  function ScreenBoundary(props: ScreenProps) {
    // decided as the screen opens: a user who signs out on it leaves it by the sign-out's road
    const [stopped] = useState(() => guestStopped(name));
    if (stopped) return <GuestLeaves />;
    return (
      <ErrorBoundary
        fallbackRender={(fallback) => <ScreenCrashed {...fallback} navigation={props.navigation} />}
        onError={(error, info) => Logger.error(`screen ${name} failed`, error, info.componentStack)}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenBoundary.displayName = `Boundary(${name})`;
  // the screen's code is still asked ahead (after the first view, or for the opened address)
  // through the boundary around it
  const { prefetch } = Screen as Partial<Prefetchable>;
  if (prefetch) Object.assign(ScreenBoundary, { prefetch });
  return ScreenBoundary;
}

type Gate = React.ComponentType<{ children: React.ReactNode; navigation?: ScreenNavigation }>;

/** The screen behind a gate that shows it only when the user may see it. */
export function withOwnShopGate(
  Screen: React.ComponentType<any>,
  Gate: Gate,
  name: string,
): React.ComponentType<any> {
  function Gated(props: ScreenProps) {
    return (
      <Gate navigation={props.navigation}>
        <Screen {...props} />
      </Gate>
    );
  }
  Gated.displayName = `OwnShop(${name})`;
  return Gated;
}
