import { appointmentTypeMap, type Appointment, type Id, type RefreshableRecord } from '../entities';
import type { RootState } from '../reducers';
import type { ArtistState } from '../schemas';
import { getInterfaceLanguage } from '../../localisation/translator';
import { sortByName } from './artistNames';
import { createLastResultSelector, readInputsEveryCall } from './createLastResultSelector';
import { recordKindOf, type AppointmentRecordKind } from './details';
import { filterAppointments, getStatusFilterArray, getTypeFilterArray } from './filters';
import { appointmentsToPrefetch, needsFurtherPage } from './nextDays';

/** How much of an artist's next 30 days opens offline with its data. */
export interface OfflineReadiness {
  artistId: Id;
  /** Appointments of the next 30 days whose screen opens offline with its data. */
  ready: number;
  /** Appointments of the next 30 days that have a screen of their own, as the filters show them. */
  total: number;
  /** The stored list reaches the end of the 30 days; else later days of them are not stored yet. */
  covered: boolean;
  /** A pass is making them ready now. */
  running: boolean;
  /** When the last pass ended (ISO 8601 UTC), if one did on this device. */
  finishedAt?: string;
}

type Records = Pick<ArtistState, AppointmentRecordKind | 'venues'>;

/**
 * What an appointment's screen needs stored to open with its data: its own record and, for a
 * show, its venue's (the show's venue row opens it). Nothing for a type without a screen of its
 * own (accommodation, an unknown type) or an appointment without an address for its record.
 */
export function recordsNeededOffline(
  records: Records,
  appointment: Appointment,
): (RefreshableRecord | undefined)[] | undefined {
  if (!appointment.webApiDetailUri) return undefined;
  const id = appointment.appointmentId;
  const kind = recordKindOf(appointmentTypeMap[appointment.type]);
  if (kind === undefined) return undefined;
  if (kind !== 'shows') return [records[kind][id]];
  const show = records.shows[id];
  const venue = show?.item.venue;
  const venueNeeded = venue?.id !== undefined && Boolean(venue.webApiDetailUri);
  return venueNeeded ? [show, records.venues[venue.id as Id]] : [show];
}

const artistsOf = (state: RootState) => state.artists;

/**
 * For every artist with a stored itinerary, in the order the itineraries were stored: how many of
 * the next 30 days' appointments (those the filters show and that have a screen of their own)
 * open offline with their data. Stored is what counts, whatever its age.
 */
export const getOfflineReadiness = createLastResultSelector(
  [
    (state: RootState) => artistsOf(state).appointments,
    (state: RootState) => artistsOf(state).appointmentsPagination,
    (state: RootState) => artistsOf(state).shows,
    (state: RootState) => artistsOf(state).venues,
    (state: RootState) => artistsOf(state).flights,
    (state: RootState) => artistsOf(state).trainSegments,
    (state: RootState) => artistsOf(state).groundTransports,
    (state: RootState) => artistsOf(state).externalEvents,
    (state: RootState) => artistsOf(state).offlinePrefetchRunning,
    (state: RootState) => artistsOf(state).offlinePrefetchFinishedAt,
    getStatusFilterArray,
    getTypeFilterArray,
  ],
  (
    appointments,
    pagination,
    shows,
    venues,
    flights,
    trainSegments,
    groundTransports,
    externalEvents,
    running,
    finishedAt,
    excludedPhases,
    excludedTypes,
  ): OfflineReadiness[] => {
    // Taken at each recomputation, as the itinerary's own cutoff is.
    const now = Date.now();
    const records: Records = {
      shows,
      venues,
      flights,
      trainSegments,
      groundTransports,
      externalEvents,
    };
    return Object.entries(appointments).flatMap(([key, list]) => {
      if (!list) return [];
      const artistId = Number(key);
      let ready = 0;
      let total = 0;
      const shown = filterAppointments(list.item, excludedPhases, excludedTypes);
      for (const appointment of appointmentsToPrefetch(shown, now)) {
        const needed = recordsNeededOffline(records, appointment);
        if (!needed) continue;
        total += 1;
        if (needed.every((record) => record !== undefined)) ready += 1;
      }
      return [
        {
          artistId,
          ready,
          total,
          covered: !needsFurtherPage(list.item, pagination[artistId], now),
          running: running[artistId] === true,
          finishedAt: finishedAt[artistId],
        },
      ];
    });
  },
);

/** The readiness of one artist's next 30 days; none without a stored itinerary. */
export function getArtistOfflineReadiness(
  state: RootState,
  artistId: Id,
): OfflineReadiness | undefined {
  return getOfflineReadiness(state).find((entry) => entry.artistId === artistId);
}

/** An artist's readiness with the name the artist list gave it. */
export interface NamedOfflineReadiness extends OfflineReadiness {
  name: string;
}

/**
 * Every artist with a stored itinerary and its readiness, sorted by name in the interface
 * language; an artist no stored list names is listed under its id.
 */
export const getNamedOfflineReadiness = createLastResultSelector(
  [
    getOfflineReadiness,
    (state: RootState) => artistsOf(state).offlineArtists,
    getInterfaceLanguage,
  ],
  (readiness, artists, language): NamedOfflineReadiness[] => {
    const names = new Map(artists.map((artist) => [artist.id, artist.name]));
    const named = readiness.map((entry) => ({
      ...entry,
      name: names.get(entry.artistId) ?? `#${entry.artistId}`,
    }));
    return sortByName(named, (entry) => entry.name, language);
  },
  readInputsEveryCall,
);
