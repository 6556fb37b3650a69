import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewLoadError, WebViewProps } from './types';

/** Android names the missing connection in the description, iOS by NSURLErrorNotConnectedToInternet. */
function isOffline(description: string, code: number): boolean {
  return Platform.OS === 'android'
    ? description.includes('ERR_INTERNET_DISCONNECTED')
    : Platform.OS === 'ios' && code === -1009;
}

function loadError(event: WebViewErrorEvent): WebViewLoadError {
  const { description = '', code = 0 } = event.nativeEvent;
  return { description, code, offline: isOffline(description, code) };
}

/** The platform's web view: private browsing, no cache, every navigation asked for first. */
export function WebView({
  url,
  onShouldStartLoad,
  onMessage,
  onLoadError,
  onLoadEnd,
  style,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView<object>>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    postMessage: (text: string) => view.current?.postMessage(text),
  }));
  return (
    <NativeWebView<object>
      ref={view}
      style={style}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="compatibility"
      bounces={false}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => onShouldStartLoad(request.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={(event) => onLoadError(loadError(event))}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
