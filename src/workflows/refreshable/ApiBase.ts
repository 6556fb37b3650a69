import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, takeEvery } from 'redux-saga/effects';
import type { GenericSchema } from 'valibot';

import type { DetailRoute } from '../../navigation/paramLists';
import { navigate } from '../../navigation/service';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import {
  ActionTypes,
  refreshFinished,
  showFinished,
  type DetailsPayload,
} from '../../state/actions';
import type { DetailKind, DetailsReference, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { isOnline } from '../../effects/connectivity';
import { createPattern } from './createPattern';
import { displayWarning } from '../../effects/displayWarning';
import { fetchRefreshable, type ErrorActionCreator } from './fetchRefreshable';
import type { ReceiveActionCreator, RecordKind } from './RefreshRequest';
import { takeLatestOfRecord } from './takeLatestOfRecord';

/** A SHOW or REFRESH of one kind. */
export interface DetailsAction {
  type: string;
  payload: DetailsPayload;
}

/** An offline or child fetch: its payload is the record's details reference. */
export interface DetailsFetchAction {
  type: string;
  payload: DetailsReference;
}

export interface StoredRefreshable {
  lastRefresh?: string;
}

/**
 * The four ways a detail record is reached: shown, refreshed, prefetched for offline use and
 * fetched as another record's child. One subclass per kind says how it is fetched and read back.
 */
export abstract class ApiBase {
  abstract readonly route: DetailRoute;
  /** The map the kind's records are kept in, and the name of its loading and error flags. */
  abstract readonly kindName: DetailKind;
  /** The shape a record of the kind must have to be stored. */
  abstract readonly schema: GenericSchema;
  abstract readonly receiveAction: ReceiveActionCreator;
  abstract readonly errorAction: ErrorActionCreator;

  /** Fetches and stores the record, at high priority when someone waits for it; yields whether it was stored. */
  abstract fetchRefreshableItem(
    details: DetailsReference,
    priority: RequestPriority,
  ): SagaIterator<boolean>;
  abstract selectRefreshable(state: RootState, id: Id): StoredRefreshable | undefined;
  /** Starts the kind's watchers. */
  abstract rootSaga(): SagaIterator<void>;
  fetchChildren?(action: DetailsAction): SagaIterator<void>;
  fetchChildrenOffline?(details: DetailsReference): SagaIterator<void>;

  constructor() {
    // The paths and the root are handed to watchers and to the root workflow as plain functions.
    this.show = this.show.bind(this);
    this.refresh = this.refresh.bind(this);
    this.offlineFetch = this.offlineFetch.bind(this);
    this.fetchAsChild = this.fetchAsChild.bind(this);
    this.rootSaga = this.rootSaga.bind(this);
  }

  createPattern(type: string, loaderKey: DetailKind) {
    return createPattern(type, loaderKey);
  }

  /** How the kind's answers are checked and stored. */
  get recordKind(): RecordKind {
    return {
      name: this.kindName,
      schema: this.schema,
      receiveAction: this.receiveAction,
      selectStored: (state, id) => this.selectRefreshable(state, id),
    };
  }

  *show(action: DetailsAction): SagaIterator<void> {
    const { details } = action.payload;
    try {
      yield call(navigate, this.route, { id: details.id, detailUrl: details.detailUrl });
      const fetched: boolean = yield call([this, this.fetchRefreshableItem], details, 'high');
      if (fetched && this.fetchChildren) yield call([this, this.fetchChildren], action);
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(showFinished(action.payload));
    }
  }

  *refresh(action: DetailsAction): SagaIterator<void> {
    const { details } = action.payload;
    try {
      if (!((yield call(isOnline)) as boolean)) {
        const stored: StoredRefreshable | undefined = yield select((state: RootState) =>
          this.selectRefreshable(state, details.id),
        );
        if (stored) yield call(displayWarning, stored.lastRefresh);
        return;
      }
      const fetched: boolean = yield call(
        fetchRefreshable,
        details,
        this.recordKind,
        this.errorAction,
      );
      if (fetched && this.fetchChildren) yield call([this, this.fetchChildren], action);
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(refreshFinished(action.payload));
    }
  }

  /** The prefetch's: background work, in turn. */
  *offlineFetch(action: DetailsFetchAction): SagaIterator<void> {
    yield call([this, this.fetchWithChildrenOffline], action.payload, 'low');
  }

  /** A child of the record the user opened: the user is about to look at it. */
  *fetchAsChild(action: DetailsFetchAction): SagaIterator<void> {
    yield call([this, this.fetchWithChildrenOffline], action.payload, 'high');
  }

  private *fetchWithChildrenOffline(
    details: DetailsReference,
    priority: RequestPriority,
  ): SagaIterator<void> {
    const fetched: boolean = yield call([this, this.fetchRefreshableItem], details, priority);
    if (fetched && this.fetchChildrenOffline) {
      yield call([this, this.fetchChildrenOffline], details);
    }
  }

  /** The usual watchers: SHOW and REFRESH of the kind latest only, the fetches every one. */
  protected *watchPaths(offlineFetchType?: string, childFetchType?: string): SagaIterator<void> {
    yield takeLatestOfRecord(
      createPattern(ActionTypes.Artists.SHOW, this.kindName),
      this.show,
      showFinished,
    );
    yield takeLatestOfRecord(
      createPattern(ActionTypes.Artists.REFRESH, this.kindName),
      this.refresh,
      refreshFinished,
    );
    if (offlineFetchType) yield takeEvery(offlineFetchType, this.offlineFetch);
    if (childFetchType) yield takeEvery(childFetchType, this.fetchAsChild);
  }
}
