import { all, call } from 'redux-saga/effects';
import { startupSequence } from '../server/startupSequence';
import { queue } from '../sync/queue';

/** Starts every long-running workflow side by side, in a fixed order; none of them ends. */
export function* rootSaga() {
  yield all([call(queue), call(startupSequence)]);
}
