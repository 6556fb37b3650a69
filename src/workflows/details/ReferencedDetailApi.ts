/*
 * Fetches a record by the id and address found in another record, and hands back whether an answer
 * was stored.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { DetailsReference } from '../../state/entities';
import { ApiBase } from '../refreshable/ApiBase';
import { refresh } from '../refreshable/fetchRefreshable';
import { RefreshRequest, type ShouldRefreshSelector } from '../refreshable/RefreshRequest';

/** A kind reached from another record's reference (venue, promoter, contact, hotel, guestlist). */
export abstract class ReferencedDetailApi extends ApiBase {
  protected abstract readonly shouldRefreshSelector: ShouldRefreshSelector;

  /**
   * Staleness is not checked here, as AppointmentDetailApi does before its call: the selector
   * travels in the request and the decision is left to refresh.
   */
  *fetchRefreshableItem(
    details: DetailsReference,
    priority: RequestPriority,
  ): SagaIterator<boolean> {
    const stored: boolean = yield call(
      refresh,
      new RefreshRequest(
        details.id,
        details.detailUrl,
        this.shouldRefreshSelector,
        this.recordKind,
      ),
      priority,
    );
    return stored;
  }
}
