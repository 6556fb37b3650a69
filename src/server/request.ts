import { getLocales } from 'expo-localization';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, getContext } from 'redux-saga/effects';

import type { Platform } from '../platform';

/** A server answer: status, headers and the body parsed from JSON (undefined when empty or not JSON). */
export interface ApiResponse {
  status: number;
  ok: boolean;
  url: string;
  headers: Headers;
  data: unknown;
}

export type RequestHeaders = Record<string, string>;

/** JSON-encoded unless it is already a form: a form-encoded text, search parameters or multipart. */
export type RequestBody = FormData | URLSearchParams | string | object;

export interface RequestOptions {
  headers?: RequestHeaders;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const requestTimeoutMilliseconds = 30_000;

/** The device's preferred languages, in the platform's order. */
function acceptLanguage(): string {
  return getLocales()
    .map((locale) => locale.languageTag)
    .join(', ');
}

function withoutHeader(headers: RequestHeaders, name: string): RequestHeaders {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function hasHeader(headers: RequestHeaders, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function encodeBody(
  body: RequestBody | undefined,
  headers: RequestHeaders,
): { body?: BodyInit; headers: RequestHeaders } {
  if (body === undefined) return { headers };
  // The client writes the multipart boundary itself; a bare type without it would break the form.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return { body, headers: withoutHeader(headers, 'Content-Type') };
  }
  if (typeof body === 'string' || body instanceof URLSearchParams) return { body, headers };
  const jsonHeaders = hasHeader(headers, 'Content-Type')
    ? headers
    : { ...headers, 'Content-Type': 'application/json' };
  return { body: JSON.stringify(body), headers: jsonHeaders };
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Sends one request; resolves with the answer, or undefined when none came (network, time-out, abort). */
async function send(
  fetchFunction: Platform['fetch'],
  url: string,
  init: RequestInit,
  controller: AbortController,
): Promise<ApiResponse | undefined> {
  const timer = setTimeout(() => controller.abort(), requestTimeoutMilliseconds);
  try {
    const response = await fetchFunction(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return {
      status: response.status,
      ok: response.ok,
      url,
      headers: response.headers,
      data: parseJson(text),
    };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function* request(
  method: Method,
  url: string,
  body: RequestBody | undefined,
  options: RequestOptions = {},
): SagaIterator<ApiResponse | undefined> {
  const platform: Platform = yield getContext('platform');
  const encoded = encodeBody(body, withoutHeader(options.headers ?? {}, 'Accept-Language'));
  const headers = { ...encoded.headers, 'Accept-Language': acceptLanguage() };
  const controller = new AbortController();
  try {
    const response: ApiResponse | undefined = yield call(
      send,
      platform.fetch,
      url,
      { method, headers, body: encoded.body },
      controller,
    );
    return response;
  } finally {
    // A cancelled workflow takes its request with it.
    if (yield cancelled()) controller.abort();
  }
}

/** The request layer: every call adds the device's languages, a 30-second time-out and cancellation. */
export const requestLayer = {
  get: (url: string, options?: RequestOptions) => request('GET', url, undefined, options),
  post: (url: string, body?: RequestBody, options?: RequestOptions) =>
    request('POST', url, body, options),
  put: (url: string, body?: RequestBody, options?: RequestOptions) =>
    request('PUT', url, body, options),
  delete: (url: string, options?: RequestOptions) => request('DELETE', url, undefined, options),
};
