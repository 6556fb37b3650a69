import type { Buffer, Channel } from 'redux-saga';
import { actionChannel, put, take } from 'redux-saga/effects';
import { ActionTypes, type ActionOf, type AppAction, type QueueAction } from '../../state/actions';
import { debugLog } from '../../platform/debugLog';
import { priorityBuffer } from './priorityBuffer';

const { QUEUE_ACTION, CANCEL_DATA_ACCESS } = ActionTypes.System;

type QueueInput = QueueAction | ActionOf<typeof CANCEL_DATA_ACCESS>;

function logDiscarded(discarded: QueueAction[]) {
  if (discarded.length === 0) return;
  debugLog(
    'Queue cancelled; discarded',
    discarded.map((item) => item.payload.action.type),
  );
}

/**
 * The waiting items by priority. A cancellation empties it the moment it arrives, so it discards
 * exactly what waited before it, even while the queue is busy, and nothing queued after it.
 */
function cancellablePriorityBuffer(initialSize: number): Buffer<QueueInput> {
  const waiting = priorityBuffer<QueueAction>(initialSize);
  return {
    isEmpty: waiting.isEmpty,
    put(input) {
      if (input.type === CANCEL_DATA_ACCESS) logDiscarded(waiting.flush());
      else waiting.put(input);
    },
    take: waiting.take,
    flush: waiting.flush,
  };
}

/**
 * Dispatches queued actions one at a time, high priority first, first come first served within a
 * priority. A cancellation discards everything still waiting; later items queue as usual.
 */
export function* queue() {
  const inputs: Channel<QueueInput> = yield actionChannel(
    [QUEUE_ACTION, CANCEL_DATA_ACCESS],
    cancellablePriorityBuffer(10),
  );
  while (true) {
    // A cancellation reaching the queue directly found nothing waiting: there is nothing to drop.
    const next: QueueInput = yield take(inputs);
    if (next.type !== QUEUE_ACTION) continue;
    // A queue action dispatched without payload has nothing to dispatch.
    const queued: AppAction | undefined = next.payload?.action;
    if (queued) yield put(queued);
  }
}
