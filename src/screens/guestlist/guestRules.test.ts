/*
 * Checks the pure rules behind the guest and list-type forms, with no store, network or rendering.
 * Table rows state only what differs from a valid base case, and each test merges that difference
 * over the base before calling the rule. An expected value therefore depends on the row and on the
 * defaults beside the test body.
 */
import { extraGuestOptions } from './extraGuestOptions';
import { hasGuestErrors, validateGuest } from './guestValidation';
import { customEntryType } from './guestlistRecords';
import { isValidEmail } from './isValidEmail';
import { newPlace, validatePlace } from './newPlace';

// The pattern wants a last label of 2 to 12 characters, so the 12-letter ending passes while the
// 13-letter one and the single letter fail. Nothing is trimmed first, which is why a leading or
// trailing blank fails.
describe('isValidEmail', () => {
  test.each([
    ['ada@example.org', true],
    ['a.b_c-d@mail.example.co', true],
    ['ada@example.ab', true],
    [`ada@example.${'a'.repeat(12)}`, true],
    [`ada@example.${'a'.repeat(13)}`, false],
    ['ada@example.a', false],
    [' ada@example.org', false],
    ['ada@example.org ', false],
    ['ada@localhost', false],
    ['ada+tag@example.org', false],
    ['@example.org', false],
    ['ada@@example.org', false],
  ])('%p is valid: %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('validateGuest', () => {
  const guest = { firstName: 'Ada', lastName: 'Lund', email: '', phone: '', passport: '' };
  // Columns are the case name, changes to the valid guest, the list's rules and the flags expected
  // to be raised.
  test.each([
    ['a complete guest', {}, {}, []],
    ['blank names', { firstName: '  ', lastName: '' }, {}, ['firstNameEmpty', 'lastNameEmpty']],
    ['a wrong address', { email: 'ada@' }, {}, ['emailInvalid']],
    ['a missing mandatory address', {}, { emailMandatory: true }, ['emailMissing']],
    [
      'a phone of blanks when one is mandatory',
      { phone: '  ' },
      { phoneMandatory: true },
      ['phoneMissing'],
    ],
    [
      'a missing passport when one is required',
      {},
      { passportRequired: true },
      ['passportMissing'],
    ],
    ['optional fields left empty', {}, { emailMandatory: false }, []],
  ])('%s', (_case, changes, rules, expected) => {
    const errors = validateGuest({ ...guest, ...changes }, rules);
    // Keeps the names of raised flags in the order `validateGuest` writes its keys, so a row with
    // several errors must list them in that order.
    const set = Object.entries(errors).flatMap(([flag, on]) => (on ? [flag] : []));
    expect(set).toEqual(expected);
    expect(hasGuestErrors(errors)).toBe(expected.length > 0);
  });
});

describe('extraGuestOptions', () => {
  // An option's key is its number of extra guests, so comparing keys checks both the count and the
  // values.
  const counts = (choice: Parameters<typeof extraGuestOptions>[0]) =>
    extraGuestOptions(choice).map((option) => option.key);
  // On its own full list the stored guest frees 1 + 1 spots: max(1, 0 + 2) gives 0 and 1. On
  // another list nothing is counted back, and max(1, 0) leaves only 0.
  test.each([
    ['a new guest on a list with 3 spots left', { emptyPlaces: 3 }, [0, 1, 2]],
    ['a new guest on a full list', { emptyPlaces: 0 }, [0]],
    [
      'a stored guest with 1 extra on its own full list',
      { emptyPlaces: 0, initialGuest: { guestlistPlaceId: 8, bringsGuests: 1 } },
      [0, 1],
    ],
    [
      'that guest moved to another full list',
      { emptyPlaces: 0, chosenPlaceId: 9, initialGuest: { guestlistPlaceId: 8, bringsGuests: 1 } },
      [0],
    ],
    ['no list chosen', { emptyPlaces: undefined }, []],
    ['guests may bring none', { emptyPlaces: 3, multipleGuestsPerName: false }, []],
  ])('%s', (_case, choice, expected) => {
    // The row is spread last so that it can override the defaults, as the cases with list 9 and
    // with no extra guests do.
    expect(counts({ multipleGuestsPerName: true, chosenPlaceId: 8, ...choice })).toEqual(expected);
  });
});

describe('validatePlace', () => {
  // `availableSpots` comes after the spread because `newPlace` starts it at 0, which would itself
  // be an error.
  const place = (availableSpots: number, name = 'Press', type = 2) => ({
    ...newPlace({ guestlistId: 3, unusedEntryTypes: [{ type, name }] }),
    availableSpots,
  });

  test.each([
    ['a whole number above 0', 5, false],
    ['0', 0, true],
    ['a negative number', -5, true],
    ['a fraction', 1.5, true],
    ['not a number', Number.NaN, true],
  ])('spots of %s: error %p', (_case, spots, hasError) => {
    expect(validatePlace(place(spots)).spotsHasError).toBe(hasError);
  });

  test.each([
    ['a name', 'Family', false],
    ['no name', '', true],
    ['a name of blanks only', '  \t ', true],
  ])('a custom list with %s: error %p', (_case, name, hasError) => {
    expect(validatePlace(place(5, name, customEntryType)).customNameHasError).toBe(hasError);
  });

  // Type 2 differs from `customEntryType`, so the empty name is not looked at.
  test('a predefined type needs no name of its own', () => {
    expect(validatePlace(place(5, '', 2)).customNameHasError).toBe(false);
  });
});
