/** What a browser's sign-in window, back at the callback address, sends the app that opened it. */
export interface RedirectMessage {
  type: 'orvanta:signInRedirect';
  url: string;
}

export const redirectMessage = (url: string): RedirectMessage => ({
  type: 'orvanta:signInRedirect',
  url,
});

export function isRedirectMessage(data: unknown): data is RedirectMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as Partial<Record<keyof RedirectMessage, unknown>>;
  return type === 'orvanta:signInRedirect' && typeof url === 'string';
}

/** Whether an address is the callback address (origin and path), whatever its letter case. */
export function isAtCallback(address: string, redirectUri: string): boolean {
  try {
    const here = new URL(address);
    const callback = new URL(redirectUri);
    return (
      here.origin === callback.origin &&
      here.pathname.toLowerCase() === callback.pathname.toLowerCase()
    );
  } catch {
    return false;
  }
}
