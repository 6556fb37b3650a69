/*
 * Runs the guestlist writes from the dispatched action to the resulting state, against a fake
 * server in a signed-in store. `serverWith` decides how the write and the re-read after it are
 * answered, and `sent`, `navigation` and `toasts` turn the harness's recordings into plain values
 * to compare. The table test covers the successful path of all eight writes. The later tests break
 * one step at a time: the write's answer, the re-read, the inserted id, or the write's own
 * lifetime through replacement and sign-out.
 */
import type { FakeAnswer, FakeRoute } from '../../testing/fakeFetch';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import {
  guestAdded,
  guestDeleted,
  guestEdited,
  guestlistAdded,
  guestlistEdited,
  guestlistPlaceAdded,
  guestlistPlaceEdited,
  guestlistPlaceRemoved,
  receiveGuestlist,
  resetApp,
  type AppAction,
} from '../../state/actions';
import { pinNow } from '../details/testing/detailFixture';
import { settle } from '../../testing/settle';

/**
 * The last segment is the show's id, 10, which is also the key the guestlist is stored under. The
 * list's own id is 3, the place's 8 and the guest's 5, so a mixed-up id shows in a path or a key.
 */
const guestlistUrl = `${api}guestlist/10`;
const show = { id: 10, guestlistDetailUri: guestlistUrl };
const guest = { guestId: 5, guestlistPlaceId: 8, firstName: 'Ada', lastName: 'Lovelace' };
const place = { guestlistPlaceId: 8, guestlistId: 3, availableSpots: 6 };

/** The guestlist read as the server answers it. */
const guestlistAnswer = {
  data: { guestlistId: 3, availablePlaces: [{ guestlistPlaceId: 8, guests: [guest] }] },
  permission: { hasFullAccess: true },
};
/**
 * A write counts as taken when its status is 200 and `errors` is empty. The `data` here is not
 * what gets stored; that comes from the re-read.
 */
const accepted = { json: { errors: [], data: guestlistAnswer.data } };

/**
 * The write routes accept any address, so a wrong path still gets its answer and shows up in the
 * comparison of sent requests. The GET route matches the guestlist address alone.
 */
function serverWith(
  write: FakeRoute['answer'],
  reread: FakeAnswer = { json: guestlistAnswer },
): FakeRoute[] {
  return [
    { method: 'GET', url: guestlistUrl, answer: reread },
    { method: 'PUT', url: () => true, answer: write },
    { method: 'POST', url: () => true, answer: write },
    { method: 'DELETE', url: () => true, answer: write },
  ];
}

/** Where the app went, in order: "back", "back to" a route's open screen, or the route name. */
const navigation = (harness: StoreHarness) =>
  harness.navigator.actions.map((action) => {
    // Has to come first: a GO_BACK action has no payload to take a name from.
    if (action.type === 'GO_BACK') return 'back';
    const { name, pop } = action.payload as { name: string; pop?: boolean };
    return pop ? `back to ${name}` : name;
  });

/**
 * JSON bodies are parsed back, so the comparison doesn't depend on key order. A request without a
 * body keeps undefined.
 */
const sent = (harness: StoreHarness) =>
  harness.network.requests.map((request) => ({
    method: request.method,
    url: request.url,
    body: typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body,
  }));

const toasts = (harness: StoreHarness) => harness.platform.toast.shown;

