/** The development log, for diagnostics nobody needs in a release build. */
export function debugLog(message: string, details?: unknown): void {
  // eslint-disable-next-line no-console -- this is the one place that writes the development log
  if (__DEV__) console.debug(message, details);
}
