/*
 * Describes a show's hotel company to the shared fetch: which screen it opens, which schema its
 * answer has to fit, and which actions and selectors store and read it.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { ActionTypes, showCompanyError, showCompanyReceive } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas } from '../../state/schemas';
import { getCompany, shouldShowCompanyRefresh } from '../../state/selectors';
import { ReferencedDetailApi } from './ReferencedDetailApi';

const A = ActionTypes.Artists;

/** A hotel company of a show; it has no children. */
export class ShowCompanyApi extends ReferencedDetailApi {
  readonly route = routes.Show.ShowCompany;
  /**
   * The state key is showCompanies, while the selector that reads one record is getCompany.
   */
  readonly kindName = 'showCompanies' as const;
  readonly schema = detailSchemas.showCompanies;
  readonly receiveAction = showCompanyReceive;
  readonly errorAction = showCompanyError;
  protected readonly shouldRefreshSelector = shouldShowCompanyRefresh;

  selectRefreshable(state: RootState, id: Id) {
    return getCompany(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // Both types go to the same watcher, so a prefetch and a queued fetch share one path.
    yield fork([this, this.watchPaths], A.SHOW_COMPANY_OFFLINE_FETCH, A.SHOW_COMPANY_FETCH);
  }
}
