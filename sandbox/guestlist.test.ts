/*
 * Exercises the guest list endpoints over HTTP against one sandbox server, started once and reset
 * before each test. A manager and a crew member sign in once, and their tokens are used across the
 * resets. The usual path is to pick a show by the state of its guest list, read that list, change
 * it and read it again. Refused changes answer 200 with messages in an errors array, which
 * errorsOf unpacks, while malformed requests and unknown ids answer 4xx with a single error text.
 */
import type { RunningSandbox } from './server';
import { adminCall, api, sendJsonTo, signIn, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
let manager: string;
/**
 * Guests added with this token carry addedByUser.id 2, which the tests rely on to tell the two
 * users' guests apart.
 */
let crew: string;

/**
 * The part of a list type's answer that the tests read. A guest uses one place plus one for each
 * extra guest, so with 3 available spots a guest bringing 2 leaves usedPlaces 3 and emptyPlaces 0.
 */
interface Place {
  guestlistPlaceId: number;
  guestlistId: number;
  availableSpots: number;
  usedPlaces: number;
  emptyPlaces: number;
  entryType: { type: number; name: string };
  guests: {
    guestId: number;
    guestlistPlaceId: number;
    firstName: string;
    addedByUser: { id: number };
  }[];
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
  manager = (await signIn(sandbox)).access_token;
  crew = (await signIn(sandbox, 'crew@orvanta.test')).access_token;
});
// Tests rename, move and delete shared demo data, so each needs a fresh start. This hook runs
// before the beforeEach hooks inside the describe blocks, so those already read the reset data.
beforeEach(() => adminCall(sandbox, 'POST', 'reset', {}));
afterAll(() => sandbox.close());

/** A future show of artist 1 (both users manage it) whose guest list is in the given state. */
async function showWith(guestlist: 'active' | 'inactive' | 'none'): Promise<number> {
  const demo = await (await adminCall(sandbox, 'GET', 'demo')).json();
  // The start must lie more than 24 hours (86,400,000 ms) ahead. When no show fits, find gives
  // undefined and reading its id throws, so the test fails here and not in a later call.
  const show = demo.shows.find(
    (entry: { artistId: number; guestlist: string; start: string }) =>
      entry.artistId === 1 &&
      entry.guestlist === guestlist &&
      Date.parse(entry.start) > Date.now() + 86_400_000,
  );
  return show.id;
}

/**
 * Gives null while the show's list is inactive. The default token is evaluated at each call, so it
 * picks up the value that beforeAll assigned.
 */
async function guestlistOf(showId: number, token = manager) {
  return (await (await api(sandbox, token, `guestlist/${showId}`)).json()).data;
}

/**
 * A valid guest who needs exactly one place; guestId 0 goes with a guest that is not stored yet.
 * The extra fields are spread last, so a test can break a single field and leave the rest valid.
 */
const newGuest = (placeId: number, extra: Record<string, unknown> = {}) => ({
  guestId: 0,
  guestlistPlaceId: placeId,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@guests.example',
  phone: '',
  passport: '',
  bringsGuests: 0,
  ...extra,
});

/**
 * The status check comes first because a refusal by the guest list rules is still a 200; a 4xx
 * fails here. A response body can be read only once, so pass each answer in just once.
 */
async function errorsOf(answer: Response): Promise<string[]> {
  expect(answer.status).toBe(200);
  return ((await answer.json()).errors as { message: string }[]).map((entry) => entry.message);
}

