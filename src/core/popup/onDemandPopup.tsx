import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../Images';
import { ErrorRefreshView } from '../views/ErrorRefreshView';
import { LoadingGifView } from '../views/LoadingGifView';
import { onDemandComponent } from './onDemandComponent';

/**
 * What an on-demand popup shows until its code is in: a spinner on the dimmed screen, or, when
 * the code did not come, the error view with "刷新" (`retry`) and a way to close.
 */
export function PopupChunkFallback({
  failed,
  retry,
  close,
}: {
  failed: boolean;
  retry: () => void;
  close: () => void;
}) {
  if (!failed) {
    return (
      <View style={[styles.cover, styles.centred]} testID="popup-chunk-loading">
        <LoadingGifView />
      </View>
    );
  }
  return (
    <View style={styles.cover} testID="popup-chunk-failed">
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
          testID="popup-chunk-close"
        >
          <Image source={Images.NAVI_ARROW_BLACK} />
        </TouchableOpacity>
        <ErrorRefreshView
          emptyImage={Images.NETOFF_ICON}
          titleStr="网络不给力哦～"
          descStr="请尝试连接网络，重新加载页面吧"
          refreshAction={retry}
        />
      </View>
    </View>
  );
}

/**
 * A popup whose code arrives when it is first opened, under the name of the popup it stands for:
 * until then a spinner on the dimmed screen, and when the code did not come the error view with
 * "刷新" and a way to close.
 */
export function onDemandPopup<P extends { closed: () => void }>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
): React.ComponentType<P> {
  return onDemandComponent(load, name, ({ failed, retry, props }) => (
    <PopupChunkFallback failed={failed} retry={retry} close={props.closed} />
  ));
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, marginTop: 120, backgroundColor: '#F3F4F5' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default onDemandPopup;
