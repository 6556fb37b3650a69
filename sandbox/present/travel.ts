/*
 * Presents the detail screens of flights, trains, ground transports and external events. The three
 * kinds of journey follow one pattern: a local helper called end describes a single stop, and is
 * called once with the start and once with the finish. Headers come from headline, which keeps
 * them equal to the list. The outputs look alike but are not interchangeable, so compare the field
 * names before sharing more code between them.
 */
import type {
  ExternalAppointment,
  FlightAppointment,
  GroundTransportAppointment,
  TrainAppointment,
  World,
} from '../data/model';
import { formatClock, formatDate, formatDuration, formatNumber } from '../i18n/format';
import type { Language } from '../i18n/language';
import { text, type TextKey } from '../i18n/texts';
import { headline } from './appointment';
import { filesSummary, status } from './common';
import { encodePolyline, routeBetween } from './polyline';

/**
 * Instants are in milliseconds, so dividing by 60,000 gives minutes, rounded to the nearest: 90
 * seconds becomes 2.
 */
const minutes = (start: number, end: number) => Math.round((end - start) / 60_000);
const artistName = (world: World, id: number) => world.artists.find((a) => a.id === id)?.name ?? '';
/**
 * Meant to be spread into a stop, so these two field names are part of the output of all three
 * kinds of journey.
 */
const clockAndDate = (instant: number, language: Language) => ({
  timeWritten: formatClock(instant, language),
  dateWritten: formatDate(instant, language),
});

/**
 * 0 means no class is known and gives an empty text. Otherwise the value counts from 1 into names,
 * hence the minus one: 2 picks the second name. The order of the pair therefore matters: 1 is
 * economy on a flight but first class on a train.
 */
function travelClass(value: 0 | 1 | 2, names: [TextKey, TextKey], language: Language) {
  return { formatted: value === 0 ? '' : text(names[value - 1], language) };
}

export function presentFlight(flight: FlightAppointment, world: World, language: Language) {
  // The instant is passed separately because an airport record has no time of its own; the caller
  // must pair the start with the origin and the end with the destination.
  const end = (airport: FlightAppointment['from'], terminal: string, instant: number) => ({
    iata: airport.iata,
    airport: airport.name,
    cityCountry: `${airport.city}, ${airport.country}`,
    terminal,
    ...clockAndDate(instant, language),
    geo: airport.latLng,
  });
  // phase is the bare number here, whereas trains and ground transports send the object with
  // colour and title. Two ids are in play: id is that of the appointment, while the list of files
  // is addressed by flightId.
  return {
    id: flight.appointmentId,
    flightId: flight.flightId,
    header: headline(flight, world),
    phase: flight.phase,
    type: { id: 2, name: 'Flight' },
    departure: end(flight.from, flight.fromTerminal, flight.start),
    arrival: end(flight.to, flight.toTerminal, flight.end),
    artist: { id: flight.artistId, name: artistName(world, flight.artistId) },
    travellers: flight.travellers,
    flightNumber: flight.flightNumber,
    eTicket: flight.eTicket,
    aircraft: flight.aircraft,
    airline: flight.airline,
    seats: flight.seats,
    travelClass: {
      value: flight.travelClass,
      ...travelClass(flight.travelClass, ['economy', 'business'], language),
    },
    duration: { formatted: formatDuration(minutes(flight.start, flight.end)) },
    distance: { formatted: `${formatNumber(flight.distanceKm, language)} km` },
    travelAgency: 'Roadbook Travel',
    bookingCode: flight.bookingCode,
    notes: flight.notes,
    files: filesSummary(flight.fileIds, true, `flights/${flight.flightId}/files`),
  };
}

export function presentTrain(train: TrainAppointment, world: World, language: Language) {
  const end = (station: TrainAppointment['from'], platform: string, instant: number) => ({
    ...clockAndDate(instant, language),
    platform,
    station: {
      name: station.name,
      address: { formatted: station.address },
      latLng: station.latLng,
    },
  });
  // Files hang on trainId, not on the appointment. Without a trainId no list address can be
  // formed, so files is undefined instead of an empty summary.
  return {
    id: train.appointmentId,
    trainId: train.trainId,
    header: headline(train, world),
    phase: status(train.phase, language),
    type: { id: 6, name: 'Train' },
    start: end(train.from, train.fromPlatform, train.start),
    end: end(train.to, train.toPlatform, train.end),
    artist: { id: train.artistId, name: artistName(world, train.artistId) },
    travellers: train.travellers,
    trainNumber: train.trainNumber,
    carriage: train.carriage,
    seats: train.seats,
    travelClass: {
      id: train.travelClass,
      ...travelClass(train.travelClass, ['firstClass', 'secondClass'], language),
    },
    travelAgency: 'Roadbook Travel',
    bookingCode: train.bookingCode,
    notes: train.notes,
    files:
      train.trainId === undefined
        ? undefined
        : filesSummary(train.fileIds, true, `trains/${train.trainId}/files`),
  };
}

export function presentGroundTransport(
  transport: GroundTransportAppointment,
  world: World,
  language: Language,
) {
  // place.kind serves directly as a text key, so a new kind needs a translation under the same
  // name.
  const end = (place: GroundTransportAppointment['from'], instant: number) => ({
    ...clockAndDate(instant, language),
    locationTypeText: text(place.kind, language),
    placeName: place.name,
    placeAddress: place.address,
  });
  // The polyline is generated from the two end points alone: routeBetween yields nine points by
  // default, and encodePolyline packs them into a string. It is a drawing aid; the distance shown
  // comes from distanceKm and the duration from the two times, so neither changes with the curve.
  return {
    id: transport.appointmentId,
    header: headline(transport, world),
    phase: status(transport.phase, language),
    type: { id: 4, name: 'Ground transport' },
    start: end(transport.from, transport.start),
    end: end(transport.to, transport.end),
    artists: [{ id: transport.artistId, name: artistName(world, transport.artistId) }],
    travellers: transport.travellers.map((fullName) => ({ fullName })),
    distance: { formatted: `${formatNumber(transport.distanceKm, language)} km` },
    duration: { formatted: formatDuration(minutes(transport.start, transport.end)) },
    driver: transport.driver,
    notes: transport.notes,
    routePolyline: encodePolyline(routeBetween(transport.from.latLng, transport.to.latLng)),
  };
}

/**
 * An external event has a single place and shows only its starting time; its phase is the bare
 * number, as with flights.
 */
export function presentExternalEvent(event: ExternalAppointment, world: World, language: Language) {
  return {
    id: event.appointmentId,
    header: headline(event, world),
    phase: event.phase,
    type: { id: 3, name: 'External event' },
    dateTime: {
      formatted: [formatClock(event.start, language), formatDate(event.start, language)],
    },
    summary: event.summary,
    location: event.location,
    content: event.content,
  };
}
