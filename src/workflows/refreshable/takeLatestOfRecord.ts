import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';

import type { AppAction, DetailsPayload } from '../../state/actions';

interface RecordAction {
  type: string;
  payload: DetailsPayload;
}

/**
 * A SHOW or REFRESH watcher: like takeLatest, a newer matching action cancels the run in progress
 * together with its request. The replaced run's record stops loading, unless the newer action is
 * for the same record: that flag now belongs to the newer run, which clears it when it ends.
 */
export function takeLatestOfRecord<T extends RecordAction>(
  pattern: (action: Action) => boolean,
  handler: (action: T) => SagaIterator<void>,
  finished: (payload: DetailsPayload) => AppAction,
) {
  return fork(function* watchLatestOfRecord(): SagaIterator<void> {
    let running: { task: Task; action: T } | undefined;
    while (true) {
      const action: T = yield take(pattern);
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        if (running.action.payload.details.id !== action.payload.details.id) {
          yield put(finished(running.action.payload));
        }
      }
      const task: Task = yield fork(handler, action);
      running = { task, action };
    }
  });
}
