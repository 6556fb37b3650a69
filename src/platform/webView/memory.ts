import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/** A web view handle that records what the app asked of it. */
export interface MemoryWebView extends WebViewHandle {
  readonly stops: number;
  readonly posted: string[];
}

export function createMemoryWebView(): MemoryWebView {
  let stops = 0;
  const posted: string[] = [];
  return {
    get stops() {
      return stops;
    },
    posted,
    stopLoading() {
      stops += 1;
    },
    postMessage(text) {
      posted.push(text);
    },
  } satisfies MemoryWebView;
}

/** A web view that loads nothing: tests read what it was given and play the page's part. */
export interface MemoryWebViewComponent extends WebViewComponent {
  readonly handle: MemoryWebView;
  /** The inputs of the latest draw, without the ref. */
  readonly shown: Omit<WebViewProps, 'ref'> | undefined;
}

export function createMemoryWebViewComponent(): MemoryWebViewComponent {
  const handle = createMemoryWebView();
  let shown: Omit<WebViewProps, 'ref'> | undefined;
  function MemoryWebViewScreen({ ref, ...props }: WebViewProps) {
    shown = props;
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'web-view', accessibilityLabel: props.url });
  }
  return Object.defineProperties(MemoryWebViewScreen, {
    handle: { value: handle },
    shown: { get: () => shown },
  }) as MemoryWebViewComponent;
}
