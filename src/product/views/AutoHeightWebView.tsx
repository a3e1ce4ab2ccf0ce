import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { ScreenWidth } from '../../core/styles/ScreenTool';
import { AppWebView } from '../../core/views/AppWebView';
import { baseScript, heightOfMessage } from './detailDocument';

/** The height of the detail page before it reports its own. */
export const WEB_DETAIL_START_HEIGHT = 270;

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
