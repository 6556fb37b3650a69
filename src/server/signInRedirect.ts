/** Whether an address is the redirect back to the app, whatever its letter case. */
export function isRedirect(url: string, redirectUri: string): boolean {
  return url.toLowerCase().startsWith(redirectUri.toLowerCase());
}

export interface RedirectValues {
  state?: string;
  code?: string;
  error?: string;
  errorDescription?: string;
}

/**
 * The redirect's query as a form decoder reads it: whole parameter names ("error_code" is no
 * "code"), "+" a space, then percent-decoding; the fragment is no part of it. Empty is absent.
 */
export function readRedirect(url: string): RedirectValues {
  const [withoutFragment] = url.split('#');
  const queryStart = withoutFragment.indexOf('?');
  const params = new URLSearchParams(queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1));
  const value = (name: string) => params.get(name) || undefined;
  return {
    state: value('state'),
    code: value('code'),
    error: value('error'),
    errorDescription: value('error_description'),
  };
}

/** The returned state matches when, trimmed of the "+" sent after it and any blank, it is the one sent. */
export function isSameState(returned: string | undefined, sent: string): boolean {
  return returned !== undefined && sent !== '' && returned.trim() === sent;
}
