/*
 * Joins the reading of a guestlist, done by the inherited workflow, with the watchers for writes
 * to it, under one root saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { guestlistError, receiveGuestlist } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { guestlistAnswerSchema } from '../../state/schemas';
import { getGuestlistRecord, shouldGuestlistRefresh } from '../../state/selectors';
import { guestlistWriteWatchers } from '../guestlists';
import { ReferencedDetailApi } from './ReferencedDetailApi';

/** A show's guestlist: read when stale, changed by the writes, which read it again. */
export class GuestlistApi extends ReferencedDetailApi {
  readonly route = routes.Show.Guestlist;
  readonly kindName = 'guestlists' as const;
  readonly schema = guestlistAnswerSchema;
  readonly receiveAction = receiveGuestlist;
  readonly errorAction = guestlistError;
  protected readonly shouldRefreshSelector = shouldGuestlistRefresh;

  selectRefreshable(state: RootState, id: Id) {
    return getGuestlistRecord(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // No further action types are passed, unlike for contacts or promoters, which add an offline
    // and a plain fetch.
    yield fork([this, this.watchPaths]);
    // Comes after the fork because call waits until the called saga returns; placed first, it
    // could hold up the reads.
    yield call(guestlistWriteWatchers);
  }
}
