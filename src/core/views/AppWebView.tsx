import React, { forwardRef, useCallback, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isTrustedPage } from '../env/TrustedPages';
import { PAGE_FAILED_TEXT, type AppWebViewProps } from './AppWebView.types';
import { ErrorRefreshView } from './ErrorRefreshView';

export type { AppWebViewProps } from './AppWebView.types';

type ErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
type HttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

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

export const AppWebView = forwardRef<WebView, AppWebViewProps>(function AppWebView(
  { failedText = PAGE_FAILED_TEXT, ...props },
  ref,
) {
  const { onShouldStartLoadWithRequest, source, onError, onHttpError } = props;
  const [failed, setFailed] = useState(false);
  // a refresh asks the page anew
  const [attempt, setAttempt] = useState(0);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      mayLoadInWebView(request) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest],
  );
  if (failed) {
    return (
      <ErrorRefreshView
        titleStr={failedText}
        refreshAction={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <WebView
      {...props}
      key={attempt}
      ref={ref}
      onError={(event: ErrorEvent) => {
        setFailed(true);
        onError?.(event);
      }}
      // the library reports the status of the page itself, not of what it loads
      onHttpError={(event: HttpErrorEvent) => {
        setFailed(true);
        onHttpError?.(event);
        onError?.(event as unknown as ErrorEvent);
      }}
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
