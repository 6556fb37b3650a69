import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../server';
import type { SandboxSettings } from '../settings';

export const clientSecret = 'D3B07384-D113-4EC4-9F3C-56F3D5B4E7A1';

/** The page of the small web build that `writeWebBuild` makes. */
export const webBuildIndex = '<!doctype html><script src="/app.js"></script>';

/** A small web build in a new temporary folder (its page, its script and `more` files); tests remove it. */
export function writeWebBuild(more: Record<string, string> = {}): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  const files = { 'index.html': webBuildIndex, 'app.js': 'console.log("app");', ...more };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  return folder;
}

/** A sandbox on a free loopback port with its own secret; tests stop it when they are done. */
export function startTestSandbox(
  settings: Partial<SandboxSettings> = {},
  staticDir?: string,
): Promise<RunningSandbox> {
  return startSandbox({ port: 0, staticDir, settings: { clientSecret, ...settings } });
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request with headers fetch will not let a caller set (Host, Origin), as a browser sends them. */
export function rawRequest(
  sandbox: Pick<RunningSandbox, 'port'>,
  path: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: sandbox.port, path, method, headers, setHost: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

export const redirectUriOf = (sandbox: RunningSandbox) => `${sandbox.url}oauth/callback`;

export async function requestCode(
  sandbox: RunningSandbox,
  username: string,
  password = 'orvanta',
  state = 'state-1',
  extra: Record<string, string> = {},
): Promise<Response> {
  const form = new URLSearchParams({
    client_id: 'OrvantaMobile',
    redirect_uri: redirectUriOf(sandbox),
    response_type: 'code',
    state,
    username,
    password,
    ...extra,
  });
  return fetch(`${sandbox.url}oauth/authorize`, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
}

export function tokenRequest(sandbox: RunningSandbox, fields: Record<string, string>) {
  return fetch(`${sandbox.url}oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'OrvantaMobile',
      client_secret: clientSecret,
      redirect_uri: redirectUriOf(sandbox),
      ...fields,
    }),
  });
}

/** The `code` of an authorize answer that redirected back with one. */
export const codeOf = (answer: Response) =>
  new URL(answer.headers.get('location')!).searchParams.get('code')!;

export interface Tokens {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  'ov:userId': number;
}

export async function signIn(
  sandbox: RunningSandbox,
  username = 'manager@orvanta.test',
): Promise<Tokens> {
  const code = codeOf(await requestCode(sandbox, username));
  const tokens = await tokenRequest(sandbox, { code, grant_type: 'authorization_code' });
  return (await tokens.json()) as Tokens;
}

/** A bearer call to the API; `path` is relative to "api/v1/" unless it is absolute. */
export function api(
  sandbox: RunningSandbox,
  token: string,
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  const url = path.startsWith('http') ? path : `${sandbox.url}api/v1/${path}`;
  return fetch(url, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers as Record<string, string>) },
  });
}

export function sendJsonTo(
  sandbox: RunningSandbox,
  token: string,
  method: string,
  path: string,
  body: unknown,
) {
  return api(sandbox, token, path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export function adminCall(sandbox: RunningSandbox, method: string, path: string, body?: unknown) {
  return fetch(`${sandbox.url}sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
