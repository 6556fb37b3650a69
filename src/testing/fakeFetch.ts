/** A fake `fetch` for workflow tests: answers from a route table and records every request. */

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  signal: AbortSignal | null | undefined;
}

export interface FakeReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands, for answers that are not JSON. */
  text?: string;
  headers?: Record<string, string>;
}

/** "network-error" rejects like a refused connection; "hang" waits until the request is aborted. */
export type FakeAnswer = FakeReply | 'network-error' | 'hang';

export type UrlMatcher = string | RegExp | ((url: string) => boolean);

export interface FakeRoute {
  method?: string;
  url: UrlMatcher;
  /**
   * A list is answered in turn, its last entry repeating. A function may hold its answer back in
   * a promise, as a slow server would; an abort ends the wait.
   */
  answer:
    FakeAnswer | FakeAnswer[] | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);
}

export interface FakeFetch {
  fetch: typeof fetch;
  requests: RecordedRequest[];
  /** Requests that matched no route; they were answered 404. */
  unmatched: RecordedRequest[];
  /** Adds a route in front of the existing ones. */
  route(route: FakeRoute): void;
  requestsTo(url: UrlMatcher, method?: string): RecordedRequest[];
}

function matches(matcher: UrlMatcher, url: string): boolean {
  if (typeof matcher === 'string') return url === matcher || url.split('?')[0] === matcher;
  if (matcher instanceof RegExp) return matcher.test(url);
  return matcher(url);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

function reply(answer: FakeReply): Response {
  const isJson = answer.text === undefined && answer.json !== undefined;
  const text = answer.text ?? (isJson ? JSON.stringify(answer.json) : '');
  const headers = { ...(isJson ? { 'Content-Type': 'application/json' } : {}), ...answer.headers };
  return new Response(text, { status: answer.status ?? 200, headers });
}

function answerFor(
  route: FakeRoute,
  request: RecordedRequest,
  turn: number,
): FakeAnswer | Promise<FakeAnswer> {
  if (typeof route.answer === 'function') return route.answer(request);
  if (Array.isArray(route.answer)) return route.answer[Math.min(turn, route.answer.length - 1)];
  return route.answer;
}

function respond(answer: FakeAnswer, signal: AbortSignal | null | undefined): Promise<Response> {
  if (signal?.aborted) return Promise.reject(abortError());
  if (answer === 'network-error') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'hang') {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
    });
  }
  return Promise.resolve(reply(answer));
}

export function createFakeFetch(initialRoutes: FakeRoute[] = []): FakeFetch {
  const routes = [...initialRoutes];
  const turns = new Map<FakeRoute, number>();
  const requests: RecordedRequest[] = [];
  const unmatched: RecordedRequest[] = [];

  const fakeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      headers: headerRecord(init.headers),
      body: init.body,
      signal: init.signal,
    };
    requests.push(request);
    const route = routes.find(
      (candidate) =>
        matches(candidate.url, url) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === request.method),
    );
    if (!route) {
      unmatched.push(request);
      return Promise.resolve(reply({ status: 404, json: { message: `No fake route for ${url}` } }));
    }
    const turn = turns.get(route) ?? 0;
    turns.set(route, turn + 1);
    const answer = answerFor(route, request, turn);
    if (init.signal?.aborted) return Promise.reject(abortError());
    if (!(answer instanceof Promise)) return respond(answer, init.signal);
    return new Promise((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(abortError()));
      answer.then((held) => respond(held, init.signal)).then(resolve, reject);
    });
  };

  return {
    fetch: fakeFetch as typeof fetch,
    requests,
    unmatched,
    route: (route) => {
      routes.unshift(route);
    },
    requestsTo: (url, method) =>
      requests.filter(
        (request) =>
          matches(url, request.url) &&
          (method === undefined || request.method === method.toUpperCase()),
      ),
  };
}
