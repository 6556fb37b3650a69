import type { AppAction } from '../../state/actions';
import type { Id, ReceivedData } from '../../state/entities';
import type { RootState } from '../../state/reducers';

export type ShouldRefreshSelector = (state: RootState, id: Id) => boolean;

/**
 * Builds the action that stores a fetched record. Every kind's creator fits, whatever record type
 * it declares: the framework checks only that the answer is a JSON object.
 */
export type ReceiveActionCreator = (received: ReceivedData<never>) => AppAction;

/** One child record to fetch when it is stale: the venue, promoter, contact, hotel or guestlist. */
export class RefreshRequest {
  constructor(
    readonly id: Id,
    readonly dataUrl: string,
    readonly shouldRefreshSelector: ShouldRefreshSelector,
    readonly receiveAction: ReceiveActionCreator,
  ) {}
}
