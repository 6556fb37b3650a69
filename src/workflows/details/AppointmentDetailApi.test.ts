/*
 * Runs one set of tests over two appointment details, ground transports and external events. Each
 * row of kinds supplies the action creators, error selector, route name and state key, and the
 * tests reach the workflow by dispatching to a signed-in store with a fake network. They let the
 * sagas settle before reading requests, navigation or state. The clock is pinned for each test,
 * since whether a record is stale depends on its age.
 */
import {
  externalEventReceived,
  externalEventRefresh,
  externalEventShow,
  groundTransportReceived,
  groundTransportDetailsShow,
  groundTransportOfflineFetch,
  externalEventOfflineFetch,
  groundTransportRefresh,
  type AppAction,
} from '../../state/actions';
import type { DetailsReference, ReceivedData } from '../../state/entities';
import { getExternalEventError, getGroundTransportError } from '../../state/selectors';
import type { RootState } from '../../state/reducers';
import { pinNow, requestedUrls, storedMinutesAgo } from './testing/detailFixture';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

interface Kind {
  name: string;
  route: string;
  /**
   * The key of the kind's records under state.artists, where the record with id 9 is looked up
   * after a refresh.
   */
  map: 'groundTransports' | 'externalEvents';
  show: (details: DetailsReference) => AppAction;
  refresh: (details: DetailsReference) => AppAction;
  offlineFetch: (details: DetailsReference) => AppAction;
  receive: (received: ReceivedData) => AppAction;
  error: (state: RootState, id: number) => boolean;
}

const kinds: Kind[] = [
  {
    name: 'ground transport',
    route: 'GroundTransport',
    map: 'groundTransports',
    show: groundTransportDetailsShow,
    refresh: groundTransportRefresh,
    offlineFetch: groundTransportOfflineFetch,
    receive: groundTransportReceived,
    error: getGroundTransportError,
  },
  {
    name: 'external event',
    route: 'ExternalEvent',
    map: 'externalEvents',
    show: externalEventShow,
    refresh: externalEventRefresh,
    offlineFetch: externalEventOfflineFetch,
    receive: externalEventReceived,
    error: getExternalEventError,
  },
];

const detailUrl = `${api}details/9`;
const details = { id: 9, detailUrl };

describe.each(kinds)('$name workflow', (kind) => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  // The two ages lie on either side of the limit: at 61 minutes the detail address is requested
  // once, at 59 not at all, while the screen opens in both cases.
  test.each([
    ['stale', 61, [detailUrl]],
    ['fresh', 59, []],
  ])('opening a %s record navigates and fetches only when stale', async (_case, minutes, urls) => {
    const harness = await startSignedInHarness([{ url: detailUrl, answer: { json: { id: 9 } } }]);
    storedMinutesAgo(minutes, () => harness.store.dispatch(kind.receive({ ...details, data: {} })));
    harness.store.dispatch(kind.show(details));
    await settle();
    expect(harness.navigator.routeNames()).toEqual([kind.route]);
    expect(requestedUrls(harness)).toEqual(urls);
  });

  test('pull-to-refresh fetches a record refreshed a minute ago; a prefetch of it does not', async () => {
    const harness = await startSignedInHarness([{ url: detailUrl, answer: { json: { id: 9 } } }]);
    storedMinutesAgo(1, () => harness.store.dispatch(kind.receive({ ...details, data: {} })));
    harness.store.dispatch(kind.offlineFetch(details));
    await settle();
    // The request list grows over the whole test, so the prefetch has to be checked before the
    // refresh is sent.
    expect(harness.network.requests).toEqual([]);
    harness.store.dispatch(kind.refresh(details));
    await settle();
    // The record was stored with empty data, so finding the id here proves that the refresh
    // replaced it.
    expect(harness.store.getState().artists[kind.map][9]?.item).toEqual({ id: 9 });
  });

  test('a 404 on refreshing while online sets the error flag', async () => {
    const harness = await startSignedInHarness([{ url: detailUrl, answer: { status: 404 } }]);
    harness.store.dispatch(kind.refresh(details));
    await settle();
    expect(kind.error(harness.store.getState(), 9)).toBe(true);
  });
});
