import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// A resolved promise lets every other pending workflow step run first; it needs no timer.
const yieldToPendingWork = (): Promise<void> => Promise.resolve();

/** The pause step between fetched items: one turn for the other waiting work. */
export function* pause(): SagaIterator<void> {
  yield call(yieldToPendingWork);
}
