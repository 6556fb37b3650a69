/*
 * Holds the tour stops from which the demo world takes its places, and derives further places from
 * them. The city helper turns compact positional rows into City records, which fill the cities
 * table. cityVariant then makes new venues, hotels and promoters in a city by changing names,
 * house numbers, coordinates and capacity. It uses no randomness, so the same city and variant
 * give the same result each time.
 */
import type { Airport, LatLng, Station } from './model';

/** Tour stops of the demo world: fictional venues, hotels and promoters in real cities. */
export interface City {
  name: string;
  country: string;
  airport: Airport;
  station: Station;
  venue: {
    name: string;
    street: string;
    postcode: string;
    /**
     * May be undefined, as for the Brussels venue, so readers must cope with a venue that has no
     * map position.
     */
    latLng: LatLng | undefined;
    capacity: number;
  };
  /**
   * Unlike the venue, a hotel must have coordinates; cityVariant shifts them without a check.
   */
  hotel: { name: string; street: string; postcode: string; latLng: LatLng };
  promoter: { name: string; street: string; postcode: string };
  phonePrefix: string;
}

/**
 * Names the positions of the short tuples used in the table below. The order matters, since name,
 * street and postcode are all strings and a swap would still compile. City and country are filled
 * in from the first two arguments: Amsterdam's station gets the address lines "Stationsplein 1"
 * and "Amsterdam, Netherlands".
 */
function city(
  name: string,
  country: string,
  airport: [string, string, LatLng],
  station: [string, string, LatLng],
  venue: [string, string, string, LatLng | undefined, number],
  hotel: [string, string, string, LatLng],
  promoter: [string, string, string],
  phonePrefix: string,
): City {
  return {
    name,
    country,
    airport: { iata: airport[0], name: airport[1], city: name, country, latLng: airport[2] },
    station: {
      name: station[0],
      address: [station[1], `${name}, ${country}`],
      latLng: station[2],
    },
    venue: {
      name: venue[0],
      street: venue[1],
      postcode: venue[2],
      latLng: venue[3],
      capacity: venue[4],
    },
    hotel: { name: hotel[0], street: hotel[1], postcode: hotel[2], latLng: hotel[3] },
    promoter: { name: promoter[0], street: promoter[1], postcode: promoter[2] },
    phonePrefix,
  };
}

/**
 * Rows follow the parameter order of city: airport, station, venue, hotel, promoter, phone prefix.
 * Coordinates are latitude first, then longitude. Venue and promoter streets need a house number
 * in digits if variants are to differ in address.
 */
