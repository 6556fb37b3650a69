/** The `artists` slice: its fields' types, their initial values and the check of a stored one. */
import {
  array,
  boolean,
  integer,
  maxValue,
  minValue,
  number,
  object,
  optional,
  pipe,
  record,
  string,
} from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { detailKinds, type DetailKind } from '../detailKinds';
import { appointmentSchema } from './appointment';
import { artistSchema, paginationSchema } from './artist';
import { detailSchemas } from './details';
import { appRecord, byId, idSchema, serverRecord } from './fields';
import { fileEntrySchema } from './files';
import { storedGuestlistSchema } from './guestlist';
import { refreshableRecordSchema, timedListSchema } from './storedRecords';

const flag = optional(boolean(), false);
const emptyText = optional(string(), '');
const emptyMap = <T extends GenericSchema>(entry: T) => optional(byId(entry), {});

const monthNumber = pipe(number(), integer(), minValue(1), maxValue(12));
const dayNumber = pipe(number(), integer(), minValue(1), maxValue(31));

const monthReferenceSchema = appRecord({ year: number(), month: monthNumber });

/** A calendar day; the calendar's own fields of a selected day are kept. */
const selectedDateSchema = serverRecord({
  year: number(),
  month: monthNumber,
  date: dayNumber,
});

const loadingEntrySchema = appRecord({ isLoading: boolean(), isRefreshing: boolean() });

/** One empty map per detail kind. */
function perKind<T extends GenericSchema>(entry: T) {
  const entries = Object.fromEntries(detailKinds.map((kind) => [kind, emptyMap(entry)]));
  return optional(appRecord(entries as Record<DetailKind, ReturnType<typeof emptyMap<T>>>), {});
}

/** The stored records of one detail kind, each checked by the kind's schema. */
const records = <K extends keyof typeof detailSchemas>(kind: K) =>
  emptyMap(refreshableRecordSchema(detailSchemas[kind]));

export const artistSliceSchema = object({
  /** Every artist kept for offline use. */
  offlineArtists: optional(array(artistSchema), []),
  artistsFromServer: optional(array(artistSchema), []),
  artistPagination: optional(paginationSchema, {
    total: 0,
    page: 1,
    perPage: 50,
    maxPerPage: 10,
    pageCount: 1,
    hasResults: false,
  }),
  artistIsFetching: flag,
  artistIsLoadingMore: flag,
  /** The last fetch of the artist list got no list. */
  artistListFailed: flag,
  artistSearchQuery: emptyText,
  /** Per artist id, per month key. */
  monthViewAppointments: emptyMap(record(string(), optional(timedListSchema(appointmentSchema)))),
  monthViewIsLoading: flag,
  /** Ids of the artists taken off the favourites list. */
  favouriteArtists: optional(array(idSchema), []),
  appointments: emptyMap(timedListSchema(appointmentSchema)),
  appointmentsPagination: emptyMap(paginationSchema),
  /** Per artist id: a pass is making the next 30 days ready for offline use. */
  offlinePrefetchRunning: emptyMap(boolean()),
  /** Per artist id: when the last such pass ended (ISO 8601 UTC). */
  offlinePrefetchFinishedAt: emptyMap(string()),
  shows: records('shows'),
  venues: records('venues'),
  promoters: records('promoters'),
  contacts: records('contacts'),
  flights: records('flights'),
  guestlists: emptyMap(refreshableRecordSchema(storedGuestlistSchema)),
  trainSegments: records('trainSegments'),
  groundTransports: records('groundTransports'),
  externalEvents: records('externalEvents'),
  showFiles: emptyMap(array(fileEntrySchema)),
  flightFiles: emptyMap(timedListSchema(fileEntrySchema)),
  trainFiles: emptyMap(timedListSchema(fileEntrySchema)),
  venueFiles: emptyMap(array(fileEntrySchema)),
  showCompanies: records('showCompanies'),
  isLoadingAppointments: flag,
  /** The last fetch of the open itinerary got no list. */
  appointmentsFailed: flag,
  isLoadingAppointmentChild: flag,
  isLoadingAppointmentDetails: flag,
  isLoadingGuestlist: flag,
  /** Id of the artist whose itinerary is open. */
  selectedArtist: optional(idSchema, 0),
  /** Month and day of the calendar: the day the app started on, unless stored. */
  selectedMonth: monthReferenceSchema,
  selectedDate: selectedDateSchema,
  guestlistSearch: emptyText,
  guestlistIsSearching: flag,
  /** Per kind, per record id. */
  loadingState: perKind(loadingEntrySchema),
  /** Per kind, per record id: true when the last fetch found the record missing or forbidden. */
  errorState: perKind(boolean()),
  /** Set only by the generic search actions of the artist search bars. */
  search: optional(string()),
  searching: optional(boolean()),
});

export type ArtistState = InferOutput<typeof artistSliceSchema>;
export type LoadingEntry = InferOutput<typeof loadingEntrySchema>;
export type MonthReference = InferOutput<typeof monthReferenceSchema>;
export type SelectedDate = InferOutput<typeof selectedDateSchema>;
