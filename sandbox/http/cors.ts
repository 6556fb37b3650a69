import type { IncomingMessage, ServerResponse } from 'node:http';

import { loopbackOrigins } from './host';

/**
 * The configured development origins, or by default the loopback origins of the server's port
 * and of the web build's, when it is served on a port of its own.
 */
export function allowedOrigins(
  configured: string[] | undefined,
  port: number,
  appOrigins: readonly string[] = [],
): string[] {
  return configured ?? [...loopbackOrigins(port), ...appOrigins];
}

/**
 * Cross-origin access for the allowed origins only, never for admin calls. Answers whether the
 * request was a preflight, which is then complete (refused preflights get 403 and no access).
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: string[],
  isAdmin: boolean,
): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin) return false;
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  if (isAdmin || !allowed.includes(origin)) {
    if (!preflight) return false;
    res.writeHead(403, { 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  if (!preflight) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