export const cities: City[] = [
  city(
    'Amsterdam',
    'Netherlands',
    ['AMS', 'Amsterdam Airport Schiphol', [52.3105, 4.7683]],
    ['Amsterdam Centraal', 'Stationsplein 1', [52.3791, 4.9003]],
    ['Harbour Hall', 'Westerdok 12', '1013 AA', [52.3874, 4.8857], 1500],
    ['Canal House Hotel', 'Keizersgracht 148', '1015 CX', [52.3752, 4.8845]],
    ['Lowlands Live Promotions', 'Herengracht 420', '1017 BZ'],
    '+31 20',
  ),
  city(
    'Berlin',
    'Germany',
    ['BER', 'Berlin Brandenburg Airport', [52.3667, 13.5033]],
    ['Berlin Hauptbahnhof', 'Europaplatz 1', [52.5251, 13.3694]],
    ['Spreewerk', 'Holzmarktstraße 25', '10243', [52.5117, 13.4262], 2200],
    ['Hotel am Kanal', 'Paul-Lincke-Ufer 44', '10999', [52.4947, 13.4264]],
    ['Ostkreuz Konzerte', 'Revaler Straße 99', '10245'],
    '+49 30',
  ),
  city(
    'Hamburg',
    'Germany',
    ['HAM', 'Hamburg Airport', [53.6304, 9.9882]],
    ['Hamburg Hbf', 'Hachmannplatz 16', [53.553, 10.0069]],
    ['Elbkantine', 'Große Elbstraße 84', '22767', [53.5443, 9.9381], 900],
    ['Speicher Suites', 'Am Sandtorkai 30', '20457', [53.5436, 9.9888]],
    ['Nordlicht Booking', 'Schanzenstraße 7', '20357'],
    '+49 40',
  ),
  city(
    'Copenhagen',
    'Denmark',
    ['CPH', 'Copenhagen Airport', [55.618, 12.6508]],
    ['København H', 'Bernstorffsgade 16', [55.6727, 12.5646]],
    ['Havnescenen', 'Refshalevej 163', '1432', [55.6931, 12.6129], 1800],
    ['Nyhavn Loft Hotel', 'Nyhavn 71', '1051', [55.6798, 12.5921]],
    ['Øresund Events', 'Vesterbrogade 31', '1620'],
    '+45',
  ),
  city(
    'Brussels',
    'Belgium',
    ['BRU', 'Brussels Airport', [50.901, 4.4844]],
    ['Bruxelles-Midi', 'Avenue Fonsny 47B', [50.8357, 4.3363]],
    ['La Verrière', 'Rue de la Loi 12', '1000', undefined, 700],
    ['Hôtel des Galeries', 'Rue des Bouchers 38', '1000', [50.8476, 4.3545]],
    ['Bruxelles Sonore', 'Boulevard Anspach 110', '1000'],
    '+32 2',
  ),
  city(
    'Paris',
    'France',
    ['CDG', 'Paris Charles de Gaulle', [49.0097, 2.5479]],
    ['Paris Gare du Nord', '18 Rue de Dunkerque', [48.8809, 2.3553]],
    ['Le Grand Atelier', '24 Rue de la Roquette', '75011', [48.8545, 2.3727], 2500],
    ['Hôtel Bastille Bleu', '5 Rue de Lappe', '75011', [48.8536, 2.3721]],
    ['Seine Scène Productions', '48 Quai de Valmy', '75010'],
    '+33 1',
  ),
  city(
    'Cologne',
    'Germany',
    ['CGN', 'Cologne Bonn Airport', [50.8659, 7.1427]],
    ['Köln Hbf', 'Trankgasse 11', [50.9432, 6.9586]],
    ['Rheinhalle', 'Deutz-Mülheimer Straße 51', '51063', [50.9523, 6.9923], 1300],
    ['Domblick Hotel', 'Am Hof 20', '50667', [50.939, 6.9583]],
    ['Domstadt Live', 'Ehrenstraße 58', '50672'],
    '+49 221',
  ),
  city(
    'Madrid',
    'Spain',
    ['MAD', 'Adolfo Suárez Madrid-Barajas', [40.4983, -3.5676]],
    ['Madrid Puerta de Atocha', 'Plaza del Emperador Carlos V', [40.4065, -3.6895]],
    ['Sala Aurora', 'Calle de Alcalá 210', '28028', [40.4323, -3.6671], 1100],
    ['Hotel Lavapiés', 'Calle del Ave María 12', '28012', [40.4104, -3.7012]],
    ['Meseta Música', 'Gran Vía 33', '28013'],
    '+34 91',
  ),
  city(
    'Lisbon',
    'Portugal',
    ['LIS', 'Humberto Delgado Airport', [38.7742, -9.1342]],
    ['Lisboa Santa Apolónia', 'Avenida Infante Dom Henrique', [38.7138, -9.1223]],
    ['Armazém do Tejo', 'Rua da Cintura do Porto 4', '1200-109', [38.7067, -9.1528], 800],
    ['Alfama Terrace Hotel', 'Rua de São Miguel 19', '1100-544', [38.7117, -9.1297]],
    ['Atlântico Produções', 'Avenida da Liberdade 200', '1250-147'],
    '+351 21',
  ),
  city(
    'Vienna',
    'Austria',
    ['VIE', 'Vienna International Airport', [48.1103, 16.5697]],
    ['Wien Hauptbahnhof', 'Am Hauptbahnhof 1', [48.1851, 16.3767]],
    ['Donausaal', 'Handelskai 94', '1200', [48.2381, 16.3956], 1600],
    ['Hotel Naschmarkt', 'Linke Wienzeile 4', '1060', [48.1984, 16.3632]],
    ['Walzerwerk Konzerte', 'Mariahilfer Straße 88', '1070'],
    '+43 1',
  ),
];

