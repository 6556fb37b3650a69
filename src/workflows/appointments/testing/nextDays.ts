import { getArtistOfflineReadiness, type OfflineReadiness } from '../../../state/selectors';
import { settle } from '../../../testing/settle';
import { api, type StoreHarness } from '../../../testing/storeHarness';
import { appointment } from './itinerary';

/** The instant the next-30-days tests run at. */
export const now = Date.parse('2026-03-10T12:00:00.000Z');
export const artistId = 5;
const day = 24 * 60 * 60 * 1000;

/** A show listed `days` days from now, with its record at `details/{id}`. */
export const showIn = (id: number, days: number) =>
  appointment(id, [new Date(now + days * day).toISOString()]);

/** Every detail record answers with just its id (a show without a venue). */
export const recordsAnswer = {
  url: (url: string) => url.startsWith(`${api}details/`),
  answer: (request: { url: string }) => ({ json: { id: Number(request.url.split('/').pop()) } }),
};

/** Lets the artist's pass run until it has ended; its readiness then. */
export async function untilPrefetched(harness: StoreHarness): Promise<OfflineReadiness> {
  for (let round = 0; round < 50; round += 1) {
    await settle();
    const readiness = getArtistOfflineReadiness(harness.store.getState(), artistId);
    if (readiness?.finishedAt && !readiness.running) return readiness;
  }
  throw new Error('The pass over the next 30 days did not end');
}
