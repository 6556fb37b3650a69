/*
 * Checks the translation between addresses and navigation states in both directions, against a
 * store from the test harness. Most cases turn a path into a state with stateFromPath, walk down
 * it with screensOf and look at the screen in front; where the way back matters, the same state
 * goes to pathFromState. The store decides much of the outcome: the first group runs signed in,
 * where record screens gain a server address, the second signed out, where a path into the main
 * app becomes the sign-in.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { showReceived, venueReceive } from '../../../state/actions';
import { api, startRestoredHarness, startSignedInHarness } from '../../../testing/storeHarness';
import { createAddressing } from './addressedState';
import { linkingConfig } from './config';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The screens an address opens, root first, each with its parameters. */
function screensOf(state: AnyState | undefined): [string, object | undefined][] {
  const shown: [string, object | undefined][] = [];
  for (let current = state; current;) {
    // A state made from a path may carry no index; its last route is then the one in front, as in
    // a stack. For /venues/60 the walk goes from the root to the tab to the stack, and there picks
    // Venue over the Artists screen beneath it.
    const route = current.routes[current.index ?? current.routes.length - 1];
    shown.push([route.name, route.params]);
    current = route.state;
  }
  return shown;
}

/**
 * The innermost screen in front, as a pair of name and parameters; the navigators around it are
 * dropped.
 */
const shownScreen = (state: AnyState | undefined) => screensOf(state).at(-1);

/**
 * Addressing gets a function that reads the state, not a snapshot, so a test can dispatch to the
 * harness afterwards and the next path sees the new records.
 */
async function signedInAddressing() {
  const harness = await startSignedInHarness();
  return { harness, ...createAddressing(() => harness.store.getState()) };
}

