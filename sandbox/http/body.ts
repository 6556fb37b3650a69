/*
 * Reads request bodies into memory under a size limit and parses them as JSON or form fields,
 * throwing an HttpError for a body that does not fit. The JSON and form readers all go through
 * readBody. A request stream can be consumed only once, so call one reader per request.
 */
import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError } from './errors';

const defaultLimit = 1024 * 1024;

/** Reads the whole body, refusing one larger than the limit before it is all buffered. */
export async function readBody(req: IncomingMessage, limit = defaultLimit): Promise<Buffer> {
  // A missing header counts as 0, and one that is no number gives NaN, which is never greater than
  // the limit; the count in the loop then decides.
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new HttpError(413, 'The request body is too large', 'too_large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new HttpError(413, 'The request body is too large', 'too_large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  if (body.length === 0) throw badRequest('A JSON body is required');
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    throw badRequest('The body is not valid JSON');
  }
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    throw badRequest('The body must be application/x-www-form-urlencoded');
  }
  return new URLSearchParams((await readBody(req)).toString('utf8'));
}

/**
 * The extra checks are needed because typeof also gives "object" for null and arrays.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const value = await readJson(req);
  if (!isRecord(value)) throw badRequest('The body must be a JSON object');
  return value;
}
