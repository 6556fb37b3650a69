/*
 * Lays out one artist's tour as a flat list of appointments. A loop moves through the cities stop
 * by stop, adding a show and what surrounds it, then the journey to the next city on the following
 * day. The stop number decides most variations through remainders, and the random source settles
 * the rest. Each helper takes ids, files and random draws from the shared context, so calls cannot
 * be reordered without changing the generated data.
 */
import { cities } from './cities';
import type { FileFactory } from './files';
import type {
  Appointment,
  FlightAppointment,
  GroundPoint,
  Phase,
  ShowAppointment,
  TrainAppointment,
} from './model';
import type { CityRecords } from './places';
import { pick } from './random';
import { day, hour, minute } from './time';

/**
 * The id, random and file functions carry state across tours. The records must hold one entry per
 * city in the order of the city list, because both are read with the same index.
 */
export interface TourContext {
  today: number;
  nextId: () => number;
  random: () => number;
  records: CityRecords[];
  addFile: FileFactory;
  ownerId: number;
  /** Who travels with the artist. */
  travellers: string[];
  /** The tour's first and last day, counted from today. */
  firstDay: number;
  lastDay: number;
}

/**
 * The first stop has phase 3, and stops 3, 10, 17 and so on have phase 4. Only the remaining stops
 * draw a random number: about a quarter get phase 2 and the others 3.
 */
function phaseFor(stop: number, random: () => number): Phase {
  if (stop === 0) return 3;
  if (stop % 7 === 3) return 4;
  return random() < 0.25 ? 2 : 3;
}

/**
 * Great-circle distance by the haversine formula, with an earth radius of 6371 km. Takes latitude
 * and longitude in degrees and rounds to whole kilometres, so two nearby points can give 0.
 */
function distanceKm(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)));
}

/**
 * Builds the show of one stop; the date must be a midnight, as all times are offsets from it.
 * Files are registered first, so their ids come before the show's own. Optional parts depend on
 * different remainders of the stop number, so that many combinations of present and absent data
 * occur.
 */
