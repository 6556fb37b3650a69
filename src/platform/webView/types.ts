import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page that could not be loaded; `offline` when the cause is the missing connection. */
export interface WebViewLoadError {
  description: string;
  code: number;
  offline: boolean;
}

/** What the app can ask of a shown web view. */
export interface WebViewHandle {
  stopLoading(): void;
  /** Sends the page a text message. */
  postMessage(text: string): void;
}

export interface WebViewProps {
  url: string;
  /** Asked before every load (redirects included); false keeps the address from loading. */
  onShouldStartLoad(url: string): boolean;
  /** A text message the page sent. */
  onMessage(text: string): void;
  onLoadError(error: WebViewLoadError): void;
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

/** The web view component of a target. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
