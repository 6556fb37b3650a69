import type { ServerResponse } from 'node:http';

import { signInScriptHash } from '../oauth/pageScript';

const policy = (directives: string[]) => directives.join('; ');

/** JSON answers, files and errors: nothing in them may load, run or be framed. */
export const apiPolicy = policy([
  "default-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
  "form-action 'none'",
]);

/** The web build: its own scripts and the API on its origin, plus what react-native-web needs. */
export const webAppPolicy = policy([
  "default-src 'self'",
  // The hash and "frame-src blob:" admit the framed copy of the sign-in page, which runs under this
  // policy; both go once the web sign-in opens the server's page in a pop-up instead.
  `script-src 'self' ${signInScriptHash}`,
  // react-native-web writes its styles into style elements and style attributes.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  // The service worker that keeps the app for starting offline.
  "worker-src 'self'",
  "manifest-src 'self'",
  'frame-src blob:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
]);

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
