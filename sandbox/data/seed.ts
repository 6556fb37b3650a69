import type { SandboxSettings } from '../settings';
import { createFileFactory } from './files';
import { createGuestlist } from './guestlists';
import type { Appointment, DemoNotification, DemoUser, ShowAppointment, World } from './model';
import { agentId, artists, createUsers, crewId, managerId } from './people';
import { createCityRecords } from './places';
import { createRandom } from './random';
import { day, hour, startOfUtcDay } from './time';
import { createTour } from './tour';

/** Provider tokens of the demo users, so the social sign-in works without a provider. */
export const demoSocialTokens = {
  facebook: 'demo-facebook-token-manager',
  google: 'demo-google-token-manager',
  apple: 'demo-apple-code-crew',
};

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

/** The demo world as of "now": the same content every time, dated relative to the current day. */
export function createWorld(settings: SandboxSettings, now: number): World {
  let counter = 1000;
  const nextId = () => ++counter;
  const today = startOfUtcDay(now);
  const random = createRandom(20260401);
  const files: World['files'] = new Map();
  const addFile = createFileFactory(files, nextId, today - 10 * day);
  const records = createCityRecords(nextId, () => [
    addFile('Technical specifications', 'pdf'),
    addFile('Floor plan', 'png'),
  ]);
  const appointments: Appointment[] = artists.flatMap((artist) =>
    createTour({ today, nextId, random, records, addFile, ownerId: managerId }, artist.id),
  );
  appointments.sort((a, b) => a.start - b.start || a.appointmentId - b.appointmentId);
  const shows = appointments.filter((entry): entry is ShowAppointment => entry.type === 1);
  const guestlists: World['guestlists'] = new Map();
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
  const users = createUsers(settings);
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
