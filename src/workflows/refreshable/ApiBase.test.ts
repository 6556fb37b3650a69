/*
 * Runs the shared detail workflow through a small venue kind, from a dispatched action to the
 * request, the stored record, the children and the flags. The venue kind notes what its child
 * hooks are called with, so a test can see whether and how the children were followed. Time is
 * pinned, because the age of a stored record decides whether showing it fetches again. The last
 * block checks the matcher that the watchers use to pick out the actions of their kind.
 */
import {
  venueFetch,
  venueOfflineFetch,
  venueReceive,
  venueRefresh,
  venueShow,
} from '../../state/actions';
import { getIsLoading, getIsRefreshing } from '../../state/selectors';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { createPattern } from './createPattern';
import { pinTime } from '../../testing/clock';
import { goOffline } from '../../testing/goOffline';
import { startWorkflowHarness, type WorkflowHarness } from '../../testing/workflowHarness';
import { TestVenueApi } from './testing/TestVenueApi';
import { settle } from '../../testing/settle';

const detailUrl = 'http://localhost:8080/api/v1/venues/5';
const details = { id: 5, detailUrl };
const now = Date.parse('2025-06-10T12:00:00.000Z');

/**
 * Every request for venue 5 gets the given answer; other addresses have to be routed by the test
 * itself.
 */
function start(answer: FakeAnswer) {
  const harness = startWorkflowHarness([{ url: detailUrl, answer }]);
  void harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'token');
  const api = new TestVenueApi();
  // Passed on as a plain function, which works because the ApiBase constructor binds rootSaga to
  // its instance.
  harness.run(api.rootSaga);
  return { harness, api };
}

/**
 * The clock is set back while the record is received, so that its refresh time lies minutesAgo
 * before now, and is then put right again. Setting the time needs the fake timers to be on.
 */
function storeVenue(harness: WorkflowHarness, minutesAgo: number) {
  jest.setSystemTime(now - minutesAgo * 60_000);
  harness.dispatch(venueReceive({ ...details, data: { name: 'Old name' } }));
  jest.setSystemTime(now);
}

