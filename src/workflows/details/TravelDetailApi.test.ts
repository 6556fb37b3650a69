/*
 * Runs the flight and train workflows against a fake network and checks which URLs are requested,
 * what ends up in the store and whether the loading flags are cleared. The shared cases are
 * written once and run for both kinds through a TravelKind, which holds the actions, store maps
 * and URLs of one kind. Each test builds its own harness, stores a record or list of a chosen age
 * where it needs one, dispatches an action, lets the sagas settle and then reads the state. A
 * second suite covers train segments that lack one of their two ids.
 */
import type { FakeAnswer } from '../../testing/fakeFetch';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import {
  flightFilesReceive,
  flightFilesRefresh,
  flightOfflineFetch,
  flightReceive,
  flightRefresh,
  flightShow,
  trainDetailsShow,
  trainFilesReceive,
  trainFilesRefresh,
  trainOfflineFetch,
  trainReceived,
  trainRefresh,
  type AppAction,
} from '../../state/actions';
import type {
  DetailKind,
  DetailsReference,
  FileEntry,
  Id,
  ReceivedData,
} from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  getFileIsLoading,
  getFileIsRefreshing,
  getFlightError,
  getIsLoading,
  getTrainError,
} from '../../state/selectors';
import { pinNow, requestedUrls, storedMinutesAgo } from './testing/detailFixture';
import { settle } from '../../testing/settle';
import { goOffline } from '../../testing/goOffline';

/**
 * The appointment is 7 and the travel's own id is 70 throughout, so a list stored or flagged under
 * the wrong one of the two makes a test fail.
 */
interface TravelKind {
  name: string;
  kind: DetailKind;
  filesKind: DetailKind;
  map: 'flights' | 'trainSegments';
  filesMap: 'flightFiles' | 'trainFiles';
  detailUrl: string;
  filesUrl: string;
  /** The record as the server sends it, its own id (`flightId`, `trainId`) being 70. */
  record: Record<string, unknown>;
  ownIdField: string;
  show: (details: DetailsReference) => AppAction;
  refresh: (details: DetailsReference) => AppAction;
  offlineFetch: (details: DetailsReference) => AppAction;
  filesRefresh: (details: DetailsReference) => AppAction;
  receive: (received: ReceivedData) => AppAction;
  receiveFiles: (payload: { id: Id; files: FileEntry[] }) => AppAction;
  error: (state: RootState, id: Id) => boolean;
}

const flight: TravelKind = {
  name: 'flight',
  kind: 'flights',
  filesKind: 'flightFiles',
  map: 'flights',
  filesMap: 'flightFiles',
  detailUrl: `${api}flights/7`,
  filesUrl: `${api}flights/70/files`,
  record: {
    id: 7,
    flightId: 70,
    files: { canAccess: true, count: 1, webApiListUri: `${api}flights/70/files` },
  },
  ownIdField: 'flightId',
  show: flightShow,
  refresh: flightRefresh,
  offlineFetch: flightOfflineFetch,
  filesRefresh: flightFilesRefresh,
  receive: flightReceive,
  receiveFiles: flightFilesReceive,
  error: getFlightError,
};

const train: TravelKind = {
  name: 'train segment',
  kind: 'trainSegments',
  filesKind: 'trainFiles',
  map: 'trainSegments',
  filesMap: 'trainFiles',
  detailUrl: `${api}trainsegments/7`,
  filesUrl: `${api}trains/70/files`,
  record: {
    id: 7,
    trainId: 70,
    files: { canAccess: true, count: 1, webApiListUri: `${api}trains/70/files` },
  },
  ownIdField: 'trainId',
  show: trainDetailsShow,
  refresh: trainRefresh,
  offlineFetch: trainOfflineFetch,
  filesRefresh: trainFilesRefresh,
  receive: trainReceived,
  receiveFiles: trainFilesReceive,
  error: getTrainError,
};

const kinds = [flight, train];
/**
 * A bare array, the shape TravelDetailApi asks fetchFileList for; the same list inside `data` is
 * refused in a test below.
 */
