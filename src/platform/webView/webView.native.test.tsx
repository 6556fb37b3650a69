import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { WebViewHandle, WebViewLoadError } from './types';
import { WebView } from './native';

// react-native-webview's surface: a view that keeps its props, and the handle's two calls.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const handle = { stopLoading: jest.fn(), postMessage: jest.fn() };
  const WebView = forwardRef((props: object, ref: import('react').Ref<unknown>) => {
    useImperativeHandle(ref, () => handle);
    return <View testID="native-web-view" {...props} />;
  });
  return { WebView, handle };
});

const nativeHandle = (
  jest.requireMock('react-native-webview') as { handle: Record<string, jest.Mock> }
).handle;
const system = Platform.OS;

/** The server's origin and the redirect URI's, as the sign-in screen gives them. */
const allowedOrigins = ['https://orvanta.example.test', 'https://app.example.test'];

function drawWebView(allowed = true) {
  const handlers = {
    onShouldStartLoad: jest.fn(() => allowed),
    onMessage: jest.fn(),
    onLoadError: jest.fn<void, [WebViewLoadError]>(),
    onLoadEnd: jest.fn(),
  };
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      url="https://orvanta.example.test/oauth/authorize"
      allowedOrigins={allowedOrigins}
      {...handlers}
    />,
  );
  return { handlers, ref, view: screen.getByTestId('native-web-view') };
}

describe(`the sign-in web view on ${system}`, () => {
  test('shows the address privately, without cache, bounce or mixed content, scripts on', () => {
    expect(drawWebView().view.props).toMatchObject({
      source: { uri: 'https://orvanta.example.test/oauth/authorize' },
      originWhitelist: allowedOrigins,
      javaScriptEnabled: true,
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      mixedContentMode: 'never',
      bounces: false,
    });
  });

  test.each([
    ['another site', 'https://evil.example.test/login'],
    ['a name that only begins like the server', 'https://orvanta.example.test.evil.test/'],
    ['user-info naming the server', 'https://orvanta.example.test@evil.test/'],
    ['the server over plain http', 'http://orvanta.example.test/oauth/authorize'],
    ['a page of no web origin', 'data:text/html,<p>hi</p>'],
  ])('%s is not loaded and not asked about', (_case, url) => {
    const { handlers, view } = drawWebView();
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(handlers.onShouldStartLoad).not.toHaveBeenCalled();
  });

  test.each([true, false])('every navigation is asked first; allowed: %s', (allowed) => {
    const { handlers, view } = drawWebView(allowed);
    const answer = view.props.onShouldStartLoadWithRequest({
      url: 'https://app.example.test/cb?code=1',
    });
    expect(answer).toBe(allowed);
    expect(handlers.onShouldStartLoad).toHaveBeenCalledWith('https://app.example.test/cb?code=1');
  });

  test('page messages, finished loads and the handle reach the app', () => {
    const { handlers, ref, view } = drawWebView();
    fireEvent(view, 'message', { nativeEvent: { data: 'facebookLoginClicked' } });
    fireEvent(view, 'loadEnd', { nativeEvent: {} });
    ref.current?.stopLoading();
    ref.current?.postMessage('displayAppleSignin');
    expect(handlers.onMessage).toHaveBeenCalledWith('facebookLoginClicked');
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(nativeHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(nativeHandle.postMessage).toHaveBeenCalledWith('displayAppleSignin');
  });

  // Each system names a missing connection its own way; the other's way means something else.
  const offlineOnAndroid = { description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 };
  const offlineOnIos = {
    description: 'The Internet connection appears to be offline.',
    code: -1009,
  };
  const serverDown = { description: 'net::ERR_CONNECTION_REFUSED', code: -6 };
  test.each([
    ['Android’s missing connection', offlineOnAndroid, system === 'android'],
    ['iOS’s missing connection', offlineOnIos, system === 'ios'],
    ['a refused connection', serverDown, false],
  ])(
    'a load error of %s is reported as offline only where it means that',
    (_case, error, offline) => {
      const { handlers, view } = drawWebView();
      fireEvent(view, 'error', { nativeEvent: error });
      expect(handlers.onLoadError).toHaveBeenCalledWith({ ...error, offline });
    },
  );
});
