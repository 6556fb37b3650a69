/** What a start of the app learns about the app's own files. */
export interface AppShellStart {
  /** This start runs another build than the start before it did. */
  updated: boolean;
}

/**
 * The app's own files on the device. In a browser they are kept by a service worker, so the app
 * starts without a network, and each start tells whether a new build arrived since the last one.
 * Phones install builds through their stores and have nothing to keep or tell.
 */
export interface AppShell {
  start(): Promise<AppShellStart>;
}
