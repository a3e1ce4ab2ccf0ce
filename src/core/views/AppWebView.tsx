import React, { forwardRef, useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isTrustedPage } from '../env/TrustedPages';

/** The app's web view: the platform's own on a phone, an iframe in the browser. */
export type AppWebViewProps = WebViewProps;

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

// what a page made from `html` starts from
const blankPages = ['about:blank', 'about:srcdoc'];

/**
 * Whether the web view may go to an address: a page of a trusted origin, or a blank one.
 * A frame inside a trusted page may come from elsewhere, but only over http(s); `intent:`,
 * app schemes and `file:` never load, nor are they handed to the system.
 */
export function mayLoadInWebView(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) {
  const { url } = request;
  if (blankPages.includes(url)) return true;
  if (request.isTopFrame === false) return /^https?:\/\//i.test(url);
  return isTrustedPage(url);
}

// Android loads the first page without asking `onShouldStartLoadWithRequest`, so an untrusted
// first page is not started at all: an empty one stands in
const nothing = { html: '' };

export const AppWebView = forwardRef<WebView, WebViewProps>(function AppWebView(props, ref) {
  const { onShouldStartLoadWithRequest, source } = props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      mayLoadInWebView(request) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest],
  );
  return (
    <WebView
      {...props}
      ref={ref}
      source={uri === undefined || isTrustedPage(uri) ? source : nothing}
      // every address reaches the check below: the library's own list would hand the rest
      // to the system, which opens an `intent:` or an app scheme
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      allowFileAccess={false}
    />
  );
});

export { WebView };
export default AppWebView;
