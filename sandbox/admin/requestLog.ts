/*
 * Holds the latest requests in memory, with secrets masked before anything is stored. `record`
 * returns the stored entry itself, with its status still undefined; a status written to that
 * object later is what `list` then shows.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  status: number | undefined;
}

/**
 * Names here must be lower case, since Node lower-cases incoming header names and the lookup is
 * exact.
 */
const secretHeaders = new Set(['authorization', 'cookie', 'x-sandbox-admin-key']);
const secretParameters = new Set([
  'code',
  'token',
  'social_token',
  'refresh_token',
  'access_token',
  'client_secret',
  'authorization',
]);

/** Keeps the scheme of an authorization header ("Bearer") and hides the credential itself. */
function maskHeader(name: string, value: string): string {
  if (!secretHeaders.has(name)) return value;
  // "Bearer abc" has its space at 6 and becomes "Bearer ***"; a value without a space is hidden
  // whole.
  const space = value.indexOf(' ');
  return space > 0 && name === 'authorization' ? `${value.slice(0, space)} ***` : '***';
}

/** What tests read back to check what the app sent; no token or secret is kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly limit = 2000;

  record(method: string, url: URL, headers: IncomingHttpHeaders): LoggedRequest {
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      // A parameter given twice keeps only its last value.
      query[key] = secretParameters.has(key.toLowerCase()) ? '***' : value;
    });
    const masked: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      masked[name] = maskHeader(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      path: url.pathname,
      query,
      headers: masked,
      status: undefined,
    };
    this.entries.push(entry);
    // The 2001st entry pushes out the oldest.
    if (this.entries.length > this.limit) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
