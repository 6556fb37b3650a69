import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFramedPage, type FramedPage, type FramedPageEvents } from './framedPage.web';
import type { WebViewProps } from './types';

/** The browser's web view: an iframe showing pages of the app's own origin, each load decided first. */
export function WebView({
  url,
  onShouldStartLoad,
  onMessage,
  onLoadError,
  onLoadEnd,
  style,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useRef<FramedPage | null>(null);
  const [title, setTitle] = useState('');
  const events = useRef<FramedPageEvents | null>(null);
  useEffect(() => {
    events.current = {
      shouldStartLoad: onShouldStartLoad,
      message: onMessage,
      loadError: onLoadError,
      loadEnd: () => onLoadEnd?.(),
      titleChanged: setTitle,
    };
  }, [onShouldStartLoad, onMessage, onLoadError, onLoadEnd]);
  useEffect(() => {
    if (!frame.current) return;
    const created = createFramedPage(frame.current, () => events.current!);
    page.current = created;
    return () => {
      created.dispose();
      page.current = null;
    };
  }, []);
  useEffect(() => {
    void page.current?.open(url);
  }, [url]);
  useImperativeHandle(ref, () => ({
    stopLoading: () => page.current?.stopLoading(),
    postMessage: (text: string) => page.current?.postMessage(text),
  }));
  return (
    <View style={[styles.fill, style]}>
      <iframe ref={frame} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