describe("the screens' addresses, signed in", () => {
  // Ids must come out as numbers, since the expected values are compared by type too. Only screens
  // listed in addressedRecords gain detailUrl and openedByAddress: /shows/10 does, while
  // /shows/10/products keeps just its showId. Screens without parameters expect undefined and not
  // an empty object, because completedState leaves such a route as it was.
  test.each([
    ['/artists', 'Artists', undefined],
    ['/artists/favourites', 'FavouriteArtists', undefined],
    [
      '/artists/3/itinerary?title=Aurora%20Vale',
      'Appointments',
      { artistId: 3, title: 'Aurora Vale' },
    ],
    ['/artists/3/calendar?title=Aurora%20Vale', 'Calendar', { artistId: 3, title: 'Aurora Vale' }],
    ['/shows/10', 'Show', { id: 10, detailUrl: `${api}shows/10`, openedByAddress: true }],
    ['/shows/10/products', 'Products', { showId: 10 }],
    ['/flights/20', 'Flight', { id: 20, detailUrl: `${api}flights/20`, openedByAddress: true }],
    ['/trains/30', 'Train', { id: 30, detailUrl: `${api}trainsegments/30`, openedByAddress: true }],
    [
      '/ground-transports/40',
      'GroundTransport',
      { id: 40, detailUrl: `${api}groundtransports/40`, openedByAddress: true },
    ],
    [
      '/external-events/50',
      'ExternalEvent',
      { id: 50, detailUrl: `${api}externalevents/50`, openedByAddress: true },
    ],
    ['/venues/60', 'Venue', { id: 60, detailUrl: `${api}venues/60`, openedByAddress: true }],
    [
      '/promoters/70',
      'Promoter',
      { id: 70, detailUrl: `${api}promoters/70`, openedByAddress: true },
    ],
    [
      '/contacts/80?contactPosition=Tour%20manager',
      'Contact',
      {
        id: 80,
        detailUrl: `${api}contacts/80`,
        contactPosition: 'Tour manager',
        openedByAddress: true,
      },
    ],
    [
      '/hotels/90',
      'ShowCompany',
      { id: 90, detailUrl: `${api}companies/90`, openedByAddress: true },
    ],
    [
      '/files/flight/20?title=AMS%20%E2%80%93%20LHR&subtitle=KL%201001&itineraryType=2',
      'Files',
      { type: 'flight', id: 20, title: 'AMS – LHR', subtitle: 'KL 1001', itineraryType: 2 },
    ],
    [
      '/shows/10/guest-list',
      'Guestlist',
      { id: 10, detailUrl: `${api}guestlist/10`, openedByAddress: true },
    ],
    ['/shows/10/guest-list/guests/5', 'Guest', { showId: 10, guestId: 5 }],
    ['/shows/10/guest-list/guest?placeId=4', 'EditGuest', { showId: 10, placeId: 4 }],
    ['/shows/10/guest-list/settings', 'EditGuestlist', { showId: 10 }],
    [
      '/shows/10/guest-list/list?initialPlaceId=4',
      'EditGuestType',
      { showId: 10, initialPlaceId: 4 },
    ],
    [
      `/shows/10/guest-list/list-types?placeTypes=${encodeURIComponent('[{"type":1,"name":"Guest"}]')}&defaultSelectedType=${encodeURIComponent('{"type":1,"name":"Guest"}')}`,
      'CreateGuestlistType',
      {
        showId: 10,
        placeTypes: [{ type: 1, name: 'Guest' }],
        defaultSelectedType: { type: 1, name: 'Guest' },
      },
    ],
    ['/notifications', 'Notifications', undefined],
    [
      '/notifications/shows/10',
      'Notifications.Show',
      { id: 10, detailUrl: `${api}shows/10`, openedByAddress: true },
    ],
    ['/settings', 'Settings', undefined],
  ])(
    '%s opens %s with its parameters, and is written back the same',
    async (path, name, params) => {
      const { stateFromPath, pathFromState } = await signedInAddressing();
      const state = stateFromPath(path, linkingConfig);
      expect(shownScreen(state)).toEqual([name, params]);
      // The comparison is exact, so the order of the query parameters and their encoding (%20 for
      // a space) have to survive as well. It also shows that the added detailUrl and
      // openedByAddress are removed again on the way out.
      expect(pathFromState(state!, linkingConfig)).toBe(path);
    },
  );

  test('a stack opened by an address keeps its first screen beneath, for the way back', async () => {
    const { stateFromPath } = await signedInAddressing();
    // The first level is the root's App route, the second its Artists tab, and the state inside
    // that tab is the stack under test.
    const artistsStack = stateFromPath('/venues/60', linkingConfig)!.routes[0].state!.routes[0]
      .state!;
    expect(artistsStack.routes.map(({ name }) => name)).toEqual(['Artists', 'Venue']);
  });

  test('a record is fetched from the address the server gave it, once it is stored', async () => {
    const { harness, stateFromPath } = await signedInAddressing();
    harness.store.dispatch(
      venueReceive({ id: 60, detailUrl: 'https://other.example.test/v/60', data: {} }),
    );
    // Only the show is stored, not its guest list. The address ending in 1010 can therefore come
    // only from the show's guestlistDetailUri; the fallback built from the id would end in 10.
    harness.store.dispatch(
      showReceived({
        id: 10,
        detailUrl: `${api}shows/10`,
        data: { guestlistDetailUri: `${api}guestlist/1010` },
      }),
    );
    expect(shownScreen(stateFromPath('/venues/60', linkingConfig))?.[1]).toMatchObject({
      detailUrl: 'https://other.example.test/v/60',
    });
    expect(shownScreen(stateFromPath('/shows/10/guest-list', linkingConfig))?.[1]).toMatchObject({
      detailUrl: `${api}guestlist/1010`,
    });
  });

  test('an address never names the server address its token goes to, nor shows one', async () => {
    const { stateFromPath, pathFromState } = await signedInAddressing();
    const state = stateFromPath(
      '/shows/10?detailUrl=https%3A%2F%2Fevil.example.test%2F',
      linkingConfig,
    );
    // The detailUrl from the query is overwritten, because completedParams spreads the address's
    // parameters first and sets its own detailUrl after them.
    expect(shownScreen(state)?.[1]).toEqual({
      id: 10,
      detailUrl: `${api}shows/10`,
      openedByAddress: true,
    });
    expect(pathFromState(state!, linkingConfig)).toBe('/shows/10');
  });

  test('parameters an address cannot hold are left out of it', async () => {
    const { pathFromState } = await signedInAddressing();
    // Built by hand as the app would hold it after opening the screen from within. The chosen
    // entry type is not among the parameters kept for this route's address, so only showId
    // remains, and it goes into the path.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Artists',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Artists' },
                    {
                      name: 'EditGuestType',
                      params: { showId: 10, chosenEntryType: { type: 3, name: 'Crew' } },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(state, linkingConfig)).toBe('/shows/10/guest-list/list');
  });

  // One bad parameter discards the whole state, however deep its route lies: completedState passes
  // undefined up through each level. A list type has to match the entry type schema, so [1] fails
  // although it is valid JSON.
  test.each([
    ['an id that is no number', '/shows/ten'],
    ['an owner kind the files screen does not know', '/files/album/3'],
    ['a list type that is no entry type', '/shows/10/guest-list/list-types?placeTypes=%5B1%5D'],
    ['a list type that is no JSON', '/shows/10/guest-list/list-types?defaultSelectedType=%7B'],
    ['the sign-in window’s callback', '/oauth/callback?code=abc&state=xyz'],
    ['an address of no screen', '/tour/2026'],
  ])('%s opens nothing', async (_case, path) => {
    const { stateFromPath } = await signedInAddressing();
    expect(stateFromPath(path, linkingConfig)).toBeUndefined();
  });

  // Signed in, the sign-in's address is resolved a second time with its returnTo. The result
  // counts only if its root is the main app; a missing returnTo, or one starting with two slashes,
  // gives the start screen.
  test.each([
    [
      'the address asked for before',
      '/sign-in?returnTo=%2Fvenues%2F60',
      ['Venue', { id: 60, detailUrl: `${api}venues/60`, openedByAddress: true }],
    ],
    ['the start screen without one', '/sign-in', ['AuthLoading', undefined]],
    [
      'the start screen for another site',
      '/sign-in?returnTo=%2F%2Fevil.example.test%2Fshows',
      ['AuthLoading', undefined],
    ],
  ])('the sign-in, once signed in, opens %s', async (_case, path, shown) => {
    const { stateFromPath } = await signedInAddressing();
    expect(shownScreen(stateFromPath(path, linkingConfig))).toEqual(shown);
  });

  test('leads on to main-app addresses only', async () => {
    const { navigationTo } = await signedInAddressing();
    expect(navigationTo('/venues/60', linkingConfig)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App' },
    });
    // Signed in, this path resolves to the start screen, whose root is not the main app, so there
    // is no action to return.
    expect(navigationTo('/sign-in', linkingConfig)).toBeUndefined();
    // Refused before any parsing, since the path does not begin with a slash.
    expect(navigationTo('https://evil.example.test/venues/60', linkingConfig)).toBeUndefined();
  });
});