test('activating a guest list, adding a list type and a guest', async () => {
  const showId = await showWith('inactive');
  expect(await guestlistOf(showId)).toBeNull();
  expect(
    await errorsOf(await api(sandbox, manager, `guestlist/${showId}`, { method: 'PUT' })),
  ).toEqual([]);
  const created = await guestlistOf(showId);
  expect(created.availablePlaces).toEqual([]);
  expect(created.unusedEntryTypes.length).toBeGreaterThan(0);

  // The entry type has to come from the unused ones the server offers for this list, and
  // guestlistPlaceId 0 is sent because the server gives the real id, which is read back below.
  const place = {
    guestlistId: created.guestlistId,
    guestlistPlaceId: 0,
    entryType: created.unusedEntryTypes[0],
    availableSpots: 3,
  };
  const added = await sendJsonTo(
    sandbox,
    manager,
    'PUT',
    `guestlist/place?guestlistId=${created.guestlistId}`,
    place,
  );
  expect(await errorsOf(added)).toEqual([]);
  const [stored] = (await guestlistOf(showId)).availablePlaces as Place[];
  expect(stored).toMatchObject({ availableSpots: 3, usedPlaces: 0, emptyPlaces: 3 });

  // One guest plus 2 extra guests takes all 3 spots. The crew token adds the guest, which shows
  // that adding needs no full access and that the server records who did it.
  const guest = newGuest(stored.guestlistPlaceId, { bringsGuests: 2 });
  const saved = await sendJsonTo(
    sandbox,
    crew,
    'PUT',
    `guestlist/place/${stored.guestlistPlaceId}/guest`,
    guest,
  );
  expect(await errorsOf(saved)).toEqual([]);
  const [full] = (await guestlistOf(showId)).availablePlaces as Place[];
  expect(full).toMatchObject({ usedPlaces: 3, emptyPlaces: 0 });
  expect(full.guests[0]).toMatchObject({ firstName: 'Ada', addedByUser: { id: 2 } });

  // The list is at 3 of 3, so even a guest without extra guests no longer fits.
  const overflow = await sendJsonTo(
    sandbox,
    manager,
    'PUT',
    `guestlist/place/${stored.guestlistPlaceId}/guest`,
    newGuest(stored.guestlistPlaceId),
  );
  expect((await errorsOf(overflow))[0]).toContain('not enough places');
  // Lowering the spots to 2 would leave fewer than the 3 in use, so the server refuses it and
  // names the number in use.
  const shrink = await sendJsonTo(sandbox, manager, 'POST', 'guestlist/place', {
    ...stored,
    availableSpots: 2,
  });
  expect((await errorsOf(shrink))[0]).toContain('cannot be lower than the 3 places');
});

