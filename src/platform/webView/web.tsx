import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRedirectMessage } from '../signInAttempt/redirectMessage';
import { isOnAllowedOrigin, originOf } from './allowedOrigins';
import type { WebViewProps } from './types';

const windowName = 'orvanta-sign-in';
const windowFeatures = 'popup,width=480,height=720';
/** A browser tells no opener that its pop-up was closed: the window is looked at this often. */
const closedCheckMilliseconds = 500;

/** Whether the user has just pressed or typed: a window opened then is not an unasked pop-up. */
function userJustActed(): boolean {
  return navigator.userActivation?.isActive ?? false;
}

/**
 * The browser's web view: the server's page in a pop-up window of its own, never inside the app.
 * The page keeps its own origin, so nothing it links to runs with the app's rights. The window
 * comes back to the app's callback address, where the app, started there, hands the redirect to
 * this window (see signInAttempt/redirectHandOver.web.ts) and closes it. A browser that blocks
 * the pop-up even when asked by a press gets the page in the app's own tab, which then returns
 * to the callback address and finishes the sign-in there.
 */
export function WebView(props: WebViewProps) {
  const { url, renderWindowStatus, style, ref } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The window last opened, kept after it closes: the redirect it posted just before closing
  // may arrive after the closing was seen.
  const popup = useRef<Window | null>(null);
  const [isOpen, setOpen] = useState(false);

  const openWindow = useCallback((address: string): boolean => {
    const opened = window.open(address, windowName, windowFeatures);
    if (!opened) return false;
    popup.current = opened;
    setOpen(true);
    return true;
  }, []);

  /** Whether the address may be shown now; without a connection the screen says so. */
  const mayShow = useCallback((address: string): boolean => {
    const { allowedOrigins, onLoadError } = latest.current;
    if (!isOnAllowedOrigin(address, allowedOrigins)) return false;
    if (navigator.onLine) return true;
    onLoadError({ description: 'The browser is offline', code: -1009, offline: true });
    return false;
  }, []);

  // The first address waits for the user's press. A later one goes to the open window, or opens
  // one right after a press (the alert's "OK"), which a browser lets through.
  const firstAddress = useRef(true);
  useEffect(() => {
    if (firstAddress.current) {
      firstAddress.current = false;
      return;
    }
    if (!mayShow(url)) return;
    const shown = popup.current;
    if (shown && !shown.closed) shown.location.replace(url);
    else if (userJustActed()) openWindow(url);
  }, [url, mayShow, openWindow]);

  const open = useCallback(() => {
    const address = latest.current.url;
    const shown = popup.current;
    if (shown && !shown.closed) {
      shown.focus();
      return;
    }
    if (!mayShow(address)) return;
    if (!openWindow(address)) window.location.assign(address);
  }, [mayShow, openWindow]);

  useEffect(() => {
    // Only the window this component opened is heard: the redirect from the app's own origin,
    // the page's text messages from the allowed origins.
    function onWindowMessage(event: MessageEvent) {
      if (!popup.current || event.source !== popup.current) return;
      const { allowedOrigins, onShouldStartLoad, onMessage } = latest.current;
      if (isRedirectMessage(event.data)) {
        if (event.origin === window.location.origin) onShouldStartLoad(event.data.url);
      } else if (typeof event.data === 'string' && allowedOrigins.includes(event.origin)) {
        onMessage(event.data);
      }
    }
    window.addEventListener('message', onWindowMessage);
    const watch = setInterval(() => {
      if (popup.current?.closed) setOpen(false);
    }, closedCheckMilliseconds);
    latest.current.onLoadEnd?.();
    return () => {
      window.removeEventListener('message', onWindowMessage);
      clearInterval(watch);
      popup.current?.close();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        popup.current?.close();
        setOpen(false);
      },
      postMessage(text: string) {
        const origin = originOf(latest.current.url);
        if (origin) popup.current?.postMessage(text, origin);
      },
    }),
    [],
  );

  return <View style={[styles.fill, style]}>{renderWindowStatus?.({ isOpen, open })}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
