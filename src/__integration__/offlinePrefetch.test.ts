/*
 * Checks that opening an artist stores enough to use the next 30 days offline. The test asks the
 * sandbox directly for the appointments, derives from them the records that should be stored, and
 * looks these up in the live state. It then starts a second store from the persisted pieces alone,
 * with no connection, and looks up the same records there.
 */
import type { RunningSandbox } from '../../sandbox/server';
import { createMemoryPlatform } from '../platform/memory';
import { createRestoredStore } from '../testing/restoredStore';
import { appointmentTypeMap, type Appointment, type Id, type JsonObject } from '../state/entities';
import type { RootState } from '../state/reducers';
import { appointmentsToPrefetch, getArtistOfflineReadiness } from '../state/selectors';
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

jest.setTimeout(120_000);

const day = 24 * 60 * 60 * 1000;
/**
 * Maps an appointment's type name to the key under `state.artists` that holds its records.
 * Accommodation has no entry, so `expectedRecords` must skip it before the lookup.
 */
const recordKindOfType = {
  show: 'shows',
  flight: 'flights',
  train: 'trainSegments',
  groundTransport: 'groundTransports',
  external: 'externalEvents',
} as const;

type Reference = { id: Id };
/**
 * Accepts a single reference, a list or nothing: `{ id: 7 }` gives [7], and null or undefined
 * gives [].
 */
const idsIn = (value: unknown): Id[] =>
  (Array.isArray(value) ? value : value ? [value] : []).map((entry: Reference) => entry.id);

/** What the sandbox itself lists for the artist between a day ago and 30 days on, every page. */
async function appointmentsOfTheNextMonth(
  sandbox: RunningSandbox,
  token: string,
  artistId: Id,
): Promise<Appointment[]> {
  // One `now` serves both the query and the filter at the end, so the two agree on the window.
  const now = Date.now();
  const query = `timeMin=${new Date(now - day).toISOString()}&timeMax=${new Date(now + 30 * day).toISOString()}`;
  const found: Appointment[] = [];
  // `pageCount` starts at 1 to let the first request through, then follows each answer: with 3
  // pages the loop asks for 1, 2 and 3.
  for (let page = 1, pageCount = 1; page <= pageCount; page += 1) {
    const answer = await loopbackFetch(
      `${sandbox.url}api/v1/artists/${artistId}/appointments?${query}&page=${page}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const body = (await answer.json()) as {
      data: Appointment[];
      pagination: { pageCount: number };
    };
    found.push(...body.data);
    pageCount = body.pagination.pageCount;
  }
  // The raw list starts a day back, so the app's own selector narrows it to what the prefetch is
  // meant to cover.
  return appointmentsToPrefetch(found, now);
}

/** Every record the prefetch should have stored for these appointments, as kind and id. */
function expectedRecords(state: RootState, appointments: Appointment[]): [string, Id][] {
  const expected: [string, Id][] = [];
  for (const appointment of appointments) {
    const typeName = appointmentTypeMap[appointment.type];
    if (!typeName || typeName === 'accommodation') continue;
    const kind = recordKindOfType[typeName];
    expected.push([kind, appointment.appointmentId]);
    // Only shows lead to further records; for the other kinds the record itself is all that is
    // expected.
    if (kind !== 'shows') continue;
    const show = state.artists.shows[appointment.appointmentId]?.item as JsonObject | undefined;
    // The show's own record is already in the list, so `missing` still reports it; its links can't
    // be known without it.
    if (!show) continue;
    idsIn(show.venue).forEach((id) => expected.push(['venues', id]));
    idsIn(show.promoter).forEach((id) => expected.push(['promoters', id]));
    idsIn(show.contacts).forEach((id) => expected.push(['contacts', id]));
    idsIn(show.companies).forEach((id) => expected.push(['showCompanies', id]));
    const files = show.files as { canAccess?: boolean; count?: number } | undefined;
    // Files are expected only if the user may see them and there are some; an absent count is
    // taken as 0.
    if (files?.canAccess && (files.count ?? 0) > 0) {
      expected.push(['showFiles', appointment.appointmentId]);
    }
  }
  return expected;
}

const missing = (state: RootState, records: [string, Id][]) =>
  records.filter(
    ([kind, id]) =>
      (state.artists as unknown as Record<string, Record<Id, unknown>>)[kind][id] === undefined,
  );

describe('offline use against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startAppSandbox();
  });
  afterAll(() => sandbox.close());

  test('opening an artist stores the next 30 days with their details, restored offline', async () => {
    const network = createCountingFetch(loopbackFetch);
    const platform = createSandboxPlatform(network.fetch);
    const { store, persistor } = await signedInStore(sandbox, platform);
    const { artist } = await openFirstArtist(store, network.counts);
    // The prefetch goes on after the artist has opened, so readiness is read once its requests
    // have ended.
    await whenNetworkQuiet(network.counts);

    // Nobody scrolls: the prefetch itself fetches the further pages of the next 30 days.
    const readiness = getArtistOfflineReadiness(store.getState(), artist.id);
    expect(readiness).toMatchObject({ covered: true, running: false });
    expect(readiness?.ready).toBe(readiness?.total);
    expect(store.getState().artists.appointmentsPagination[artist.id]?.page).toBeGreaterThan(1);

    // Sign-in keeps the access token in the password field of this entry.
    const token = (await platform.secureStore.getCredentials('accessToken'))!.password;
    const upcoming = await appointmentsOfTheNextMonth(sandbox, token, artist.id);
    expect(upcoming.length).toBeGreaterThan(0);
    const stored = store.getState();
    const listedIds = new Set(
      stored.artists.appointments[artist.id]!.item.map((a) => a.appointmentId),
    );
    expect(upcoming.filter((a) => !listedIds.has(a.appointmentId))).toEqual([]);
    const records = expectedRecords(stored, upcoming);
    // Makes sure the list reaches beyond the appointments to linked records; otherwise the next
    // check would prove little.
    expect(records.some(([kind]) => kind === 'venues')).toBe(true);
    expect(missing(stored, records)).toEqual([]);
    // Every answer of the sandbox had the shape its schema checks: none was refused.
    expect(wrongShapes(platform)).toEqual([]);

    // Writes out state changes still waiting to be persisted; without this the pieces copied next
    // could lack the latest records.
    await persistor.flush();
    const offline = createMemoryPlatform({ pieces: platform.storage.pieces });
    // Set before the store is created, so that what it holds comes from the stored pieces and not
    // from a fetch.
    offline.connectivity.set({ isConnected: false, type: 'none' });
    const restored = (await createRestoredStore(offline)).store.getState();
    expect(missing(restored, records)).toEqual([]);
    // And every stored piece restored without being left out.
    expect(wrongShapes(offline)).toEqual([]);
    for (const kind of [
      'appointments',
      'shows',
      'venues',
      'promoters',
      'contacts',
      'showCompanies',
      'showFiles',
      'flights',
      'trainSegments',
      'groundTransports',
      'externalEvents',
    ] as const) {
      // `missing` only tests that a record exists; this compares the full contents of each kind
      // with the state before the restart.
      expect(restored.artists[kind]).toEqual(stored.artists[kind]);
    }
  });
});
