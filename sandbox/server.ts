import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { adminRoutes } from './admin/routes';
import { apiRoutes } from './api/routes';
import { hubRoutes } from './hub/routes';
import type { RequestContext } from './http/context';
import { applySecurityHeaders, webAppPolicy } from './http/contentPolicy';
import { allowedOrigins, applyCors } from './http/cors';
import { HttpError } from './http/errors';
import { isAllowedHost, loopbackHosts, loopbackOrigins } from './http/host';
import { requestOrigin } from './http/origin';
import { sendError } from './http/respond';
import { dispatch, type Route } from './http/router';
import { hasWebBuild, serveStatic } from './http/static';
import { pickLanguage } from './i18n/language';
import { oauthRoutes } from './oauth/routes';
import { loadSettings, type SandboxSettings } from './settings';
import { createState, type SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Serves the web build on this port, on an origin of its own, and the API alone on `port`
   * (0 picks a free port); without it both share one origin.
   */
  appPort?: number;
  /** The web build to serve; defaults to the repository's "dist" folder (absent is fine). */
  staticDir?: string;
  /** Settings; missing ones come from the environment and its defaults. */
  settings?: Partial<SandboxSettings>;
}

export interface RunningSandbox {
  /** The API's address. */
  url: string;
  port: number;
  /** The web build's address: `url` unless it is served on a port of its own. */
  appUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The web app's own address for the sign-in's redirect, which the web build answers. */
const isWebAppCallback = (method: string, pathname: string) =>
  (method === 'GET' || method === 'HEAD') && pathname.toLowerCase() === '/oauth/callback';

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
  const corsOrigins = allowedOrigins(settings.corsOrigins, state.port, state.appOrigins);
  if (applyCors(req, res, corsOrigins, isAdmin)) return;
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
  if (isWebAppCallback(method, url.pathname) && (await hasWebBuild(staticDir))) {
    await serveStatic(context, staticDir);
    return;
  }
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

/** The web build on its own origin: files only, and a policy that lets it reach the API's. */
async function handleWebApp(
  state: SandboxState,
  appPort: number,
  staticDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  applySecurityHeaders(res);
  const host = req.headers.host?.toLowerCase();
  if (!host || !loopbackHosts(appPort).includes(host)) {
    sendError(res, 400, 'invalid_host', 'The web build answers only to loopback names');
    return;
  }
  const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
  const policy = webAppPolicy(loopbackOrigins(state.port));
  await serveStatic({ method: req.method ?? 'GET', url, res }, staticDir, policy);
}

type Handle = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

function createListener(handleRequest: Handle) {
  return createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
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
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function stop(server: Server): Promise<void> {
  return new Promise<void>((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

/**
 * Starts the sandbox on 127.0.0.1; tests pass port 0 and read the chosen port back. With
 * `appPort` the web build is served on a second port, as an app deployed apart from its API.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = { ...loadSettings(), ...options.settings };
  const state = createState(settings);
  const staticDir = options.staticDir ?? path.resolve(__dirname, '..', 'dist');
  const apart = options.appPort !== undefined;
  const routes = [...oauthRoutes, ...apiRoutes, ...hubRoutes(settings.hubName), ...adminRoutes];
  const api = createListener((req, res) =>
    handle(state, routes, apart ? undefined : staticDir, req, res),
  );
  const port = await listen(api, options.port ?? 8080);
  state.port = port;
  const url = `http://127.0.0.1:${port}/`;
  let app: Server | undefined;
  let appUrl = url;
  if (options.appPort !== undefined) {
    let appPort = 0;
    const webApp = createListener((req, res) => handleWebApp(state, appPort, staticDir, req, res));
    try {
      appPort = await listen(webApp, options.appPort);
    } catch (error) {
      await stop(api);
      throw error;
    }
    app = webApp;
    state.appOrigins = loopbackOrigins(appPort);
    appUrl = `http://127.0.0.1:${appPort}/`;
  }
  return {
    url,
    port,
    appUrl,
    state,
    close: async () => {
      state.hub.closeAll();
      await Promise.all([stop(api), app ? stop(app) : undefined]);
    },
  };
}