const fileList = [{ id: 3, name: 'E-ticket' }];

/**
 * The list URL has an answer even in tests that expect it to stay untouched, so an unwanted
 * request would show up among the requested URLs.
 */
async function start(travel: TravelKind, answer: FakeAnswer = { json: travel.record }) {
  return startSignedInHarness([
    { url: travel.detailUrl, answer },
    { url: travel.filesUrl, answer: { json: fileList } },
  ]);
}

const details = (travel: TravelKind) => ({ id: 7, detailUrl: travel.detailUrl });

function storeRecord(
  harness: StoreHarness,
  travel: TravelKind,
  minutesAgo: number,
  data = travel.record,
) {
  // The dispatch has to run inside the callback, because the age given here is what the entry is
  // later judged by.
  storedMinutesAgo(minutesAgo, () =>
    harness.store.dispatch(travel.receive({ ...details(travel), data })),
  );
}

/**
 * The stored list is empty, so finding the E-ticket entry afterwards proves that a fetched list
 * replaced it.
 */
function storeFiles(harness: StoreHarness, travel: TravelKind, minutesAgo: number) {
  storedMinutesAgo(minutesAgo, () =>
    harness.store.dispatch(travel.receiveFiles({ id: 70, files: [] })),
  );
}

describe.each(kinds)('$name workflow', (travel) => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test('opening one stored 2 hours ago with a list 30 minutes old fetches the record only', async () => {
    const harness = await start(travel);
    // At 120 minutes the record is stale and at 30 the list is not, which shows that the two ages
    // are judged separately.
    storeRecord(harness, travel, 120);
    storeFiles(harness, travel, 30);
    harness.store.dispatch(travel.show(details(travel)));
    await settle();
    expect(requestedUrls(harness)).toEqual([travel.detailUrl]);
    const state = harness.store.getState();
    // fetchChildren puts the start action before it looks at the list's age, so the flag has to be
    // cleared although nothing was fetched.
    expect(getFileIsLoading(state, travel.filesKind, 70)).toBe(false);
    expect(getIsLoading(state, travel.kind, 7)).toBe(false);
  });

  test('opening a stale one with a stale list stores the list under its own id', async () => {
    const harness = await start(travel);
    // No record is stored here, and a missing one is fetched like a stale one. The list request
    // can only come second, since its URL is read from the record just received.
    storeFiles(harness, travel, 61);
    harness.store.dispatch(travel.show(details(travel)));
    await settle();
    expect(requestedUrls(harness)).toEqual([travel.detailUrl, travel.filesUrl]);
    const state = harness.store.getState();
    expect(state.artists[travel.map][7]?.item).toEqual(travel.record);
    // The new lastRefresh shows that the list was stored again at the pinned time and is not the
    // empty one from 61 minutes before.
    expect(state.artists[travel.filesMap][70]).toEqual({
      item: fileList,
      lastRefresh: '2026-03-10T12:00:00.000Z',
    });
    expect(getFileIsLoading(state, travel.filesKind, 70)).toBe(false);
  });

  test('a fresh one opens without any request', async () => {
    const harness = await start(travel);
    // 59 minutes is still fresh while 61 counts as stale in the test above, so the pair closes in
    // on the limit from both sides.
    storeRecord(harness, travel, 59);
    harness.store.dispatch(travel.show(details(travel)));
    await settle();
    expect(harness.network.requests).toEqual([]);
    expect(harness.navigator.routeNames()).toHaveLength(1);
  });

  test('a files summary with count 0 ends the list loading without a request', async () => {
    const record = {
      ...travel.record,
      files: { canAccess: true, count: 0, webApiListUri: travel.filesUrl },
    };
    const harness = await start(travel, { json: record });
    harness.store.dispatch(travel.refresh(details(travel)));
    await settle();
    expect(requestedUrls(harness)).toEqual([travel.detailUrl]);
    // The entry exists under 70 because the record does have its own travel id; a segment without
    // a trainId leaves no entry at all.
    const entry = harness.store.getState().artists.loadingState[travel.filesKind][70];
    expect(entry).toEqual({ isLoading: false, isRefreshing: false });
  });

  test('pulling to refresh the list fetches it whatever its age; the refreshing flag lies under the appointment', async () => {
    const harness = await start(travel);
    // The record must be in the store first: refreshing the list does not fetch it, yet takes the
    // list's URL and the id 70 from it.
    storeRecord(harness, travel, 5);
    storeFiles(harness, travel, 5);
    harness.store.dispatch(travel.filesRefresh(details(travel)));
    await settle();
    const state = harness.store.getState();
    expect(requestedUrls(harness)).toEqual([travel.filesUrl]);
    expect(state.artists[travel.filesMap][70]?.item).toEqual(fileList);
    // Looked up by 7, not 70, because the refresh action carries the appointment's details and is
    // passed on unchanged to refreshFinished.
    expect(getFileIsRefreshing(state, travel.filesKind, 7)).toBe(false);
  });

  test('an offline prefetch queues the stale list', async () => {
    const harness = await start(travel);
    // Nothing is stored beforehand, so the record is fetched first, and a list that was never
    // stored counts as stale and is queued after it.
    harness.store.dispatch(travel.offlineFetch(details(travel)));
    await settle();
    expect(requestedUrls(harness)).toEqual([travel.detailUrl, travel.filesUrl]);
    expect(harness.store.getState().artists[travel.filesMap][70]?.item).toEqual(fileList);
  });

  test.each([
    ['online sets', false, true],
    ['offline does not set', true, false],
  ])('a 404 on opening while %s the error flag', async (_case, offline, flagged) => {
    const harness = await start(travel, { status: 404 });
    // Must come before the show action, since the failed fetch is meant to happen while already
    // offline.
    if (offline) goOffline(harness);
    harness.store.dispatch(travel.show(details(travel)));
    await settle();
    expect(travel.error(harness.store.getState(), 7)).toBe(flagged);
  });

  test.each<[string, FakeAnswer]>([
    ['wrapped in data', { json: { data: fileList } }],
    ['not JSON', { text: 'Bad gateway' }],
  ])('a list answer %s stores nothing', async (_case, answer) => {
    // The record itself is answered normally, so the workflow gets as far as the list and only
    // that answer is unusable.
    const harness = await startSignedInHarness([
      { url: travel.detailUrl, answer: { json: travel.record } },
      { url: travel.filesUrl, answer },
    ]);
    harness.store.dispatch(travel.show(details(travel)));
    await settle();
    const state = harness.store.getState();
    // No list was stored before, so undefined means that the bad answer did not leave even an
    // empty entry.
    expect(state.artists[travel.filesMap][70]).toBeUndefined();
    expect(getFileIsLoading(state, travel.filesKind, 70)).toBe(false);
  });
});