function show(context: TourContext, artistId: number, stop: number, date: number): ShowAppointment {
  const { random, addFile, nextId } = context;
  // Has to match the city calculation in the tour loop; otherwise the show would be in one city
  // and its transfers in another.
  const cityIndex = (stop + artistId * 3) % cities.length;
  const records = context.records[cityIndex];
  // Even artist ids start at 20:30 and odd ones at 21:00 UTC.
  const start = date + 20 * hour + 30 * minute + (artistId % 2) * 30 * minute;
  const fileIds: number[] = [];
  // Every fifth stop has no files. Stop 0 gets the day sheet, stage plot and guest list export,
  // stop 1 the day sheet and rider, and stop 4 nothing.
  if (stop % 5 !== 4) {
    fileIds.push(addFile(`Day sheet ${cities[cityIndex].name}`, 'pdf'));
    if (stop % 2 === 0) fileIds.push(addFile('Stage plot', 'png'));
    if (stop % 3 === 0) fileIds.push(addFile('Guest list export', 'csv'));
    if (stop % 4 === 1) fileIds.push(addFile('Hospitality rider', 'txt'));
  }
  // In each group of four stops, the first has no guest list, the second an inactive one and the
  // last two an active one.
  const guestlist = stop % 4 === 0 ? 'none' : stop % 4 === 1 ? 'inactive' : 'active';
  // Every sixth stop adds the guesthouse. The result can still be dropped below, where every
  // eighth stop has no hotel: stop 23 meets both conditions and ends up with none.
  const hotelIds = stop % 6 === 5 ? [records.hotel.id, records.guesthouse.id] : [records.hotel.id];
  return {
    type: 1,
    appointmentId: nextId(),
    artistId,
    phase: phaseFor(stop, random),
    start,
    end: start + 105 * minute,
    ownerId: context.ownerId,
    venueId: records.venue.id,
    promoterId: stop % 5 === 2 ? undefined : records.promoter.id,
    hotelIds: stop % 8 === 7 ? [] : hotelIds,
    contacts: [
      { contactId: records.productionContact.id, label: 'Production manager' },
      ...(stop % 3 === 2 ? [] : [{ contactId: records.promoterContact.id, label: 'Promoter rep' }]),
    ],
    guestlist,
    fileIds,
    canAccessFiles: stop % 6 !== 3,
    products:
      stop % 3 === 1
        ? []
        : [
            {
              id: nextId(),
              quantity: 1,
              title: 'Artist fee',
              description: 'Guarantee as agreed',
              cost: undefined,
              sale: 4500 + stop * 250,
              vatRate: 0.21,
            },
            {
              id: nextId(),
              quantity: 2,
              title: 'Backline rental',
              description: 'Drum kit and bass amplifier',
              cost: 380,
              sale: undefined,
              vatRate: 0.21,
            },
            {
              id: nextId(),
              quantity: 12,
              title: 'Catering',
              description: 'Hot meal for band and crew',
              cost: 216,
              sale: 240,
              vatRate: 0.09,
            },
          ],
    tickets:
      stop % 5 === 3
        ? undefined
        : {
            onSale: date - 60 * day + 10 * hour,
            soldOut: stop % 4 === 2,
            prices: [
              { name: 'Regular', price: 29.5 + (stop % 4) * 2.5 },
              { name: 'VIP', price: 79 },
            ],
          },
    timetable: [
      { id: nextId(), title: 'Get-in', start: date + 14 * hour, end: undefined, notes: undefined },
      {
        id: nextId(),
        title: 'Soundcheck',
        start: date + 16 * hour + 30 * minute,
        end: date + 17 * hour + 30 * minute,
        notes: 'Line check for support at 18:00',
      },
      { id: nextId(), title: 'Doors', start: date + 19 * hour, end: undefined, notes: undefined },
      { id: nextId(), title: 'Show', start, end: start + 105 * minute, notes: undefined },
      {
        id: nextId(),
        title: 'Load-out',
        start: date + day + 30 * minute,
        end: date + day + 2 * hour,
        notes: 'Trucks leave for the next city',
      },
    ],
    attendees: context.travellers,
    production: stop % 4 === 3 ? undefined : `${pick(random, ['Spring', 'Summer', 'Autumn'])} Tour`,
    freeFields: {
      catering: stop % 2 === 0 ? 'Vegetarian for 2, one nut allergy' : '',
      rider: ['Still water 24 x 0.5 l', 'Towels 12 x', 'Fresh fruit'],
      dayOfShow: `https://dayofshow.example/${artistId}/${stop}`,
    },
  };
}

function flight(context: TourContext, artistId: number, from: number, to: number, date: number) {
  // Offsets are added to midnight UTC, so this is 10:15 UTC whatever the airport's local time.
  const departure = date + 10 * hour + 15 * minute;
  const origin = cities[from].airport;
  const target = cities[to].airport;
  const km = distanceKm(origin.latLng, target.latLng);
  // One draw decides both the notes and the e-ticket, so a flight has either both or neither.
  const withFiles = context.random() < 0.75;
  // Flight time is 45 minutes plus one for every 12 km: 600 km takes 95 minutes, so arrival is at
  // 11:50. The travel class uses a second draw only when the first does not give 0, which works
  // out at about 15 percent for class 0, 17 for class 2 and 68 for class 1.
  const record: FlightAppointment = {
    type: 2,
    appointmentId: context.nextId(),
    artistId,
    phase: context.random() < 0.2 ? 2 : 3,
    start: departure,
    end: departure + (45 + Math.round(km / 12)) * minute,
    ownerId: context.ownerId,
    flightId: context.nextId(),
    from: origin,
    to: target,
    fromTerminal: String(1 + (from % 3)),
    toTerminal: String(1 + (to % 2)),
    flightNumber: `OV ${1000 + from * 37 + to}`,
    airline: 'Orvanta Air',
    aircraft: km > 900 ? 'Airbus A320' : 'Embraer 190',
    eTicket: `074-${String(2390011223 + from * 97 + to).padStart(10, '0')}`,
    seats: '12A, 12B, 12C',
    travelClass: context.random() < 0.15 ? 0 : context.random() < 0.2 ? 2 : 1,
    distanceKm: km,
    bookingCode: `X${from}K${to}QP`,
    notes: withFiles ? 'Two checked bags per person, guitars as cabin baggage' : '',
    travellers: context.travellers,
    fileIds: withFiles ? [context.addFile(`E-ticket ${origin.iata}-${target.iata}`, 'pdf')] : [],
  };
  return record;
}

