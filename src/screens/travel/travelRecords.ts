/*
 * Describes travel records as the server sends them and turns their latitude and longitude pairs
 * into map coordinates. Every field is optional and many may also be null, so a reader has to cope
 * with gaps at each level. The types check nothing at run time; only coordinateOf inspects its
 * input, and coordinatesOf leaves out whatever it refuses. Similar items differ in small ways,
 * noted below, so code for one does not always fit another.
 */
import type { Coordinate } from '../../platform';
import type { FilesSummary } from '../../ui';

/** The heading the server writes for an itinerary item. */
export interface ItemHeader {
  title?: string;
  /**
   * Either one text or several, so a reader must accept both forms.
   */
  subtitle?: string | readonly string[];
}

/** A clock time and a date, both written by the server. */
export interface WrittenMoment {
  timeWritten?: string;
  dateWritten?: string;
}

export interface FlightEnd extends WrittenMoment {
  iata?: string;
  airport?: string;
  cityCountry?: string;
  terminal?: string;
  /**
   * The same kind of pair that a train station keeps under latLng: Schiphol is [52.31, 4.76],
   * latitude first.
   */
  geo?: readonly number[] | null;
}

export interface FlightItem {
  header?: ItemHeader;
  /**
   * A plain number here and on an external event, but an object with an id on a train or ground
   * transport.
   */
  phase?: number;
  type?: { id?: number };
  departure?: FlightEnd | null;
  arrival?: FlightEnd | null;
  artist?: { name?: string } | null;
  travellers?: readonly string[] | null;
  flightNumber?: string | null;
  eTicket?: string | null;
  aircraft?: string | null;
  airline?: string | null;
  seats?: string | null;
  /**
   * The class is numbered by value here, by id on a train.
   */
  travelClass?: { value?: number; formatted?: string } | null;
  duration?: { formatted?: string } | null;
  distance?: { formatted?: string } | null;
  travelAgency?: string | null;
  bookingCode?: string | null;
  notes?: string | null;
  /**
   * Separate from the record's own id: the sample flight has id 20 and flightId 200, and its file
   * list lives under 200.
   */
  flightId?: number;
  files?: FilesSummary | null;
}

export interface TrainEnd extends WrittenMoment {
  platform?: string | null;
  station?: {
    name?: string | null;
    address?: { formatted?: readonly string[] | null } | null;
    latLng?: readonly number[] | null;
  } | null;
}

export interface TrainItem {
  header?: ItemHeader;
  phase?: { id?: number } | null;
  type?: { id?: number };
  start?: TrainEnd | null;
  end?: TrainEnd | null;
  artist?: { name?: string } | null;
  travellers?: readonly string[] | null;
  trainNumber?: string | null;
  carriage?: string | null;
  seats?: string | null;
  travelClass?: { id?: number; formatted?: string } | null;
  travelAgency?: string | null;
  bookingCode?: string | null;
  notes?: string | null;
  /**
   * The train screen draws its files section only when this is neither null nor undefined.
   */
  trainId?: number | null;
  files?: FilesSummary | null;
}

export interface GroundTransportEnd extends WrittenMoment {
  locationTypeText?: string | null;
  placeName?: string | null;
  placeAddress?: string | null;
}

export interface GroundTransportItem {
  header?: ItemHeader;
  phase?: { id?: number } | null;
  type?: { id?: number };
  start?: GroundTransportEnd | null;
  end?: GroundTransportEnd | null;
  artists?: readonly { name?: string }[] | null;
  /**
   * Objects with a fullName, where flights and trains list plain strings.
   */
  travellers?: readonly { fullName?: string }[] | null;
  distance?: { formatted?: string } | null;
  duration?: { formatted?: string } | null;
  driver?: { name?: string; email?: string; mobile?: string; vehicleModel?: string } | null;
  notes?: string | null;
  routePolyline?: string | null;
}

export interface ExternalEventItem {
  id?: number;
  header?: ItemHeader;
  phase?: number;
  type?: { id?: number };
  /**
   * In the sample record the time comes first and the date second.
   */
  dateTime?: { formatted?: readonly string[] | null } | null;
  summary?: string | null;
  location?: string | null;
  content?: string | null;
}

/** A latitude and longitude pair as the server sends it, or nothing when it is not one. */
function coordinateOf(latLng: readonly number[] | null | undefined): Coordinate | undefined {
  // Checked at run time because the declared type is no guarantee for server data. Elements beyond
  // the second are ignored.
  if (!Array.isArray(latLng) || latLng.length < 2) return undefined;
  const [latitude, longitude] = latLng;
  // Tests the type rather than truthiness, so a 0 on the equator or the prime meridian is kept
  // while a pair of numeric strings is refused.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}

/** The coordinates that are there, in the order given. */
export const coordinatesOf = (...pairs: (readonly number[] | null | undefined)[]): Coordinate[] =>
  pairs.map(coordinateOf).filter((point): point is Coordinate => point !== undefined);
