import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

/** Storage pieces holding the given records, as an earlier run left them. */
export async function storedRecords(records: Record<string, Record<string, unknown>>) {
  const writer = createMemoryPlatform();
  for (const [key, record] of Object.entries(records)) {
    await writer.storage.setItem(`persist:${key}`, record);
  }
  return writer.storage.pieces;
}

/** A new run of the app on what an earlier platform stored. */
export const restartOn = (earlier: MemoryPlatform) =>
  createMemoryPlatform({ pieces: earlier.storage.pieces });

/** The marker redux-persist writes into a record: its version, restored. */
export const persistMarker = (version: number) => ({ _persist: { version, rehydrated: true } });

/** An appointment as the server lists it, for records that hold itineraries. */
export const sampleAppointment = {
  appointmentId: 11,
  type: 1,
  phase: 3,
  displayOn: ['2024-05-01T20:00:00.000Z'],
  webApiDetailUri: 'http://host/api/v1/shows/11',
  summary: 'Show',
  location: 'Hall',
  time: '20:00',
};
