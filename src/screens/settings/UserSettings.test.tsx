/*
 * Runs the settings page as a whole over a harness: user row, filters, offline readiness, linked
 * accounts, avatar, log off and website button. Each test starts the page through startSettings,
 * either with the user's details already stored or with server answers to fetch them from, acts
 * through the rendered controls, and checks the store, the network requests or the platform's
 * records. Work begun by a press is given time to finish with `settle` before its results are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ListRefresh } from '../../ui/refresh/ListRefresh';

import type { PickedImageFile } from '../../platform';
import { config } from '../../server/config';
import {
  offlinePrefetchFinished,
  receiveAppointments,
  receiveArtists,
  showReceived,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { appointment, page } from '../../workflows/appointments/testing/itinerary';
import { detailRequests, startSettings, user, userUrl } from './testing/startSettings';
import { settle } from '../../testing/settle';

// The readiness tests depend on this fixed time: it places their appointments within the next 30
// days and makes a prefetch that has just finished read "a few seconds ago".
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const logOffMessage =
  'Downloaded content and push notifications are removed from this device when you log off.';

describe('the user row', () => {
  // Nothing is stored here, so opening the page must cause exactly one details request, and the
  // row can only come from its answer.
  test('missing details are fetched on opening; the row and the accounts show once they arrive', async () => {
    const harness = await startSettings({});
    expect(detailRequests(harness)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Robin Crew' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select Avatar' })).toBeOnTheScreen();
    expect(screen.getByText('Connect')).toBeOnTheScreen();
  });

  // The counterpart of the test above: with the details in the store, the count of requests stays
  // at zero.
  test('stored details are shown without asking the server', async () => {
    const harness = await startSettings({ stored: user });
    expect(detailRequests(harness)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Robin Crew' })).toBeOnTheScreen();
  });

  test('a failed fetch hides the row and the accounts; pulling down asks again', async () => {
    // The answers are used in order: the opening request gets the 500, the one after the pull gets
    // the user.
    const harness = await startSettings({ details: [{ status: 500 }, { json: user }] });
    expect(screen.queryByRole('button', { name: 'Robin Crew' })).toBeNull();
    expect(screen.queryByText('Connect')).toBeNull();
    // The rest of the page stays usable.
    expect(screen.getByRole('switch', { name: 'Confirmed' })).toBeOnTheScreen();

    // No gesture is simulated; the event calls the list's refresh handler directly.
    fireEvent(screen.UNSAFE_getByType(ListRefresh), 'refresh');
    await act(() => settle());
    // One request from opening and one from the pull. The refreshing flag checked below must be
    // back to false, or the spinner would stay after the answer.
    expect(detailRequests(harness)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Robin Crew' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ListRefresh).props.refreshing).toBe(false);
  });
});

describe('the itinerary filters', () => {
  // Merges both filter groups into one object so that the table below can name any flag directly;
  // this relies on the two groups sharing no flag name.
  const filterOf = (state: RootState) => ({
    ...state.settings.statusFilter,
    ...state.settings.typeFilter,
  });

  // Each row gives the switch's label, the flag it belongs to and the flag's default. Cancelled is
  // the only one that starts off, so its press turns it on.
  test.each([
    ['Confirmed', 'confirmed', true],
    ['Option', 'option', true],
    ['Cancelled', 'cancelled', false],
    ['Show', 'show', true],
    ['Flight', 'flight', true],
    ['Train', 'train', true],
    ['Ground transport', 'groundTransport', true],
    ['External', 'external', true],
  ] as const)('the switch "%s" shows and flips %s', async (title, flag, initial) => {
    const harness = await startSettings({ stored: user });
    const toggle = screen.getByRole('switch', { name: title });
    expect(toggle.props.value).toBe(initial);
    fireEvent(toggle, 'valueChange', !initial);
    const after = filterOf(harness.store.getState());
    expect(after[flag]).toBe(!initial);
    // Looked up again to read the value after the new render, which shows that the switch follows
    // the store.
    expect(screen.getByRole('switch', { name: title }).props.value).toBe(!initial);
    // Accommodation has no switch and keeps its value.
    expect(after.lodging).toBe(true);
  });

  test('every status can be switched off; the screen does not prevent it', async () => {
    const harness = await startSettings({ stored: user });
    // Cancelled is off by default, so switching off these two leaves no status on.
    for (const title of ['Confirmed', 'Option']) {
      fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', false);
    }
    expect(harness.store.getState().settings.statusFilter).toEqual({
      confirmed: false,
      option: false,
      cancelled: false,
    });
  });

  test('the last item type shown stays on, and the screen says why', async () => {
    const harness = await startSettings({ stored: user });
    const types = ['Show', 'Flight', 'Train', 'Ground transport', 'External'];
    // The first four presses bring the shown types from five to one; the fifth, on External, meets
    // the refusal.
    for (const title of types) {
      fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', false);
    }
    expect(harness.store.getState().settings.typeFilter).toMatchObject({
      show: false,
      flight: false,
      train: false,
      groundTransport: false,
      external: true,
    });
    expect(screen.getByRole('switch', { name: 'External' }).props.value).toBe(true);
    // Exactly one toast: the four earlier presses went through without a refusal.
    expect(harness.platform.toast.shown).toEqual([
      { text: 'Select at least 1 type', length: 'short' },
    ]);

    // Another one on, and the last one may go.
    fireEvent(screen.getByRole('switch', { name: 'Train' }), 'valueChange', true);
    // With Train back there are two types on, so External is no longer the last and goes off,
    // leaving one.
    fireEvent(screen.getByRole('switch', { name: 'External' }), 'valueChange', false);
    expect(harness.store.getState().settings.typeFilter).toMatchObject({
      train: true,
      external: false,
    });
  });
});

describe('the next 30 days offline', () => {
  // One day after the fixed clock, well inside the 30 days.
  const tomorrow = '2026-03-11T12:00:00.000Z';
  // One page with an appointment per id, all on that same day.
  const shows = (ids: number[]) => page(ids.map((id) => appointment(id, [tomorrow])));

  // Artist 5 gets appointments 1 and 2, artist 3 gets appointment 3, and artist 9 an empty page.
  // Only appointment 3 has its details stored, which gives Ada 1 of 1 and Zora 0 of 2. Artist 9 is
  // not among the received artists, so the number stands in for the name. Bo is known by name but
  // has no itinerary.
  test('lists every artist with a stored itinerary by name, with how much of it is ready', async () => {
    await startSettings({
      stored: user,
      setup: [
        receiveArtists({
          data: [
            { id: 5, name: 'Zora' },
            { id: 3, name: 'Ada' },
            { id: 4, name: 'Bo' },
          ],
          pagination: { page: 1, pageCount: 1 },
        }),
        receiveAppointments(shows([1, 2]), 5),
        receiveAppointments(shows([3]), 3),
        receiveAppointments(page([]), 9),
        showReceived({ id: 3, detailUrl: 'http://localhost:8080/api/v1/details/3', data: {} }),
        offlinePrefetchFinished(3),
      ],
    });
    // The pattern matches every text with at least one character, in the order of the screen.
    // Texts whose children are not a plain string are dropped, so that the rest can be compared by
    // position.
    const texts = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => typeof text === 'string');
    const start = texts.indexOf('Offline: the next 30 days');
    // Seven texts follow the heading: three names, three counts and the completion line, which
    // only Ada has. The names come sorted, not in the order in which they were received.
    expect(texts.slice(start + 1, start + 8)).toEqual([
      '#9',
      'No appointments in the next 30 days',
      'Ada',
      '1 of 1 ready',
      'Completed a few seconds ago',
      'Zora',
      '0 of 2 ready',
    ]);
    // An artist without a stored itinerary is not listed.
    expect(screen.queryByText('Bo')).toBeNull();
  });

  // No itinerary means no rows, and the heading must go with them.
  test('without a stored itinerary the section is left out', async () => {
    await startSettings({ stored: user });
    expect(screen.queryByText('Offline: the next 30 days')).toBeNull();
  });
});

describe('linked accounts', () => {
  test('a linked account is greyed; pressing another links it through its provider', async () => {
    const harness = await startSettings({ stored: user });
    // The stored user is already linked to Google but not to Facebook, so one fixture covers both
    // looks of the button.
    expect(screen.getByRole('button', { name: 'Connected to Google' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Connect to Facebook' }));
    await act(() => settle());
    expect(harness.platform.socialSignIn.requests.map((request) => request.issuer)).toEqual([
      'facebook',
    ]);
    // The token in the address is the one the platform's sign-in handed out, so this checks the
    // whole way from the provider's answer to the server.
    const [link] = harness.network.requestsTo((url) => url.includes('sociallogin'));
    expect(link.url).toBe(
      `${config.baseUrl}users/user/sociallogin?issuer=facebook&token=facebook-token`,
    );
  });
});

describe('the avatar', () => {
  const picture: PickedImageFile = { uri: 'file:///images/me.jpg', fileName: 'me.jpg' };

  // The number is used twice: as the count of uploads and as the count of profile reads after
  // them. Null stands for a cancelled picker, an Error for one that fails.
  test.each<[string, PickedImageFile | null | Error, number]>([
    ['a picked picture is uploaded and the profile read back', picture, 1],
    ['a cancelled picker changes nothing', null, 0],
    ['a failing picker changes nothing', new Error('no access to photos'), 0],
  ])('%s', async (_case, answer, uploads) => {
    const harness = await startSettings({ stored: user });
    // Set before the press, because the press is what opens the picker and takes this answer.
    harness.platform.imagePicker.next = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Select Avatar' }));
    await act(() => settle());
    expect(harness.platform.imagePicker.requests).toEqual([
      {
        title: 'Select Avatar',
        cameraText: 'Take photo',
        libraryText: 'Choose from library',
        cancelText: 'Cancel',
      },
    ]);
    expect(harness.network.requestsTo(`${config.baseUrl}users/7/avatar`, 'POST')).toHaveLength(
      uploads,
    );
    // The details were stored at the start, so opening the page asked for nothing and any request
    // counted here is the read after an upload.
    expect(harness.network.requestsTo(userUrl)).toHaveLength(uploads);
  });
});

describe('log off', () => {
  test('asks first; cancelling keeps the user signed in', async () => {
    const harness = await startSettings({ stored: user });
    fireEvent.press(screen.getByRole('button', { name: 'Log off' }));
    // The alert is recorded, not answered, so the test picks the choice itself.
    expect(harness.platform.alert.shown).toEqual([
      expect.objectContaining({ title: '', message: logOffMessage }),
    ]);
    harness.platform.alert.press('Cancel');
    await act(() => settle());
    // Both sides of the session are checked, the user in the store and the token in secure
    // storage, since signing out clears both.
    expect(harness.store.getState().auth.userInfo).toEqual(user);
    expect(await harness.platform.secureStore.getCredentials('accessToken')).not.toBeNull();
  });

  test('confirming signs out: tokens gone, state reset, back to the start screen', async () => {
    const harness = await startSettings({ stored: user });
    fireEvent.press(screen.getByRole('button', { name: 'Log off' }));
    // The alert's confirming button has the same text as the button on the page; this one answers
    // the alert.
    harness.platform.alert.press('Log off');
    await act(() => settle());
    expect(await harness.platform.secureStore.getCredentials('accessToken')).toBeNull();
    // An empty object, not merely a missing user: nothing of the signed-in state may remain.
    expect(harness.store.getState().auth).toEqual({});
    expect(harness.navigator.routeNames()).toContain('AuthLoading');
  });
});

test('the website button opens the maker website', async () => {
  await startSettings({ stored: user });
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // The mock must return a promise, because the button's handler chains a catch onto the result.
  // It also keeps the test from really opening an address.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Visit Orvanta website' }));
  expect(opened).toHaveBeenCalledWith(config.makerWebsite);
  // Puts the real method back, as the spy sits on an object shared with the other tests.
  opened.mockRestore();
});
