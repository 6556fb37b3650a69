/** The sandbox's in-memory world: plain records from which the answers are built per request. */
export type Phase = 2 | 3 | 4;
/**
 * Latitude comes first, in degrees; the distance calculation for tours relies on this order.
 */
export type LatLng = [number, number];

export interface Labelled {
  label: string;
  value: string;
}

export interface DemoUser {
  id: number;
  email: string;
  username: string;
  fullName: string;
  /** Absent for people who appear in the data but cannot sign in. */
  password: string | undefined;
  fullGuestlistAccess: boolean;
  /**
   * Decides whose shows reach this user: seeded notifications go only to users whose list includes
   * the show's artist.
   */
  artistIds: number[];
  avatar: { contentType: string; data: Buffer; name: string } | undefined;
}

export interface Artist {
  id: number;
  name: string;
  genre: string;
  homeCity: string;
}

export interface Place {
  id: number;
  name: string;
  street: string;
  postcode: string;
  city: string;
  country: string;
  /**
   * Undefined when the position is not known. Code that needs a point must bring its own fallback,
   * as ground transfers do with the city's station.
   */
  latLng: LatLng | undefined;
  phones: Labelled[];
  website: string | undefined;
}

export interface Venue extends Place {
  capacity: number;
  /**
   * Zero stands for no restriction; the seeded venues otherwise use 17 or 18.
   */
  ageRestriction: number;
  stage: string[];
  category: { value: number; name: string };
  vehicleAccess: string;
  parking: string;
  gearAccess: string;
  power: string;
  dressingRooms: string;
  noiseRestrictions: string;
  lighting: string;
  fileIds: number[];
}

export interface Hotel extends Place {
  label: string;
}

export interface Contact {
  id: number;
  fullName: string;
  phones: Labelled[];
  emails: Labelled[];
  website: string | undefined;
}

export interface Station {
  name: string;
  address: string[];
  latLng: LatLng;
}

export interface Airport {
  iata: string;
  name: string;
  city: string;
  country: string;
  latLng: LatLng;
}

/**
 * What every appointment has in common. Both times are epoch milliseconds, and the seed computes
 * them from midnight UTC, so a stay or residency can run across several days.
 */
interface AppointmentBase {
  appointmentId: number;
  artistId: number;
  phase: Phase;
  start: number;
  end: number;
  ownerId: number;
}

export interface Product {
  id: number;
  quantity: number;
  title: string;
  description: string;
  /**
   * Cost and sale are independent and either may be undefined: the seeded artist fee has only a
   * sale, the backline rental only a cost, and catering has both.
   */
  cost: number | undefined;
  sale: number | undefined;
  /**
   * A fraction, not a percentage: 0.21 means 21 percent.
   */
  vatRate: number;
}

export interface TimetableEntry {
  id: number;
  title: string;
  start: number;
  /**
   * Undefined for an entry that marks a moment, such as the doors opening, and not a span.
   */
  end: number | undefined;
  notes: string | undefined;
}

export interface ShowAppointment extends AppointmentBase {
  type: 1;
  venueId: number;
  promoterId: number | undefined;
  /**
   * May be empty. When it is not, the seed books the accommodation entry for the first hotel only.
   */
  hotelIds: number[];
  contacts: { contactId: number; label: string }[];
  /** "none": the show has no guest list at all; "inactive": one can be activated. */
  guestlist: 'none' | 'inactive' | 'active';
  fileIds: number[];
  canAccessFiles: boolean;
  products: Product[];
  tickets:
    { onSale: number; soldOut: boolean; prices: { name: string; price: number }[] } | undefined;
  timetable: TimetableEntry[];
  attendees: string[];
  production: string | undefined;
  freeFields: { catering: string; rider: string[]; dayOfShow: string };
}

export interface FlightAppointment extends AppointmentBase {
  type: 2;
  flightId: number;
  from: Airport;
  to: Airport;
  fromTerminal: string;
  toTerminal: string;
  flightNumber: string;
  airline: string;
  aircraft: string;
  eTicket: string;
  seats: string;
  travelClass: 0 | 1 | 2;
  distanceKm: number;
  bookingCode: string;
  notes: string;
  travellers: string[];
  fileIds: number[];
}

