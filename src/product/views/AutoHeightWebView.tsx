import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { ScreenWidth } from '../../core/styles/ScreenTool';
import { isRecord } from '../../core/utils/readValue';
import { AppWebView } from '../../core/views/AppWebView';

/** The height of the detail page before it reports its own. */
export const WEB_DETAIL_START_HEIGHT = 270;

/**
 * Reports the page body's height whenever it changes, checking every 100 ms. It is part of the
 * document, as a sandboxed page takes no injected script; it runs first, before the product's
 * own markup.
 */
export const baseScript = `(function () {
  var post = window.ReactNativeWebView
    ? function (text) { window.ReactNativeWebView.postMessage(text); }
    : function (text) { window.parent.postMessage(text, '*'); };
  var reported;
  setInterval(function () {
    var height = document.body ? document.body.scrollHeight : 0;
    if (height !== reported) {
      reported = height;
      post(JSON.stringify({ type: 'setHeight', height: height }));
    }
  }, 100);
})();`;

/** The complete document of a product's detail page, pictures one below the other at `width`. */
export function detailDocument(contents: string, width: number = ScreenWidth): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta http-equiv="Cache-Control" content="max-age=7200">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">' +
    `<style>*{margin:0;padding:0}html,body{overflow:hidden}p,img{width:${width}px;display:block}</style>` +
    `<title>图文详情</title><script>${baseScript}</script></head>` +
    `<body>${contents}</body></html>`
  );
}

/**
 * The height a page message reports, or null: only the JSON of {type "setHeight", height a
 * finite number above 0} counts; a text height, another type or other text changes nothing.
 */
export function heightOfMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type !== 'setHeight') return null;
  const { height } = message;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
}

interface LoadingState {
  style?: ViewStyle;
}

/** The web detail's loading view: a spinner over the page's starting area. */
export class WebDetailLoadingView extends React.Component<object, LoadingState> {
  state: LoadingState = {};

  setNativeProps(props: { style?: ViewStyle }): void {
    this.setState({ style: props.style });
  }

  render() {
    return (
      <View style={[styles.loading, this.state.style]} testID="web-detail-loading">
        <ActivityIndicator />
      </View>
    );
  }
}

export interface AutoHeightWebViewProps {
  source: { html: string };
}

interface AutoHeightWebViewState {
  containerStyle: ViewStyle;
}

/** The product's detail page at its full height, so it scrolls with the screen, not in itself. */
export class AutoHeightWebView extends React.Component<
  AutoHeightWebViewProps,
  AutoHeightWebViewState
> {
  baseScript = baseScript;
  webViewHeight: number | undefined = undefined;
  state: AutoHeightWebViewState = { containerStyle: { height: WEB_DETAIL_START_HEIGHT } };

  /** Applies a style to the container; only this view draws again, not the section. */
  setNativeProps(style: ViewStyle): void {
    this.setState((state) => ({ containerStyle: { ...state.containerStyle, ...style } }));
  }

  hide(): void {
    this.setNativeProps({ height: 0 });
  }

  show(): void {
    if (this.webViewHeight !== undefined) this.setNativeProps({ height: this.webViewHeight });
  }

  onMessage = (event: WebViewMessageEvent): void => {
    const height = heightOfMessage(event.nativeEvent.data);
    if (height === null) return;
    this.webViewHeight = height;
    this.setNativeProps({ height });
  };

  renderLoading = () => <WebDetailLoadingView />;

  render() {
    return (
      <View style={[styles.container, this.state.containerStyle]} testID="web-detail">
        <AppWebView
          source={this.props.source}
          style={styles.webView}
          onMessage={this.onMessage}
          javaScriptEnabled
          // the product's markup is outside text: it keeps no page storage of the app's
          domStorageEnabled={false}
          scrollEnabled={false}
          scalesPageToFit
          contentInsetAdjustmentBehavior="automatic"
          decelerationRate="normal"
          startInLoadingState={false}
          renderLoading={this.renderLoading}
        />
      </View>
    );
  }
}

export default AutoHeightWebView;

const styles = StyleSheet.create({
  container: { width: ScreenWidth, overflow: 'hidden' },
  webView: { flex: 1, width: ScreenWidth },
  loading: {
    width: ScreenWidth,
    height: WEB_DETAIL_START_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
