import type { Artist, Id } from '../entities';
import type { RootState } from '../reducers';
import { sortByName } from './artistNames';
import { createLastResultSelector, readInputsEveryCall } from './createLastResultSelector';
import { getSelectedArtistId } from './filters';
import { getInterfaceLanguage } from '../../localisation/translator';

export interface FavouriteArtistEntry {
  artist: Artist;
  /** True when the artist is not hidden from the main list. */
  favourite: boolean;
}

const getOfflineArtists = (state: RootState) => state.artists.offlineArtists;
const getArtistsFromServer = (state: RootState) => state.artists.artistsFromServer;
const getHiddenArtistIds = (state: RootState) => state.artists.favouriteArtists;
const getIsConnected = (state: RootState) => state.system.hasInternetConnection;

const artistName = (artist: Artist) => artist.name;
const entryName = (entry: FavouriteArtistEntry) => entry.artist.name;

function visibleArtists(artists: readonly Artist[], hidden: readonly Id[], language: string) {
  const hiddenIds = new Set(hidden);
  return sortByName(
    artists.filter((artist) => !hiddenIds.has(artist.id)),
    artistName,
    language,
  );
}

function favouriteEntries(artists: readonly Artist[], hidden: readonly Id[], language: string) {
  const hiddenIds = new Set(hidden);
  const entries = artists.map((artist) => ({ artist, favourite: !hiddenIds.has(artist.id) }));
  return sortByName(entries, entryName, language);
}

// The server has already applied the search text, so its list is not filtered again.
const getServerArtists = createLastResultSelector(
  [getArtistsFromServer, getHiddenArtistIds, getInterfaceLanguage],
  visibleArtists,
  readInputsEveryCall,
);

const getOfflineVisibleArtists = createLastResultSelector(
  [getOfflineArtists, getHiddenArtistIds, getArtistSearchQuery, getInterfaceLanguage],
  (artists, hidden, query, language) => {
    const visible = visibleArtists(artists, hidden, language);
    if (query.trim() === '') return visible;
    const wanted = query.toUpperCase();
    return visible.filter((artist) => (artist.name ?? '').toUpperCase().includes(wanted));
  },
  readInputsEveryCall,
);

const getServerFavouriteArtists = createLastResultSelector(
  [getArtistsFromServer, getHiddenArtistIds, getInterfaceLanguage],
  favouriteEntries,
  readInputsEveryCall,
);

const getOfflineFavouriteArtists = createLastResultSelector(
  [getOfflineArtists, getHiddenArtistIds, getArtistSearchQuery, getInterfaceLanguage],
  (artists, hidden, query, language) => {
    const wanted = query.toLowerCase();
    return favouriteEntries(artists, hidden, language).filter((entry) =>
      (entry.artist.name ?? '').toLowerCase().includes(wanted),
    );
  },
  readInputsEveryCall,
);

/** The main artist list: favourites only, sorted by name; offline it also applies the search. */
export function getArtists(state: RootState): Artist[] {
  return getIsConnected(state) ? getServerArtists(state) : getOfflineVisibleArtists(state);
}

/** Every artist with its favourite mark, sorted by name; offline it also applies the search. */
export function getFavouriteArtists(state: RootState): FavouriteArtistEntry[] {
  return getIsConnected(state)
    ? getServerFavouriteArtists(state)
    : getOfflineFavouriteArtists(state);
}

/** True when the list in use is not empty and every artist of it is hidden. */
export function getAllArtistsUnfavorited(state: RootState): boolean {
  const artists = getIsConnected(state) ? getArtistsFromServer(state) : getOfflineArtists(state);
  if (artists.length === 0) return false;
  const hiddenIds = new Set(getHiddenArtistIds(state));
  return artists.every((artist) => hiddenIds.has(artist.id));
}

/**
 * How many offline artists are favourites: those whose id is not hidden. A hidden id of an
 * artist no longer listed takes nothing off, so the count is never below 0.
 */
export const getAmountOfUnfavorited = createLastResultSelector(
  [getOfflineArtists, getHiddenArtistIds],
  (artists, hidden) => {
    const hiddenIds = new Set(hidden);
    return artists.filter((artist) => !hiddenIds.has(artist.id)).length;
  },
);

export function getArtistSearchQuery(state: RootState): string {
  return state.artists.artistSearchQuery;
}

export const getIsArtistSearching = (state: RootState) => getArtistSearchQuery(state) !== '';

export const getArtistPagination = (state: RootState) => state.artists.artistPagination;

export const getArtistIsFetching = (state: RootState) => state.artists.artistIsFetching;

export const getArtistIsLoadingMore = (state: RootState) => state.artists.artistIsLoadingMore;

/** When the selected artist's appointment list was stored, or "" when there is none. */
export const getArtistLastRefresh = (state: RootState): string =>
  state.artists.appointments[getSelectedArtistId(state)]?.lastRefresh ?? '';

export const getAppointmentsPagination = (state: RootState, artistId: Id) =>
  state.artists.appointmentsPagination[artistId];
