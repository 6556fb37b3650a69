import type { WebViewHandle } from '../webViewTypes';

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
