/** Whether an address is the redirect back to the app, whatever its letter case. */
export function isRedirect(url: string, redirectUri: string): boolean {
  return url.toLowerCase().startsWith(redirectUri.toLowerCase());
}

/** The value after the first occurrence of `name` + "=", up to the next "&" or the end. */
function valueAfter(url: string, name: string): string | undefined {
  const marker = `${name}=`;
  const start = url.indexOf(marker);
  if (start < 0) return undefined;
  const from = start + marker.length;
  const end = url.indexOf('&', from);
  return url.slice(from, end < 0 ? undefined : end);
}

export interface RedirectValues {
  state?: string;
  code?: string;
  errorDescription?: string;
}

export function readRedirect(url: string): RedirectValues {
  return {
    state: valueAfter(url, 'state'),
    code: valueAfter(url, 'code'),
    errorDescription: valueAfter(url, 'error_description'),
  };
}

/** A malformed escape cannot be decoded: such a text is taken as it stands. */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The returned state matches when, decoded and trimmed, it equals the one sent. */
export function isSameState(returned: string | undefined, sent: string): boolean {
  if (returned === undefined) return false;
  return percentDecode(returned).trim() === sent;
}
