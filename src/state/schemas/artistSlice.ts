/** The `artists` slice: its fields' types, their initial values and the check of a stored one. */
import * as v from 'valibot';
import { detailKinds, type DetailKind } from '../detailKinds';
import { appointmentSchema } from './appointment';
import { artistSchema, paginationSchema } from './artist';
import { detailSchemas } from './details';
import { appRecord, byId, idSchema, serverRecord } from './fields';
import { fileEntrySchema } from './files';
import { storedGuestlistSchema } from './guestlist';
import { refreshableRecordSchema, timedListSchema } from './storedRecords';

const flag = v.optional(v.boolean(), false);
const emptyText = v.optional(v.string(), '');
const emptyMap = <T extends v.GenericSchema>(entry: T) => v.optional(byId(entry), {});

const monthNumber = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(12));
const dayNumber = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(31));

export const monthReferenceSchema = appRecord({ year: v.number(), month: monthNumber });

/** A calendar day; the calendar's own fields of a selected day are kept. */
export const selectedDateSchema = serverRecord({
  year: v.number(),
  month: monthNumber,
  date: dayNumber,
});

export const loadingEntrySchema = appRecord({ isLoading: v.boolean(), isRefreshing: v.boolean() });

/** One empty map per detail kind. */
function perKind<T extends v.GenericSchema>(entry: T) {
  const entries = Object.fromEntries(detailKinds.map((kind) => [kind, emptyMap(entry)]));
  return v.optional(appRecord(entries as Record<DetailKind, ReturnType<typeof emptyMap<T>>>), {});
}

/** The stored records of one detail kind, each checked by the kind's schema. */
const records = <K extends keyof typeof detailSchemas>(kind: K) =>
  emptyMap(refreshableRecordSchema(detailSchemas[kind]));

export const artistSliceSchema = v.object({
  /** Every artist kept for offline use. */
  offlineArtists: v.optional(v.array(artistSchema), []),
  artistsFromServer: v.optional(v.array(artistSchema), []),
  artistPagination: v.optional(paginationSchema, {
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
  monthViewAppointments: emptyMap(
    v.record(v.string(), v.optional(timedListSchema(appointmentSchema))),
  ),
  monthViewIsLoading: flag,
  /** Ids of the artists taken off the favourites list. */
  favouriteArtists: v.optional(v.array(idSchema), []),
  appointments: emptyMap(timedListSchema(appointmentSchema)),
  appointmentsPagination: emptyMap(paginationSchema),
  /** Per artist id: a pass is making the next 30 days ready for offline use. */
  offlinePrefetchRunning: emptyMap(v.boolean()),
  /** Per artist id: when the last such pass ended (ISO 8601 UTC). */
  offlinePrefetchFinishedAt: emptyMap(v.string()),
  shows: records('shows'),
  venues: records('venues'),
  promoters: records('promoters'),
  contacts: records('contacts'),
  flights: records('flights'),
  guestlists: emptyMap(refreshableRecordSchema(storedGuestlistSchema)),
  trainSegments: records('trainSegments'),
  groundTransports: records('groundTransports'),
  externalEvents: records('externalEvents'),
  showFiles: emptyMap(v.array(fileEntrySchema)),
  flightFiles: emptyMap(timedListSchema(fileEntrySchema)),
  trainFiles: emptyMap(timedListSchema(fileEntrySchema)),
  venueFiles: emptyMap(v.array(fileEntrySchema)),
  showCompanies: records('showCompanies'),
  isLoadingAppointments: flag,
  /** The last fetch of the open itinerary got no list. */
  appointmentsFailed: flag,
  isLoadingAppointmentChild: flag,
  isLoadingAppointmentDetails: flag,
  isLoadingGuestlist: flag,
  /** Id of the artist whose itinerary is open. */
  selectedArtist: v.optional(idSchema, 0),
  /** Month and day of the calendar: the day the app started on, unless stored. */
  selectedMonth: monthReferenceSchema,
  selectedDate: selectedDateSchema,
  guestlistSearch: emptyText,
  guestlistIsSearching: flag,
  /** Per kind, per record id. */
  loadingState: perKind(loadingEntrySchema),
  /** Per kind, per record id: true when the last fetch found the record missing or forbidden. */
  errorState: perKind(v.boolean()),
  /** Set only by the generic search actions of the artist search bars. */
  search: v.optional(v.string()),
  searching: v.optional(v.boolean()),
});

export type ArtistState = v.InferOutput<typeof artistSliceSchema>;
export type LoadingEntry = v.InferOutput<typeof loadingEntrySchema>;
export type MonthReference = v.InferOutput<typeof monthReferenceSchema>;
export type SelectedDate = v.InferOutput<typeof selectedDateSchema>;
