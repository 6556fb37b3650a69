import { createOriginPolicy, isOwnOrigin } from '../http/origin';
import type { SandboxState } from '../state';

/** The configured redirect URI, or "/oauth/callback" on this server's own origin (the web build). */
export function isAllowedRedirect(state: SandboxState, redirectUri: string): boolean {
  if (redirectUri === state.settings.redirectUri) return true;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  const policy = createOriginPolicy(state.port, state.settings.publicUrl);
  return (
    url.pathname === '/oauth/callback' &&
    url.search === '' &&
    url.hash === '' &&
    isOwnOrigin(policy, url.origin, state.port)
  );
}

/** Appends parameters to the redirect URI, each encoded, so "state" comes back as it was received. */
export function redirectTo(
  redirectUri: string,
  params: Record<string, string | undefined>,
): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}