describe('guestlist writes', () => {
  // With the clock pinned, the stored `lastRefresh` can be compared as an exact text.
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  // The columns are the case name, the action, the method, the path below the API base, the body
  // and the navigation afterwards. Removing a guest returns to the guestlist itself, since the
  // screens of that guest have lost their subject. Creating a guestlist stays where it is, so its
  // navigation is empty.
  test.each<[string, AppAction, string, string, unknown, string[]]>([
    ['adding a guest', guestAdded(show, guest), 'PUT', 'guestlist/place/8/guest', guest, ['back']],
    [
      'changing a guest',
      guestEdited(show, guest),
      'POST',
      'guestlist/place/guest',
      guest,
      ['back'],
    ],
    [
      'removing a guest',
      guestDeleted(show, 5),
      'DELETE',
      'guestlist/place/guest/5',
      undefined,
      ['back to Guestlist'],
    ],
    ['creating the guestlist', guestlistAdded(show), 'PUT', 'guestlist/10', undefined, []],
    [
      'changing the guestlist',
      guestlistEdited({ guestlistId: 3, emailMandatory: true }, show),
      'POST',
      'guestlist',
      { guestlistId: 3, emailMandatory: true },
      ['back'],
    ],
    [
      'adding a place',
      guestlistPlaceAdded(show, place),
      'PUT',
      'guestlist/place?guestlistId=3',
      place,
      ['back'],
    ],
    [
      'changing a place',
      guestlistPlaceEdited(show, place),
      'POST',
      'guestlist/place',
      place,
      ['back'],
    ],
    [
      'removing a place',
      guestlistPlaceRemoved(show, 8),
      'DELETE',
      'guestlist/place/8',
      undefined,
      ['back'],
    ],
  ])(
    '%s sends its request, reads the guestlist once again and then moves on',
    async (_case, write, method, path, body, after) => {
      const harness = await startSignedInHarness(serverWith(accepted));
      harness.store.dispatch(write);
      // Checked before anything settles: the worker runs synchronously up to its request, and
      // setting the loading state is its first step.
      expect(harness.store.getState().artists.isLoadingGuestlist).toBe(true);
      await settle();

      // Comparing the whole list fixes the order and the count: the write goes first, followed by
      // exactly one re-read.
      expect(sent(harness)).toEqual([
        { method, url: `${api}${path}`, body },
        { method: 'GET', url: guestlistUrl, body: undefined },
      ]);
      const { artists } = harness.store.getState();
      // The re-read's `data` is stored as `guestlist`, next to `permission`, under the show's id.
      expect(artists.guestlists[10]).toMatchObject({
        lastRefresh: '2026-03-10T12:00:00.000Z',
        refreshUrl: guestlistUrl,
        item: { permission: { hasFullAccess: true }, guestlist: { guestlistId: 3 } },
      });
      expect(artists.isLoadingGuestlist).toBe(false);
      expect(navigation(harness)).toEqual(after);
      expect(toasts(harness)).toEqual([]);
    },
  );

  test('a write refused with two errors shows both as long toasts and stores nothing', async () => {
    // The refusal arrives with a success status, so only the filled `errors` list tells it from an
    // accepted write.
    const refused = {
      json: {
        errors: [{ message: 'The deadline has passed' }, { message: 'No places left' }],
        data: null,
      },
    };
    const harness = await startSignedInHarness(serverWith(refused));
    harness.store.dispatch(guestAdded(show, guest));
    await settle();
    expect(toasts(harness)).toEqual([
      { text: 'The deadline has passed', length: 'long', kind: 'error' },
      { text: 'No places left', length: 'long', kind: 'error' },
    ]);
    // A refused write returns before the re-read, so the guestlist address is not asked at all.
    expect(harness.network.requestsTo(guestlistUrl, 'GET')).toEqual([]);
    const { artists } = harness.store.getState();
    expect(artists.guestlists[10]).toBeUndefined();
    expect(artists.isLoadingGuestlist).toBe(false);
    expect(navigation(harness)).toEqual([]);
  });

  // The last column holds the expected crash reports. Without a response there is no status to
  // report, so that list is empty. A 201 fails even with empty `errors`, because 200 is the only
  // status taken as success.
  test.each<[string, FakeAnswer, string[]]>([
    ['no answer', 'network-error', []],
    ['a 404', { status: 404, json: {} }, ['Unexpected guest list response\n404']],
    [
      'a status other than 200',
      { status: 201, json: { errors: [] } },
      ['Unexpected guest list response\n201'],
    ],
  ])('a write with %s shows the error toast and ends loading', async (_case, answer, reported) => {
    const harness = await startSignedInHarness(serverWith(answer));
    harness.store.dispatch(guestlistPlaceEdited(show, place));
    await settle();
    expect(toasts(harness)).toEqual([
      { text: 'There was an error processing your request', length: 'long', kind: 'error' },
    ]);
    expect(harness.platform.crashReporter.messages.map((entry) => entry.message)).toEqual(reported);
    expect(harness.network.requestsTo(guestlistUrl, 'GET')).toEqual([]);
    expect(harness.store.getState().artists.isLoadingGuestlist).toBe(false);
    expect(navigation(harness)).toEqual([]);
  });

  test('a re-read answered 404 ends loading and goes back to the guestlist screen', async () => {
    // The write succeeds and only the GET fails. A 403 takes the same branch in the re-read.
    const harness = await startSignedInHarness(serverWith(accepted, { status: 404 }));
    harness.store.dispatch(guestEdited(show, guest));
    await settle();
    const { artists } = harness.store.getState();
    expect(artists.guestlists[10]).toBeUndefined();
    expect(artists.isLoadingGuestlist).toBe(false);
    // Exactly one navigation is expected. The re-read goes back to the guestlist itself and yields
    // false, which keeps the worker from also going back one screen.
    expect(harness.navigator.actions.map((action) => action.payload)).toEqual([
      expect.objectContaining({
        name: 'Guestlist',
        params: { id: 10, detailUrl: guestlistUrl },
        pop: true,
      }),
    ]);
  });

  // None of these passes as a guestlist: text that is no JSON, an object lacking `permission`, and
  // a list wrapped around an otherwise sound answer.
  test.each<[string, FakeAnswer]>([
    ['not JSON', { text: '<html>maintenance</html>' }],
    ['without permission', { json: { data: guestlistAnswer.data } }],
    ['a list', { json: [guestlistAnswer] }],
  ])('a re-read answered %s keeps the stored guestlist and stays', async (_case, reread) => {
    const harness = await startSignedInHarness(serverWith(accepted, reread));
    // Puts a guestlist in the store first, so there is something a bad re-read could overwrite.
    harness.store.dispatch(
      receiveGuestlist({ id: 10, detailUrl: guestlistUrl, data: guestlistAnswer }),
    );
    const before = harness.store.getState().artists.guestlists[10];
    harness.store.dispatch(guestlistPlaceRemoved(show, 8));
    await settle();
    const { artists } = harness.store.getState();
    // `toBe` compares identity, so even storing an equal copy would fail here.
    expect(artists.guestlists[10]).toBe(before);
    expect(artists.isLoadingGuestlist).toBe(false);
    expect(navigation(harness)).toEqual([]);
  });

  test('inserted values are encoded, so they cannot reach another path', async () => {
    const harness = await startSignedInHarness(serverWith(accepted));
    // The cast lets a text through where the action expects another type. encodeURIComponent
    // leaves the dots alone but turns each slash into %2F, so the value remains a single path
    // segment.
    harness.store.dispatch(guestDeleted(show, '5/../../users/user' as never));
    await settle();
    expect(harness.network.requests[0].url).toBe(
      `${api}guestlist/place/guest/5%2F..%2F..%2Fusers%2Fuser`,
    );
  });

  test('a guest without its place is not sent', async () => {
    const harness = await startSignedInHarness(serverWith(accepted));
    // With no guestlistPlaceId there is no path and therefore no request. The write still runs
    // through its failure branch, which shows the toast and ends loading.
    harness.store.dispatch(guestAdded(show, { firstName: 'Ada' }));
    await settle();
    expect(harness.network.requests).toEqual([]);
    expect(toasts(harness)).toEqual([
      { text: 'There was an error processing your request', length: 'long', kind: 'error' },
    ]);
    expect(harness.store.getState().artists.isLoadingGuestlist).toBe(false);
  });

  test('a second write of the same type replaces the first and aborts its request', async () => {
    let writes = 0;
    // The counter makes the first PUT hang and the second succeed, so the first is still out when
    // it is replaced.
    const harness = await startSignedInHarness(
      serverWith(() => (++writes === 1 ? 'hang' : accepted)),
    );
    harness.store.dispatch(guestAdded(show, guest));
    // Lets the first request leave before the second action arrives; otherwise there might be no
    // request to abort.
    await settle();
    harness.store.dispatch(guestAdded(show, { ...guest, firstName: 'Grace' }));
    await settle();
    const [first, second] = harness.network.requestsTo(`${api}guestlist/place/8/guest`, 'PUT');
    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    // The cancelled worker never reaches its re-read or its navigation, so one GET and one step
    // back remain, both from the second write.
    expect(harness.network.requestsTo(guestlistUrl, 'GET')).toHaveLength(1);
    expect(navigation(harness)).toEqual(['back']);
  });

  test('a sign-out while a write is out ends it without an error toast or a re-read', async () => {
    // A hanging answer keeps the write pending, so that the sign-out decides the race inside it.
    const harness = await startSignedInHarness(serverWith('hang'));
    harness.store.dispatch(guestEdited(show, guest));
    await settle();
    harness.store.dispatch(resetApp());
    await settle();
    expect(toasts(harness)).toEqual([]);
    expect(harness.network.requestsTo(guestlistUrl, 'GET')).toEqual([]);
    // The sign-out branch puts the guestlist error just to end loading; nothing else would clear
    // that state once the request is dropped.
    expect(harness.store.getState().artists.isLoadingGuestlist).toBe(false);
    expect(navigation(harness)).toEqual([]);
  });
});
