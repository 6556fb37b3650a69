/*
 * Finds guest list records by id and returns them with the records that contain them, after
 * checkArtist has run for the show's artist. Guest lists sit in a map in the world, with places
 * and guests nested inside, so a lookup by inner id scans from the top. The results are the stored
 * objects, and callers change them in place.
 */
import type {
  DemoUser,
  Guest,
  Guestlist,
  GuestlistPlace,
  ShowAppointment,
  World,
} from '../data/model';
import { notFound } from '../http/errors';
import { checkArtist } from './access';

export interface GuestlistScope {
  show: ShowAppointment;
  guestlist: Guestlist;
}

/**
 * Ids are matched among appointments of type 1 alone, so the id of another kind of appointment
 * ends as not found.
 */
function showOf(world: World, showId: number): ShowAppointment {
  const show = world.appointments.find(
    (entry): entry is ShowAppointment => entry.type === 1 && entry.appointmentId === showId,
  );
  if (!show) throw notFound('No such show');
  return show;
}

/** Each lookup checks that the user manages the show's artist: 404 when unknown, 403 when not his. */
export function guestlistById(world: World, user: DemoUser, guestlistId: number): GuestlistScope {
  const guestlist = [...world.guestlists.values()].find(
    (entry) => entry.guestlistId === guestlistId,
  );
  if (!guestlist) throw notFound('No such guest list');
  const show = showOf(world, guestlist.showId);
  checkArtist(user, show.artistId);
  return { show, guestlist };
}

/**
 * A place holds no link to its show, so the enclosing guest list supplies the showId, and access
 * can be checked only once the place is found.
 */
export function placeById(world: World, user: DemoUser, placeId: number) {
  for (const guestlist of world.guestlists.values()) {
    const place = guestlist.places.find((entry) => entry.guestlistPlaceId === placeId);
    if (place) {
      const show = showOf(world, guestlist.showId);
      checkArtist(user, show.artistId);
      return { show, guestlist, place };
    }
  }
  throw notFound('No such guest list type');
}

/**
 * Scans the places of each list and stops at the first match; the place is returned too because
 * removing or moving a guest replaces its guests array.
 */
export function guestById(world: World, user: DemoUser, guestId: number) {
  for (const guestlist of world.guestlists.values()) {
    for (const place of guestlist.places) {
      const guest = place.guests.find((entry) => entry.guestId === guestId);
      if (guest) {
        const show = showOf(world, guestlist.showId);
        checkArtist(user, show.artistId);
        return { show, guestlist, place, guest } as GuestlistScope & {
          place: GuestlistPlace;
          guest: Guest;
        };
      }
    }
  }
  throw notFound('No such guest');
}

export function showForGuestlist(world: World, user: DemoUser, showId: number): ShowAppointment {
  const show = showOf(world, showId);
  checkArtist(user, show.artistId);
  return show;
}