describe('guest refusals', () => {
  let showId: number;
  let place: Place;
  // More than one empty place is needed so that the guest with one extra guest would fit, and the
  // refusal comes from the setting and not from a full list. The two settings make an empty e-mail
  // and any extra guest an error. The whole list is sent back with only these fields changed.
  beforeEach(async () => {
    showId = await showWith('active');
    const guestlist = await guestlistOf(showId);
    place = guestlist.availablePlaces.find((entry: Place) => entry.emptyPlaces > 1);
    await sendJsonTo(sandbox, manager, 'POST', 'guestlist', {
      ...guestlist,
      emailMandatory: true,
      multipleGuestsPerName: false,
    });
  });

  // Each row changes one field of the valid guest. A first name of one space counts as missing,
  // and the invalid e-mail differs from the valid one only in its ending.
  test.each([
    ['a missing first name', { firstName: ' ' }, 'First name is required'],
    [
      'an invalid e-mail',
      { email: 'ada@guests.toolongtoplevel' },
      'The e-mail address is not valid',
    ],
    ['a missing mandatory e-mail', { email: '' }, 'An e-mail address is required'],
    [
      'extra guests where none are allowed',
      { bringsGuests: 1 },
      'Guests on this guest list cannot bring extra guests',
    ],
    [
      'a negative number of extra guests',
      { bringsGuests: -1 },
      'The number of extra guests must be a whole number of 0 or more',
    ],
  ])('%s', async (_, change, message) => {
    const answer = await sendJsonTo(
      sandbox,
      manager,
      'PUT',
      `guestlist/place/${place.guestlistPlaceId}/guest`,
      newGuest(place.guestlistPlaceId, change),
    );
    expect(await errorsOf(answer)).toContain(message);
  });

  // Calls api directly because the request needs its own Accept-Language header next to the JSON
  // content type.
  const addGuestIn = (placeId: number, guest: object, language = 'en') =>
    api(sandbox, manager, `guestlist/place/${placeId}/guest`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
      body: JSON.stringify(guest),
    });

  // A regional tag such as de-DE or pt-BR selects its base language, and French falls back to
  // English. The list type's name stays as it is in each language.
  test.each([
    ['de-DE, en', 'Der Nachname ist erforderlich', 'Auf Family & Friends sind nicht mehr genug'],
    ['pt-BR', 'O sobrenome é obrigatório', 'Não há lugares suficientes em Family & Friends'],
    ['fr-FR', 'Last name is required', 'There are not enough places left on Family & Friends'],
  ])('the reasons are written in the language asked for (%s)', async (language, missing, full) => {
    const unnamed = newGuest(place.guestlistPlaceId, { lastName: '' });
    expect(await errorsOf(await addGuestIn(place.guestlistPlaceId, unnamed, language))).toEqual([
      missing,
    ]);

    // With a single spot, the first guest takes it if it is still free, so the second add finds
    // the list full.
    const family: Place = (await guestlistOf(showId)).availablePlaces.find(
      (entry: Place) => entry.entryType.name === 'Family & Friends',
    );
    await sendJsonTo(sandbox, manager, 'POST', 'guestlist/place', { ...family, availableSpots: 1 });
    await addGuestIn(family.guestlistPlaceId, newGuest(family.guestlistPlaceId));
    const refused = await addGuestIn(
      family.guestlistPlaceId,
      newGuest(family.guestlistPlaceId),
      language,
    );
    expect((await errorsOf(refused))[0]).toContain(full);
  });

  test('a deadline that has passed refuses guest changes', async () => {
    // The deadline is set one minute (60,000 ms) into the past. It binds the manager too, whose
    // otherwise valid guest is refused.
    const guestlist = await guestlistOf(showId);
    await sendJsonTo(sandbox, manager, 'POST', 'guestlist', {
      ...guestlist,
      deadlineUtc: new Date(Date.now() - 60_000).toISOString(),
    });
    const answer = await sendJsonTo(
      sandbox,
      manager,
      'PUT',
      `guestlist/place/${place.guestlistPlaceId}/guest`,
      newGuest(place.guestlistPlaceId),
    );
    expect(await errorsOf(answer)).toContain('The deadline of this guest list has passed');
  });
});

test('without full access a user changes only his own guests and cannot configure the list', async () => {
  const showId = await showWith('active');
  const guestlist = await guestlistOf(showId, crew);
  const guests = (guestlist.availablePlaces as Place[]).flatMap((place) => place.guests);
  // The demo list must hold a guest added by each user; without one, reading guestId from
  // undefined would throw below.
  const managers = guests.find((guest) => guest.addedByUser.id === 1)!;
  const own = guests.find((guest) => guest.addedByUser.id === 2)!;
  const changeManagers = await sendJsonTo(sandbox, crew, 'POST', 'guestlist/place/guest', {
    ...managers,
    firstName: 'X',
  });
  expect(await errorsOf(changeManagers)).toEqual(['You may only change the guests you added']);
  expect(
    await errorsOf(
      await api(sandbox, crew, `guestlist/place/guest/${managers.guestId}`, { method: 'DELETE' }),
    ),
  ).toEqual(['You may only remove the guests you added']);
  // The same two calls succeed on the crew member's own guest, so who added the guest makes the
  // difference. The rename has to come before the removal, which ends the guest's existence.
  expect(
    await errorsOf(
      await sendJsonTo(sandbox, crew, 'POST', 'guestlist/place/guest', {
        ...own,
        firstName: 'Renamed',
      }),
    ),
  ).toEqual([]);
  expect(
    await errorsOf(
      await api(sandbox, crew, `guestlist/place/guest/${own.guestId}`, { method: 'DELETE' }),
    ),
  ).toEqual([]);
  // The list goes back exactly as it was read, so the refusal depends on the user's permission and
  // not on what changed.
  expect(await errorsOf(await sendJsonTo(sandbox, crew, 'POST', 'guestlist', guestlist))).toEqual([
    'You do not have permission to manage this guest list',
  ]);
  // The permission sits beside data in the answer, so guestlistOf, which returns data alone,
  // cannot deliver it.
  const permission = (await (await api(sandbox, crew, `guestlist/${showId}`)).json()).permission;
  expect(permission).toEqual({ hasFullAccess: false });
});

