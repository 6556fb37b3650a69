/*
 * Runs the artist list workflow against a fake server and checks both the requests it sends and
 * the state it leaves behind. Each test dispatches an action into a signed-in store, waits with
 * `settle` until the sagas have run, then reads the recorded requests and the `artists` state.
 * Tests about further pages first dispatch `receiveArtists`, because the workflow works out the
 * next page from the stored pagination. The rest check that a fetch ends its loading flag, whether
 * it succeeds, fails or has nothing to ask for.
 */
import type { FakeAnswer } from '../../testing/fakeFetch';
import {
  artistSearchChanged,
  fetchArtists,
  fetchArtistsFromSearch,
  fetchMoreArtists,
  receiveArtists,
} from '../../state/actions';
import type { Artist } from '../../state/entities';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const artistsUrl = `${api}artists/myartists`;
const artist = (id: number, name: string): Artist => ({ id, name });
/**
 * With `pageCount` fixed at 5, an answer for page 1 to 4 leaves a further page to ask for, which
 * the paging tests rely on.
 */
const answer = (data: Artist[], page = 1) => ({
  json: { data, pagination: { page, pageCount: 5, total: 5, perPage: 500 } },
});

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('artist list', () => {
  test.each([
    { action: 'a plain fetch', create: fetchArtists },
    { action: 'a search fetch', create: fetchArtistsFromSearch },
  ])('$action sends the search text as it stands, as one keyword value', async ({ create }) => {
    const harness = await startSignedInHarness([
      { url: artistsUrl, answer: answer([artist(1, 'Rock & Roll Band')]) },
    ]);
    harness.store.dispatch(artistSearchChanged('Rock & Roll'));
    harness.store.dispatch(create());
    await settle();

    const [request] = harness.network.requests;
    expect(request.method).toBe('POST');
    // The request is a POST, yet its parameters travel in the URL and the body stays unset.
    expect(request.body).toBeUndefined();
    // Unescaped, the ampersand would end the value, and the server would read the keyword as "Rock
    // " followed by a second parameter. Encoded, the space becomes %20 and the ampersand %26, and
    // the next check decodes them back.
    expect(request.url).toBe(`${artistsUrl}?page=1&per_page=500&keyword=Rock%20%26%20Roll`);
    expect(new URL(request.url).searchParams.get('keyword')).toBe('Rock & Roll');
    const { artists } = harness.store.getState();
    expect(artists.artistsFromServer).toEqual([artist(1, 'Rock & Roll Band')]);
    expect(artists.artistIsFetching).toBe(false);
  });

  test('without a search text the keyword is empty', async () => {
    const harness = await startSignedInHarness([{ url: artistsUrl, answer: answer([]) }]);
    harness.store.dispatch(fetchArtists());
    await settle();
    expect(harness.network.requests[0].url).toBe(`${artistsUrl}?page=1&per_page=500&keyword=`);
  });

  test('a further page after an answer with page 3 asks for page 4 and adds to the list', async () => {
    const harness = await startSignedInHarness([
      { url: artistsUrl, answer: answer([artist(2, 'Brass')], 4) },
    ]);
    // Stores page 3 of 5 as the current position, so the next fetch asks for 3 + 1 = 4.
    harness.store.dispatch(receiveArtists(answer([artist(1, 'Alto')], 3).json));
    harness.store.dispatch(fetchMoreArtists());
    await settle();
    expect(new URL(harness.network.requests[0].url).searchParams.get('page')).toBe('4');
    const { artists } = harness.store.getState();
    // The earlier page stays in front and the new one follows it.
    expect(artists.artistsFromServer.map(({ name }) => name)).toEqual(['Alto', 'Brass']);
    expect(artists.artistIsLoadingMore).toBe(false);
  });

  test.each([
    ['no pages at all', 1, 0],
    ['the last page', 3, 3],
  ])(
    'a further page after an answer with %s asks nothing and ends the loading',
    async (_, page, pageCount) => {
      const harness = await startSignedInHarness([{ url: artistsUrl, answer: answer([]) }]);
      harness.store.dispatch(
        receiveArtists({ data: [artist(1, 'Alto')], pagination: { page, pageCount } }),
      );
      // The workflow stops when `pageCount <= page`: 0 <= 1 in the first case, 3 <= 3 in the
      // second. It still has to put an action that clears the loading flag.
      harness.store.dispatch(fetchMoreArtists());
      await settle();
      expect(harness.network.requests).toEqual([]);
      expect(harness.store.getState().artists.artistIsLoadingMore).toBe(false);
    },
  );

  test('a further page asked for again while one is on its way is asked for once', async () => {
    const harness = await startSignedInHarness([
      { url: artistsUrl, answer: answer([artist(2, 'Brass')], 2) },
    ]);
    harness.store.dispatch(receiveArtists(answer([artist(1, 'Alto')], 1).json));
    harness.store.dispatch(fetchMoreArtists());
    // Dispatched before the first fetch has settled, so `takeLeading` drops it. With `takeEvery`,
    // both would read stored page 1 and ask for page 2 twice.
    harness.store.dispatch(fetchMoreArtists());
    await settle();
    expect(
      harness.network.requests.map(({ url }) => new URL(url).searchParams.get('page')),
    ).toEqual(['2']);
    // The stored page is now 2 of 5, and the earlier run has finished, so this request is let
    // through.
    harness.store.dispatch(fetchMoreArtists());
    await settle();
    // Once the page is in, the next one is asked for.
    expect(harness.network.requests).toHaveLength(2);
  });

  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500 }],
    ['no answer', 'network-error'],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer without a list', { json: { pagination: { page: 1 } } }],
    ['an artist without a name', { json: { data: [{ id: 3 }], pagination: { page: 1 } } }],
  ])('%s ends the fetching and keeps the lists', async (_, failure) => {
    const harness = await startSignedInHarness([{ url: artistsUrl, answer: failure }]);
    // Stores page 1 of 5, so the further fetch below really sends a request and fails too, instead
    // of stopping early. The stored artist shows that a failure doesn't empty the list.
    harness.store.dispatch(receiveArtists(answer([artist(1, 'Alto')]).json));
    harness.store.dispatch(fetchArtists());
    harness.store.dispatch(fetchMoreArtists());
    await settle();
    const { artists } = harness.store.getState();
    expect(artists.artistsFromServer).toEqual([artist(1, 'Alto')]);
    expect(artists.artistIsFetching).toBe(false);
    expect(artists.artistIsLoadingMore).toBe(false);
  });
});
