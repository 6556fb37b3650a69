import { whenRestored } from '../../../app/testing/restoredStore';
import type { FakeRoute } from '../../../testing/fakeFetch';
import { startStoreHarness, type StoreHarness } from '../../../server/testing/storeHarness';
import { loggedIn } from '../../../state/actions';
import {
  ItemTypeCodes,
  type Appointment,
  type ItemTypeName,
  type Page,
} from '../../../state/entities';

export const api = 'http://localhost:8080/api/v1/';

/** The app's store, restored, with a user signed in, on a fake network. */
export async function startSignedInHarness(routes: FakeRoute[] = []): Promise<StoreHarness> {
  const harness = startStoreHarness(routes);
  await whenRestored(harness.persistor);
  await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
  harness.store.dispatch(loggedIn({ 'ov:userId': 7, expires_in: 3600 }));
  return harness;
}

export function appointment(
  appointmentId: number,
  displayOn: string[],
  type: ItemTypeName = 'show',
): Appointment {
  return {
    appointmentId,
    type: ItemTypeCodes[type],
    phase: 3,
    displayOn,
    webApiDetailUri: `${api}details/${appointmentId}`,
    summary: `Appointment ${appointmentId}`,
    location: 'Utrecht',
    time: '20:00 – 23:00',
  };
}

export function page(data: Appointment[], pageNumber = 1, pageCount = 1): Page<Appointment> {
  return { data, pagination: { page: pageNumber, pageCount } };
}

/** Matches every address under an artist's own path, as the fake server's route. */
export const artistUrlsOf = (artistId: number) => (url: string) =>
  url.startsWith(`${api}artists/${artistId}/`);

/** The appointment requests of an artist, as sent. */
export const appointmentRequests = (harness: StoreHarness, artistId: number) =>
  harness.network.requestsTo((url) => url.startsWith(`${api}artists/${artistId}/appointments?`));

/** The query of a request, by name. */
export const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
