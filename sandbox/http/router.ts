/*
 * Matches a request's path and method against a route table and runs the first route that fits
 * both, leaving the decoded path values in context.params for the handler. idParam reads such a
 * value as a number, so it relies on params being filled first.
 */
import type { Handler, RequestContext } from './context';
import { HttpError } from './errors';

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  // Empty segments are dropped, so /a//b/ matches the pattern /a/b.
  const expected = pattern.split('/').filter(Boolean);
  const actual = path.split('/').filter(Boolean);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < expected.length; index += 1) {
    const part = expected[index];
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(actual[index]);
      } catch {
        return undefined;
      }
    } else if (part.toLowerCase() !== actual[index].toLowerCase()) {
      return undefined;
    }
  }
  return params;
}

/** Finds the route for a request; a known path with another method is a 405, not a 404. */
export function dispatch(routes: Route[], context: RequestContext): Promise<void> | void {
  let pathMatched = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, context.url.pathname);
    if (!params) continue;
    pathMatched = true;
    if (route.method === context.method) {
      context.params = params;
      return route.handler(context);
    }
  }
  if (pathMatched)
    throw new HttpError(405, `Method ${context.method} is not allowed here`, 'method');
  throw new HttpError(404, 'No such endpoint', 'not_found');
}

export function idParam(context: RequestContext, name: string): number {
  const value = context.params[name];
  // At most nine digits, so the result stays below 1,000,000,000; a missing value, a sign or ten
  // digits give a 404.
  if (!/^\d{1,9}$/.test(value ?? '')) throw new HttpError(404, `Unknown ${name}`, 'not_found');
  return Number(value);
}
