import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { adminRoutes } from './admin/routes';
import { apiRoutes } from './api/routes';
import { hubRoutes } from './hub/routes';
import type { RequestContext } from './http/context';
import { applySecurityHeaders } from './http/contentPolicy';
import { allowedOrigins, applyCors } from './http/cors';
import { HttpError } from './http/errors';
import { isAllowedHost } from './http/host';
import { requestOrigin } from './http/origin';
import { sendError } from './http/respond';
import { dispatch, type Route } from './http/router';
import { serveStatic } from './http/static';
import { pickLanguage } from './i18n/language';
import { oauthRoutes } from './oauth/routes';
import { loadSettings, type SandboxSettings } from './settings';
import { createState, type SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web build to serve; defaults to the repository's "dist" folder (absent is fine). */
  staticDir?: string;
  /** Settings; missing ones come from the environment and its defaults. */
  settings?: Partial<SandboxSettings>;
}

export interface RunningSandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isServicePath(pathname: string, hubName: string): boolean {
  const lower = pathname.toLowerCase();
  return (
    lower.startsWith('/api/') ||
    lower.startsWith('/oauth/') ||
    lower.startsWith('/media/') ||
    lower.startsWith(`/${hubName.toLowerCase()}/`)
  );
}

async function handle(
  state: SandboxState,
  routes: Route[],
  staticDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
  const { settings } = state;
  applySecurityHeaders(res);
  const host = req.headers.host;
  if (!host || !isAllowedHost(host, state.port, settings.publicUrl)) {
    sendError(
      res,
      400,
      'invalid_host',
      'The sandbox answers only to loopback names and its public URL',
    );
    return;
  }
  const isAdmin = url.pathname.toLowerCase().startsWith('/sandbox/');
  if (applyCors(req, res, allowedOrigins(settings.corsOrigins, state.port), isAdmin)) return;
  const method = req.method ?? 'GET';
  const context: RequestContext = {
    req,
    res,
    url,
    method,
    origin: requestOrigin(host, settings.publicUrl),
    language: pickLanguage(req.headers['accept-language']),
    state,
    params: {},
  };
  const service = isServicePath(url.pathname, settings.hubName);
  if (service) {
    const entry = state.log.record(method, url, req.headers);
    res.on('finish', () => (entry.status = res.statusCode));
    if (state.faults.latencyMs > 0) await delay(state.faults.latencyMs);
    const fault = state.faults.take(method, url.pathname);
    if (fault === 'no-answer') {
      req.socket.destroy();
      return;
    }
    if (fault === 'hang') return;
    if (fault !== undefined) {
      sendError(res, fault, 'injected_fault', `Injected status ${fault}`);
      return;
    }
  }
  if (service || isAdmin) {
    await dispatch(routes, context);
    return;
  }
  await serveStatic(context, staticDir);
}

/** Starts the sandbox on 127.0.0.1; tests pass port 0 and read the chosen port back. */
export function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = { ...loadSettings(), ...options.settings };
  const state = createState(settings);
  const staticDir = options.staticDir ?? path.resolve(__dirname, '..', 'dist');
  const routes = [...oauthRoutes, ...apiRoutes, ...hubRoutes(settings.hubName), ...adminRoutes];
  const server = createServer((req, res) => {
    handle(state, routes, staticDir, req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.code, error.message);
        return;
      }
      console.error('Sandbox request failed:', error instanceof Error ? error.message : error);
      sendError(res, 500, 'server_error', 'The sandbox could not handle this request');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      state.port = port;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            state.hub.closeAll();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
