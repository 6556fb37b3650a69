import type { SagaIterator } from 'redux-saga';
import { call, getContext, select } from 'redux-saga/effects';

import type { Platform } from '../platform';
import { getHasInternetConnection } from '../state/selectors';

/** The connectivity flag kept in the state, as last reported by the monitor. */
export function* isOnline(): SagaIterator<boolean> {
  const online: boolean = yield select(getHasInternetConnection);
  return online;
}

async function askMonitor(platform: Platform): Promise<boolean> {
  try {
    return (await platform.connectivity.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** Asks the connectivity monitor afresh; a state it cannot give counts as offline. */
export function* isConnected(): SagaIterator<boolean> {
  const platform: Platform = yield getContext('platform');
  const connected: boolean = yield call(askMonitor, platform);
  return connected;
}
