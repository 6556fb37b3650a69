import { buffers, type Channel } from 'redux-saga';
import { actionChannel, flush, put, race, take } from 'redux-saga/effects';
import { ActionTypes, type AppAction, type QueueAction } from '../state/actions';
import { debugLog } from '../app/debugLog';
import { priorityBuffer } from './priorityBuffer';

const { QUEUE_ACTION, CANCEL_DATA_ACCESS } = ActionTypes.System;

/**
 * Dispatches queued actions one at a time, high priority first, first come first served within a
 * priority. A cancellation discards everything still waiting; later items queue as usual.
 */
export function* queue() {
  const waiting: Channel<QueueAction> = yield actionChannel(
    QUEUE_ACTION,
    priorityBuffer<QueueAction>(10),
  );
  // Cancellations are buffered too, so one dispatched while an item is going out is not lost.
  const cancellations: Channel<AppAction> = yield actionChannel(
    CANCEL_DATA_ACCESS,
    buffers.sliding<AppAction>(1),
  );
  while (true) {
    const next: { item?: QueueAction } = yield race({
      cancel: take(cancellations),
      item: take(waiting),
    });
    if (next.item) {
      // A queue action dispatched without payload has nothing to dispatch.
      if (next.item.payload?.action) yield put(next.item.payload.action);
    } else {
      const discarded: QueueAction[] = yield flush(waiting);
      if (discarded.length > 0) {
        debugLog(
          'Queue cancelled; discarded',
          discarded.map((item) => item.payload.action.type),
        );
      }
    }
  }
}
