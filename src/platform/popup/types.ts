/** The banner that shows a notification arriving while the app is in front. */
export interface InAppPopupHandle {
  show(appTitle: string, title: string, body: string, onPress: () => void): void;
}
