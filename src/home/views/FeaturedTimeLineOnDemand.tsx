import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../core/Images';
import { onDemandComponent } from '../../core/popup/onDemandComponent';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import type { FeaturedTimeLineProps } from './TimelineFeatured';

/**
 * The featured page's timeline, drawn only while the server offers time slots: its code (the
 * timeline and its modules) arrives with the first reply that brings some. Until then the
 * loading view; when it did not come, the error view with "刷新".
 */
export const FeaturedTimeLineOnDemand = onDemandComponent<FeaturedTimeLineProps>(
  () => import('./TimelineFeatured').then((module) => module.FeaturedTimeLine),
  'FeaturedTimeLine',
  ({ failed, retry, props }) => (
    <View style={[styles.page, { paddingTop: props.topSpace }]} testID="timeline-chunk">
      {failed ? (
        <ErrorRefreshView
          emptyImage={Images.NETOFF_ICON}
          titleStr="网络不给力哦～"
          descStr="请尝试连接网络，重新加载页面吧"
          refreshAction={retry}
        />
      ) : (
        <View style={styles.loading}>
          <LoadingGifView />
        </View>
      )}
    </View>
  ),
);

export default FeaturedTimeLineOnDemand;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
