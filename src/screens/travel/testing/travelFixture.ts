/*
 * Holds sample server records for four kinds of travel item, each with the id and address used to
 * open its screen. Tests pass the details as route params and action payload, and give the record
 * as the fake server's answer at detailUrl. The ids in a details object and its record must agree,
 * since the screen finds the record by that id. Tests compare many of these texts literally, so a
 * changed value here usually needs a changed expectation there.
 */
import { api } from '../../../testing/storeHarness';

/**
 * The id matches flight.id below, and the address ends in the same number.
 */
export const flightDetails = { id: 20, detailUrl: `${api}flights/20` };
/**
 * Built on flightId 200 rather than the record's id 20. It ends in files, which is what the shared
 * frame server matches to answer a file list.
 */
export const flightFilesUrl = `${api}flights/200/files`;

/** A flight as the server sends it, with something in every row. */
export const flight = {
  id: 20,
  flightId: 200,
  header: { title: 'Amsterdam – London', subtitle: 'KL 1001' },
  phase: 3,
  type: { id: 2, name: 'Flight' },
  departure: {
    iata: 'AMS',
    airport: 'Schiphol',
    cityCountry: 'Amsterdam, Netherlands',
    terminal: '2',
    timeWritten: '08:10',
    dateWritten: 'Tuesday, 10 March 2026',
    geo: [52.31, 4.76],
  },
  arrival: {
    iata: 'LHR',
    airport: 'Heathrow',
    cityCountry: 'London, United Kingdom',
    terminal: '4',
    timeWritten: '08:30',
    dateWritten: 'Wednesday, 11 March 2026',
    geo: [51.47, -0.45],
  },
  artist: { id: 3, name: 'The Band' },
  travellers: ['Ann Lee', 'Bo Berg'],
  flightNumber: 'KL1001',
  eTicket: '074-555',
  aircraft: 'Boeing 737',
  airline: 'KLM',
  seats: '12A, 12B',
  travelClass: { value: 2, formatted: 'Business' },
  duration: { formatted: '1h 20m' },
  distance: { formatted: '370 km' },
  travelAgency: 'Roadbook Travel',
  bookingCode: 'XYZ123',
  notes: 'Passports at hand',
  files: { canAccess: true, count: 2, webApiListUri: flightFilesUrl },
};

/**
 * As with the flight, id 30 is repeated in the record and in the address.
 */
export const trainDetails = { id: 30, detailUrl: `${api}trains/30` };
/**
 * Uses trainId 300, not id 30. The record's webApiListUri points here too, so a test routing this
 * address serves the list that the record names.
 */
export const trainFilesUrl = `${api}trains/300/files`;

/**
 * Takes the town from the first word of the name: Amsterdam Centraal with Stationsplein 1 gives
 * the address lines Stationsplein 1 and Amsterdam. The pair in latLng is latitude first, then
 * longitude.
 */
const station = (name: string, street: string, latLng: number[]) => ({
  name,
  address: { formatted: [street, name.split(' ')[0]] },
  latLng,
});

/** A train segment as the server sends it. */
export const train = {
  id: 30,
  trainId: 300,
  header: { title: 'Amsterdam – Brussels', subtitle: 'Eurostar 9316' },
  phase: { id: 2, title: 'Option' },
  type: { id: 6, name: 'Train' },
  start: {
    timeWritten: '09:00',
    dateWritten: 'Thursday, 12 March 2026',
    platform: '15b',
    station: station('Amsterdam Centraal', 'Stationsplein 1', [52.378, 4.9]),
  },
  end: {
    timeWritten: '10:50',
    dateWritten: 'Friday, 13 March 2026',
    platform: '',
    station: station('Brussel Zuid', 'Fonsnylaan 47', [50.835, 4.336]),
  },
  artist: { id: 3, name: 'The Band' },
  travellers: ['Ann Lee'],
  trainNumber: '9316',
  carriage: '7',
  seats: '61, 62',
  travelClass: { id: 1, formatted: 'First class' },
  travelAgency: 'Roadbook Travel',
  bookingCode: 'TRN42',
  notes: 'Quiet carriage',
  files: { canAccess: true, count: 1, webApiListUri: trainFilesUrl },
};

/**
 * This record differs in shape from the flight and the train: it has a list of artists, travellers
 * as objects with a fullName, and no files summary. The start address has uneven spaces around its
 * commas, so code that splits it has to trim the parts.
 */
export const groundTransportDetails = { id: 40, detailUrl: `${api}groundtransports/40` };

/** A ground transport as the server sends it. */
export const groundTransport = {
  id: 40,
  header: { title: 'Hotel – Venue', subtitle: 'Van' },
  phase: { id: 3, title: 'Confirmed' },
  type: { id: 4, name: 'Ground transport' },
  start: {
    timeWritten: '17:00',
    dateWritten: 'Friday, 13 March 2026',
    locationTypeText: 'Hotel',
    placeName: 'Hotel Arena',
    placeAddress: ' Mauritskade 1 ,1092 AD Amsterdam,  Netherlands ',
  },
  end: {
    timeWritten: '17:30',
    dateWritten: 'Friday, 13 March 2026',
    locationTypeText: '',
    placeName: 'Paradiso',
    placeAddress: 'Weteringschans 6',
  },
  artists: [
    { id: 3, name: 'The Band' },
    { id: 4, name: 'The Support' },
  ],
  travellers: [{ fullName: 'Ann Lee' }, { fullName: 'Bo Berg' }],
  distance: { formatted: '4 km' },
  duration: { formatted: '30m' },
  driver: {
    name: 'Dirk Driver',
    email: 'dirk@example.test',
    mobile: '+31 6 1234',
    vehicleModel: '',
  },
  notes: '',
  routePolyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
};

/**
 * Here phase is a plain number, as for the flight, and the moment is a single list with the time
 * before the date. The content contains a web address within running text.
 */
export const externalEventDetails = { id: 50, detailUrl: `${api}externalevents/50` };

/** An external event as the server sends it. */
export const externalEvent = {
  id: 50,
  header: { title: 'Radio interview', subtitle: 'Radio 3' },
  phase: 2,
  type: { id: 3, name: 'External event' },
  dateTime: { formatted: ['11:00', 'Saturday, 14 March 2026'] },
  summary: 'Live session',
  location: 'Studio 2, Hilversum',
  content: 'Details at https://radio.example.test/session',
};
