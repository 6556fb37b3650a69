/*
 * Assembles the whole demo world from the settings and the current time. Places come first, then
 * the tours that refer to them, and then the guest lists and notifications drawn from the finished
 * shows. One id counter and one seeded random source run through all of it, so the order of the
 * steps decides which ids and values come out. Keep that order when adding content, or existing
 * records change.
 */
import type { SandboxSettings } from '../settings';
import { createFileFactory } from './files';
import { createGuestlist } from './guestlists';
import type {
  Appointment,
  Artist,
  DemoNotification,
  DemoUser,
  ShowAppointment,
  World,
} from './model';
import {
  agentId,
  artists as demoArtists,
  createUsers,
  crewId,
  generatedArtist,
  managerId,
  travellersOf,
} from './people';
import { createCityRecords, type CityRecords } from './places';
import { createRandom } from './random';
import { day, hour, startOfUtcDay } from './time';
import { createTour, type TourContext } from './tour';

/** Provider tokens of the demo users, so the social sign-in works without a provider. */
export const demoSocialTokens = {
  facebook: 'demo-facebook-token-manager',
  google: 'demo-google-token-manager',
  apple: 'demo-apple-code-crew',
};

/**
 * Expects shows sorted by start, as it takes the first four that are still to come. Users who
 * cannot sign in get none. The entries are 3, 29, 55 and 81 hours old: the first is unseen, the
 * second seen but unread, and the last two read.
 */
function notificationsFor(
  shows: ShowAppointment[],
  users: DemoUser[],
  now: number,
  nextId: () => number,
) {
  const list: DemoNotification[] = [];
  const upcoming = shows.filter((entry) => entry.start > now);
  upcoming.slice(0, 4).forEach((entry, index) => {
    const concerned = users.filter(
      (user) => user.password !== undefined && user.artistIds.includes(entry.artistId),
    );
    for (const user of concerned) {
      list.push({
        notificationId: nextId(),
        userId: user.id,
        actorId: agentId,
        showId: entry.appointmentId,
        phase: entry.phase,
        createdOn: now - (index * 26 + 3) * hour,
        read: index >= 2,
        seen: index >= 1,
      });
    }
  });
  return list;
}

/** Generated artists share a set of places per city with about nine others. */
const artistsPerPlaceSet = 10;
/** The hand-made artists tour for four months, generated ones as set (two months), starting within a week. */
const demoTourDays = 120;
/**
 * Hand-made artists 1 to 4 start on days -2, -1, 0 and 1. Generated ones fall between -2 and 4;
 * artist 5, for example, starts on day 3.
 */
const firstDayOf = (artist: Artist) =>
  artist.id <= demoArtists.length ? artist.id - 3 : (artist.id % 7) - 2;

/**
 * The demo world as of "now": the same content every time, dated relative to the current day. A
 * larger world adds generated artists and places after the hand-made ones, which stay as they are.
 */
export function createWorld(settings: SandboxSettings, now: number): World {
  let counter = 1000;
  const nextId = () => ++counter;
  const today = startOfUtcDay(now);
  // The fixed seed makes the draws repeatable, but all tours share this source, so an extra draw
  // in one shifts the values in those after it.
  const random = createRandom(20260401);
  const files: World['files'] = new Map();
  const addFile = createFileFactory(files, nextId, today - 10 * day);
  const venueFiles = () => [
    addFile('Technical specifications', 'pdf'),
    addFile('Floor plan', 'png'),
  ];
  // The base places and the hand-made tours are created before anything generated, so their ids
  // and random choices do not depend on the number of artists.
  const base = createCityRecords(nextId, venueFiles);
  const tour = (artist: Artist, records: CityRecords[], lastDay: number) => {
    const context: TourContext = {
      today,
      nextId,
      random,
      records,
      addFile,
      ownerId: managerId,
      travellers: travellersOf(artist),
      firstDay: firstDayOf(artist),
      lastDay,
    };
    return createTour(context, artist.id);
  };
  const appointments: Appointment[] = demoArtists.flatMap((artist) =>
    tour(artist, base, demoTourDays),
  );
  const generated: Artist[] = [];
  // An artist count of four or less skips this loop, and the hand-made artists all remain.
  for (let id = demoArtists.length + 1; id <= settings.artistCount; id += 1) {
    generated.push(generatedArtist(id));
  }
  // Rounds up, so 12 generated artists get two sets. Variants start at 1 because the base records
  // use 0. With no generated artists there are no sets, and the loop below does not run.
  const variants = Array.from(
    { length: Math.ceil(generated.length / artistsPerPlaceSet) },
    (_, k) => createCityRecords(nextId, venueFiles, k + 1),
  );
  // Artists are dealt to the sets in turn, not in blocks: with three sets, the first, fourth and
  // seventh artist share one.
  generated.forEach((artist, index) =>
    appointments.push(
      ...tour(artist, variants[index % variants.length], settings.generatedTourDays),
    ),
  );
  // Tours are appended artist by artist, so a sort is needed for one timeline. The shows filtered
  // from it inherit the order, which the notifications rely on. The id settles ties.
  appointments.sort((a, b) => a.start - b.start || a.appointmentId - b.appointmentId);
  const shows = appointments.filter((entry): entry is ShowAppointment => entry.type === 1);
  const guestlists: World['guestlists'] = new Map();
  // Filtering first makes the index count active lists only, so the variations in guest lists come
  // round regularly.
  shows
    .filter((entry) => entry.guestlist === 'active')
    .forEach((entry, index) =>
      guestlists.set(entry.appointmentId, createGuestlist(entry, nextId, index)),
    );
  const socialLinks: World['socialLinks'] = new Map([
    [`facebook:${demoSocialTokens.facebook}`, managerId],
    [`google:${demoSocialTokens.google}`, managerId],
    [`apple:${demoSocialTokens.apple}`, crewId],
  ]);
  const artists = [...demoArtists, ...generated];
  const users = createUsers(
    settings,
    artists.map((artist) => artist.id),
  );
  const records = [base, ...variants].flat();
  return {
    today,
    users,
    artists,
    venues: new Map(records.map((entry) => [entry.venue.id, entry.venue])),
    promoters: new Map(records.map((entry) => [entry.promoter.id, entry.promoter])),
    hotels: new Map(
      records.flatMap((entry) => [
        [entry.hotel.id, entry.hotel],
        [entry.guesthouse.id, entry.guesthouse],
      ]),
    ),
    contacts: new Map(
      records.flatMap((entry) => [
        [entry.productionContact.id, entry.productionContact],
        [entry.promoterContact.id, entry.promoterContact],
      ]),
    ),
    appointments,
    files,
    guestlists,
    notifications: notificationsFor(shows, users, now, nextId),
    socialLinks,
    nextId,
  };
}
