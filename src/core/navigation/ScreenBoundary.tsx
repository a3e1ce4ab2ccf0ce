import React from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { Logger } from '../utils/Logger';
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
 * The screen inside an error boundary: a fault while it draws shows the error view in its place
 * and leaves the tabs and the other screens as they are.
 */
export function withScreenBoundary(
  Screen: React.ComponentType<any>,
  name: string,
): React.ComponentType<any> {
  function ScreenBoundary(props: ScreenProps) {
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
