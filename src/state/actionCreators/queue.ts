import { ActionTypes } from '../actionTypes';
import { action, type BareAction, type PayloadAction } from './create';

const A = ActionTypes.System;

/**
 * An action waiting for the queue to dispatch it, high priority first. Generic in what it
 * carries, so that the creators need not know the union of every action; `actions.ts` closes it.
 */
export interface QueueItem<Queued extends BareAction<string> = BareAction<string>> {
  action: Queued;
  highPriority: boolean;
}

export type QueueActionOf<Queued extends BareAction<string>> = PayloadAction<
  typeof A.QUEUE_ACTION,
  QueueItem<Queued>
>;

export const enqueueHighPriority = <Queued extends BareAction<string>>(
  queued: Queued,
): QueueActionOf<Queued> => action(A.QUEUE_ACTION, { action: queued, highPriority: true });
export const enqueueLowPriority = <Queued extends BareAction<string>>(
  queued: Queued,
): QueueActionOf<Queued> => action(A.QUEUE_ACTION, { action: queued, highPriority: false });