describe('addresses, signed out', () => {
  test.each([
    ['/shows/10', '/shows/10'],
    ['/artists/3/itinerary?title=Aurora%20Vale', '/artists/3/itinerary?title=Aurora%20Vale'],
    ['/settings', '/settings'],
    // A phone's link, its scheme taken off.
    ['venues/60', '/venues/60'],
  ])('%s meets the sign-in first, which keeps the address', async (path, returnTo) => {
    // The harness is restored without a session, so getIsSignedIn is false and any path whose root
    // is the main app is replaced by the sign-in.
    const harness = await startRestoredHarness();
    const { stateFromPath, pathFromState } = createAddressing(() => harness.store.getState());
    const state = stateFromPath(path, linkingConfig);
    expect(screensOf(state)).toEqual([
      ['Auth', undefined],
      ['Login', { returnTo }],
    ]);
    // The kept address is encoded as a whole, including what was encoded already: the %20 in
    // Aurora%20Vale becomes %2520, and decoding once gives back the original path.
    expect(pathFromState(state!, linkingConfig)).toBe(
      `/sign-in?returnTo=${encodeURIComponent(returnTo)}`,
    );
  });

  test('the bare address is the start screen, which decides', async () => {
    const harness = await startRestoredHarness();
    const { stateFromPath } = createAddressing(() => harness.store.getState());
    // The start screen's root is neither the main app nor the sign-in, so stateFromPath returns it
    // as parsed.
    expect(screensOf(stateFromPath('/', linkingConfig))).toEqual([['AuthLoading', undefined]]);
  });
});
