import type { WebViewProps } from 'react-native-webview';

/**
 * The app's web view: the platform's own on a phone, an iframe in the browser. A page that
 * fails to load, or answers an HTTP error, gives way to the error view with "刷新"; `onError`
 * hears both.
 */
export type AppWebViewProps = WebViewProps & {
  /** the error view's text for a failed page */
  failedText?: string;
};

export const PAGE_FAILED_TEXT = '页面加载失败，请稍后再试';