export interface TrainAppointment extends AppointmentBase {
  type: 6;
  /**
   * Undefined for a journey without a ticket; the seed then leaves the file list empty as well.
   */
  trainId: number | undefined;
  from: Station;
  to: Station;
  fromPlatform: string;
  toPlatform: string;
  trainNumber: string;
  carriage: string;
  seats: string;
  travelClass: 0 | 1 | 2;
  bookingCode: string;
  notes: string;
  travellers: string[];
  fileIds: number[];
}

/**
 * Unlike a place, a point must have coordinates, because distance and travel time are calculated
 * from them.
 */
export interface GroundPoint {
  kind: 'hotel' | 'venue' | 'airport';
  name: string;
  address: string;
  latLng: LatLng;
}

export interface GroundTransportAppointment extends AppointmentBase {
  type: 4;
  from: GroundPoint;
  to: GroundPoint;
  distanceKm: number;
  driver: { name: string; email: string; mobile: string; vehicleModel: string } | undefined;
  notes: string;
  travellers: string[];
}

export interface ExternalAppointment extends AppointmentBase {
  type: 3;
  summary: string;
  location: string;
  content: string;
}

export interface AccommodationAppointment extends AppointmentBase {
  type: 5;
  hotelId: number;
}

/**
 * The literal number in the type field tells the members apart, so checking it narrows the union:
 * 1 is a show, 2 a flight, 3 an external entry, 4 ground transport, 5 accommodation and 6 a train.
 */
export type Appointment =
  | ShowAppointment
  | FlightAppointment
  | TrainAppointment
  | GroundTransportAppointment
  | ExternalAppointment
  | AccommodationAppointment;

export interface DemoFile {
  id: number;
  name: string;
  extension: 'pdf' | 'png' | 'txt' | 'csv';
  createdOn: number;
}

export interface Guest {
  guestId: number;
  /**
   * Repeats the id of the place that holds this guest, so moving a guest to another place means
   * changing both.
   */
  guestlistPlaceId: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  passport: string;
  bringsGuests: number;
  addedOn: number;
  addedByUserId: number;
}

export interface GuestlistPlace {
  guestlistPlaceId: number;
  entryType: { type: number; name: string };
  availableSpots: number;
  guests: Guest[];
}

export interface Guestlist {
  guestlistId: number;
  showId: number;
  deadline: number;
  emailMandatory: boolean;
  phoneMandatory: boolean;
  passportRequired: boolean;
  multipleGuestsPerName: boolean;
  places: GuestlistPlace[];
}

export interface DemoNotification {
  notificationId: number;
  userId: number;
  actorId: number;
  showId: number;
  phase: Phase;
  createdOn: number;
  read: boolean;
  seen: boolean;
}

/**
 * The maps are keyed by the id of the record they hold, except for guest lists and social links.
 * Appointments refer to venues, promoters, hotels, contacts and files by id, so removing a record
 * leaves those references dangling.
 */
export interface World {
  today: number;
  users: DemoUser[];
  artists: Artist[];
  venues: Map<number, Venue>;
  promoters: Map<number, Place>;
  hotels: Map<number, Hotel>;
  contacts: Map<number, Contact>;
  /**
   * Seeded in order of start time, with the lower id first when two begin together.
   */
  appointments: Appointment[];
  files: Map<number, DemoFile>;
  /**
   * Keyed by the show's appointment id, not by the guest list's own id; only shows whose state is
   * active have an entry after seeding.
   */
  guestlists: Map<number, Guestlist>;
  notifications: DemoNotification[];
  /** Provider tokens linked to users: key "issuer:token" (issuer in lower case). */
  socialLinks: Map<string, number>;
  /**
   * Carries on from the counter that numbered the seeded records, so a record added later cannot
   * take one of their ids.
   */
  nextId: () => number;
}
