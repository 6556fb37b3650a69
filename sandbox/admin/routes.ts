/*
 * Lets tests steer and inspect the sandbox while it runs. Each handler is wrapped by `admin`,
 * which first lets `guarded` check the call and read its body, then passes both on. The handlers
 * read or change `context.state`, the same state that the service calls work on, and refuse bad
 * input by throwing an HTTP error before they change anything.
 */
import type { RequestContext } from '../http/context';
import { readJsonObject } from '../http/body';
import { badRequest, forbidden, HttpError } from '../http/errors';
import { sendJson } from '../http/respond';
import type { Route } from '../http/router';
import { sameText } from '../http/sameText';
import { presentDemo } from './demo';
import { faultModes, type FaultMode } from './faults';
import { changeShowStatus } from './showStatus';
import { resetWorld } from '../state';

/**
 * Admin calls need a JSON body (so a page elsewhere cannot send them as a plain form) and, when one
 * is configured, the admin key.
 */
async function guarded(context: RequestContext): Promise<Record<string, unknown>> {
  const key = context.state.settings.adminKey;
  const given = context.req.headers['x-sandbox-admin-key'];
  // A missing header is refused as a wrong key is; without a configured key the check is skipped.
  if (key && (typeof given !== 'string' || !sameText(key, given)))
    throw forbidden('Admin key required');
  // These methods carry no body here, so they need no content type and their handlers get an empty
  // object.
  if (context.method === 'GET' || context.method === 'DELETE') return {};
  const type = String(context.req.headers['content-type'] ?? '');
  // Comparing only the start lets "application/json; charset=utf-8" through.
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new HttpError(415, 'Admin calls take a JSON body', 'unsupported');
  }
  return readJsonObject(context.req);
}

/**
 * A refusal in `guarded` rejects the promise before the handler is called, so handlers need no
 * checks of their own for key or content type.
 */
function admin(handler: (context: RequestContext, body: Record<string, unknown>) => void) {
  return async (context: RequestContext) => handler(context, await guarded(context));
}

const ok = (context: RequestContext, body: unknown = { ok: true }) =>
  sendJson(context.res, 200, body);

function addFault(context: RequestContext, body: Record<string, unknown>) {
  // `status` wins when both are given; `mode` counts only when `status` is absent or null.
  const mode = body.status ?? body.mode;
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    throw badRequest('path must start with "/"');
  // The comparison is strict: the number 500 passes, the text "500" does not.
  if (!faultModes.includes(mode as FaultMode)) {
    throw badRequest(`status must be one of ${faultModes.join(', ')}`);
  }
  const count = body.count === undefined ? 1 : body.count;
  // Only an absent count means 1. Null, 1.5 and "2" are all refused, because Number.isInteger
  // converts nothing.
  if (!Number.isInteger(count) || (count as number) < 1)
    throw badRequest('count must be a positive whole number');
  // The fault plan compares methods exactly, hence the upper case. Without a text here the fault
  // applies to any method.
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : undefined;
  context.state.faults.add({
    path: body.path,
    method,
    mode: mode as FaultMode,
    remaining: count as number,
  });
  ok(context, { faults: context.state.faults.list() });
}

function setLatency(context: RequestContext, body: Record<string, unknown>) {
  const ms = body.ms;
  if (typeof ms !== 'number' || ms < 0 || ms > 60_000)
    throw badRequest('ms must be between 0 and 60000');
  context.state.faults.latencyMs = ms;
  ok(context, { latencyMs: ms });
}

function expireTokens(context: RequestContext, body: Record<string, unknown>) {
  // Access tokens expire on every such call, refresh tokens only when the body says exactly true.
  context.state.tokens.expireAccessTokens();
  if (body.refreshTokens === true) context.state.tokens.expireRefreshTokens();
  ok(context);
}

/**
 * In the short handlers the comma runs the change first and then answers.
 */
export const adminRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/sandbox/reset',
    handler: admin((c) => (resetWorld(c.state), ok(c))),
  },
  { method: 'POST', pattern: '/sandbox/latency', handler: admin(setLatency) },
  {
    method: 'GET',
    pattern: '/sandbox/faults',
    handler: admin((c) => ok(c, { faults: c.state.faults.list() })),
  },
  { method: 'POST', pattern: '/sandbox/faults', handler: admin(addFault) },
  {
    method: 'DELETE',
    pattern: '/sandbox/faults',
    handler: admin((c) => (c.state.faults.clear(), ok(c))),
  },
  { method: 'POST', pattern: '/sandbox/tokens/expire', handler: admin(expireTokens) },
  {
    method: 'GET',
    pattern: '/sandbox/requests',
    handler: admin((c) => ok(c, { requests: c.state.log.list() })),
  },
  {
    method: 'DELETE',
    pattern: '/sandbox/requests',
    handler: admin((c) => (c.state.log.clear(), ok(c))),
  },
  { method: 'POST', pattern: '/sandbox/shows/:showId/status', handler: admin(changeShowStatus) },
  { method: 'GET', pattern: '/sandbox/demo', handler: admin((c) => ok(c, presentDemo(c.state))) },
];
