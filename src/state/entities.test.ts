/*
 * Checks how a nested guestlist answer becomes the flat form kept in the store, with places and
 * guests in maps keyed by id. The cases cover a missing guestlist, order, repeated ids and absent
 * lists. Most feed `normaliseGuestlist` directly, while the missing-guestlist cases go through the
 * schema first, as the parser decides what null or an absent field turns into.
 */
import { parse } from 'valibot';
import { normaliseGuestlist, type GuestlistAnswer } from './entities';
import { guestlistAnswerSchema } from './schemas';

const permission = { hasFullAccess: true };

describe('normaliseGuestlist', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('keeps the permission of an answer whose guestlist is %s', (_case, data) => {
    // Whichever empty value the parser leaves, the result must have no `guestlist` key with
    // content, only the permission.
    const answer = parse(guestlistAnswerSchema, { data, permission });
    expect(normaliseGuestlist(answer)).toEqual({ permission });
  });

  test('flattens places and guests into maps, keeping the nested places as received', () => {
    const anna = { guestId: 11, guestlistPlaceId: 1, name: 'Anna' };
    const ben = { guestId: 12, guestlistPlaceId: 1, name: 'Ben' };
    const cleo = { guestId: 13, guestlistPlaceId: 2, name: 'Cleo' };
    // Ben (12) comes before Anna (11) on purpose: the expected [12, 11] shows that a place lists
    // guest ids in the order received, not sorted.
    const availablePlaces = [
      { guestlistPlaceId: 1, name: 'Press', guests: [ben, anna] },
      { guestlistPlaceId: 2, name: 'Family', guests: [cleo] },
    ];
    const data = { guestlistId: 40, deadline: '2030-05-01T00:00:00.000Z', availablePlaces };

    expect(normaliseGuestlist({ data, permission })).toEqual({
      permission,
      guestlist: {
        guestlistId: 40,
        deadline: '2030-05-01T00:00:00.000Z',
        availablePlaces,
        guestlistPlaces: {
          1: { guestlistPlaceId: 1, guestlistId: 40, name: 'Press', guests: [12, 11] },
          2: { guestlistPlaceId: 2, guestlistId: 40, name: 'Family', guests: [13] },
        },
        guests: { 11: anna, 12: ben, 13: cleo },
      },
    });
    // The input must stay untouched. `guestlistId` is added to a fresh copy of each place, so the
    // nested place must not have gained it.
    expect(availablePlaces[0]).not.toHaveProperty('guestlistId');
  });

  // Guest 5 appears in two places. The later entry changes the name from 'Old' to 'New' and the
  // place from 1 to 2, while `note` survives because the later entry lacks it.
  test('a repeated id takes the later fields over the earlier ones, field by field', () => {
    const data = {
      guestlistId: 1,
      availablePlaces: [
        {
          guestlistPlaceId: 1,
          guests: [{ guestId: 5, guestlistPlaceId: 1, name: 'Old', note: 'n' }],
        },
        { guestlistPlaceId: 2, guests: [{ guestId: 5, guestlistPlaceId: 2, name: 'New' }] },
      ],
    };
    expect(normaliseGuestlist({ data, permission }).guestlist?.guests).toEqual({
      5: { guestId: 5, guestlistPlaceId: 2, name: 'New', note: 'n' },
    });
  });

  // Both maps must exist even when there is nothing to put in them, so readers can look up an id
  // without checking for the map first.
  test.each<[string, GuestlistAnswer['data']]>([
    ['without places', { guestlistId: 2, availablePlaces: [] }],
    ['whose places list is missing', { guestlistId: 2 }],
  ])('a guestlist %s gets two empty maps', (_case, data) => {
    const stored = normaliseGuestlist({ data, permission }).guestlist;
    expect(stored?.guestlistPlaces).toEqual({});
    expect(stored?.guests).toEqual({});
  });

  // Place 7 has an empty guest list and place 8 has none at all; both must end with an empty id
  // list.
  test('places without guests get empty guest-id lists and no guests', () => {
    const data = {
      guestlistId: 3,
      availablePlaces: [{ guestlistPlaceId: 7, guests: [] }, { guestlistPlaceId: 8 }],
    };
    const stored = normaliseGuestlist({ data, permission }).guestlist;
    expect(stored?.guests).toEqual({});
    expect(stored?.guestlistPlaces).toEqual({
      7: { guestlistPlaceId: 7, guestlistId: 3, guests: [] },
      8: { guestlistPlaceId: 8, guestlistId: 3, guests: [] },
    });
  });
});
