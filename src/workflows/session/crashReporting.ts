import type { SagaIterator } from 'redux-saga';
import { call, getContext, select } from 'redux-saga/effects';

import type { Platform } from '../../platform';
import type { UserDetails } from '../../state/entities';
import { getUserDetails } from '../../state/selectors';
import { config } from '../../server/config';

/** Starts crash reporting; an empty DSN leaves it off. */
export function* initSentry(dsn: string): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call([platform.crashReporter, platform.crashReporter.init], dsn);
}

/** Tells the crash reporter who the user is; the id travels as text. */
export function* setUserContext(
  email: string | undefined,
  id: number,
  username: string | undefined,
): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call([platform.crashReporter, platform.crashReporter.setUser], {
    email,
    id: String(id),
    username,
  });
}

/** The context of stored user details. */
export function* setUserContextFrom(details: UserDetails): SagaIterator<void> {
  yield call(setUserContext, details.email ?? undefined, details.id, details.username ?? undefined);
}

/** The last start-up step: reporting on, with the user of the restored session when there is one. */
export function* startCrashReporting(): SagaIterator<void> {
  yield call(initSentry, config.sentryDsn);
  const details: UserDetails | undefined = yield select(getUserDetails);
  if (details) yield call(setUserContextFrom, details);
}
