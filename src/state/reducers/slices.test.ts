/*
 * Checks the auth, notifications, settings and system reducers case by case, then runs one set of
 * rules over the five slices, artists included. The shared rules are that a slice starts at its
 * initial value, returns to it on a reset and keeps its identity on an action it does not handle.
 * These compare with `toBe`, because code that compares references would take an equal copy for a
 * change.
 */
import * as actions from '../actions';
import type { AppAction } from '../actions';
import { expectTransition } from '../../testing/expectTransition';
import {
  artists,
  auth,
  type AuthState,
  defaultArtistState,
  defaultAuthState,
  defaultNotificationsState,
  defaultSettingsState,
  defaultSystemState,
  notifications,
  type NotificationsState,
  settings,
  system,
  type SystemState,
} from '.';

const signedIn: AuthState = {
  authenticationResult: { userId: 3, expiresOn: '2030-01-01T00:00:00.000Z' },
  userInfo: { id: 3, email: 'crew@example.org', username: 'crew' },
};
/**
 * The expected sign-in result is read from this action's payload, so the test does not repeat how
 * `loggedIn` derives it.
 */
const login = actions.loggedIn({ 'ov:userId': 4, expires_in: 3600 });
const notification = { notificationId: 1, read: false, createdOn: '2030-01-01T00:00:00.000Z' };
/**
 * Both flags are true, so a successful receive has to clear the two of them, and a receive without
 * payload has to leave them both.
 */
const listed: NotificationsState = {
  notifications: [notification],
  isLoading: true,
  fetchFailed: true,
};
const now = '2031-05-01T08:00:00.000Z';

describe('auth', () => {
  test.each<[string, AuthState, AppAction, Partial<AuthState>]>([
    [
      'a sign-in, keeping the user details',
      { userInfo: signedIn.userInfo },
      login,
      { authenticationResult: login.payload },
    ],
    [
      'user details, keeping the sign-in',
      { authenticationResult: signedIn.authenticationResult },
      actions.receiveUserDetails({ id: 9 }),
      { userInfo: { id: 9 } },
    ],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(auth, before, action, changes);
  });
});

describe('notifications', () => {
  // `lastRefresh` is taken from the clock, so it is frozen at `now` for the comparison.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(now) }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, NotificationsState, AppAction, Partial<NotificationsState>]>([
    ['a fetch', defaultNotificationsState, actions.fetchNotifications(), { isLoading: true }],
    [
      'a failed fetch, keeping the list',
      { ...listed, fetchFailed: false },
      actions.fetchNotificationsFailed(),
      { isLoading: false, fetchFailed: true },
    ],
    [
      'an empty list after a failure, received now',
      listed,
      actions.receiveNotifications([]),
      { notifications: [], isLoading: false, fetchFailed: false, lastRefresh: now },
    ],
    ['a receive without payload', listed, actions.receiveNotifications(), {}],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(notifications, before, action, changes);
  });
});

describe('settings', () => {
  // The third column names the filter that holds the flag. `as const` keeps these names literal,
  // so they can index the settings state.
  test.each([
    ['confirmed', actions.toggleConfirmed(), 'statusFilter'],
    ['option', actions.toggleOption(), 'statusFilter'],
    ['cancelled', actions.toggleCancelled(), 'statusFilter'],
    ['show', actions.toggleShow(), 'typeFilter'],
    ['flight', actions.toggleFlight(), 'typeFilter'],
    ['train', actions.toggleTrain(), 'typeFilter'],
    ['groundTransport', actions.toggleGroundTransport(), 'typeFilter'],
    ['external', actions.toggleExternal(), 'typeFilter'],
  ] as const)('the %s toggle flips that flag only, and back', (flag, action, filter) => {
    const before = defaultSettingsState;
    // Copies the filter before changing it, since the default object is shared by the tests and
    // must not be altered. The whole filter is then compared, so a toggle that moved a second flag
    // would fail.
    const flipped: Record<string, boolean> = { ...before[filter] };
    flipped[flag] = !flipped[flag];
    const after = expectTransition(settings, before, action, { [filter]: flipped });
    // The second toggle builds a new object with the old content, hence `toEqual` and not `toBe`.
    expect(settings(after, action)).toEqual(before);
  });

  test('the hotel label is set, and cleared by a reset', () => {
    const labelled = expectTransition(
      settings,
      defaultSettingsState,
      actions.setHotelTranslation('Inn'),
      {
        customTranslations: { hotel: 'Inn' },
      },
    );
    expect(settings(labelled, actions.resetApp())).toBe(defaultSettingsState);
  });
});

describe('system', () => {
  test.each<[string, SystemState, AppAction, Partial<SystemState>]>([
    [
      'developer mode on',
      defaultSystemState,
      actions.enableDeveloperMode(),
      { developerMode: true },
    ],
    [
      'developer mode off',
      { ...defaultSystemState, developerMode: true },
      actions.disableDeveloperMode(),
      { developerMode: false },
    ],
    [
      'going offline',
      defaultSystemState,
      actions.internetConnectionChanged(false),
      { hasInternetConnection: false },
    ],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(system, before, action, changes);
  });
});

describe('every slice', () => {
  // The last column is a state that differs from the initial one; without that difference the
  // reset test would pass even if the reducer did nothing.
  const slices = [
    ['auth', auth, defaultAuthState, signedIn],
    ['notifications', notifications, defaultNotificationsState, listed],
    [
      'settings',
      settings,
      defaultSettingsState,
      { ...defaultSettingsState, customTranslations: { hotel: 'Inn' } },
    ],
    ['system', system, defaultSystemState, { developerMode: true, hasInternetConnection: false }],
    ['artists', artists, defaultArtistState, { ...defaultArtistState, favouriteArtists: [1] }],
  ] as const;

  test.each(slices)('%s starts at its initial value', (_name, reducer, initial) => {
    // An undefined state makes the reducer fall back on its initial value, and the type matches no
    // case.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  test.each(slices)(
    '%s goes back to its initial value on a reset',
    (_name, reducer, initial, used) => {
      // The rows have different state types, which TypeScript cannot pair up across the union of
      // reducers. The cast only joins a row's reducer to that row's own state.
      const reduce = reducer as (state: typeof used, action: AppAction) => unknown;
      expect(reduce(used, actions.resetApp())).toBe(initial);
    },
  );

  test.each(slices)(
    '%s keeps itself on an action it does not handle',
    (_name, reducer, _initial, used) => {
      const reduce = reducer as (state: typeof used, action: AppAction) => unknown;
      // With no matching case `createReducer` hands back the state it was given, so the reference
      // must not change.
      expect(reduce(used, actions.toggleTestMode())).toBe(used);
    },
  );
});
