import type { ApiResponse } from '../request';

/** What the user waits for goes out at once; background work (the prefetch) waits its turn. */
export type RequestPriority = 'high' | 'low';

export type Answer = ApiResponse | undefined;

/** One GET the pool knows of, with everyone waiting for its answer. */
export interface PooledRequest {
  readonly url: string;
  state: 'waiting' | 'running';
  /** Started from the background queue, so it holds one of the bounded places. */
  bounded: boolean;
  readonly waiters: Set<(answer: Answer) => void>;
}

/** A caller's share of a request: its answer, and a way out that leaves the others waiting. */
export interface Ticket {
  answer: Promise<Answer>;
  leave(): void;
}

/** How requests are sent and stopped; the pool decides only which and when. */
export interface RequestDriver {
  start(request: PooledRequest): void;
  abort(request: PooledRequest): void;
}

export interface RequestPool {
  /** Joins the request for `url` in progress or queued, or makes one. */
  request(url: string, priority: RequestPriority): Ticket;
  /** Starts the request for `url` at once when it waits in the background queue; else nothing. */
  promote(url: string): void;
  /** The driver's report that a request has its answer. */
  settle(request: PooledRequest, answer: Answer): void;
  /** Sign-out: queued requests are dropped and background ones aborted, their waiters answered with nothing. */
  cancelBackground(): void;
}

/**
 * Background requests run at most `limit` at a time, first come first served; a high-priority
 * request starts at once, outside the bound. A URL is fetched once however many callers want it:
 * a high-priority caller promotes its queued request (it starts at once) or joins the one in flight.
 */
export function createRequestPool(limit: number, driver: RequestDriver): RequestPool {
  const known = new Map<string, PooledRequest>();
  const queued: PooledRequest[] = [];
  let runningBounded = 0;

  function run(request: PooledRequest, bounded: boolean) {
    request.state = 'running';
    request.bounded = bounded;
    if (bounded) runningBounded += 1;
    driver.start(request);
  }

  function fill() {
    while (runningBounded < limit && queued.length > 0) run(queued.shift()!, true);
  }

  /** Takes the request out of the pool; its place goes to the next in the queue. */
  function forget(request: PooledRequest) {
    known.delete(request.url);
    if (request.state === 'waiting') queued.splice(queued.indexOf(request), 1);
    else if (request.bounded) runningBounded -= 1;
  }

  /** Takes the request out of the pool and stops it when it is on the wire. */
  function drop(request: PooledRequest) {
    const wasRunning = request.state === 'running';
    forget(request);
    if (wasRunning) driver.abort(request);
  }

  function leave(request: PooledRequest, waiter: (answer: Answer) => void) {
    if (!request.waiters.delete(waiter) || request.waiters.size > 0) return;
    if (known.get(request.url) !== request) return;
    // Nobody wants the answer any more: stop the request instead of finishing it for nothing.
    drop(request);
    fill();
  }

  function promote(request: PooledRequest) {
    if (request.state !== 'waiting') return;
    queued.splice(queued.indexOf(request), 1);
    run(request, false);
  }

  return {
    request(url, priority) {
      let waiter!: (answer: Answer) => void;
      const answer = new Promise<Answer>((resolve) => (waiter = resolve));
      let request = known.get(url);
      if (request) {
        request.waiters.add(waiter);
        if (priority === 'high') promote(request);
      } else {
        request = { url, state: 'waiting', bounded: false, waiters: new Set([waiter]) };
        known.set(url, request);
        if (priority === 'high') run(request, false);
        else {
          queued.push(request);
          fill();
        }
      }
      const joined = request;
      return { answer, leave: () => leave(joined, waiter) };
    },

    promote(url) {
      const request = known.get(url);
      if (request) promote(request);
    },

    settle(request, answer) {
      if (known.get(request.url) !== request) return;
      forget(request);
      request.waiters.forEach((waiter) => waiter(answer));
      fill();
    },

    cancelBackground() {
      const background = [...known.values()].filter(
        (request) => request.state === 'waiting' || request.bounded,
      );
      for (const request of background) {
        drop(request);
        request.waiters.forEach((waiter) => waiter(undefined));
      }
    },
  };
}
