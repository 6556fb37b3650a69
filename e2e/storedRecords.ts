// What the app has written to the browser's storage, read as a test waits for it: the app writes
// a change a little after it shows it (a fraction of a second, more under load), and a page left
// meanwhile starts the next time without it.
import type { Page } from '@playwright/test';
import { KEY_PREFIX } from 'redux-persist';

import { entryPieceKey } from '../src/platform/storage/pieceKeys';

/** Where the app keeps its pieces (src/platform/storage/indexedDbPieceStore.web.ts). */
export const database = 'orvanta-storage';
export const objectStore = 'pieces';

/**
 * One entry of a map field of a kept record ("artists", "shows", "1082") as last written, or
 * undefined while it is not.
 */
export async function storedEntry(
  page: Page,
  record: string,
  field: string,
  entry: string | number,
): Promise<unknown> {
  const key = entryPieceKey(`${KEY_PREFIX}${record}`, field, String(entry));
  const text = await page.evaluate(
    ({ database, objectStore, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const connection = opening.result;
          const reading = connection.transaction(objectStore).objectStore(objectStore).get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            connection.close();
            resolve(reading.result);
          };
        };
      }),
    { database, objectStore, key },
  );
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

/** The ids of an artist's kept itinerary, in its order. */
export async function storedItineraryIds(page: Page, artistId: number): Promise<number[]> {
  const list = (await storedEntry(page, 'artists', 'appointments', artistId)) as
    { item: { appointmentId: number }[] } | undefined;
  return list?.item.map((entry) => entry.appointmentId) ?? [];
}
