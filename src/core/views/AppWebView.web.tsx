import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { isTrustedPage } from '../env/TrustedPages';
import { originOfAddress } from '../env/trustedOrigins';
import { ErrorRefreshView } from './ErrorRefreshView';
import { PAGE_FAILED_TEXT, type AppWebViewProps } from './AppWebView.types';

export type { AppWebViewProps } from './AppWebView.types';

type EventOf<K extends 'onLoadStart' | 'onLoadEnd' | 'onError' | 'onHttpError' | 'onMessage'> =
  Parameters<NonNullable<WebViewProps[K]>>[0];

/**
 * How the first load of a page ended, as far as the browser lets the app see: a page of the
 * app's own origin shows its HTTP status, and one that could not be reached is replaced by the
 * browser's error page, which the app cannot read. A page of another origin tells nothing.
 */
export function loadFailureOf(
  frame: HTMLIFrameElement | null,
  requested: string,
): { statusCode?: number } | null {
  if (originOfAddress(requested) !== window.location.origin) return null;
  let entries: { responseStatus?: number }[];
  try {
    const pageWindow = frame?.contentWindow;
    // reading the address throws for the browser's error page
    if (!pageWindow || pageWindow.location.origin !== window.location.origin) return null;
    entries = (pageWindow.performance?.getEntriesByType?.('navigation') ?? []) as {
      responseStatus?: number;
    }[];
  } catch {
    return {};
  }
  const statusCode = entries[0]?.responseStatus;
  return typeof statusCode === 'number' && statusCode >= 400 ? { statusCode } : null;
}

// A page of another origin keeps its address and title to itself; the requested address stands in.
function pageState(frame: HTMLIFrameElement | null, requested: string, loading: boolean) {
  let url = requested;
  let title = '';
  try {
    url = frame?.contentWindow?.location.href ?? requested;
    title = frame?.contentDocument?.title ?? '';
  } catch {
    // another origin
  }
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

/** How a frame is drawn, and whose messages it passes on. */
export interface FramePolicy {
  sandbox: string;
  /** the `origin` a message of the frame's page carries */
  messageOrigin: string;
}

/**
 * Only a page of a trusted origin keeps its origin; any other page, and a document made
 * from `html`, gets an opaque one, so it can neither read the app's storage nor act in it.
 * No frame may lead the app's own window away.
 */
export function framePolicy(uri: string | undefined, javaScriptEnabled = true): FramePolicy {
  const scripts = javaScriptEnabled ? ['allow-scripts'] : [];
  if (uri !== undefined && isTrustedPage(uri)) {
    return {
      sandbox: [...scripts, 'allow-same-origin', 'allow-forms', 'allow-popups'].join(' '),
      messageOrigin: originOfAddress(uri) ?? 'null',
    };
  }
  // a sandboxed document's messages carry the opaque origin's name
  return { sandbox: scripts.join(' '), messageOrigin: 'null' };
}

/**
 * A message is the frame's when its own window sent it from the origin the frame is drawn
 * with: a page that led its frame to another origin speaks for itself no longer.
 */
export function isFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: HTMLIFrameElement | null,
  policy: FramePolicy,
): boolean {
  if (!frame || event.source === null || event.source !== frame.contentWindow) return false;
  return event.origin === policy.messageOrigin;
}

/**
 * A phone's web view runs `injectedJavaScript` in each page it loads; in the browser only a
 * page of the app's own origin can be reached, so only there the script runs.
 */
export function runInjectedScript(frame: HTMLIFrameElement | null, script: string | undefined) {
  if (!frame || !script) return;
  try {
    const pageWindow = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
    if (!pageWindow || pageWindow.location.origin !== window.location.origin) return;
    pageWindow.eval(script);
  } catch {
    // another origin, or the page's own script failed
  }
}

// react-native-webview's web build renders only an apology, so the browser gets an iframe with
// the properties the screens use: the page, its load events and the messages it posts.
export function AppWebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  javaScriptEnabled,
  injectedJavaScript,
  failedText = PAGE_FAILED_TEXT,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const requested = uri ?? 'about:blank';
  const scripts = javaScriptEnabled !== false;
  const framedUri = html === undefined ? uri : undefined;
  const policy = useMemo(() => framePolicy(framedUri, scripts), [framedUri, scripts]);
  // a refresh asks the page anew
  const [attempt, setAttempt] = useState(0);
  const pageKey = `${attempt}|${requested}|${html ?? ''}`;
  const [failedPage, setFailedPage] = useState<string | null>(null);
  const failed = failedPage === pageKey;
  // only the first load of a page is judged: later ones are the page's own navigations
  const judgedPage = useRef<string | null>(null);

  // the handlers of the last render, without listening anew at each one
  const handlers = useRef({ onLoadStart, onLoadEnd, onError, onHttpError, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onError, onHttpError, onMessage };
  });

  useEffect(() => {
    const nativeEvent = pageState(frameRef.current, requested, true);
    handlers.current.onLoadStart?.({ nativeEvent } as EventOf<'onLoadStart'>);
  }, [requested, html, attempt]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // only the page shown here speaks to this view
      if (!isFrameMessage(event, frame, policy)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // the sender's own origin, not the address the frame was asked to load: a screen that
      // trusts a message by its address must not take a page that moved on for the one asked
      const nativeEvent = { ...pageState(frame, requested, false), url: event.origin, data };
      handlers.current.onMessage?.({ nativeEvent } as EventOf<'onMessage'>);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [requested, policy]);

  // a phone's web view also ends the load of a failed page
  const loadFailed = (statusCode?: number) => {
    const nativeEvent = {
      ...pageState(frameRef.current, requested, false),
      code: -1,
      description: statusCode ? `HTTP ${statusCode}` : 'the page could not be loaded',
      statusCode: statusCode ?? 0,
    };
    const event = { nativeEvent } as unknown;
    setFailedPage(pageKey);
    if (statusCode) handlers.current.onHttpError?.(event as EventOf<'onHttpError'>);
    handlers.current.onError?.(event as EventOf<'onError'>);
    handlers.current.onLoadEnd?.(event as EventOf<'onLoadEnd'>);
  };

  const loaded = () => {
    if (judgedPage.current !== pageKey && html === undefined) {
      judgedPage.current = pageKey;
      const failure = loadFailureOf(frameRef.current, requested);
      if (failure) {
        loadFailed(failure.statusCode);
        return;
      }
    }
    runInjectedScript(frameRef.current, injectedJavaScript);
    const nativeEvent = pageState(frameRef.current, requested, false);
    handlers.current.onLoadEnd?.({ nativeEvent } as EventOf<'onLoadEnd'>);
  };

  if (failed) {
    return (
      <View style={[styles.container, style]}>
        <ErrorRefreshView
          titleStr={failedText}
          refreshAction={() => setAttempt((count) => count + 1)}
        />
      </View>
    );
  }

  return (
    <View style={[styles.container, style]}>
      <iframe
        // a frame's sandbox holds from its next load on: another policy gets a new frame
        key={`${policy.sandbox}|${attempt}`}
        ref={frameRef}
        sandbox={policy.sandbox}
        src={uri}
        srcDoc={html}
        title={uri ?? 'page'}
        style={frameStyle}
        onLoad={loaded}
        onError={() => loadFailed()}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export { AppWebView as WebView };
export default AppWebView;
