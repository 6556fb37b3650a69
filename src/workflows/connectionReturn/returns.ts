import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { ActionTypes, internetConnectionReturned, type ActionOf } from '../../state/actions';

type ConnectionChange = ActionOf<typeof ActionTypes.System.INTERNET_CONNECTION_STATE_CHANGED>;

/**
 * Tells the app once each time the connection comes back: a report of a connection after one
 * without. Monitors repeat themselves (a change of network, a renewed lease), and a start online
 * is no return, so only the step from offline to online counts, as this run has seen it.
 */
export function* watchConnectionReturns(): SagaIterator<void> {
  let offline = false;
  while (true) {
    const { payload: connected }: ConnectionChange = yield take(
      ActionTypes.System.INTERNET_CONNECTION_STATE_CHANGED,
    );
    if (!connected) offline = true;
    else if (offline) {
      offline = false;
      yield put(internetConnectionReturned());
    }
  }
}
