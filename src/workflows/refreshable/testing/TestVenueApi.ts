/*
 * Gives the tests a venue kind whose own record is fetched through the real refresh path, while
 * fetching its children only records the argument received. The base class drives these methods
 * once the root saga has started its watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { routes } from '../../../navigation/routes';
import { ActionTypes, venueError, venueReceive } from '../../../state/actions';
import type { RequestPriority } from '../../../server/requestPool/requestPool';
import type { DetailsReference, Id } from '../../../state/entities';
import type { RootState } from '../../../state/reducers';
import { detailSchemas } from '../../../state/schemas';
import { getVenue, shouldVenueRefresh } from '../../../state/selectors';
import { ApiBase, type DetailsAction } from '../ApiBase';
import { refresh } from '../fetchRefreshable';
import { RefreshRequest } from '../RefreshRequest';

/** A kind built on the base the way the detail kinds are, recording which children it fetched. */
export class TestVenueApi extends ApiBase {
  readonly route = routes.Show.Venue;
  readonly kindName = 'venues' as const;
  readonly schema = detailSchemas.venues;
  readonly receiveAction = venueReceive;
  readonly errorAction = venueError;
  /**
   * Fetching online adds the whole action and fetching offline adds the bare details, so the entry
   * shows which path ran.
   */
  readonly children: (DetailsAction | DetailsReference)[] = [];

  /**
   * Yields false both when the stored venue is still fresh and when the fetch stored nothing.
   */
  *fetchRefreshableItem(
    details: DetailsReference,
    priority: RequestPriority,
  ): SagaIterator<boolean> {
    return yield call(
      refresh,
      new RefreshRequest(details.id, details.detailUrl, shouldVenueRefresh, this.recordKind),
      priority,
    );
  }

  selectRefreshable(state: RootState, id: Id) {
    return getVenue(state, id);
  }

  *fetchChildren(action: DetailsAction): SagaIterator<void> {
    this.children.push(action);
  }

  *fetchChildrenOffline(details: DetailsReference): SagaIterator<void> {
    this.children.push(details);
  }

  /**
   * The offline action type goes first and the online one second; the pair with this keeps the
   * method bound to the instance.
   */
  *rootSaga(): SagaIterator<void> {
    yield call(
      [this, this.watchPaths],
      ActionTypes.Artists.VENUE_OFFLINE_FETCH,
      ActionTypes.Artists.VENUE_FETCH,
    );
  }
}