test('moving a guest to another list and deleting a list type', async () => {
  const showId = await showWith('active');
  const places = (await guestlistOf(showId)).availablePlaces as Place[];
  // Relies on the demo list having at least two list types, the first with a guest in it.
  const [from, to] = places;
  const guest = from.guests[0];
  // A guest moves by being saved with another guestlistPlaceId. Dropping the extra guests means
  // the target needs only one empty place.
  expect(
    await errorsOf(
      await sendJsonTo(sandbox, manager, 'POST', 'guestlist/place/guest', {
        ...guest,
        guestlistPlaceId: to.guestlistPlaceId,
        bringsGuests: 0,
      }),
    ),
  ).toEqual([]);
  // Reads the list again, since the earlier copy does not change, and finds the guest under the
  // same guestId.
  const moved = (await guestlistOf(showId)).availablePlaces as Place[];
  expect(
    moved
      .find((place) => place.guestlistPlaceId === to.guestlistPlaceId)!
      .guests.map((g) => g.guestId),
  ).toContain(guest.guestId);
  expect(
    await errorsOf(
      await api(sandbox, manager, `guestlist/place/${from.guestlistPlaceId}`, { method: 'DELETE' }),
    ),
  ).toEqual([]);
  expect(
    ((await guestlistOf(showId)).availablePlaces as Place[]).map((place) => place.guestlistPlaceId),
  ).not.toContain(from.guestlistPlaceId);
});

describe('guest-list settings', () => {
  // Takes unknown so that the tests can also send a number or null as the deadline.
  const saveDeadline = async (deadlineUtc: unknown) => {
    const guestlist = await guestlistOf(await showWith('active'));
    return sendJsonTo(sandbox, manager, 'POST', 'guestlist', { ...guestlist, deadlineUtc });
  };
  // All three texts name the same instant: 22:00 at +02:00 is 20:00 UTC. The text without a zone
  // must be read as UTC, although JavaScript's Date would take it as local time.
  test.each([
    ['written with its zone', '2027-03-01T20:00:00.000Z'],
    ['written without a zone, as the server writes UTC texts', '2027-03-01T20:00:00'],
    ['east of UTC', '2027-03-01T22:00:00+02:00'],
  ])('a deadline %s is stored as that UTC instant', async (_, deadlineUtc) => {
    const answer = await saveDeadline(deadlineUtc);
    expect((await answer.json()).data.deadlineUtc).toBe('2027-03-01T20:00:00.000Z');
  });

  // A number and null would both give a valid Date in JavaScript, so they must be refused by type.
  // The last text is 24 characters plus 41 spaces, 65 in all, one past the limit.
  test.each([
    ['a text that is no date', 'next Friday'],
    ['a number', 1_800_000_000_000],
    ['nothing', null],
    ['a date-time text past 64 characters', `2027-03-01T20:00:00.000Z${' '.repeat(41)}`],
  ])('a deadline given as %s is refused', async (_, deadlineUtc) => {
    expect(await errorsOf(await saveDeadline(deadlineUtc))).toEqual([
      'The deadline is not a valid date',
    ]);
  });
});

test.each([
  ['malformed JSON', 'POST', 'guestlist/place/guest', '{"guestId":', 400],
  ['a JSON array instead of a guest', 'POST', 'guestlist/place/guest', '[1]', 400],
  ['an unknown guest', 'POST', 'guestlist/place/guest', '{"guestId": 999999}', 404],
  ['an unknown list type', 'DELETE', 'guestlist/place/999999', undefined, 404],
  ['a show without a guest list', 'GET', 'guestlist/none', undefined, 404],
])('%s is a 4xx with a JSON error', async (_, method, path, body, status) => {
  // The table is built before beforeAll has started the server, so a real show id cannot stand in
  // it; this path is swapped for one when the test runs.
  const target = path === 'guestlist/none' ? `guestlist/${await showWith('none')}` : path;
  const answer = await api(sandbox, manager, target, {
    method,
    body,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
  });
  expect(answer.status).toBe(status);
  expect((await answer.json()).error).toEqual(expect.any(String));
});

