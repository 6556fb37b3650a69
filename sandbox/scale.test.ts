/*
 * Tests the demo world at 100 artists, first as plain data and then through a running sandbox. The
 * data tests build worlds from one fixed instant, so that two builds can be compared as text; most
 * of them share one large world, which no test may change. The second group starts a server of its
 * own once, signs in as manager and as crew, and calls the API with both tokens to compare what
 * each of them gets.
 */
import { createWorld } from './data/seed';
import type { Appointment, World } from './data/model';
import type { RunningSandbox } from './server';
import { loadSettings } from './settings';
import { api, signIn, startTestSandbox } from './testing/harness';

const now = Date.parse('2026-05-04T09:30:00Z');
/**
 * The empty object stands in for the environment, so SANDBOX_ variables set on the machine cannot
 * change the world under test.
 */
const worldOf = (artistCount: number) => createWorld({ ...loadSettings({}), artistCount }, now);
/**
 * JSON.stringify writes a Map as {}, which would hide differences in venues, files and the like.
 * Spreading it into a list of pairs keeps its content and its order in the comparison.
 */
const serialised = (value: unknown) =>
  JSON.stringify(value, (_, entry: unknown) => (entry instanceof Map ? [...entry] : entry));

describe('a large world', () => {
  let large: World;
  beforeAll(() => {
    large = worldOf(100);
  });

  test('has 100 artists and over 5,000 appointments of every kind, all with their records', () => {
    expect(large.artists).toHaveLength(100);
    expect(new Set(large.artists.map((artist) => artist.name)).size).toBe(100);
    expect(large.appointments.length).toBeGreaterThan(5000);
    const byType = new Map<number, number>();
    large.appointments.forEach((entry) =>
      byType.set(entry.type, (byType.get(entry.type) ?? 0) + 1),
    );
    for (const type of [1, 2, 3, 4, 5, 6]) expect(byType.get(type)).toBeGreaterThan(100);
    // Artists 1 to 4 are the hand-made ones, so 100 - 4 = 96 distinct ids prove that no generated
    // artist is left without appointments.
    const ofGenerated = large.appointments.filter((entry) => entry.artistId > 4);
    expect(new Set(ofGenerated.map((entry) => entry.artistId)).size).toBe(96);
    for (const entry of large.appointments) {
      if (entry.type === 1) {
        expect(large.venues.has(entry.venueId)).toBe(true);
        if (entry.promoterId !== undefined)
          expect(large.promoters.has(entry.promoterId)).toBe(true);
        entry.hotelIds.forEach((id) => expect(large.hotels.has(id)).toBe(true));
        entry.contacts.forEach(({ contactId }) => expect(large.contacts.has(contactId)).toBe(true));
      }
      if ('fileIds' in entry) entry.fileIds.forEach((id) => expect(large.files.has(id)).toBe(true));
    }
    expect(large.venues.size).toBeGreaterThan(100);
    expect(large.guestlists.size).toBeGreaterThan(500);
    const manager = large.users.find((user) => user.id === 1)!;
    expect(manager.artistIds).toHaveLength(100);
  });

  test('a longer tour gives a generated artist over 1,000 appointments', () => {
    // Five artists give just one generated artist, with id 5, which keeps a world of 1,100 days
    // small.
    const long = createWorld(
      { ...loadSettings({ SANDBOX_TOUR_DAYS: '1100' }), artistCount: 5 },
      now,
    );
    const ofGenerated = long.appointments.filter((entry) => entry.artistId === 5);
    expect(ofGenerated.length).toBeGreaterThan(1000);
    // The last start must lie over 1,000 days ahead, so the appointments cannot all be crowded
    // into the first months.
    expect(Math.max(...ofGenerated.map((entry) => entry.start)) - now).toBeGreaterThan(
      1000 * 86_400_000,
    );
  });

  test('is the same on every seed, and keeps the hand-made artists as they are', () => {
    expect(serialised(worldOf(100))).toBe(serialised(large));
    const handMade = (world: World) =>
      world.appointments.filter((entry: Appointment) => entry.artistId <= 4);
    // Whole entries are compared, so adding generated artists may not shift the ids or times of
    // the first four.
    expect(serialised(handMade(large))).toBe(serialised(handMade(worldOf(4))));
  });
});

describe('a large sandbox', () => {
  let sandbox: RunningSandbox;
  let manager: string;
  let crew: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ artistCount: 100 });
    manager = (await signIn(sandbox)).access_token;
    crew = (await signIn(sandbox, 'crew@orvanta.test')).access_token;
  });
  afterAll(() => sandbox.close());

  const myArtists = async (token: string) =>
    (
      await (
        await api(sandbox, token, 'artists/myartists?page=1&per_page=500&keyword=', {
          method: 'POST',
        })
      ).json()
    ).pagination.total;

  test('serves every artist to the manager and the first two to the crew', async () => {
    expect(await myArtists(manager)).toBe(100);
    expect(await myArtists(crew)).toBe(2);
  });

  test('answers a generated artist’s itinerary and details', async () => {
    // This window follows the real clock, not the fixed instant above.
    const from = new Date(Date.now() - 3 * 86_400_000).toISOString();
    const to = new Date(Date.now() + 120 * 86_400_000).toISOString();
    const page = await (
      await api(sandbox, manager, `artists/57/appointments?timeMin=${from}&timeMax=${to}&page=1`)
    ).json();
    expect(page.data.length).toBeGreaterThan(0);
    for (const item of page.data as { webApiDetailUri: string }[]) {
      expect((await api(sandbox, manager, item.webApiDetailUri)).status).toBe(200);
    }
    expect((await api(sandbox, crew, page.data[0].webApiDetailUri)).status).toBe(403);
  });
});
