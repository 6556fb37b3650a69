import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import { navigate, routes } from '../../navigation/service';
import type { Platform } from '../../platform';
import { cancelDownloading, resetApp, unregisterNotificationHub } from '../../state/actions';
import { accessTokenService, refreshTokenService, removeToken } from '../../server/tokens';

async function clearCookies(platform: Platform): Promise<void> {
  try {
    await platform.cookies.clearAll();
  } catch (error) {
    // The sign-out goes on: a cookie left behind only pre-fills the sign-in page.
    platform.crashReporter.captureException(error);
  }
}

/**
 * Signs the user out, strictly in this order: tokens, sign-in cookies, the crash reporter's user,
 * the hub registration, the queued work, the state, then back to the start screen. The host, the
 * APNs token and the itinerary view survive it.
 */
export function* signOut(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(removeToken, accessTokenService);
  yield call(removeToken, refreshTokenService);
  yield call(clearCookies, platform);
  yield call(
    [platform.crashReporter, platform.crashReporter.captureMessage],
    'User signed out',
    'info',
  );
  yield call([platform.crashReporter, platform.crashReporter.setUser], null);
  yield put(unregisterNotificationHub());
  yield put(cancelDownloading());
  yield put(resetApp());
  yield call(navigate, routes.Application.AuthorizationLoading);
}
