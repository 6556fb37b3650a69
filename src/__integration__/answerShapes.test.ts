/*
 * Signs the app's own store in to a running sandbox, dispatches its fetch actions and checks that
 * the answers reach the state without a schema refusing one. The actions are not awaited; the
 * counting fetch tells when the network is quiet, and the state is read after that.
 */
import type { RunningSandbox } from '../../sandbox/server';
import {
  fetchCalendarAppointments,
  fetchNotifications,
  fetchUserDetails,
  guestlistRefresh,
} from '../state/actions';
import { monthKey } from '../state/entities';
import { monthsOfNextDays } from '../workflows/appointments/monthCoverage';
import {
  createCountingFetch,
  createSandboxPlatform,
  loopbackFetch,
  openFirstArtist,
  signedInStore,
  startAppSandbox,
  whenNetworkQuiet,
  wrongShapes,
} from './support/sandboxSession';

// Guest lists are refreshed one after another, which can outlast Jest's default of five seconds.
jest.setTimeout(120_000);

describe('the sandbox’s answers against the schemas', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startAppSandbox();
  });
  afterAll(() => sandbox.close());

  test('notifications, the user, a month, every guest list: all stored, none refused', async () => {
    const network = createCountingFetch(loopbackFetch);
    const platform = createSandboxPlatform(network.fetch);
    const { store } = await signedInStore(sandbox, platform);
    const { artist } = await openFirstArtist(store, network.counts);
    // `getMonth` counts from 0, hence the + 1 wherever a month is passed on: January is 1.
    const today = new Date();
    store.dispatch(fetchNotifications());
    store.dispatch(fetchUserDetails());
    store.dispatch(
      fetchCalendarAppointments({
        artistId: artist.id,
        month: today.getMonth() + 1,
        year: today.getFullYear(),
      }),
    );
    await whenNetworkQuiet(network.counts);

    const withGuestlists = Object.entries(store.getState().artists.shows).flatMap(
      ([id, record]) => {
        // Shows without a guest list address drop out here, as `flatMap` flattens their empty
        // array away.
        const detailUrl = record?.item.guestlistDetailUri;
        return detailUrl ? [{ id: Number(id), detailUrl }] : [];
      },
    );
    // With no guest lists the loop and the later check on them would pass without testing
    // anything.
    expect(withGuestlists.length).toBeGreaterThan(0);
    // One at a time: a refresh of a kind gives way to the next one of that kind.
    for (const details of withGuestlists) {
      store.dispatch(guestlistRefresh(details));
      await whenNetworkQuiet(network.counts);
    }

    const { artists, notifications, auth } = store.getState();
    expect(notifications.notifications.length).toBeGreaterThan(0);
    expect(auth.userInfo?.email).toBe('manager@orvanta.test');
    // The month asked for, and the other months of the next 30 days after it, in the background.
    const fetched = monthKey(today.getMonth() + 1, today.getFullYear());
    const ahead = monthsOfNextDays(Date.now()).map(({ month, year }) => monthKey(month, year));
    // If January was fetched and `ahead` holds January and February, both are expected, January
    // once; if `ahead` lacks the fetched month, that month stands alone.
    const months = new Set([fetched, ...(ahead.includes(fetched) ? ahead : [])]);
    expect(Object.keys(artists.monthViewAppointments[artist.id] ?? {}).sort()).toEqual(
      [...months].sort(),
    );
    // Comparing the filtered list with an empty one makes a failure print the shows whose guest
    // list is absent.
    expect(withGuestlists.filter(({ id }) => artists.guestlists[id] === undefined)).toEqual([]);
    expect(wrongShapes(platform)).toEqual([]);
  });
});
