import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { Images } from '../../core/Images';
import { AppWebView } from '../../core/views/AppWebView';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import {
  isTrustedSpecialPage,
  parseSpecialPageCommand,
  type SpecialPageCommand,
} from './SpecialPageCommand';

export const SPECIAL_ERROR_TEXT = '服务器打盹了，请稍后再来吧~';

export interface SpecialWebFrameProps {
  /** the address to load; null when the screen has none it may load */
  address: string | null;
  script: string;
  loading: boolean;
  loadError: boolean;
  onLoadStart?: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  onRefresh: () => void;
  onCommand: (command: SpecialPageCommand) => void;
  /** the page's own title at each change of the view's navigation state */
  onPageTitle?: (title: string) => void;
}

/**
 * The web view of the topic pages, its spinner and its error view. A command is passed on
 * only when its sender is a page of a trusted origin: a page led elsewhere, or a foreign one,
 * drives nothing.
 */
export function SpecialWebFrame(props: SpecialWebFrameProps) {
  const { address, loadError } = props;
  if (loadError || address === null) {
    return (
      <ErrorRefreshView
        emptyImage={Images.NETERR_ICON}
        titleStr={SPECIAL_ERROR_TEXT}
        descStr=""
        refreshAction={address === null ? undefined : props.onRefresh}
      />
    );
  }
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isTrustedSpecialPage(event.nativeEvent.url)) return;
    const command = parseSpecialPageCommand(event.nativeEvent.data);
    if (command) props.onCommand(command);
  };
  return (
    <View style={styles.page}>
      <AppWebView
        source={{ uri: address }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        scalesPageToFit={false}
        injectedJavaScript={props.script}
        onLoadStart={props.onLoadStart}
        onLoadEnd={props.onLoadEnd}
        onError={props.onError}
        onMessage={onMessage}
        onNavigationStateChange={
          props.onPageTitle ? (state) => props.onPageTitle?.(state.title ?? '') : undefined
        }
      />
      {props.loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingGifView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: {
    position: 'absolute',
    width: 144,
    height: 144,
    left: '50%',
    top: '50%',
    marginLeft: -72,
    marginTop: -72,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
