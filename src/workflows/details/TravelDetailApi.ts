import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, takeEvery } from 'redux-saga/effects';

import {
  ActionTypes,
  enqueueLowPriority,
  refreshFinished,
  type AppAction,
} from '../../state/actions';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { FileListPayload } from '../../state/actionCreators/fetches';
import type {
  DetailKind,
  DetailsReference,
  FileEntry,
  Id,
  RefreshableRecord,
} from '../../state/entities';
import type { RootState } from '../../state/reducers';
import type { DetailsAction } from '../refreshable/ApiBase';
import { createPattern } from '../refreshable/createPattern';
import { takeLatestOfRecord } from '../refreshable/takeLatestOfRecord';
import type { ShouldRefreshSelector } from '../refreshable/RefreshRequest';
import { AppointmentDetailApi } from './AppointmentDetailApi';
import { fetchFileList } from './fileLists';
import { fileListUrlOf } from './records';
import type { FilesSummary } from '../../state/schemas';

/** An offline fetch of a travel's file list: its payload is the appointment id. */
interface FilesFetchAction {
  type: string;
  payload: Id;
}

/** The actions and rules of one travel kind's file list, which is kept under its own id. */
export interface TravelFiles<T> {
  kind: Extract<DetailKind, 'flightFiles' | 'trainFiles'>;
  /** The list's own id in the stored record (`flightId`, `trainId`); without it there is no list. */
  ownerIdOf: (item: T) => Id | undefined;
  /** Whether the stored record lets its list be fetched at all. */
  mayFetch: (item: T) => boolean;
  isStale: ShouldRefreshSelector;
  offlineFetchType: string;
  offlineFetch: (appointmentId: Id) => AppAction;
  fetchStarted: (ownerId: Id) => AppAction;
  fetchFinished: (ownerId: Id) => AppAction;
  receive: (payload: FileListPayload) => AppAction;
}

/**
 * A flight or train segment: stored under its appointment id, with a file list stored under the
 * travel's own id and refreshed only when that list itself is stale.
 */
export abstract class TravelDetailApi<
  T extends { files?: FilesSummary },
> extends AppointmentDetailApi {
  protected abstract readonly files: TravelFiles<T>;
  abstract selectRefreshable(state: RootState, id: Id): RefreshableRecord<T> | undefined;

  constructor() {
    super();
    this.fetchFiles = this.fetchFiles.bind(this);
    this.prefetchFiles = this.prefetchFiles.bind(this);
    this.refreshFiles = this.refreshFiles.bind(this);
  }

  private *storedItem(appointmentId: Id): SagaIterator<T | undefined> {
    const item: T | undefined = yield select(
      (state: RootState) => this.selectRefreshable(state, appointmentId)?.item,
    );
    return item;
  }

  *fetchChildren(action: DetailsAction): SagaIterator<void> {
    const appointmentId = action.payload.details.id;
    const item: T | undefined = yield call([this, this.storedItem], appointmentId);
    const ownerId = item && this.files.ownerIdOf(item);
    if (ownerId === undefined) return;
    yield put(this.files.fetchStarted(ownerId));
    try {
      if ((yield select(this.files.isStale, ownerId)) as boolean) {
        yield call(this.fetchFiles, { payload: appointmentId }, 'high');
      }
    } finally {
      yield put(this.files.fetchFinished(ownerId));
    }
  }

  *fetchChildrenOffline(details: DetailsReference): SagaIterator<void> {
    const item: T | undefined = yield call([this, this.storedItem], details.id);
    const ownerId = item && this.files.ownerIdOf(item);
    if (ownerId === undefined || !fileListUrlOf(item?.files)) return;
    if ((yield select(this.files.isStale, ownerId)) as boolean) {
      yield put(enqueueLowPriority(this.files.offlineFetch(details.id)));
    }
  }

  /** Given the appointment id: fetches the list and stores it under the travel's own id. */
  *fetchFiles(
    { payload: appointmentId }: Pick<FilesFetchAction, 'payload'>,
    priority: RequestPriority,
  ): SagaIterator<void> {
    const item: T | undefined = yield call([this, this.storedItem], appointmentId);
    const ownerId = item && this.files.ownerIdOf(item);
    const url = fileListUrlOf(item?.files);
    if (!item || ownerId === undefined || !url || !this.files.mayFetch(item)) return;
    const list: FileEntry[] | undefined = yield call(fetchFileList, url, 'bare', priority);
    if (list) yield put(this.files.receive({ id: ownerId, files: list }));
  }

  *prefetchFiles(action: FilesFetchAction): SagaIterator<void> {
    yield call(this.fetchFiles, action, 'low');
  }

  /** Pull-to-refresh of the list: whatever its age; the refreshing flag lies under the appointment. */
  *refreshFiles(action: DetailsAction): SagaIterator<void> {
    try {
      yield call(this.fetchFiles, { payload: action.payload.details.id }, 'high');
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(refreshFinished(action.payload));
    }
  }

  protected *watchFiles(): SagaIterator<void> {
    yield takeEvery<FilesFetchAction>(this.files.offlineFetchType, this.prefetchFiles);
    yield takeLatestOfRecord(
      createPattern(ActionTypes.Artists.REFRESH, this.files.kind),
      this.refreshFiles,
      refreshFinished,
    );
  }
}
