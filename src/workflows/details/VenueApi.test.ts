/*
 * Checks that a venue and its file list are fetched together or not at all, depending on the
 * venue's age or an explicit refresh. The harness answers both URLs, and the tests compare the
 * requested URLs, the loading flags and the stored list.
 */
import { venueFilesReceive, venueReceive, venueRefresh, venueShow } from '../../state/actions';
import { getFileIsLoading, getIsLoading, getVenueFiles } from '../../state/selectors';
import { pinNow, requestedUrls, storedMinutesAgo } from './testing/detailFixture';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const venueUrl = `${api}venues/20`;
const filesUrl = `${api}venues/20/files`;
const details = { id: 20, detailUrl: venueUrl };
const venue = { id: 20, files: { canAccess: true, count: 1, webApiListUri: filesUrl } };
const fileList = [{ id: 4, name: 'Stage plan' }];

async function start() {
  // Venue lists come wrapped in `data`, and the store is expected to hold just the inner array.
  return startSignedInHarness([
    { url: venueUrl, answer: { json: venue } },
    { url: filesUrl, answer: { json: { data: fileList } } },
  ]);
}

describe('venue workflow', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a stale venue fetches the venue and its file list', 61, [venueUrl, filesUrl]],
    ['a fresh venue fetches neither', 59, []],
  ])('opening %s', async (_case, minutesAgo, urls) => {
    const harness = await start();
    // The stored venue is empty, so in the stale case the list URL can only come from the venue
    // fetched again; in the fresh case age alone prevents the requests.
    storedMinutesAgo(minutesAgo, () =>
      harness.store.dispatch(venueReceive({ ...details, data: {} })),
    );
    harness.store.dispatch(venueShow(details));
    await settle();
    expect(harness.navigator.routeNames()).toEqual(['Venue']);
    expect(requestedUrls(harness)).toEqual(urls);
    const state = harness.store.getState();
    expect(getIsLoading(state, 'venues', 20)).toBe(false);
    expect(getFileIsLoading(state, 'venueFiles', 20)).toBe(false);
  });

  test('pulling to refresh a fresh venue fetches both and replaces the list', async () => {
    const harness = await start();
    storedMinutesAgo(1, () => harness.store.dispatch(venueReceive({ ...details, data: venue })));
    // This list is brand new and still gets replaced, because VenueApi does not ask for the age of
    // a list.
    harness.store.dispatch(venueFilesReceive({ id: 20, files: [] }));
    harness.store.dispatch(venueRefresh(details));
    await settle();
    expect(requestedUrls(harness)).toEqual([venueUrl, filesUrl]);
    expect(getVenueFiles(harness.store.getState(), 20)).toEqual(fileList);
  });
});
