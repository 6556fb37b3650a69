import type { ServerResponse } from 'node:http';

const policy = (directives: string[]) => directives.join('; ');

/** JSON answers, files and errors: nothing in them may load, run or be framed. */
export const apiPolicy = policy([
  "default-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
  "form-action 'none'",
]);

/**
 * The web build: its own scripts only, plus what react-native-web needs, and the API on its own
 * origin or on `apiOrigins` (calls, the push channel, avatars and files). It frames nothing: the
 * server's sign-in page opens in a window of its own.
 */
export function webAppPolicy(apiOrigins: readonly string[] = []): string {
  const api = apiOrigins.map((origin) => ` ${origin}`).join('');
  return policy([
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${api}`,
    "font-src 'self' data:",
    `connect-src 'self'${api}`,
    // The service worker that keeps the app for starting offline.
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]);
}

/** The sign-in page: its own script and style only; the form posts here and on to the redirect. */
export function signInPagePolicy(nonce: string, redirectSource: string | undefined): string {
  return policy([
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    `form-action 'self'${redirectSource ? ` ${redirectSource}` : ''}`,
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
  ]);
}

/** Headers every answer carries; pages and the web build replace the policy with their own. */
export function applySecurityHeaders(res: ServerResponse): void {
  res.setHeader('Content-Security-Policy', apiPolicy);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
}
