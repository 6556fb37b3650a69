import type { SagaIterator } from 'redux-saga';
import { call, getContext, takeEvery } from 'redux-saga/effects';

import type { Platform } from '../../platform';
import { ActionTypes, type useCustomHost } from '../../state/actions';
import { showErrorToast, showLongToast } from '../../effects/toasts';
import { config, setHost } from '../../server/config';
import { signOut } from '../session/signOut';

/** Key-value entry of the chosen server; absent or empty means the live server. */
const hostKey = 'host';

// Storage failures read as "no host stored" and leave the running app as it is.
async function readHost(platform: Platform): Promise<string | null> {
  try {
    return await platform.keyValue.getItem(hostKey);
  } catch {
    return null;
  }
}

async function writeHost(platform: Platform, host: string): Promise<void> {
  try {
    await platform.keyValue.setItem(hostKey, host);
  } catch {
    // The next start simply keeps the previous choice.
  }
}

async function removeHost(platform: Platform): Promise<void> {
  try {
    await platform.keyValue.removeItem(hostKey);
  } catch {
    // As above.
  }
}

/** At start: a stored host (custom or staging) replaces the live one and announces itself. */
export function* loadHost(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  const host: string | null = yield call(readHost, platform);
  if (!host) return;
  yield call(showLongToast, `Using custom host: ${host}`);
  setHost(host);
}

/**
 * Any stored host switches off at once; otherwise the staging host applies from the next start.
 * The user is signed out first, so the tokens of one server never go to the other.
 */
export function* toggleTestMode(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(signOut);
  const host: string | null = yield call(readHost, platform);
  if (host) {
    yield call(removeHost, platform);
    setHost(config.liveHost);
    yield call(showLongToast, 'Disabled the test version. Please restart the app');
    return;
  }
  yield call(writeHost, platform, config.stagingHost);
  yield call(
    showLongToast,
    `Enabled test version. New host: ${config.stagingHost} Please restart the app`,
  );
}

/** Stores a typed host for the next start, signing out first; only the "http" prefix is checked. */
function* storeCustomHost(action: ReturnType<typeof useCustomHost>): SagaIterator<void> {
  const host = action.payload;
  if (typeof host !== 'string' || host === '') return;
  if (!host.startsWith('http')) {
    yield call(showErrorToast, "Invalid URL. Must start with 'http://' or 'https://'");
    return;
  }
  const platform: Platform = yield getContext('platform');
  yield call(signOut);
  yield call(writeHost, platform, host);
  yield call(showLongToast, `Host set to: ${host} Please restart the app.`);
}

export function* watchHostSettings(): SagaIterator<void> {
  yield takeEvery(ActionTypes.System.TOGGLE_TEST_MODE, toggleTestMode);
  yield takeEvery(ActionTypes.System.USE_CUSTOM_HOST, storeCustomHost);
}
