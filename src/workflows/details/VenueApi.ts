/*
 * Fetches a venue's file list after the venue itself, on opening, by offline prefetch or on
 * pull-to-refresh of the list. The three routes end in fetchFiles, which takes the list URL from
 * the stored venue, so the venue has to be stored first. Venue and list share one id, and no
 * separate staleness check is made for the list. rootSaga connects the sagas to their actions.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, put, select, takeEvery } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import {
  ActionTypes,
  enqueueLowPriority,
  refreshFinished,
  venueError,
  venueFilesFetch,
  venueFilesFinish,
  venueFilesOfflineFetch,
  venueFilesReceive,
  venueReceive,
  type ActionOf,
} from '../../state/actions';
import type { DetailsReference, FileEntry, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas, type Venue } from '../../state/schemas';
import { getVenue, shouldVenueRefresh } from '../../state/selectors';
import type { DetailsAction } from '../refreshable/ApiBase';
import { createPattern } from '../refreshable/createPattern';
import { takeLatestOfRecord } from '../refreshable/takeLatestOfRecord';
import { fetchFileList } from './fileLists';
import { fileListUrlOf } from './records';
import { ReferencedDetailApi } from './ReferencedDetailApi';

const A = ActionTypes.Artists;

type VenueFilesFetch = ActionOf<typeof A.VENUE_FILES_OFFLINE_FETCH>;

/** The venue of a show, with its own file list. */
export class VenueApi extends ReferencedDetailApi {
  readonly route = routes.Show.Venue;
  readonly kindName = 'venues' as const;
  readonly schema = detailSchemas.venues;
  readonly receiveAction = venueReceive;
  readonly errorAction = venueError;
  protected readonly shouldRefreshSelector = shouldVenueRefresh;

  constructor() {
    super();
    // Needed because the sagas are passed on as plain functions, without the [this, method] pair
    // used for watchPaths.
    this.fetchFiles = this.fetchFiles.bind(this);
    this.prefetchFiles = this.prefetchFiles.bind(this);
    this.refreshFiles = this.refreshFiles.bind(this);
  }

  selectRefreshable(state: RootState, id: Id) {
    return getVenue(state, id);
  }

  /** The venue on screen was just fetched: its file list follows at once. */
  *fetchChildren(action: DetailsAction): SagaIterator<void> {
    const { id } = action.payload.details;
    // Put before the stored venue is looked at, so a venue without a readable list also goes
    // through start and finish, just with no request between them.
    yield put(venueFilesFetch(id));
    try {
      yield call(this.fetchFiles, { payload: id }, 'high');
    } finally {
      // Runs on success, error and cancellation alike; without it a failed fetch would leave the
      // list marked as loading.
      yield put(venueFilesFinish(id));
    }
  }

  *fetchChildrenOffline(details: DetailsReference): SagaIterator<void> {
    const venue: Venue | undefined = yield select(
      (state: RootState) => getVenue(state, details.id)?.item,
    );
    // A venue that is missing or gives no list URL queues nothing. Otherwise the queued action
    // holds only the id, and prefetchFiles reads the venue afresh when its turn comes.
    if (fileListUrlOf(venue?.files)) {
      yield put(enqueueLowPriority(venueFilesOfflineFetch(details.id)));
    }
  }

  /** Fetches and stores the venue's file list when its summary lets it be read. */
  *fetchFiles(
    { payload: venueId }: Pick<VenueFilesFetch, 'payload'>,
    priority: RequestPriority,
  ): SagaIterator<void> {
    const venue: Venue | undefined = yield select(
      (state: RootState) => getVenue(state, venueId)?.item,
    );
    const url = fileListUrlOf(venue?.files);
    if (!url) return;
    const files: FileEntry[] | undefined = yield call(fetchFileList, url, 'wrapped', priority);
    // Undefined stands for a failed request or an answer of the wrong shape, and the list stored
    // earlier then survives. An empty list from the server passes this test and is stored.
    if (files) yield put(venueFilesReceive({ id: venueId, files }));
  }

  *prefetchFiles(action: VenueFilesFetch): SagaIterator<void> {
    yield call(this.fetchFiles, action, 'low');
  }

  *refreshFiles(action: DetailsAction): SagaIterator<void> {
    // Returning early for want of a URL must end the refreshing flag too, hence finally and not a
    // put after the call.
    try {
      yield call(this.fetchFiles, { payload: action.payload.details.id }, 'high');
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(refreshFinished(action.payload));
    }
  }

  *rootSaga(): SagaIterator<void> {
    // Two action types are watched: besides the offline fetch there is the one for a venue that an
    // opened show refers to, which ShowsApi queues at high priority.
    yield fork([this, this.watchPaths], A.VENUE_OFFLINE_FETCH, A.VENUE_FETCH);
    yield takeEvery<VenueFilesFetch>(A.VENUE_FILES_OFFLINE_FETCH, this.prefetchFiles);
    yield takeLatestOfRecord(
      createPattern(A.REFRESH, 'venueFiles'),
      this.refreshFiles,
      refreshFinished,
    );
  }
}
