/*
 * Describes a promoter to ReferencedDetailApi, which fetches it from the address in a reference
 * when the selector given here finds it stale.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { ActionTypes, promoterError, promoterReceive } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas } from '../../state/schemas';
import { getPromoter, shouldPromoterRefresh } from '../../state/selectors';
import { ReferencedDetailApi } from './ReferencedDetailApi';

const A = ActionTypes.Artists;

/** The promoter of a show; it has no children. */
export class PromoterApi extends ReferencedDetailApi {
  readonly route = routes.Show.Promoter;
  /**
   * Also the key under which the records lie in state.artists.
   */
  readonly kindName = 'promoters' as const;
  readonly schema = detailSchemas.promoters;
  readonly receiveAction = promoterReceive;
  readonly errorAction = promoterError;
  protected readonly shouldRefreshSelector = shouldPromoterRefresh;

  selectRefreshable(state: RootState, id: Id) {
    return getPromoter(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // The second type lets a show's fetch queue its promoter without opening the promoter's
    // screen.
    yield fork([this, this.watchPaths], A.PROMOTER_OFFLINE_FETCH, A.PROMOTER_FETCH);
  }
}