describe('length limits', () => {
  let showId: number;
  let place: Place;
  // The limit tests store one guest and then send a second. With more than one empty place, the
  // second is refused for its length and not for lack of room.
  beforeEach(async () => {
    showId = await showWith('active');
    const guestlist = await guestlistOf(showId);
    place = guestlist.availablePlaces.find((entry: Place) => entry.emptyPlaces > 1);
  });
  const addAs = (token: string, change: Record<string, unknown>) =>
    sendJsonTo(
      sandbox,
      token,
      'PUT',
      `guestlist/place/${place.guestlistPlaceId}/guest`,
      newGuest(place.guestlistPlaceId, change),
    );
  // Gathers the guests of all list types, so a guest stored under the wrong one would show up as
  // well.
  const storedGuests = async () =>
    ((await guestlistOf(showId)).availablePlaces as Place[]).flatMap((entry) => entry.guests);

  const email = (length: number) =>
    `${'a'.repeat(length - '@guests.example'.length)}@guests.example`;
  test.each([
    [
      'firstName',
      'A'.repeat(256),
      'A'.repeat(257),
      'The first name may have at most 256 characters',
    ],
    ['lastName', 'B'.repeat(256), 'B'.repeat(257), 'The last name may have at most 256 characters'],
    ['email', email(256), email(257), 'The e-mail address may have at most 256 characters'],
    ['phone', '1'.repeat(256), '1'.repeat(257), 'The phone number may have at most 256 characters'],
    [
      'passport',
      'P'.repeat(256),
      'P'.repeat(257),
      'The passport number may have at most 256 characters',
    ],
    // Counted in characters, not in UTF-16 units: 256 emoji are 512 units.
    [
      'firstName',
      '😀'.repeat(256),
      '😀'.repeat(257),
      'The first name may have at most 256 characters',
    ],
  ])(
    'a guest’s %s of 256 characters is taken, one more is refused',
    async (field, fits, over, message) => {
      expect(await errorsOf(await addAs(manager, { [field]: fits }))).toEqual([]);
      expect(await errorsOf(await addAs(manager, { [field]: over }))).toEqual([message]);
    },
  );

  test('a 400,000-character phone from a crew member is refused and nothing is stored', async () => {
    // The snapshot has to be taken before the call. 400,000 digits stay well under readBody's
    // default of 1,048,576 bytes, so it is the field limit that answers.
    const before = await storedGuests();
    const answer = await addAs(crew, { firstName: 'Huge', phone: '5'.repeat(400_000) });
    expect(await errorsOf(answer)).toEqual(['The phone number may have at most 256 characters']);
    expect(await storedGuests()).toEqual(before);
  });

  // Two fields are too long at once, and both are reported, last name first.
  test('a change to a stored guest is held to the same limits, in the user’s language', async () => {
    const guest = place.guests[0];
    const answer = await api(sandbox, manager, 'guestlist/place/guest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'de' },
      body: JSON.stringify({ ...guest, lastName: 'L'.repeat(300), passport: 'X'.repeat(300) }),
    });
    expect(await errorsOf(answer)).toEqual([
      'Der Nachname darf höchstens 256 Zeichen haben',
      'Die Passnummer darf höchstens 256 Zeichen haben',
    ]);
  });

  // The name is sent by the client here instead of being picked from the unused types, so it has a
  // limit of its own: 256 characters pass and 257 do not.
  test.each([
    ['256 characters', 'N'.repeat(256), []],
    ['257 characters', 'N'.repeat(257), ['The name of a list may have at most 256 characters']],
  ])('a custom list type named with %s', async (_, name, errors) => {
    const added = await sendJsonTo(
      sandbox,
      manager,
      'PUT',
      `guestlist/place?guestlistId=${place.guestlistId}`,
      { guestlistId: place.guestlistId, entryType: { type: 255, name }, availableSpots: 5 },
    );
    expect(await errorsOf(added)).toEqual(errors);
  });
});
