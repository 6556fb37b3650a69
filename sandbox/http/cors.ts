import type { IncomingMessage, ServerResponse } from 'node:http';

const loopback = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * Lets a development server of the app on another loopback port call the API; admin calls get no
 * cross-origin access. Answers whether the request was a preflight that is now complete.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, isAdmin: boolean): boolean {
  const origin = req.headers.origin;
  if (isAdmin || !origin || !loopback.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
