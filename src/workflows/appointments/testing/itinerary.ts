import { api, type StoreHarness } from '../../../testing/storeHarness';
import {
  ItemTypeCodes,
  type Appointment,
  type ItemTypeName,
  type Page,
} from '../../../state/entities';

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
