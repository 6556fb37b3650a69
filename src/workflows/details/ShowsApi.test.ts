/*
 * Tests the show workflow, in which one stored show leads to further fetches of its venue,
 * promoter, contacts, companies and files. The first group runs against a signed-in store and
 * looks at the requests sent, their order and the state left behind, for fresh, stale, broken and
 * offline cases. The second group records the dispatched actions and compares those that follow
 * the storing of the show. Both use the same fake server and a pinned clock, and wait for settle
 * before they look.
 */
import type { FakeAnswer, FakeRoute } from '../../testing/fakeFetch';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import {
  ActionTypes,
  contactFetch,
  enqueueHighPriority,
  promoterFetch,
  showCompanyFetch,
  showDetailsShow,
  showFilesFetch,
  showFilesFinish,
  showFilesReceive,
  showFilesRefresh,
  showOfflineFetch,
  showReceived,
  showRefresh,
  showFinished,
  venueFetch,
  venueReceive,
  type AppAction,
} from '../../state/actions';
import {
  getFileIsLoading,
  getIsLoading,
  getIsRefreshing,
  getShowError,
  getShowFiles,
} from '../../state/selectors';
import { pinNow, requestedUrls, storedMinutesAgo } from './testing/detailFixture';
import { startWorkflowHarness } from '../../testing/workflowHarness';
import { ShowsApi } from './ShowsApi';
import { settle } from '../../testing/settle';
import { goOffline } from '../../testing/goOffline';

const showUrl = `${api}shows/10`;
const filesUrl = `${api}shows/10/files`;
const details = { id: 10, detailUrl: showUrl };
/**
 * Builds a link from a show to a child: reference('venues', 20) gives id 20 and an address ending
 * in venues/20.
 */
const reference = (path: string, id: number) => ({ id, webApiDetailUri: `${api}${path}/${id}` });
/**
 * A file list is requested only if canAccess is true and count is above zero. The count need not
 * match the list itself: it is 2 here, while fileList has one entry.
 */
const files = { canAccess: true, count: 2, webApiListUri: filesUrl };

/** A show as the server sends it, pointing at every kind of child. */
const show = {
  id: 10,
  venue: reference('venues', 20),
  promoter: reference('promoters', 30),
  contacts: [reference('contacts', 41), reference('contacts', 42)],
  companies: [reference('companies', 50)],
  files,
  guestlistDetailUri: `${api}guestlist/10`,
};
/**
 * The venue has a files summary of its own, so fetching it as a child of the show leads to one
 * more request.
 */
const venueFilesUrl = `${api}venues/20/files`;
const venue = { id: 20, files: { canAccess: true, count: 1, webApiListUri: venueFilesUrl } };
const fileList = [{ id: 1, name: 'Rider' }];

/**
 * Listed in the order in which opening a show requests them, contacts before companies; the test
 * of a stale show compares this order exactly.
 */
const childUrls = [
  `${api}venues/20`,
  `${api}promoters/30`,
  `${api}contacts/41`,
  `${api}contacts/42`,
  `${api}companies/50`,
];

/**
 * The route for the whole api prefix stands last, so that the exact addresses before it give their
 * own answers. It serves promoters, contacts and companies with a body that has no id, which shows
 * that a child is stored under the id of its reference and not one read from the answer.
 */
function serverWith(showAnswer: FakeAnswer): FakeRoute[] {
  return [
    { url: showUrl, answer: showAnswer },
    { url: filesUrl, answer: { json: { data: fileList } } },
    { url: `${api}venues/20`, answer: { json: venue } },
    { url: venueFilesUrl, answer: { json: { data: [{ id: 2 }] } } },
    { url: (url) => url.startsWith(api), answer: { json: { name: 'child' } } },
  ];
}

/**
 * The cast lets a test store an incomplete show, such as one with an id alone, which the action's
 * type would refuse.
 */
const storeShow = (harness: StoreHarness, minutesAgo: number, data: object = show) =>
  storedMinutesAgo(minutesAgo, () =>
    harness.store.dispatch(showReceived({ ...details, data: data as never })),
  );

