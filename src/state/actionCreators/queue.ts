import type { AppAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { action, type PayloadAction } from './create';

const A = ActionTypes.System;

/** An action waiting for the queue to dispatch it, high priority first. */
export interface QueueItem {
  action: AppAction;
  highPriority: boolean;
}

export type QueueAction = PayloadAction<typeof A.QUEUE_ACTION, QueueItem>;

export const enqueueHighPriority = (queued: AppAction): QueueAction =>
  action(A.QUEUE_ACTION, { action: queued, highPriority: true });
export const enqueueLowPriority = (queued: AppAction): QueueAction =>
  action(A.QUEUE_ACTION, { action: queued, highPriority: false });
