// Metro picks webView.native.tsx or webView.web.tsx; tools without a platform (tsc) read this file.
export { WebView } from './webView.native';
export type { WebViewHandle, WebViewLoadError, WebViewProps } from './webViewTypes';
