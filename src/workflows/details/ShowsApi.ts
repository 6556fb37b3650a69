/*
 * Runs the fetches that follow a show's own record and keeps its file list. Opening a show queues
 * its venue, promoter, contacts and companies at high priority and then fetches the file list
 * directly, while the offline path queues children and list at low priority. Both read the show
 * from the store, so its record has to be stored before they run. Opening, prefetch and
 * pull-to-refresh meet in fetchFiles and differ there only in the priority they pass.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, put, select, takeEvery } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import {
  ActionTypes,
  contactFetch,
  contactOfflineFetch,
  enqueueHighPriority,
  enqueueLowPriority,
  promoterFetch,
  promoterOfflineFetch,
  refreshFinished,
  showCompanyFetch,
  showCompanyOfflineFetch,
  showError,
  showFilesFetch,
  showFilesFinish,
  showFilesReceive,
  showOfflineFetchFiles,
  showReceived,
  venueFetch,
  venueOfflineFetch,
  type ActionOf,
  type AppAction,
} from '../../state/actions';
import type { DetailsReference, FileEntry, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas, type Show } from '../../state/schemas';
import { getShow } from '../../state/selectors';
import type { DetailsAction } from '../refreshable/ApiBase';
import { createPattern } from '../refreshable/createPattern';
import { takeLatestOfRecord } from '../refreshable/takeLatestOfRecord';
import { AppointmentDetailApi } from './AppointmentDetailApi';
import { fetchFileList } from './fileLists';
import { fileListUrlOf, referencesIn } from './records';

const A = ActionTypes.Artists;

type ShowFilesFetch = ActionOf<typeof A.SHOW_OFFLINE_FETCH_FILES>;

/** The show, whose fetch fans out into its venue, promoter, contacts, hotels and files. */
export class ShowsApi extends AppointmentDetailApi {
  readonly route = routes.MainApplication.Show;
  readonly kindName = 'shows' as const;
  readonly schema = detailSchemas.shows;
  readonly receiveAction = showReceived;
  readonly errorAction = showError;
  protected readonly typeName = 'show';

  constructor() {
    super();
    // These sagas are handed to call, takeEvery and takeLatestOfRecord as bare functions and would
    // otherwise lose `this`; rootSaga passes [this, this.watchPaths] for the same reason.
    this.fetchFiles = this.fetchFiles.bind(this);
    this.prefetchFiles = this.prefetchFiles.bind(this);
    this.refreshFiles = this.refreshFiles.bind(this);
  }

  selectRefreshable(state: RootState, id: Id) {
    return getShow(state, id);
  }

  /** The show on screen: its children follow at high priority, ahead of any prefetch. */
  *fetchChildren(action: DetailsAction): SagaIterator<void> {
    const { id } = action.payload.details;
    const show: Show | undefined = yield select((state: RootState) => getShow(state, id)?.item);
    const queued: AppAction[] = [
      ...referencesIn([show?.venue]).map(venueFetch),
      ...referencesIn([show?.promoter]).map(promoterFetch),
      ...referencesIn(show?.contacts).map(contactFetch),
      ...referencesIn(show?.companies).map(showCompanyFetch),
    ];
    // Putting the children on the queue instead of calling them lets the file list start without
    // waiting for their answers.
    for (const child of queued) yield put(enqueueHighPriority(child));
    // Leaving before the start action keeps start and finish paired. A summary that gives no URL
    // still passes here, so start and finish are both put without a request between them.
    if (!show?.files) return;
    yield put(showFilesFetch(id));
    try {
      yield call(this.fetchFiles, { payload: id }, 'high');
    } finally {
      // Also reached when the fetch throws or this saga is cancelled, so the list is not left
      // marked as loading.
      yield put(showFilesFinish(id));
    }
  }

  *fetchChildrenOffline(details: DetailsReference): SagaIterator<void> {
    const show: Show | undefined = yield select(
      (state: RootState) => getShow(state, details.id)?.item,
    );
    // The file action carries just the show id: prefetchFiles picks it up later and reads the URL
    // from the store again. Testing the URL here keeps a show without a readable list out of the
    // queue.
    const queued: AppAction[] = [
      ...referencesIn([show?.venue]).map(venueOfflineFetch),
      ...referencesIn([show?.promoter]).map(promoterOfflineFetch),
      ...referencesIn(show?.companies).map(showCompanyOfflineFetch),
      ...referencesIn(show?.contacts).map(contactOfflineFetch),
      ...(fileListUrlOf(show?.files) ? [showOfflineFetchFiles(details.id)] : []),
    ];
    for (const child of queued) yield put(enqueueLowPriority(child));
  }

  /** Fetches and stores the show's file list when its summary lets it be read. */
  *fetchFiles(
    { payload: showId }: Pick<ShowFilesFetch, 'payload'>,
    priority: RequestPriority,
  ): SagaIterator<void> {
    const show: Show | undefined = yield select((state: RootState) => getShow(state, showId)?.item);
    const url = fileListUrlOf(show?.files);
    if (!url) return;
    // A failed request or an answer not shaped like { data: [...] } yields undefined and leaves
    // the stored list as it was; an empty array is truthy, so it does replace the list.
    const files: FileEntry[] | undefined = yield call(fetchFileList, url, 'wrapped', priority);
    if (files) yield put(showFilesReceive({ id: showId, files }));
  }

  *prefetchFiles(action: ShowFilesFetch): SagaIterator<void> {
    yield call(this.fetchFiles, action, 'low');
  }

  *refreshFiles(action: DetailsAction): SagaIterator<void> {
    // fetchFiles returns quietly when there is no URL, and the refreshing flag has to end then
    // too, as well as after an error.
    try {
      yield call(this.fetchFiles, { payload: action.payload.details.id }, 'high');
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(refreshFinished(action.payload));
    }
  }

  *rootSaga(): SagaIterator<void> {
    yield fork([this, this.watchPaths], A.SHOW_OFFLINE_FETCH);
    yield takeEvery<ShowFilesFetch>(A.SHOW_OFFLINE_FETCH_FILES, this.prefetchFiles);
    yield takeLatestOfRecord(
      createPattern(A.REFRESH, 'showFiles'),
      this.refreshFiles,
      refreshFinished,
    );
  }
}
