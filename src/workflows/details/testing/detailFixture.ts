import type { StoreHarness } from '../../../testing/storeHarness';
import { pinTime } from '../../../testing/clock';

/** The instant the tests stand at; records are stored relative to it. */
export const now = Date.parse('2026-03-10T12:00:00.000Z');

/** Pins "now" at the tests' instant; answers and pauses still arrive. */
export const pinNow = () => pinTime(now);

/** Runs `store` as if it had happened `minutesAgo` minutes before now. */
export function storedMinutesAgo(minutesAgo: number, store: () => void): void {
  jest.setSystemTime(now - minutesAgo * 60_000);
  store();
  jest.setSystemTime(now);
}

/** The addresses requested, in order. */
export const requestedUrls = (harness: StoreHarness) =>
  harness.network.requests.map((request) => request.url);
