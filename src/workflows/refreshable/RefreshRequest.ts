import type { GenericSchema } from 'valibot';

import type { AppAction } from '../../state/actions';
import type { Id, ReceivedData } from '../../state/entities';
import type { RootState } from '../../state/reducers';

export type ShouldRefreshSelector = (state: RootState, id: Id) => boolean;

/**
 * Builds the action that stores a fetched record. Every kind's creator fits, whatever record type
 * it declares: the framework hands it only answers its kind's schema has checked.
 */
export type ReceiveActionCreator = (received: ReceivedData<never>) => AppAction;

/** How one kind of record is checked and stored. */
export interface RecordKind {
  /** The kind's name, in reports of answers of the wrong shape. */
  name: string;
  /** The shape an answer must have to be stored. */
  schema: GenericSchema;
  receiveAction: ReceiveActionCreator;
  /** What is stored under an id: a wrong answer marks an error only where nothing is. */
  selectStored: (state: RootState, id: Id) => unknown;
}

/** One child record to fetch when it is stale: the venue, promoter, contact, hotel or guestlist. */
export class RefreshRequest {
  constructor(
    readonly id: Id,
    readonly dataUrl: string,
    readonly shouldRefreshSelector: ShouldRefreshSelector,
    readonly kind: RecordKind,
  ) {}
}
