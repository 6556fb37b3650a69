import { originOf } from '../../platform/webView/allowedOrigins';
import type { OauthSettings } from '../../server/authorizeAddress';

/**
 * Where the sign-in page may be: the server's origin, and the redirect URI's, where the redirect
 * is caught (and, in a browser, handed back). The provider buttons run the providers' own
 * sign-in outside the page, so no provider page needs to load in it.
 */
export function signInOrigins(settings: Pick<OauthSettings, 'host' | 'redirectUri'>): string[] {
  const origins = [settings.host, settings.redirectUri].map(originOf);
  return [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
}