/**
 * Words for the venue names of variants, used in this order. Reordering or inserting one renames
 * the venues of existing variants; the list must not be empty, because its length is a divisor in
 * cityVariant.
 */
const venueWords = [
  'Hall',
  'Club',
  'Theatre',
  'Arena',
  'Loft',
  'Factory',
  'Pavilion',
  'Garage',
  'Stage',
];
/**
 * Placed before "Hotel" and the city, so variant 1 in Berlin is "Grand Hotel Berlin".
 */
const hotelWords = [
  'Grand',
  'Park',
  'Central',
  'Harbour',
  'Station',
  'Garden',
  'River',
  'Old Town',
  'Market',
];
/**
 * Placed after the city name, so variant 2 in Paris is "Paris Concerts".
 */
const promoterWords = [
  'Live',
  'Concerts',
  'Sound',
  'Nights',
  'Presents',
  'Booking',
  'Music',
  'Events',
  'Stage',
];

/**
 * Shifts a point north and east in proportion to the variant, so variants of one place do not
 * share a spot on the map: variant 1 moves [52.3874, 4.8857] to about [52.3904, 4.8897]. The shift
 * keeps growing, reaching 0.3 and 0.4 degrees at variant 100.
 */
const moved = (latLng: LatLng, variant: number): LatLng => [
  latLng[0] + variant * 0.003,
  latLng[1] + variant * 0.004,
];

/** Another set of places in the same city, for large worlds; variant 0 is the city itself. */
export function cityVariant(city: City, variant: number): City {
  // Returns the table's own object, not a copy, so callers share it. The formulas below count from
  // 1; variant 0 would give index -1 and the word "undefined". Variants are expected to be whole
  // numbers from 0 up.
  if (variant === 0) return city;
  const word = (words: string[]) => {
    // Counts how often the word list has been used up, so names stay distinct within a city. With
    // nine venue words, variant 9 gives "Stage" in round 0, and variant 10 starts round 1 with
    // "Hall 2".
    const round = Math.floor((variant - 1) / words.length);
    return `${words[(variant - 1) % words.length]}${round === 0 ? '' : ` ${round + 1}`}`;
  };
  // Adds twice the variant to the first number in the street, which keeps odd and even house
  // numbers as they were: "Westerdok 12" becomes "Westerdok 18" for variant 3. A street without a
  // number stays unchanged.
  const renumbered = (street: string) =>
    street.replace(/\d+/, (number) => String(Number(number) + variant * 2));
  // Airport, station and phone prefix carry over, with airport and station still the same objects
  // as in the original city; postcodes stay too. A venue without coordinates stays without them.
  // Capacity runs through five factors from 0.5 to 1.5: a hall for 1500 holds 1125 in variant 1,
  // 2250 in variant 4 and 750 in variant 5.
  return {
    ...city,
    venue: {
      ...city.venue,
      name: `${city.name} ${word(venueWords)}`,
      street: renumbered(city.venue.street),
      latLng: city.venue.latLng && moved(city.venue.latLng, variant),
      capacity: Math.round(city.venue.capacity * (0.5 + (variant % 5) * 0.25)),
    },
    hotel: {
      ...city.hotel,
      name: `${word(hotelWords)} Hotel ${city.name}`,
      street: renumbered(city.hotel.street),
      latLng: moved(city.hotel.latLng, variant),
    },
    promoter: {
      ...city.promoter,
      name: `${city.name} ${word(promoterWords)}`,
      street: renumbered(city.promoter.street),
    },
  };
}
