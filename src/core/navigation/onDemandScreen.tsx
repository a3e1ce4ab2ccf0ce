import React from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemandComponent, type Prefetchable } from '../popup/onDemandComponent';
import { LoadingGifView } from '../views/LoadingGifView';
import type { ScreenLoader } from './routeTable';
import { ScreenFailureView, type ScreenNavigation } from './ScreenFailureView';

export type { ScreenLoader } from './routeTable';

interface ScreenProps {
  navigation?: ScreenNavigation;
  [prop: string]: unknown;
}

export type { Prefetchable };

/**
 * A screen whose code arrives when it is first opened: the loading view until then, the error view
 * with "刷新" when the chunk did not come. Every screen of the route shares one load.
 */
export function onDemandScreen(
  load: ScreenLoader,
  name: string,
): React.ComponentType<any> & Prefetchable {
  return onDemandComponent<ScreenProps>(load, name, ({ failed, retry, props }) => {
    if (!failed) {
      return (
        <View style={styles.loading} testID="screen-chunk-loading">
          <LoadingGifView />
        </View>
      );
    }
    return (
      <ScreenFailureView
        navigation={props.navigation}
        titleStr="网络不给力哦～"
        descStr="请尝试连接网络，重新加载页面吧"
        refreshAction={retry}
        testID="screen-chunk-failed"
        backTestID="screen-chunk-back"
      />
    );
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#F3F4F5', alignItems: 'center', justifyContent: 'center' },
});

export default onDemandScreen;
