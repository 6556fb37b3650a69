import { promises as fs } from 'node:fs';
import path from 'node:path';

import { webAppPolicy } from './contentPolicy';
import type { RequestContext } from './context';
import { HttpError } from './errors';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The files that say which build runs: the service worker, the build's name and the pages. Each
 * load asks the server again, so a new build is found on the next start.
 */
const revalidated = (file: string) =>
  ['sw.js', 'version.json'].includes(path.basename(file)) || path.extname(file) === '.html';

/** Whether `root` holds a web build to serve. */
export async function hasWebBuild(root: string | undefined): Promise<boolean> {
  return root !== undefined && (await fileAt(path.join(root, 'index.html'))) !== undefined;
}

/**
 * Serves the web build; unknown paths get its index page so the app's own routes (its sign-in
 * callback among them) load too.
 */
export async function serveStatic(
  context: Pick<RequestContext, 'method' | 'url' | 'res'>,
  root: string | undefined,
  contentPolicy: string = webAppPolicy(),
): Promise<void> {
  if (context.method !== 'GET' && context.method !== 'HEAD') {
    throw new HttpError(405, `Method ${context.method} is not allowed here`, 'method');
  }
  if (!root) throw new HttpError(404, 'No web build is served', 'not_found');
  const base = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(context.url.pathname);
  } catch {
    throw new HttpError(400, 'Malformed path', 'bad_request');
  }
  const target = path.resolve(base, `.${relative}`);
  if (target !== base && !target.startsWith(base + path.sep)) {
    throw new HttpError(404, 'Not found', 'not_found');
  }
  let file = target;
  let data = await fileAt(target);
  if (!data) data = await fileAt((file = path.join(target, 'index.html')));
  if (!data && path.extname(target) === '')
    data = await fileAt((file = path.join(base, 'index.html')));
  if (!data) throw new HttpError(404, 'Not found', 'not_found');
  context.res.writeHead(200, {
    'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': data.length,
    'Content-Security-Policy': contentPolicy,
    ...(revalidated(file) ? { 'Cache-Control': 'no-cache' } : {}),
  });
  context.res.end(context.method === 'HEAD' ? undefined : data);
}
