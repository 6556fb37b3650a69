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

/** The page number a request for appointments asks for. */
export const pageOf = (url: string) => Number(queryOf(url).page);

/**
 * A server's answer to an artist's list: the appointments in pages of `perPage`, in the order
 * given (the server's, by time). `failing` pages answer 500.
 */
export function pagedItinerary(list: Appointment[], perPage: number, failing: number[] = []) {
  const pageCount = Math.max(1, Math.ceil(list.length / perPage));
  return (request: { url: string }) => {
    const number = pageOf(request.url);
    if (failing.includes(number)) return { status: 500, json: { message: 'broken' } };
    return { json: page(list.slice((number - 1) * perPage, number * perPage), number, pageCount) };
  };
}

/** The detail records asked for (their ids), in the order asked. */
export const detailRequests = (harness: StoreHarness) =>
  harness.network.requests
    .filter((request) => request.url.startsWith(`${api}details/`))
    .map((request) => Number(request.url.split('/').pop()));
