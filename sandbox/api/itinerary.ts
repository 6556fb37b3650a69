/*
 * Answers the two itinerary queries: the artists a user may see and one artist's appointments in a
 * time window. Both read their filters from the query string, reject bad values before filtering,
 * and cut the result into pages with paged.
 */
import type { RequestContext } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { appointmentListItem } from '../present/appointment';
import { authenticate, checkArtist } from './access';
import { maxPerPage, paged, pageNumber } from './paging';

/**
 * Makes search ignore case and accents: NFD splits "é" into "e" and a combining mark, the mark is
 * dropped, and "Café" becomes "cafe". Both keyword and name must pass through it to match.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** POST artists/myartists: the user's artists by name, filtered by keyword, 500 per page at most. */
export function myArtists(context: RequestContext): void {
  const user = authenticate(context);
  const params = context.url.searchParams;
  const page = pageNumber(params.get('page'));
  const perPageText = params.get('per_page');
  // A missing or empty per_page means the maximum; 0, fractions and text are rejected, and 800 is
  // cut to 500 further down.
  const perPage = perPageText ? Number(perPageText) : maxPerPage;
  if (!Number.isInteger(perPage) || perPage < 1)
    throw badRequest('per_page must be a positive whole number');
  const keyword = fold((params.get('keyword') ?? '').trim());
  // Sorting works on the new array made by filter, so the world's own order stays untouched.
  const artists = context.state.world.artists
    .filter((artist) => user.artistIds.includes(artist.id))
    .filter((artist) => keyword === '' || fold(artist.name).includes(keyword))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((artist) => ({ ...artist }));
  sendJson(context.res, 200, paged(artists, page, Math.min(perPage, maxPerPage)), context.origin);
}

function instant(value: string | null, name: string): number {
  // A missing or empty value becomes NaN, so it fails the same test as unreadable text.
  const parsed = value ? Date.parse(value) : NaN;
  if (Number.isNaN(parsed)) throw badRequest(`${name} must be an ISO 8601 date-time`);
  return parsed;
}

/** GET artists/{id}/appointments: the appointments that overlap [timeMin, timeMax), paged. */
export function artistAppointments(context: RequestContext): void {
  const user = authenticate(context);
  const artistId = idParam(context, 'artistId');
  const { world, settings } = context.state;
  if (!world.artists.some((artist) => artist.id === artistId)) throw notFound('Unknown artist');
  checkArtist(user, artistId);
  const params = context.url.searchParams;
  const from = instant(params.get('timeMin'), 'timeMin');
  const to = instant(params.get('timeMax'), 'timeMax');
  if (to <= from) throw badRequest('timeMax must be after timeMin');
  // An appointment that began before the window still counts while it runs into it. One ending
  // exactly at timeMin is included; one starting exactly at timeMax is not.
  const items = world.appointments
    .filter((entry) => entry.artistId === artistId && entry.start < to && entry.end >= from)
    .map((entry) => appointmentListItem(entry, world, context.language));
  const body = paged(items, pageNumber(params.get('page')), settings.appointmentPageSize);
  sendJson(context.res, 200, body, context.origin);
}