describe('show workflow', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  // The stored show names all its children, yet none is requested: children are fetched after a
  // show is fetched, not when a fresh one is opened.
  test('a show refreshed 59 minutes ago opens its screen without any request', async () => {
    const harness = await startSignedInHarness(serverWith({ json: show }));
    storeShow(harness, 59);
    harness.store.dispatch(showDetailsShow(details));
    await settle();
    expect(harness.navigator.routeNames()).toEqual(['Show']);
    expect(harness.network.requests).toEqual([]);
    expect(getIsLoading(harness.store.getState(), 'shows', 10)).toBe(false);
  });

  // The stored show has only an id, so the addresses of the children can come only from the new
  // answer. The show also carries a guestlist address, but the exact list of requests has no place
  // for it: a guestlist is not fetched along with its show.
  test('a stale show is stored, then its children are fetched in order and its files at once', async () => {
    const harness = await startSignedInHarness(serverWith({ json: show }));
    storeShow(harness, 61, { id: 10 });
    harness.store.dispatch(showDetailsShow(details));
    await settle();

    // The file list goes at once; the children wait their turn in the queue, and the venue
    // fetched as a child queues its own file list.
    expect(requestedUrls(harness)).toEqual([showUrl, filesUrl, ...childUrls, venueFilesUrl]);

    const state = harness.store.getState();
    // The pinned time as lastRefresh shows that the fetch renewed the record, which had been
    // stored 61 minutes earlier.
    expect(state.artists.shows[10]).toEqual({
      item: show,
      lastRefresh: '2026-03-10T12:00:00.000Z',
      refreshUrl: showUrl,
    });
    expect(state.artists.venues[20]?.item).toEqual(venue);
    expect(state.artists.promoters[30]?.item).toEqual({ name: 'child' });
    expect(Object.keys(state.artists.contacts)).toEqual(['41', '42']);
    expect(state.artists.showCompanies[50]?.item).toEqual({ name: 'child' });
    expect(getShowFiles(state, 10)).toEqual(fileList);
    expect(state.artists.venueFiles[20]).toEqual([{ id: 2 }]);
    expect(getFileIsLoading(state, 'showFiles', 10)).toBe(false);
    expect(getIsLoading(state, 'shows', 10)).toBe(false);
  });

  // A refresh forces the show itself but not its children. The venue is 10 minutes old and is
  // skipped, while the promoter, which is not stored at all, is requested.
  test('queued children obey their own age: a fresh venue is not fetched again', async () => {
    const harness = await startSignedInHarness(serverWith({ json: show }));
    storedMinutesAgo(10, () =>
      harness.store.dispatch(venueReceive({ id: 20, detailUrl: `${api}venues/20`, data: venue })),
    );
    harness.store.dispatch(showRefresh(details));
    await settle();
    expect(requestedUrls(harness)).not.toContain(`${api}venues/20`);
    expect(requestedUrls(harness)).toContain(`${api}promoters/30`);
    expect(getIsRefreshing(harness.store.getState(), 'shows', 10)).toBe(false);
  });

  // In each case the show's own address is the only request. References without an address, with
  // an empty one, or that are no objects at all, are passed over without stopping the workflow,
  // and both loading flags still end down.
  test.each([
    ['without children', { id: 10 }, [showUrl]],
    ['whose files may not be read', { id: 10, files: { ...files, canAccess: false } }, [showUrl]],
    ['without files', { id: 10, files: { ...files, count: 0 } }, [showUrl]],
    [
      'with references lacking an address',
      { id: 10, venue: { id: 20 }, contacts: [{ id: 41, webApiDetailUri: '' }, 'junk'] },
      [showUrl],
    ],
  ])('a show %s asks for nothing more', async (_case, answer, urls) => {
    const harness = await startSignedInHarness(serverWith({ json: answer }));
    harness.store.dispatch(showDetailsShow(details));
    await settle();
    expect(requestedUrls(harness)).toEqual(urls);
    const state = harness.store.getState();
    expect(getFileIsLoading(state, 'showFiles', 10)).toBe(false);
    expect(getIsLoading(state, 'shows', 10)).toBe(false);
  });

  // The error flag means that the server refused the show, so a failure while offline must not set
  // it. Nothing is stored in either case, and loading ends in both.
  test.each([
    ['online sets', false, true],
    ['offline does not set', true, false],
  ])('a 404 while %s the error flag', async (_case, offline, flagged) => {
    const harness = await startSignedInHarness(serverWith({ status: 404 }));
    if (offline) goOffline(harness);
    harness.store.dispatch(showDetailsShow(details));
    await settle();
    const state = harness.store.getState();
    expect(getShowError(state, 10)).toBe(flagged);
    expect(state.artists.shows[10]).toBeUndefined();
    expect(getIsLoading(state, 'shows', 10)).toBe(false);
  });

  // The answers arrive, but none is a JSON object. Keeping the identical record also keeps its old
  // age of 120 minutes, so the show stays stale, and no child is requested from the old copy.
  test.each<[string, FakeAnswer]>([
    ['not JSON', { text: '<html>busy</html>' }],
    ['a list', { json: [show] }],
    ['an empty body', { text: '' }],
  ])(
    'a refresh answered with %s keeps the stored show and ends refreshing',
    async (_case, answer) => {
      const harness = await startSignedInHarness(serverWith(answer));
      storeShow(harness, 120);
      const before = harness.store.getState().artists.shows[10];
      harness.store.dispatch(showRefresh(details));
      await settle();
      const state = harness.store.getState();
      expect(state.artists.shows[10]).toBe(before);
      expect(requestedUrls(harness)).toEqual([showUrl]);
      expect(getIsRefreshing(state, 'shows', 10)).toBe(false);
    },
  );

  // The list has to come under data in the answer; any other shape is treated like a failed
  // request, and the refreshing flag is taken down all the same.
  test.each<[string, FakeAnswer]>([
    ['without data', { json: { items: [] } }],
    ['not JSON', { text: 'oops' }],
    ['a failure', { status: 500 }],
  ])('a file list answered %s leaves the stored list', async (_case, answer) => {
    const harness = await startSignedInHarness([{ url: filesUrl, answer }]);
    storeShow(harness, 5);
    harness.store.dispatch(showFilesReceive({ id: 10, files: fileList }));
    harness.store.dispatch(showFilesRefresh(details));
    await settle();
    const state = harness.store.getState();
    expect(getShowFiles(state, 10)).toEqual(fileList);
    expect(getIsRefreshing(state, 'showFiles', 10)).toBe(false);
  });

  // The list starts out empty, so finding fileList afterwards proves the fetch. The reference
  // passed in holds the show's address, yet only the files' address is requested: the show itself
  // is not read again.
  test('pull-to-refresh of the file list fetches it whatever its age', async () => {
    const harness = await startSignedInHarness(serverWith({ json: show }));
    storeShow(harness, 5);
    harness.store.dispatch(showFilesReceive({ id: 10, files: [] }));
    harness.store.dispatch(showFilesRefresh(details));
    await settle();
    expect(requestedUrls(harness)).toEqual([filesUrl]);
    expect(getShowFiles(harness.store.getState(), 10)).toEqual(fileList);
  });

  test('an offline prefetch stores the show and its children, venue files included', async () => {
    const harness = await startSignedInHarness(serverWith({ json: show }));
    harness.store.dispatch(showOfflineFetch(details));
    await settle();
    const urls = requestedUrls(harness);
    expect(urls[0]).toBe(showUrl);
    // Offline, the hotels are queued before the contacts.
    expect(urls.filter((url) => childUrls.includes(url))).toEqual([
      `${api}venues/20`,
      `${api}promoters/30`,
      `${api}companies/50`,
      `${api}contacts/41`,
      `${api}contacts/42`,
    ]);
    const state = harness.store.getState();
    expect(getShowFiles(state, 10)).toEqual(fileList);
    expect(state.artists.venueFiles[20]).toEqual([{ id: 2 }]);
  });
});

