import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../Images';
import { rootScreen } from '../stores/RootScreenStore';
import { ErrorRefreshView } from '../views/ErrorRefreshView';
import { LoadingGifView } from '../views/LoadingGifView';

/** Brings a screen's module and hands back its screen; the web export fetches it as a chunk. */
export type ScreenLoader = () => Promise<React.ComponentType<any>>;

interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  [prop: string]: unknown;
}

interface State {
  screen: React.ComponentType<any> | undefined;
  failed: boolean;
}

/**
 * A screen whose code arrives when it is first opened: the loading view until then, the error view
 * with "刷新" when the chunk did not come. Every screen of the route shares one load.
 */
export function onDemandScreen(load: ScreenLoader, name: string): React.ComponentType<any> {
  let loaded: React.ComponentType<any> | undefined;
  let pending: Promise<React.ComponentType<any>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // the next try asks for the chunk again
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  class OnDemandScreen extends React.Component<ScreenProps, State> {
    static displayName = `OnDemand(${name})`;
    state: State = { screen: loaded, failed: false };
    private gone = false;

    componentDidMount(): void {
      if (!this.state.screen) this.fetch();
    }

    componentWillUnmount(): void {
      this.gone = true;
    }

    private fetch = (): void => {
      this.setState({ failed: false });
      fetchScreen().then(
        (screen) => {
          if (!this.gone) this.setState({ screen });
        },
        () => {
          if (!this.gone) this.setState({ failed: true });
        },
      );
    };

    private goBack = (): void => {
      const { navigation } = this.props;
      if (navigation?.canGoBack?.()) navigation.goBack?.();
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
        <View style={styles.page} testID="screen-chunk-failed">
          <View style={[styles.bar, { paddingTop: rootScreen.statusBarHeight ?? 0 }]}>
            <TouchableOpacity
              accessibilityLabel="返回"
              accessibilityRole="button"
              style={styles.back}
              onPress={this.goBack}
              testID="screen-chunk-back"
            >
              <Image source={Images.NAVI_ARROW_BLACK} />
            </TouchableOpacity>
          </View>
          <ErrorRefreshView
            emptyImage={Images.NETOFF_ICON}
            titleStr="网络不给力哦～"
            descStr="请尝试连接网络，重新加载页面吧"
            refreshAction={this.fetch}
          />
        </View>
      );
    }
  }

  return OnDemandScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  loading: { flex: 1, backgroundColor: '#F3F4F5', alignItems: 'center', justifyContent: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

export default onDemandScreen;
