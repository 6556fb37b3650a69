import { channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, cancelled, fork, getContext, take, takeEvery } from 'redux-saga/effects';

import type { Platform } from '../../platform';
import { ActionTypes } from '../../state/actions';
import { authenticatedCallUntilSignOut } from '../authenticatedCall';
import {
  createRequestPool,
  type Answer,
  type PooledRequest,
  type RequestPool,
  type RequestPriority,
  type Ticket,
} from './requestPool';

/** Where workflows find the store's pool in their context. */
export const requestPoolKey = 'requestPool';

type DriverCommand = { start: PooledRequest } | { abort: PooledRequest };

/**
 * The store's pool and the workflow that sends its requests; the root workflow puts the pool in
 * the context of every workflow and runs `drive` beside them.
 */
export function createPooledRequests(limit: number) {
  const commands = channel<DriverCommand>();
  const pool = createRequestPool(limit, {
    start: (request) => commands.put({ start: request }),
    abort: (request) => commands.put({ abort: request }),
  });

  const running = new Map<PooledRequest, Task>();

  function* send(request: PooledRequest): SagaIterator<void> {
    let answer: Answer;
    try {
      answer = yield call(authenticatedCallUntilSignOut, { method: 'GET', url: request.url });
    } catch (error) {
      // The pool outlives any one request: a fault is reported and answers with nothing.
      const platform: Platform = yield getContext('platform');
      platform.crashReporter.captureException(error, { operation: 'pooled request' });
    } finally {
      running.delete(request);
      // An aborted request has already left the pool; any other end answers its waiters.
      if (!((yield cancelled()) as boolean)) pool.settle(request, answer);
    }
  }

  function* drive(): SagaIterator<void> {
    yield takeEvery(
      [ActionTypes.System.CANCEL_DATA_ACCESS, ActionTypes.System.RESET_APP],
      function* cancelBackground() {
        yield call([pool, pool.cancelBackground]);
      },
    );
    while (true) {
      const command: DriverCommand = yield take(commands);
      if ('start' in command) {
        const task: Task = yield fork(send, command.start);
        if (task.isRunning()) running.set(command.start, task);
      } else {
        const task = running.get(command.abort);
        if (task) yield cancel(task);
      }
    }
  }

  return { pool, drive };
}

function waitFor(ticket: Ticket): Promise<Answer> {
  return ticket.answer;
}

/**
 * GETs an absolute address with the user's token through the store's pool: at once when the
 * user waits for it, in turn when it is background work, and never twice at the same time.
 * A workflow run outside the app's store (no pool in its context) sends it at once.
 */
export function* pooledGet(url: string, priority: RequestPriority): SagaIterator<Answer> {
  const pool: RequestPool | undefined = yield getContext(requestPoolKey);
  if (!pool) {
    const answer: Answer = yield call(authenticatedCallUntilSignOut, { method: 'GET', url });
    return answer;
  }
  const ticket: Ticket = yield call([pool, pool.request], url, priority);
  try {
    const answer: Answer = yield call(waitFor, ticket);
    return answer;
  } finally {
    // A cancelled caller leaves; the request goes on while anyone else still waits for it.
    if ((yield cancelled()) as boolean) ticket.leave();
  }
}

/** Lets a background request someone now waits for start at once; nothing outside the app's store. */
export function* promotePooled(url: string): SagaIterator<void> {
  const pool: RequestPool | undefined = yield getContext(requestPoolKey);
  if (pool) yield call([pool, pool.promote], url);
}
