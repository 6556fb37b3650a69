import { isOwnOrigin } from '../http/origin';
import type { RedirectEncoding } from '../settings';
import type { SandboxState } from '../state';

/**
 * The configured redirect URI, or "/oauth/callback" on this server's own origin or on the web
 * build's, when it is served on a port of its own: the web app's callback address.
 */
export function isAllowedRedirect(state: SandboxState, redirectUri: string): boolean {
  if (redirectUri === state.settings.redirectUri) return true;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  return (
    url.pathname === '/oauth/callback' &&
    url.search === '' &&
    url.hash === '' &&
    (isOwnOrigin(url.origin, state.port, state.settings.publicUrl) ||
      state.appOrigins.includes(url.origin))
  );
}

/**
 * Appends parameters to the redirect URI as a form-encoded query, the way an authorization server
 * writes its redirects: a space as "+" ("form"), or as "%20" ("percent"). A form decoder reads both
 * the same; the app's state, sent with a trailing "+", comes back as a trailing space.
 */
export function redirectTo(
  redirectUri: string,
  params: Record<string, string | undefined>,
  encoding: RedirectEncoding,
): string {
  const present = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  const query =
    encoding === 'form'
      ? new URLSearchParams(present).toString()
      : present.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}
