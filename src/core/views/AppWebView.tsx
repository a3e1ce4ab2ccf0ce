import { WebView, type WebViewProps } from 'react-native-webview';

/** The app's web view: the platform's own on a phone, an iframe in the browser. */
export type AppWebViewProps = WebViewProps;

export const AppWebView = WebView;
export { WebView };
export default AppWebView;
