/*
 * Serves the hub's HTTP interface, through which clients register, read and remove installations
 * and open a push channel. Each handler checks the signature first and the path's id before it
 * touches the shared hub store. Refusals are thrown as errors instead of being written here, so
 * these handlers send an answer only on success.
 */
import { readJsonObject } from '../http/body';
import type { RequestContext } from '../http/context';
import { badRequest, HttpError, notFound } from '../http/errors';
import { sendEmpty, sendJson } from '../http/respond';
import type { Route } from '../http/router';
import type { Installation } from './installations';
import { parseConnectionString, verifySasToken } from './sas';

const idPattern = /^[A-Za-z0-9_.:-]{1,128}$/;
const tagPattern = /^[A-Za-z0-9_@#.:-]{1,120}$/;

/** Every hub call is signed with the key of the configured connection string. */
function authorise(context: RequestContext, header: string | undefined): void {
  const credentials = parseConnectionString(context.state.settings.hubConnectionString);
  const refusal = verifySasToken(
    credentials,
    header,
    context.state.settings.hubName,
    Date.now() / 1000,
  );
  if (refusal) throw new HttpError(401, refusal, 'unauthorized');
}

function installationId(context: RequestContext): string {
  const id = context.params.installationId;
  if (!idPattern.test(id)) throw badRequest('The installation id is not valid');
  return id;
}

function tags(value: unknown): string[] {
  // A missing value means no tags, while null or a single bare text is refused; one bad tag
  // rejects the whole list.
  if (value === undefined) return [];
  if (
    !Array.isArray(value) ||
    value.length > 60 ||
    !value.every((tag) => typeof tag === 'string' && tagPattern.test(tag))
  ) {
    throw badRequest('tags must be a list of tag texts');
  }
  return value as string[];
}

/** PUT: a template registration (installation) with its tags and named templates. */
async function register(context: RequestContext) {
  authorise(context, context.req.headers.authorization);
  const id = installationId(context);
  const body = await readJsonObject(context.req);
  if (body.installationId !== undefined && body.installationId !== id) {
    throw badRequest('installationId differs from the address');
  }
  const rawTemplates = body.templates;
  if (
    typeof rawTemplates !== 'object' ||
    rawTemplates === null ||
    Object.keys(rawTemplates).length === 0
  ) {
    throw badRequest('At least one template is required');
  }
  const templates: Installation['templates'] = {};
  for (const [name, raw] of Object.entries(rawTemplates as Record<string, unknown>)) {
    const template = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<
      string,
      unknown
    >;
    if (typeof template.body !== 'string' || template.body.length > 4096) {
      throw badRequest(`Template ${name} needs a body text`);
    }
    try {
      // The check runs on the unfilled template, so placeholders have to sit inside JSON strings:
      // a quoted "#(badge)" passes, while the bare form is refused here.
      JSON.parse(template.body);
    } catch {
      throw badRequest(`Template ${name} is not valid JSON`);
    }
    templates[name] = { body: template.body, tags: tags(template.tags) };
  }
  const installation: Installation = {
    installationId: id,
    platform: typeof body.platform === 'string' ? body.platform : 'browser',
    pushChannel: typeof body.pushChannel === 'string' ? body.pushChannel : id,
    tags: tags(body.tags),
    templates,
  };
  // Stored only after every check, so a refused PUT leaves an earlier registration as it was; an
  // accepted one replaces it whole, templates included.
  context.state.hub.installations.set(id, installation);
  sendJson(context.res, 200, installation);
}

function read(context: RequestContext) {
  authorise(context, context.req.headers.authorization);
  const installation = context.state.hub.installations.get(installationId(context));
  if (!installation) throw notFound('No such installation');
  sendJson(context.res, 200, installation);
}

function unregister(context: RequestContext) {
  authorise(context, context.req.headers.authorization);
  if (!context.state.hub.remove(installationId(context))) throw notFound('No such installation');
  sendEmpty(context.res);
}

/** Server-sent events; a browser's EventSource cannot set headers, so the signature may come as a query value. */
function channel(context: RequestContext) {
  // The header wins over the query value; get answers null when the value is absent, which the
  // last step turns into undefined.
  const header =
    context.req.headers.authorization ?? context.url.searchParams.get('authorization') ?? undefined;
  authorise(context, header);
  const id = installationId(context);
  if (!context.state.hub.installations.has(id)) throw notFound('No such installation');
  const { res } = context;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  // writeHead alone sends nothing yet, so this first write pushes the headers out. The retry field
  // asks the client to wait 3000 ms before reconnecting, and the line that starts with a colon is
  // a comment.
  res.write('retry: 3000\n: connected\n\n');
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15_000);
  // Without this the timer would go on firing every 15 seconds for a closed response.
  res.on('close', () => clearInterval(keepAlive));
  // Comes after writeHead because open writes queued messages at once, and an earlier write would
  // send default headers.
  context.state.hub.open(id, res);
}

export function hubRoutes(hubName: string): Route[] {
  const base = `/${hubName}/installations/:installationId`;
  // The channel pattern has one segment more than base, so the two GET routes cannot match the
  // same path.
  return [
    { method: 'PUT', pattern: base, handler: register },
    { method: 'GET', pattern: base, handler: read },
    { method: 'DELETE', pattern: base, handler: unregister },
    { method: 'GET', pattern: `${base}/channel`, handler: channel },
  ];
}
