/*
 * Checks what opening an artist does: it selects the artist, navigates to the view chosen last and
 * fetches the appointments only when the stored ones are missing or too old. The view is read from
 * the device's key-value store, while the age of a list comes from the fake clock. Each test
 * dispatches `showAppointments`, settles, then looks at the navigator, the requests and the
 * loading flag.
 */
import { CommonActions } from '@react-navigation/native';

import { receiveAppointments, showAppointments } from '../../state/actions';
import {
  appointment,
  appointmentRequests,
  artistUrlsOf,
  page,
} from '../appointments/testing/itinerary';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';

const artistId = 5;
const appointmentsUrl = artistUrlsOf(artistId);
const listed = appointment(1, ['2026-03-10T00:00:00.000Z']);

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('opening an artist', () => {
  test.each([
    { stored: null, route: 'Appointments', remembered: 'List' },
    { stored: 'List', route: 'Appointments', remembered: 'List' },
    { stored: 'Calendar', route: 'Calendar', remembered: 'Calendar' },
  ])(
    'with the view $stored stored it selects the artist and opens $route',
    async ({ stored, route, remembered }) => {
      const harness = await startSignedInHarness([
        { url: appointmentsUrl, answer: { json: page([listed]) } },
      ]);
      // With `null` nothing is written, which stands for a user who has not chosen a view yet.
      // Opening the artist then leaves 'List' stored.
      if (stored) await harness.platform.keyValue.setItem('appointmentView', stored);
      harness.store.dispatch(showAppointments(artistId, 'The Brass Band'));
      await settle();

      expect(harness.store.getState().artists.selectedArtist).toBe(artistId);
      expect(harness.navigator.actions).toEqual([
        CommonActions.navigate(route, { artistId, title: 'The Brass Band' }),
      ]);
      expect(await harness.platform.keyValue.getItem('appointmentView')).toBe(remembered);
    },
  );

  test.each([
    { minutes: 59, requests: 0 },
    { minutes: 61, requests: 1 },
  ])(
    'a list fetched $minutes minutes ago leads to $requests request(s)',
    async ({ minutes, requests }) => {
      // The request never gets an answer, so the loading flag is still on when the 61-minute case
      // reads it.
      const harness = await startSignedInHarness([{ url: appointmentsUrl, answer: 'hang' }]);
      harness.store.dispatch(receiveAppointments(page([listed]), artistId));
      // The list was received at the old time, so moving the clock ages it. The limit is 60
      // minutes: 59 keeps the stored list, 61 fetches again.
      jest.setSystemTime(Date.now() + minutes * 60_000);
      harness.store.dispatch(showAppointments(artistId, 'The Brass Band'));
      await settle();
      expect(appointmentRequests(harness, artistId)).toHaveLength(requests);
      // The loading state shows only while a fetch runs.
      expect(harness.store.getState().artists.isLoadingAppointments).toBe(requests > 0);
    },
  );

  test('offline, the itinerary still opens and the fetch ends its loading state', async () => {
    const harness = await startSignedInHarness();
    // Nothing is stored, so a fetch is started and the loading flag goes on. No request can leave,
    // so the flag has to be cleared without an answer.
    harness.platform.connectivity.set({ isConnected: false, type: 'none' });
    harness.store.dispatch(showAppointments(artistId, 'The Brass Band'));
    await settle();
    expect(harness.navigator.routeNames()).toEqual(['Appointments']);
    expect(harness.network.requests).toEqual([]);
    expect(harness.store.getState().artists.isLoadingAppointments).toBe(false);
  });
});