function train(context: TourContext, artistId: number, from: number, to: number, date: number) {
  const departure = date + 9 * hour + 42 * minute;
  // About seven in ten journeys have a train id, and exactly those have a ticket file.
  const hasTrain = context.random() < 0.7;
  const km = distanceKm(cities[from].station.latLng, cities[to].station.latLng);
  // Travel time assumes 1.6 km a minute, so 320 km takes 200 minutes and ends at 13:02. The
  // arrival platform is blank when the destination's index is a multiple of three.
  const record: TrainAppointment = {
    type: 6,
    appointmentId: context.nextId(),
    artistId,
    phase: 3,
    start: departure,
    end: departure + Math.round(km / 1.6) * minute,
    ownerId: context.ownerId,
    trainId: hasTrain ? context.nextId() : undefined,
    from: cities[from].station,
    to: cities[to].station,
    fromPlatform: String(3 + (from % 9)),
    toPlatform: to % 3 === 0 ? '' : String(1 + (to % 12)),
    trainNumber: `ICE ${500 + from * 11 + to}`,
    carriage: String(20 + (to % 8)),
    seats: '41, 42, 43',
    travelClass: context.random() < 0.5 ? 1 : 2,
    bookingCode: `T${to}R${from}N`,
    notes: 'Seats reserved in the quiet zone',
    travellers: context.travellers,
    fileIds: hasTrain ? [context.addFile(`Train tickets ${cities[to].name}`, 'pdf')] : [],
  };
  return record;
}

function ground(
  context: TourContext,
  artistId: number,
  from: GroundPoint,
  to: GroundPoint,
  start: number,
  withDriver: boolean,
): Appointment {
  // A hotel and venue in the same city can round to 0 or 1 km; the minimum of 2 keeps the distance
  // visible.
  const km = Math.max(2, distanceKm(from.latLng, to.latLng));
  // The trip takes one minute per 1.2 km but at least 15: 2 km gives 15 minutes and 120 km gives
  // 100. The driver and the note about where he waits appear together.
  return {
    type: 4,
    appointmentId: context.nextId(),
    artistId,
    phase: context.random() < 0.2 ? 2 : 3,
    start,
    end: start + Math.max(15, Math.round(km / 1.2)) * minute,
    ownerId: context.ownerId,
    from,
    to,
    distanceKm: km,
    driver: withDriver
      ? {
          name: 'Bas Verhoeven',
          email: 'bas@roadrunners.example',
          mobile: '+31 6 4455 6677',
          vehicleModel: 'Mercedes Sprinter (9 seats)',
        }
      : undefined,
    notes: withDriver ? 'Driver waits at the main entrance' : '',
    travellers: context.travellers,
  };
}

/**
 * The records passed in must belong to the city index, because airports are looked up by index
 * while hotels and venues come from the records.
 */
function point(kind: GroundPoint['kind'], cityIndex: number, records: CityRecords): GroundPoint {
  const city = cities[cityIndex];
  if (kind === 'airport') {
    return {
      kind,
      name: city.airport.name,
      address: `${city.airport.iata}, ${city.name}, ${city.country}`,
      latLng: city.airport.latLng,
    };
  }
  // The station's position stands in when a place has no coordinates, as a ground point cannot go
  // without them.
  const place = kind === 'hotel' ? records.hotel : records.venue;
  return {
    kind,
    name: place.name,
    address: `${place.street}, ${place.postcode} ${place.city}, ${place.country}`,
    latLng: place.latLng ?? city.station.latLng,
  };
}

