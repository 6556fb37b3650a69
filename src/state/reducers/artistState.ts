import type { MonthReference, SelectedDate } from '../actions';
import {
  type Appointment,
  type Artist,
  type DetailKind,
  detailKinds,
  type FileEntry,
  type Id,
  type JsonObject,
  type Pagination,
  type RefreshableRecord,
  type StoredGuestlist,
  type TimedList,
} from '../entities';

/** A map keyed by record id; a missing id reads as undefined. */
export type ById<T> = Partial<Record<Id, T>>;

export interface LoadingEntry {
  isLoading: boolean;
  isRefreshing: boolean;
}

export interface ArtistState {
  offlineArtists: Artist[];
  artistsFromServer: Artist[];
  artistPagination: Pagination;
  artistIsFetching: boolean;
  artistIsLoadingMore: boolean;
  artistSearchQuery: string;
  /** Per artist id, per month key. */
  monthViewAppointments: ById<Partial<Record<string, TimedList<Appointment>>>>;
  monthViewIsLoading: boolean;
  /** Ids of the artists taken off the favourites list. */
  favouriteArtists: Id[];
  appointments: ById<TimedList<Appointment>>;
  appointmentsPagination: ById<Pagination>;
  shows: ById<RefreshableRecord>;
  venues: ById<RefreshableRecord>;
  promoters: ById<RefreshableRecord>;
  contacts: ById<RefreshableRecord>;
  flights: ById<RefreshableRecord>;
  guestlists: ById<RefreshableRecord<StoredGuestlist>>;
  trainSegments: ById<RefreshableRecord>;
  groundTransports: ById<RefreshableRecord>;
  externalEvents: ById<RefreshableRecord>;
  showFiles: ById<FileEntry[]>;
  flightFiles: ById<TimedList<FileEntry>>;
  trainFiles: ById<TimedList<FileEntry>>;
  venueFiles: ById<FileEntry[]>;
  showCompanies: ById<RefreshableRecord<JsonObject>>;
  isLoadingAppointments: boolean;
  isLoadingAppointmentChild: boolean;
  isLoadingAppointmentDetails: boolean;
  isLoadingGuestlist: boolean;
  selectedArtist: Id;
  selectedMonth: MonthReference;
  selectedDate: SelectedDate;
  guestlistSearch: string;
  guestlistIsSearching: boolean;
  loadingState: Record<DetailKind, ById<LoadingEntry>>;
  /** True when the last fetch found the record missing or forbidden. */
  errorState: Record<DetailKind, ById<boolean>>;
  /** Set only by the generic search actions of the artist search bars. */
  search?: string;
  searching?: boolean;
}

/** The device's local calendar day of an instant. */
export function localDay(instant: Date): SelectedDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, date: instant.getDate() };
}

const emptyPerKind = <T>(): Record<DetailKind, ById<T>> =>
  Object.fromEntries(detailKinds.map((kind) => [kind, {}])) as Record<DetailKind, ById<T>>;

/** The slice as it starts, with the calendar on the local day of `start`. */
function createArtistState(start: Date): ArtistState {
  const today = localDay(start);
  return {
    offlineArtists: [],
    artistsFromServer: [],
    artistPagination: {
      total: 0,
      page: 1,
      perPage: 50,
      maxPerPage: 10,
      pageCount: 1,
      hasResults: false,
    },
    artistIsFetching: false,
    artistIsLoadingMore: false,
    artistSearchQuery: '',
    monthViewAppointments: {},
    monthViewIsLoading: false,
    favouriteArtists: [],
    appointments: {},
    appointmentsPagination: {},
    shows: {},
    venues: {},
    promoters: {},
    contacts: {},
    flights: {},
    guestlists: {},
    trainSegments: {},
    groundTransports: {},
    externalEvents: {},
    showFiles: {},
    flightFiles: {},
    trainFiles: {},
    venueFiles: {},
    showCompanies: {},
    isLoadingAppointments: false,
    isLoadingAppointmentChild: false,
    isLoadingAppointmentDetails: false,
    isLoadingGuestlist: false,
    selectedArtist: 0,
    selectedMonth: { year: today.year, month: today.month },
    selectedDate: today,
    guestlistSearch: '',
    guestlistIsSearching: false,
    loadingState: emptyPerKind<LoadingEntry>(),
    errorState: emptyPerKind<boolean>(),
  };
}

/** Computed once at start-up; a reset returns to it, so the calendar goes back to that day. */
export const defaultArtistState: ArtistState = createArtistState(new Date(Date.now()));
