import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../popup/loadOnce';
import { LoadingGifView } from '../views/LoadingGifView';
import type { ScreenLoader } from './routeTable';
import { ScreenFailureView, type ScreenNavigation } from './ScreenFailureView';

export type { ScreenLoader } from './routeTable';

interface ScreenProps {
  navigation?: ScreenNavigation;
  [prop: string]: unknown;
}

interface State {
  screen: React.ComponentType<any> | undefined;
  failed: boolean;
}

/** A screen or popup whose code can be asked for ahead of its first use. */
export interface Prefetchable {
  prefetch(): void;
}

/**
 * A screen whose code arrives when it is first opened: the loading view until then, the error view
 * with "刷新" when the chunk did not come. Every screen of the route shares one load.
 */
export function onDemandScreen(
  load: ScreenLoader,
  name: string,
): React.ComponentType<any> & Prefetchable {
  const code = loadOnce(load);

  class OnDemandScreen extends React.Component<ScreenProps, State> {
    static displayName = `OnDemand(${name})`;
    static prefetch(): void {
      code.fetch().catch(() => {});
    }
    state: State = { screen: code.current(), failed: false };
    private gone = false;

    componentDidMount(): void {
      if (!this.state.screen) this.fetch();
    }

    componentWillUnmount(): void {
      this.gone = true;
    }

    private fetch = (): void => {
      this.setState({ failed: false });
      code.fetch().then(
        (screen) => {
          if (!this.gone) this.setState({ screen });
        },
        () => {
          if (!this.gone) this.setState({ failed: true });
        },
      );
    };

    render(): React.ReactNode {
      const { screen: Screen, failed } = this.state;
      if (Screen) return <Screen {...this.props} />;
      if (!failed) {
        return (
          <View style={styles.loading} testID="screen-chunk-loading">
            <LoadingGifView />
          </View>
        );
      }
      return (
        <ScreenFailureView
          navigation={this.props.navigation}
          titleStr="网络不给力哦～"
          descStr="请尝试连接网络，重新加载页面吧"
          refreshAction={this.fetch}
          testID="screen-chunk-failed"
          backTestID="screen-chunk-back"
        />
      );
    }
  }

  return OnDemandScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#F3F4F5', alignItems: 'center', justifyContent: 'center' },
});

export default onDemandScreen;