// Looks at the actions themselves, which the state cannot show: whether children were queued at
// high priority, and that showFinished comes after all of them.
describe('what a show fetch dispatches after storing the show', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  const A = ActionTypes.Artists;
  // The children of the show on screen go ahead of any prefetch.
  const queued = (action: AppAction) => enqueueHighPriority(action);

  // Each row gives a show and the actions expected between its storing and showFinished. A show
  // without a files summary starts no file fetch at all, while one whose summary denies access
  // still puts the start and the finish, with nothing received in between.
  test.each<[string, object, AppAction[]]>([
    ['without venue, promoter, contacts, companies or files', { id: 10 }, []],
    [
      'whose files summary says they may not be read',
      { id: 10, files: { ...files, canAccess: false } },
      [showFilesFetch(10), showFilesFinish(10)],
    ],
    [
      'with every child',
      show,
      [
        queued(venueFetch({ id: 20, detailUrl: `${api}venues/20` })),
        queued(promoterFetch({ id: 30, detailUrl: `${api}promoters/30` })),
        queued(contactFetch({ id: 41, detailUrl: `${api}contacts/41` })),
        queued(contactFetch({ id: 42, detailUrl: `${api}contacts/42` })),
        queued(showCompanyFetch({ id: 50, detailUrl: `${api}companies/50` })),
        showFilesFetch(10),
        showFilesReceive({ id: 10, files: fileList }),
        showFilesFinish(10),
      ],
    ],
  ])('a show %s', async (_case, answer, children) => {
    const harness = startWorkflowHarness(serverWith({ json: answer }));
    await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'token');
    // Only the show's root saga runs, so the queued child fetches are recorded but no child is
    // fetched or stored.
    harness.run(new ShowsApi().rootSaga);
    harness.dispatch(showDetailsShow(details));
    await settle();

    // Drops everything up to and including the storing of the show. If that action is missing,
    // indexOf gives -1 and the slice begins at 0, so the whole list is compared.
    const afterFetch = harness.dispatched.slice(
      harness.typesDispatched().indexOf(A.RECEIVE_REFRESHABLE) + 1,
    );
    expect(afterFetch).toEqual([...children, showFinished(showDetailsShow(details).payload)]);
  });
});
