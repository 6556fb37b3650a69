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

/** A page shown in a window of its own (a browser's pop-up) rather than on the screen. */
export interface PageWindow {
  isOpen: boolean;
  /** Opens the window on the current address, or brings it to the front; pressed by the user. */
  open(): void;
}

export interface WebViewProps {
  url: string;
  /**
   * The origins (scheme, name and port) whose pages may load and talk to the app. An address on
   * any other origin is not loaded and is not asked about.
   */
  allowedOrigins: readonly string[];
  /** Asked before every load (redirects included); false keeps the address from loading. */
  onShouldStartLoad(url: string): boolean;
  /** A text message the page sent. */
  onMessage(text: string): void;
  onLoadError(error: WebViewLoadError): void;
  onLoadEnd?(): void;
  /** Where the page opens in a window of its own, what the screen shows in its place. */
  renderWindowStatus?(window: PageWindow): ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

/** The web view component of a target. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
