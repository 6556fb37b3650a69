import { channel, type Channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, delay, fork, getContext, put, race, select, take } from 'redux-saga/effects';

import type { Platform } from '../../platform';
import {
  ActionTypes,
  offlinePrefetchFinished,
  offlinePrefetchStarted,
  type ActionOf,
} from '../../state/actions';
import type { Id } from '../../state/entities';
import { getHasInternetConnection } from '../../state/selectors';
import type { FurtherPages } from './furtherPages';
import { prefetchNextDays, type OfflineFetchers } from './prefetchPass';

const A = ActionTypes.Artists;

/**
 * How long to wait, online, before each try again of a pass that left something out: growing,
 * and bounded in number. After the last one only a return of the connection or a new list tries
 * again; the connection's return also starts the delays afresh.
 */
export const retryDelays = [30, 60, 120, 240, 480].map((seconds) => seconds * 1000);

interface Runner {
  task?: Task;
  /** A pass is running; a request meanwhile asks for one more after it. */
  running: boolean;
  again: boolean;
  /** Wakes a runner that waits to try again. */
  wake: Channel<true>;
}

type Wakening = 'time' | 'connection' | 'request';

/** Waits for the next try: the delay while online, the connection's return or a new request. */
function* untilNextTry(wake: Channel<true>, wait: number | undefined): SagaIterator<Wakening> {
  let timed = wait;
  while (true) {
    const online: boolean = yield select(getHasInternetConnection);
    const woken: { time?: true; connection?: unknown; request?: true } = yield race({
      ...(online && timed !== undefined ? { time: delay(timed, true as const) } : {}),
      connection: take(ActionTypes.System.INTERNET_CONNECTION_RETURNED),
      request: take(wake),
    });
    if (woken.request) return 'request';
    if (woken.connection) return 'connection';
    // The time came while offline: trying now would fail too, so only the return counts.
    if ((yield select(getHasInternetConnection)) as boolean) return 'time';
    timed = undefined;
  }
}

function* runPrefetch(
  runner: Runner,
  pages: FurtherPages,
  fetchers: OfflineFetchers,
  artistId: Id,
): SagaIterator<void> {
  let tries = 0;
  while (true) {
    runner.running = true;
    yield put(offlinePrefetchStarted(artistId));
    let complete = false;
    do {
      runner.again = false;
      complete = yield call(prefetchNextDays, pages, fetchers, artistId);
    } while (runner.again);
    runner.running = false;
    yield put(offlinePrefetchFinished(artistId));
    if (complete) return;
    const woken: Wakening = yield call(untilNextTry, runner.wake, retryDelays[tries]);
    tries = woken === 'time' ? tries + 1 : 0;
  }
}

/**
 * Makes each artist's next 30 days ready when asked (a first page arrived, a further page was
 * stored), one pass per artist at a time; what a pass left out is tried again with backoff.
 * Signing out (the reset) stops every pass and every wait.
 */
export function* nextDaysPrefetchSaga(
  pages: FurtherPages,
  fetchers: OfflineFetchers,
): SagaIterator<void> {
  const runners = new Map<Id, Runner>();

  function* runIsolated(runner: Runner, artistId: Id): SagaIterator<void> {
    try {
      yield call(runPrefetch, runner, pages, fetchers, artistId);
    } catch (error) {
      const platform: Platform = yield getContext('platform');
      platform.crashReporter.captureException(error, { workflow: 'offline prefetch' });
    } finally {
      if (runners.get(artistId) === runner) runners.delete(artistId);
    }
  }

  while (true) {
    const action:
      ActionOf<typeof A.OFFLINE_PREFETCH_REQUEST> | ActionOf<typeof ActionTypes.System.RESET_APP> =
      yield take([A.OFFLINE_PREFETCH_REQUEST, ActionTypes.System.RESET_APP]);
    if (action.type === ActionTypes.System.RESET_APP) {
      const tasks = [...runners.values()].flatMap((runner) => (runner.task ? [runner.task] : []));
      runners.clear();
      yield cancel(tasks);
      continue;
    }
    const { artistId } = action.payload;
    const runner = runners.get(artistId);
    if (runner?.running) runner.again = true;
    else if (runner) runner.wake.put(true);
    else {
      const started: Runner = { running: false, again: false, wake: channel<true>() };
      runners.set(artistId, started);
      started.task = yield fork(runIsolated, started, artistId);
    }
  }
}
