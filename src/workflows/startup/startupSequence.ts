import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, fork, put, select, spawn, take } from 'redux-saga/effects';

import { startNotificationListener } from '../hub';
import { registerNotificationHub } from '../../state/actions';
import { loadHost, watchHostSettings } from './hostSettings';
import { signOutOfOtherHost } from './otherHostsSession';
import { otherHostsIssuer } from '../../server/tokens';
import { startCrashReporting } from '../session';
import { startAppShell } from './newBuild';

/** The tree's `_persist` marker turns restored once the "root" record has been read back. */
const isRestored = (state: { _persist?: { rehydrated?: boolean } }): boolean =>
  state._persist?.rehydrated === true;

/** Waits for the restore; a restore that finished while the host was loading is not waited for. */
export function* waitForRestore(): SagaIterator<void> {
  while (!((yield select(isRestored)) as boolean)) {
    yield take(REHYDRATE);
  }
}

/**
 * Runs once with the root workflow: host first, its watchers beside, the stored tokens' issuer
 * read during the restore, then the restored state and the sign-out of a session that another
 * host than the configured one began, then, detached, the app's files kept for starting offline
 * (with the notice of a new build), then the hub registration, which needs the restored session,
 * with the notification listener detached beside it, and last crash reporting for the restored
 * user.
 */
export function* startupSequence(): SagaIterator<void> {
  yield call(loadHost);
  yield fork(watchHostSettings);
  const otherIssuer: string | undefined = yield call(otherHostsIssuer);
  yield call(waitForRestore);
  // After the restore, so that the sign-out's emptied state is not restored over.
  yield call(signOutOfOtherHost, otherIssuer);
  yield spawn(startAppShell);
  yield put(registerNotificationHub());
  yield spawn(startNotificationListener);
  yield call(startCrashReporting);
}
