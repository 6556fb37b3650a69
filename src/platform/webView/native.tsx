import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { isOnAllowedOrigin } from './allowedOrigins';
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

/**
 * The platform's web view: private browsing, no cache, secure pages only where the page is, and
 * only pages of the allowed origins; every navigation is asked for first.
 */
export function WebView({
  url,
  allowedOrigins,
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
      // The library compares these as prefixes and hands what fails to the system's browser;
      // the whole-origin check below is what holds.
      originWhitelist={[...allowedOrigins]}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="never"
      bounces={false}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
        request.url === 'about:blank' ||
        (isOnAllowedOrigin(request.url, allowedOrigins) && onShouldStartLoad(request.url))
      }
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={(event) => onLoadError(loadError(event))}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
