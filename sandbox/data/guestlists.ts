/*
 * Builds the seeded guest list of one show, with its places and their guests. The index passed in
 * varies the content: it shifts the names, decides whether email is mandatory and leaves some
 * lists without places. Ids come from the caller's counter in creation order, so moving a call to
 * it renumbers what follows.
 */
import type { Guest, Guestlist, ShowAppointment } from './model';
import { crewId, managerId } from './people';
import { hour } from './time';

/** Entry types the server offers; 255 marks a list type named by the user. */
export const predefinedEntryTypes = [
  { type: 1, name: 'Guest list' },
  { type: 2, name: 'Press' },
  { type: 3, name: 'Industry' },
  { type: 4, name: 'Family & Friends' },
  { type: 5, name: 'Aftershow' },
  { type: 6, name: 'Photo pass' },
];
export const customEntryType = 255;

const names: [string, string][] = [
  ['Eva', 'Mulder'],
  ['Jan', 'Visser'],
  ['Lotte', 'Bakker'],
  ['Samir', 'El Idrissi'],
  ['Greta', 'Schmidt'],
  ['Tomás', 'García'],
];

/** Guest lists of the shows marked active: a few list types with guests entered by both users. */
export function createGuestlist(showRecord: ShowAppointment, nextId: () => number, index: number) {
  const guestlistId = nextId();
  // Seeded guests satisfy their list's own rules, so editing one never fails for an old reason.
  const emailMandatory = index % 3 === 0;
  // The value of n decides which details are filled in: an even n gets an email even when it is
  // optional, and a multiple of three gets a phone number. Names wrap round, so index 5 with n 1
  // is Eva Mulder again.
  const guest = (placeId: number, n: number, by: number, brings: number): Guest => {
    const [firstName, lastName] = names[(index + n) % names.length];
    return {
      guestId: nextId(),
      guestlistPlaceId: placeId,
      firstName,
      lastName,
      email:
        n % 2 === 0 || emailMandatory
          ? `${firstName
              .normalize('NFD')
              .replace(/[\u0300-\u036f]/g, '')
              .toLowerCase()}@guests.example`
          : '',
      phone: n % 3 === 0 ? '+31 6 1111 22' + String(n).padStart(2, '0') : '',
      passport: '',
      bringsGuests: brings,
      addedOn: showRecord.start - 72 * hour + n * hour,
      addedByUserId: by,
    };
  };
  // Every fifth list, starting at index 4, has no places. The others offer entry types 1, 2 and 4
  // with 10, 6 and 2 spots; the first two places take guests 0 and 1, then 2 and 3, and the third
  // stays empty.
  const places =
    index % 5 === 4
      ? []
      : [1, 2, 4].map((entryTypeNumber, placeIndex) => {
          const guestlistPlaceId = nextId();
          const entryType = predefinedEntryTypes.find((entry) => entry.type === entryTypeNumber)!;
          const guests =
            placeIndex === 2
              ? []
              : [
                  guest(guestlistPlaceId, placeIndex * 2, managerId, placeIndex === 0 ? 1 : 0),
                  guest(guestlistPlaceId, placeIndex * 2 + 1, crewId, 0),
                ];
          return { guestlistPlaceId, entryType, availableSpots: 10 - placeIndex * 4, guests };
        });
  const guestlist: Guestlist = {
    guestlistId,
    showId: showRecord.appointmentId,
    deadline: showRecord.start - 4 * hour,
    emailMandatory,
    phoneMandatory: false,
    passportRequired: false,
    multipleGuestsPerName: true,
    places,
  };
  return guestlist;
}