/** One artist's itinerary: shows with hotel nights, local transfers, travel and press dates. */
export function createTour(context: TourContext, artistId: number): Appointment[] {
  // Entries are collected stop by stop and not in time order: the show at night comes before the
  // hotel check-in at 15:00. The caller has to sort.
  const list: Appointment[] = [];
  let date = context.today + context.firstDay * day;
  // The last day limits show dates only. Travel after the final show is still added and may fall a
  // day later.
  for (let stop = 0; date <= context.today + context.lastDay * day; stop += 1) {
    const cityIndex = (stop + artistId * 3) % cities.length;
    const records = context.records[cityIndex];
    const performance = show(context, artistId, stop, date);
    list.push(performance);
    // A show without hotels gets no stay. Otherwise the night runs from 15:00 to 11:00 the next
    // day in the first hotel, with the same phase as the show.
    if (performance.hotelIds.length > 0) {
      list.push({
        type: 5,
        appointmentId: context.nextId(),
        artistId,
        phase: performance.phase,
        start: date + 15 * hour,
        end: date + day + 11 * hour,
        ownerId: context.ownerId,
        hotelId: performance.hotelIds[0],
      });
    }
    // Even stops have a transfer to the venue at 15:30, half an hour after check-in. Only every
    // second one, at stops 0, 4, 8 and so on, comes with a driver.
    if (stop % 2 === 0) {
      const transfer = date + 15 * hour + 30 * minute;
      list.push(
        ground(
          context,
          artistId,
          point('hotel', cityIndex, records),
          point('venue', cityIndex, records),
          transfer,
          stop % 4 === 0,
        ),
      );
    }
    if (stop % 3 === 1) {
      list.push({
        type: 3,
        appointmentId: context.nextId(),
        artistId,
        phase: 3,
        start: date + 11 * hour,
        end: date + 12 * hour,
        ownerId: context.ownerId,
        summary: 'Radio interview and acoustic session',
        location: `Studio 2, ${cities[cityIndex].name}`,
        content:
          'Two songs live, ten minutes of talk. Details: https://press.orvanta.example/sessions',
      });
    }
    // Stop 5 is followed by a gap of five days, so this block from noon on the second day to 18:00
    // on the fourth ends before the next show.
    if (stop === 5) {
      list.push({
        type: 3,
        appointmentId: context.nextId(),
        artistId,
        phase: 2,
        start: date + 2 * day + 12 * hour,
        end: date + 4 * day + 18 * hour,
        ownerId: context.ownerId,
        summary: 'Songwriting residency',
        location: `Writers' house near ${cities[cityIndex].name}`,
        content: 'Three days of writing sessions with the label team.',
      });
    }
    // The same formula as above with the stop one higher, so the journey ends in the city where
    // the next round of the loop puts the show.
    const nextCity = (stop + 1 + artistId * 3) % cities.length;
    const travelDay = date + day;
    // The means of travel rotates: flight, train, then a drive from hotel to hotel at 10:00.
    if (stop % 3 === 0) {
      list.push(flight(context, artistId, cityIndex, nextCity, travelDay));
    } else if (stop % 3 === 1) {
      list.push(train(context, artistId, cityIndex, nextCity, travelDay));
    } else {
      list.push(
        ground(
          context,
          artistId,
          point('hotel', cityIndex, records),
          point('hotel', nextCity, context.records[nextCity]),
          travelDay + 10 * hour,
          true,
        ),
      );
    }
    // The gaps are 3, 4 and 5 days in turn, or 12 days per three stops: counted from the first
    // show, the dates fall on days 0, 3, 7, 12 and 15. The shortest gap still leaves the travel
    // day free of shows.
    date += (3 + (stop % 3)) * day;
  }
  return list;
}
