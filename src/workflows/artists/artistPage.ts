import type { Artist, Page } from '../../state/entities';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the artist lists sort, filter and merge by. */
const isArtist = (value: unknown): value is Artist =>
  isObject(value) && typeof value.id === 'number' && typeof value.name === 'string';

/** A page of artists the app can store: a list of artists and where it stands. */
export function isArtistPage(body: unknown): body is Page<Artist> {
  return (
    isObject(body) &&
    Array.isArray(body.data) &&
    body.data.every(isArtist) &&
    isObject(body.pagination) &&
    typeof body.pagination.page === 'number'
  );
}
