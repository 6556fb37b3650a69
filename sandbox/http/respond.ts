/*
 * Writes complete HTTP answers: every helper sends status and headers with writeHead and then ends
 * the response, so a handler calls one of them once per request. Errors take the JSON path, as an
 * object with error and message.
 */
import type { ServerResponse } from 'node:http';

/** Placeholder kept in stored URLs; answers replace it with the origin the client used. */
export const originToken = '{{origin}}';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  origin?: string,
): void {
  let text = JSON.stringify(body);
  // Works on the serialized text, so tokens at any depth are replaced; it must come before the
  // length is counted, as it can change it.
  if (origin !== undefined) text = text.split(originToken).join(origin);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
): void {
  sendJson(res, status, { error: code, message });
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status, { 'Cache-Control': 'no-store' });
  res.end();
}

export function sendBytes(
  res: ServerResponse,
  contentType: string,
  data: Buffer,
  extraHeaders: Record<string, string> = {},
): void {
  // Extra headers are spread last, so a caller can override these two.
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': data.length,
    ...extraHeaders,
  });
  res.end(data);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}
