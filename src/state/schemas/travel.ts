/** The flight, train, ground-transport and external-event records, as their screens read them. */
import { string } from 'valibot';
import type { InferOutput } from 'valibot';
import {
  codeSchema,
  filesSummarySchema,
  formattedLinesSchema,
  formattedNumberSchema,
  formattedTextSchema,
  itemHeaderSchema,
  latLngSchema,
} from './detailParts';
import { maybe, optionalList, optionalNumber, optionalText, serverRecord } from './fields';

/** A clock time and a date, both written by the server. */
const writtenMoment = { timeWritten: optionalText, dateWritten: optionalText };

/**
 * Flights and ground transport use this for both `duration` and `distance`; the train record has
 * neither field.
 */
const formattedText = maybe(formattedTextSchema);

/**
 * Flights and trains carry one artist under `artist`. Ground transport has a list under `artists`
 * instead, so it does not use this.
 */
const artistName = maybe(serverRecord({ name: optionalText }));

/**
 * The spread puts `timeWritten` and `dateWritten` directly on the end, beside the airport fields,
 * not in a nested object. `geo` stands without `maybe`, so `latLngSchema` alone decides what a
 * missing position does.
 */
const flightEndSchema = serverRecord({
  ...writtenMoment,
  iata: optionalText,
  airport: optionalText,
  cityCountry: optionalText,
  terminal: optionalText,
  geo: latLngSchema,
});

/**
 * `phase` is a plain number here and in the external event, but a code record in trains and ground
 * transport, so shared code cannot read it the same way for all four.
 */
export const flightSchema = serverRecord({
  header: maybe(itemHeaderSchema),
  phase: optionalNumber,
  type: maybe(codeSchema),
  departure: maybe(flightEndSchema),
  arrival: maybe(flightEndSchema),
  artist: artistName,
  travellers: optionalList(string()),
  flightNumber: optionalText,
  eTicket: optionalText,
  aircraft: optionalText,
  airline: optionalText,
  seats: optionalText,
  travelClass: maybe(formattedNumberSchema),
  duration: formattedText,
  distance: formattedText,
  travelAgency: optionalText,
  bookingCode: optionalText,
  notes: optionalText,
  flightId: optionalNumber,
  files: maybe(filesSummarySchema),
});

/**
 * The place sits one level deeper than in a flight end: its name and position are read through
 * `station`, which may itself be missing.
 */
const trainEndSchema = serverRecord({
  ...writtenMoment,
  platform: optionalText,
  station: maybe(
    serverRecord({
      name: optionalText,
      address: maybe(formattedLinesSchema),
      latLng: latLngSchema,
    }),
  ),
});

/**
 * `id` and `trainId` are separate fields and both may be absent, so neither can stand in for the
 * other unchecked.
 */
export const trainSchema = serverRecord({
  id: optionalNumber,
  header: maybe(itemHeaderSchema),
  phase: maybe(codeSchema),
  type: maybe(codeSchema),
  start: maybe(trainEndSchema),
  end: maybe(trainEndSchema),
  artist: artistName,
  travellers: optionalList(string()),
  trainNumber: optionalText,
  carriage: optionalText,
  seats: optionalText,
  travelClass: maybe(serverRecord({ id: optionalNumber, formatted: optionalText })),
  travelAgency: optionalText,
  bookingCode: optionalText,
  notes: optionalText,
  trainId: optionalNumber,
  files: maybe(filesSummarySchema),
});

const groundTransportEndSchema = serverRecord({
  ...writtenMoment,
  locationTypeText: optionalText,
  placeName: optionalText,
  /** One text with comma-separated parts. */
  placeAddress: optionalText,
});

/**
 * Travellers are records with a `fullName` here, while flights and trains list them as plain
 * strings.
 */
export const groundTransportSchema = serverRecord({
  header: maybe(itemHeaderSchema),
  phase: maybe(codeSchema),
  type: maybe(codeSchema),
  start: maybe(groundTransportEndSchema),
  end: maybe(groundTransportEndSchema),
  artists: optionalList(serverRecord({ name: optionalText })),
  travellers: optionalList(serverRecord({ fullName: optionalText })),
  distance: formattedText,
  duration: formattedText,
  driver: maybe(
    serverRecord({
      name: optionalText,
      email: optionalText,
      mobile: optionalText,
      vehicleModel: optionalText,
    }),
  ),
  notes: optionalText,
  /** An encoded polyline of the route. */
  routePolyline: optionalText,
});

/**
 * There is one moment instead of two ends, and its two texts are told apart only by their position
 * in the list.
 */
export const externalEventSchema = serverRecord({
  id: optionalNumber,
  header: maybe(itemHeaderSchema),
  phase: optionalNumber,
  type: maybe(codeSchema),
  /** Two texts: [0] the time, [1] the date. */
  dateTime: maybe(formattedLinesSchema),
  summary: optionalText,
  location: optionalText,
  content: optionalText,
});

/**
 * These types are the output side of the schemas, so a field changed above changes its type too,
 * with no second declaration to keep in step.
 */
export type FlightEnd = InferOutput<typeof flightEndSchema>;
export type Flight = InferOutput<typeof flightSchema>;
export type TrainEnd = InferOutput<typeof trainEndSchema>;
export type TrainSegment = InferOutput<typeof trainSchema>;
export type GroundTransportEnd = InferOutput<typeof groundTransportEndSchema>;
export type GroundTransport = InferOutput<typeof groundTransportSchema>;
export type ExternalEvent = InferOutput<typeof externalEventSchema>;
