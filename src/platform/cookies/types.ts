/** The cookies of the sign-in page's web view. */
export interface WebCookies {
  /** Removes every cookie, so the server's sign-in page starts without a session. */
  clearAll(): Promise<void>;
}