describe('detail record paths', () => {
  beforeEach(() => pinTime(now));
  afterEach(() => jest.useRealTimers());

  it('show opens the screen, fetches a stale record, follows its children and finishes', async () => {
    const { harness, api } = start({ json: { name: 'Paradiso' } });
    harness.dispatch(venueShow(details));
    await settle();
    expect(harness.navigator.actions.map((action) => action.payload)).toEqual([
      { name: 'Venue', params: details },
    ]);
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: 'Paradiso' });
    // Showing passes the whole action to the child hook, whereas the offline and child fetches
    // further down pass just the details.
    expect(api.children).toEqual([venueShow(details)]);
    expect(getIsLoading(harness.store.getState(), 'venues', 5)).toBe(false);
  });

  // The ages lie on either side of one hour: 59 minutes keeps the stored record without a request,
  // 61 fetches it once.
  it.each([
    [59, 'Old name', 0],
    [61, 'Paradiso', 1],
  ])(
    'show of a record refreshed %p minutes ago finishes showing %p',
    async (minutes, shownName, fetches) => {
      const { harness, api } = start({ json: { name: 'Paradiso' } });
      storeVenue(harness, minutes);
      harness.dispatch(venueShow(details));
      await settle();
      expect(harness.navigator.actions).toHaveLength(1);
      expect(harness.network.requests).toHaveLength(fetches);
      expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: shownName });
      // Children are followed only after a fetch that stored something, so their number equals the
      // number of fetches.
      expect(api.children).toHaveLength(fetches);
      // Also off when nothing was fetched, since show puts showFinished in its finally block.
      expect(getIsLoading(harness.store.getState(), 'venues', 5)).toBe(false);
    },
  );

  it('a newer show replaces the running one and aborts its request; both finish', async () => {
    const otherUrl = 'http://localhost:8080/api/v1/venues/6';
    const { harness } = start('hang');
    harness.network.route({ url: otherUrl, answer: { json: { name: 'Melkweg' } } });
    harness.dispatch(venueShow(details));
    await settle();
    harness.dispatch(venueShow({ id: 6, detailUrl: otherUrl }));
    await settle();
    // The watcher takes only the latest show of the kind, even for a different record, and
    // cancelling the older run aborts its request.
    expect(harness.network.requestsTo(detailUrl)[0].signal?.aborted).toBe(true);
    expect(harness.store.getState().artists.venues[6]?.item).toEqual({ name: 'Melkweg' });
    const state = harness.store.getState();
    // Venue 6 is finished by its own run. The cancelled run of venue 5 puts nothing itself, so its
    // flag is cleared by the watcher; without that its screen would go on loading.
    expect([getIsLoading(state, 'venues', 5), getIsLoading(state, 'venues', 6)]).toEqual([
      false,
      false,
    ]);
  });

  // Both runs share one flag here. If replacing the first run cleared it, the screen would stop
  // showing progress while the second is still fetching.
  it.each([
    ['show', venueShow, getIsLoading],
    ['refresh', venueRefresh, getIsRefreshing],
  ])(
    'a second %s of the same record keeps its flag on until the newer run ends',
    async (_case, create, flag) => {
      const { harness } = start('hang');
      harness.dispatch(create(details));
      await settle();
      harness.dispatch(create(details));
      await settle();
      expect(harness.network.requestsTo(detailUrl)[0].signal?.aborted).toBe(true);
      expect(flag(harness.store.getState(), 'venues', 5)).toBe(true);
    },
  );

  it('pull-to-refresh fetches even a record refreshed a minute ago', async () => {
    const { harness, api } = start({ json: { name: 'New name' } });
    // At one minute old, showing this record would not fetch it; refresh skips the age check.
    storeVenue(harness, 1);
    harness.dispatch(venueRefresh(details));
    await settle();
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: 'New name' });
    expect(api.children).toEqual([venueRefresh(details)]);
    expect(getIsRefreshing(harness.store.getState(), 'venues', 5)).toBe(false);
  });

  it('pull-to-refresh offline warns with the age of the stored record and asks nothing', async () => {
    const { harness } = start({ json: { name: 'New name' } });
    // 180 minutes is what the warning below reports as 3 hours.
    storeVenue(harness, 180);
    goOffline(harness);
    harness.dispatch(venueRefresh(details));
    await settle();
    expect(harness.network.requests).toEqual([]);
    expect(harness.platform.toast.shown).toEqual([
      { text: 'No internet connection.\nLast refreshed: 3 hours ago', length: 'short' },
    ]);
    // Refresh returns early when offline, but its finally block still ends the flag.
    expect(getIsRefreshing(harness.store.getState(), 'venues', 5)).toBe(false);
  });

  it('pull-to-refresh offline on a record never fetched shows nothing and still finishes', async () => {
    const { harness } = start({ json: { name: 'New name' } });
    goOffline(harness);
    // Without a stored record there is no age to report, so the warning is left out.
    harness.dispatch(venueRefresh(details));
    await settle();
    expect(harness.platform.toast.shown).toEqual([]);
    expect(getIsRefreshing(harness.store.getState(), 'venues', 5)).toBe(false);
  });

  it('pull-to-refresh of a record gone from the server marks its error flag and keeps it', async () => {
    const { harness } = start({ status: 404 });
    storeVenue(harness, 1);
    harness.dispatch(venueRefresh(details));
    await settle();
    // A failed refresh leaves the old record in place next to the flag, so there is still
    // something to show.
    expect(harness.store.getState().artists.errorState.venues[5]).toBe(true);
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: 'Old name' });
  });

  // Both paths end in the same fetch and differ in its priority, low for the prefetch and high for
  // the child, which this test does not look at.
  it.each([
    ['an offline prefetch', venueOfflineFetch(details)],
    ['a child fetch', venueFetch(details)],
  ])('%s stores the record and follows its children for offline use', async (_case, action) => {
    const { harness, api } = start({ json: { name: 'Paradiso' } });
    harness.dispatch(action);
    await settle();
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: 'Paradiso' });
    expect(api.children).toEqual([details]);
    expect(harness.navigator.actions).toEqual([]);
  });

  it('a failed prefetch follows no children', async () => {
    // The answer arrives but cannot be read as JSON, so nothing is stored and the fetch yields
    // false.
    const { harness, api } = start({ text: 'not json' });
    harness.dispatch(venueOfflineFetch(details));
    await settle();
    expect(api.children).toEqual([]);
  });
});

describe('action matcher', () => {
  // Type and kind must both match. The last two cases hold actions without a readable kind, which
  // have to give false rather than throw, as the matcher may meet actions of other shapes.
  it.each([
    ['the type and kind', { type: 'SHOW', payload: { loaderProp: 'venues', details } }, true],
    ['another kind', { type: 'SHOW', payload: { loaderProp: 'shows', details } }, false],
    ['another type', { type: 'REFRESH', payload: { loaderProp: 'venues', details } }, false],
    ['no payload', { type: 'SHOW' }, false],
    ['a payload that is not a record', { type: 'SHOW', payload: 'venues' }, false],
  ])('%s: %p', (_case, action, matched) => {
    expect(createPattern('SHOW', 'venues')(action)).toBe(matched);
  });
});