describe('train segments without their train', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  // Both the refresh and the prefetch path ask ownerIdOf first and stop when it gives undefined,
  // though the files summary has a usable URL.
  test.each([
    ['without trainId', { id: 7, files: train.record.files }, trainRefresh],
    ['without trainId, prefetched', { id: 7, files: train.record.files }, trainOfflineFetch],
  ])('a segment %s has no file list at all', async (_case, record, fetch) => {
    const harness = await start(train, { json: record });
    harness.store.dispatch(fetch(details(train)));
    await settle();
    expect(requestedUrls(harness)).toEqual([train.detailUrl]);
    // The empty map shows that fetchChildren returned before its start action, not merely that
    // loading ended.
    expect(harness.store.getState().artists.loadingState.trainFiles).toEqual({});
  });

  test('a segment without its own id fetches no list', async () => {
    // The trainId gives the list an owner, so loading starts and ends under 70, but mayFetch
    // refuses the record because its id is missing.
    const harness = await start(train, { json: { trainId: 70, files: train.record.files } });
    harness.store.dispatch(trainRefresh(details(train)));
    await settle();
    expect(requestedUrls(harness)).toEqual([train.detailUrl]);
    expect(getFileIsLoading(harness.store.getState(), 'trainFiles', 70)).toBe(false);
  });
});
