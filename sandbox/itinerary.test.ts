/*
 * Tests the artist, appointment and detail endpoints over HTTP against one sandbox that all tests
 * in the file share. The setup starts it and signs in two users, a manager and a crew member with
 * access to fewer artists, and the tests reuse those two tokens. Appointment lists are the way in
 * to the rest: the detail tests first load a list, then follow the addresses found in its entries
 * and in the records behind them. Time windows are computed from the current date, so the
 * assertions check order, ranges and shapes rather than fixed dates.
 */
import type { RunningSandbox } from './server';
import { api, signIn, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
let manager: string;
let crew: string;

// The sandbox must be running before either sign-in, since both tokens come from it. The small
// page size of 10 spreads the appointments over several pages, which the paging tests and the
// loading of the details rely on.
beforeAll(async () => {
  sandbox = await startTestSandbox({ appointmentPageSize: 10 });
  manager = (await signIn(sandbox)).access_token;
  crew = (await signIn(sandbox, 'crew@orvanta.test')).access_token;
});
afterAll(() => sandbox.close());

/**
 * Checks the status before parsing, so a refused request fails on its status code and not later on
 * some missing property.
 */
const json = async (answer: Response) => {
  expect(answer.status).toBe(200);
  return answer.json();
};
const day = 86_400_000;
/**
 * Rounds down to midnight UTC, whatever the local time zone: at 05:00 UTC on day 20,000 of the
 * epoch, the division gives 20,000.2, and the result is 20,000 whole days in milliseconds.
 */
const today = () => Math.floor(Date.now() / day) * day;
const appointmentsPath = (artistId: number, from: number, to: number, page = 1) =>
  `artists/${artistId}/appointments?timeMin=${new Date(from).toISOString()}` +
  `&timeMax=${new Date(to).toISOString()}&page=${page}`;

/**
 * displayOn lists the days an appointment covers, and the tests take its first entry as the start.
 * As the detail tests use them, type 1 is a show, 2 a flight, 3 an external record, 4 a transport
 * and 6 a train.
 */
interface ListedAppointment {
  appointmentId: number;
  type: number;
  phase: number;
  displayOn: string[];
  webApiDetailUri: string;
  summary: string;
  time: string;
}

describe('artists', () => {
  test('lists the user’s artists by name, with pagination', async () => {
    const body = await json(
      await api(sandbox, manager, 'artists/myartists?page=1&per_page=500&keyword=', {
        method: 'POST',
      }),
    );
    // The order is alphabetical for a reader, not by character code: 'É' has a higher code than
    // any unaccented letter, so a plain string sort would put 'Élan Quartet' last.
    expect(body.data.map((artist: { name: string }) => artist.name)).toEqual([
      'Aurora Vale',
      'Élan Quartet',
      'Kestrel & The Tides',
      'Mira Sol',
    ]);
    expect(body.pagination).toMatchObject({
      page: 1,
      pageCount: 1,
      total: 4,
      maxPerPage: 500,
      hasResults: true,
    });
  });

  // The ampersand has to be sent as %26, or it would end the keyword parameter early. 'elan' must
  // find 'Élan', so matching ignores case and accents, and a keyword without a match is an empty
  // list with status 200, not an error.
  test.each([
    ['kestrel%20%26%20the', ['Kestrel & The Tides']],
    ['elan', ['Élan Quartet']],
    ['zzz', []],
  ])('keyword %s', async (keyword, names) => {
    const body = await json(
      await api(sandbox, manager, `artists/myartists?page=1&per_page=500&keyword=${keyword}`, {
        method: 'POST',
      }),
    );
    expect(body.data.map((artist: { name: string }) => artist.name)).toEqual(names);
  });

  // Artist 3 exists, as the manager can list its appointments further down, so the crew's answer
  // is 403 for a forbidden artist and not 404 for an unknown one.
  test('the crew sees only his artists and is refused the others', async () => {
    const body = await json(
      await api(sandbox, crew, 'artists/myartists?page=1&per_page=500&keyword=', {
        method: 'POST',
      }),
    );
    expect(body.data.map((artist: { id: number }) => artist.id)).toEqual([1, 2]);
    expect((await api(sandbox, crew, appointmentsPath(3, today(), today() + day))).status).toBe(
      403,
    );
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'made-up'],
  ])('%s is a 401', async (_, token) => {
    const answer = await api(sandbox, token, 'artists/myartists?page=1', { method: 'POST' });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('www-authenticate')).toContain('Bearer');
  });

  test('a wrong method is a 405 with a JSON error', async () => {
    const answer = await api(sandbox, manager, 'artists/myartists?page=1');
    expect(answer.status).toBe(405);
    expect((await answer.json()).error).toBe('method');
  });
});

describe('appointments', () => {
  // Both bounds are functions, so they are worked out when a test runs and not when the file is
  // loaded. The upper one lies about ten years ahead, to take in the whole itinerary.
  const from = () => today() - 2 * day;
  const until = () => Date.now() + 3650 * day;

  test('pages the whole itinerary from two days ago in time order', async () => {
    const first = await json(await api(sandbox, manager, appointmentsPath(1, from(), until())));
    expect(first.data).toHaveLength(10);
    // At 10 entries a page, more than 3 pages means at least 31 appointments for artist 1. The
    // setup of the detail tests reads pages 1 to 4 and counts on them being there.
    expect(first.pagination.pageCount).toBeGreaterThan(3);
    const pages = [first.data];
    for (let page = 2; page <= first.pagination.pageCount; page += 1) {
      pages.push(
        (await json(await api(sandbox, manager, appointmentsPath(1, from(), until(), page)))).data,
      );
    }
    const all: ListedAppointment[] = pages.flat();
    expect(all).toHaveLength(first.pagination.total);
    // Comparing sets works in both directions: each of the six types has to occur in the demo
    // data, and no other type may. The phases on the next line are held to the same rule.
    expect(new Set(all.map((entry) => entry.type))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(all.map((entry) => entry.phase))).toEqual(new Set([2, 3, 4]));
    expect(all.some((entry) => entry.displayOn.length >= 3)).toBe(true);
    const starts = all.map((entry) => Date.parse(entry.displayOn[0]));
    // The copy matters, because sort works in place: sorting starts itself would compare the array
    // with itself and pass in any order. Appointments that start on the same day may come in
    // either order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(Math.max(...starts)).toBeGreaterThan(Date.now() + 100 * day);
    expect(all[0].webApiDetailUri.startsWith(sandbox.url)).toBe(true);
  });

  test('a month window holds only appointments that touch the month', async () => {
    // Date.UTC carries an overflowing month into the next year, so in December month index 12
    // becomes 1 January. The window is thus the whole of next month, with its end exclusive.
    const start = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth() + 1, 1);
    const end = Date.UTC(new Date(start).getUTCFullYear(), new Date(start).getUTCMonth() + 1, 1);
    const body = await json(await api(sandbox, manager, appointmentsPath(2, start, end)));
    expect(body.data.length).toBeGreaterThan(0);
    for (const entry of body.data as ListedAppointment[]) {
      const days = entry.displayOn.map(Date.parse);
      // An appointment touches the month if its first day lies before the end and its last day is
      // not before the start. The second check allows one day of slack: for a window from 1 April,
      // a last day of 31 March still passes.
      expect(Math.min(...days)).toBeLessThan(end);
      expect(Math.max(...days)).toBeGreaterThanOrEqual(start - day);
    }
  });

  test('a page beyond the last is empty', async () => {
    // The page number asked for is echoed back and not clamped to the last page, so a client that
    // reads too far gets an empty list with status 200.
    const body = await json(await api(sandbox, manager, appointmentsPath(1, from(), until(), 99)));
    expect(body.data).toEqual([]);
    expect(body.pagination.page).toBe(99);
  });

  // Each address has a single fault, so the status can be traced to it: unusable parameters give
  // 400, while a well-formed request for an artist that does not exist gives 404.
  test.each([
    ['a missing timeMin', 'artists/1/appointments?timeMax=2030-01-01T00:00:00.000Z', 400],
    [
      'a malformed timeMax',
      'artists/1/appointments?timeMin=2030-01-01T00:00:00.000Z&timeMax=soon',
      400,
    ],
    [
      'an unknown artist',
      'artists/999/appointments?timeMin=2030-01-01T00:00:00Z&timeMax=2031-01-01T00:00:00Z',
      404,
    ],
    [
      'a bad page',
      'artists/1/appointments?timeMin=2030-01-01T00:00:00Z&timeMax=2031-01-01T00:00:00Z&page=-1',
      400,
    ],
  ])('%s is refused', async (_, path, status) => {
    const answer = await api(sandbox, manager, path);
    expect(answer.status).toBe(status);
    expect(typeof (await answer.json()).message).toBe('string');
  });

  test('texts follow Accept-Language', async () => {
    const path = appointmentsPath(1, from(), until());
    const english = await json(
      await api(sandbox, manager, path, { headers: { 'Accept-Language': 'en-US, de' } }),
    );
    const german = await json(
      await api(sandbox, manager, path, { headers: { 'Accept-Language': 'de-DE, en' } }),
    );
    // Takes the first show on the first page, so one has to be among the first ten appointments.
    // Its time is then on a 12-hour clock with AM or PM in English and without either in German.
    const show = (body: { data: ListedAppointment[] }) =>
      body.data.find((entry) => entry.type === 1)!;
    expect(show(english).time).toMatch(/[AP]M/);
    expect(show(german).time).not.toMatch(/[AP]M/);
  });
});

describe('details', () => {
  let listed: ListedAppointment[];
  // Runs after the setup at the top of the file, so the sandbox and the manager's token are ready.
  // It collects up to 40 appointments of artist 1 for the tests below to pick from.
  beforeAll(async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(
        (
          await json(
            await api(
              sandbox,
              manager,
              appointmentsPath(1, today() - 2 * day, Date.now() + 3650 * day, page),
            ),
          )
        ).data,
      );
    }
    listed = pages.flat();
  });
  // Fetches the records of one type in list order until accept takes one, and returns that body.
  // Many fields are present on some records only, so a test states what it needs here. If nothing
  // fits, it throws and names the type, which points to the demo data and not to an assertion.
  const detail = async (type: number, accept = (_: Record<string, unknown>) => true) => {
    for (const entry of listed.filter((candidate) => candidate.type === type)) {
      const body = await json(await api(sandbox, manager, entry.webApiDetailUri));
      if (accept(body)) return body;
    }
    throw new Error(`No detail of type ${type} fits`);
  };

  test('a show points to venue, promoter, hotel, contacts, files and guest list', async () => {
    const show = await detail(
      1,
      (body) => body.guestlistDetailUri !== '' && body.promoter !== undefined,
    );
    expect(show).toMatchObject({
      header: { title: 'Aurora Vale' },
      type: { id: 1 },
      status: { hexColor: expect.stringMatching(/^#/), title: expect.any(String) },
      dateTime: { formatted: [expect.any(String), expect.any(String)] },
      owner: { fullName: 'Mara Lindqvist', avatarUrl: expect.stringContaining('/media/avatars/') },
    });
    // Follows each reference and compares ids, so an address that answers with some other record
    // fails too.
    for (const reference of [show.venue, show.promoter, ...show.companies, ...show.contacts]) {
      const answer = await api(sandbox, manager, reference.webApiDetailUri);
      expect(answer.status).toBe(200);
      expect((await answer.json()).id).toBe(reference.id);
    }
    const guestlist = await json(await api(sandbox, manager, show.guestlistDetailUri));
    expect(guestlist.permission).toEqual({ hasFullAccess: true });
    // This is checked on the first show that has both a guest list and a promoter, so it is not
    // enough for some other show to have an event marked nextDay.
    expect(show.timetableEvents.some((event: { nextDay: boolean }) => event.nextDay)).toBe(true);
  });

  test('show and venue file lists come in data; flight and train lists are bare; downloads need the token', async () => {
    // A file count above zero is not enough, as a show can have files that this user may not open;
    // the list and the download below need both.
    const show = await detail(
      1,
      (body) =>
        (body.files as { count: number; canAccess: boolean }).count > 0 &&
        (body.files as { canAccess: boolean }).canAccess,
    );
    const files = (await json(await api(sandbox, manager, show.files.webApiListUri))).data;
    expect(files).toHaveLength(show.files.count);
    const venue = await json(await api(sandbox, manager, show.venue.webApiDetailUri));
    expect(
      Array.isArray((await json(await api(sandbox, manager, venue.files.webApiListUri))).data),
    ).toBe(true);
    const flight = await detail(2, (body) => (body.files as { count: number }).count > 0);
    const flightFiles = await json(await api(sandbox, manager, flight.files.webApiListUri));
    expect(flightFiles[0]).toMatchObject({
      extension: 'pdf',
      fullName: expect.stringMatching(/\.pdf$/),
    });
    const train = await detail(6, (body) => body.trainId !== undefined);
    expect(Array.isArray(await json(await api(sandbox, manager, train.files.webApiListUri)))).toBe(
      true,
    );

    const file = files[0];
    const download = await api(sandbox, manager, file.downloadUrl);
    const bytes = Buffer.from(await download.arrayBuffer());
    // contentLength must be the real number of bytes sent. Decoding the first four as latin1 maps
    // each byte to one character, so the PDF signature can be compared as text.
    expect(bytes.length).toBe(file.contentLength);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    // A plain fetch sends no token, unlike the api helper, so the same address that just delivered
    // the file must now refuse.
    expect((await fetch(file.downloadUrl)).status).toBe(401);
  });

  test('travel and external records carry what their screens read', async () => {
    const flight = await detail(2);
    expect(flight).toMatchObject({
      departure: { iata: expect.any(String), geo: [expect.any(Number), expect.any(Number)] },
      travelClass: { value: expect.any(Number) },
      flightId: expect.any(Number),
    });
    const train = await detail(6);
    expect(train.phase.id).toEqual(expect.any(Number));
    expect(train.start.station.address.formatted.length).toBeGreaterThan(0);
    const transport = await detail(4, (body) => body.driver !== undefined);
    // The encoded polyline format adds 63 to chunks of 0 to 63, so its characters run from code
    // 63, '?', to 126, '~'. Anything outside that range could not be decoded into a route.
    expect(transport.routePolyline).toMatch(/^[\x3f-\x7e]+$/);
    expect(transport.start.placeAddress.split(',').length).toBeGreaterThan(2);
    const external = await detail(3);
    expect(external.content).toMatch(/https:\/\//);
  });

  test.each([
    ['an unknown show', 'shows/999999', 404],
    ['a non-numeric id', 'venues/abc', 404],
    ['an unknown file', 'files/999999/download', 404],
  ])('%s is a 404', async (_, path, status) => {
    expect((await api(sandbox, manager, path)).status).toBe(status);
  });

  test('the crew is refused the records of other artists', async () => {
    const mine = await api(sandbox, crew, listed[0].webApiDetailUri);
    expect(mine.status).toBe(200);
    // The manager looks up a show of artist 3, whose list the crew cannot read. Requesting its
    // address directly proves that access is checked on the record itself and not just on the
    // list.
    const otherArtist = await json(
      await api(sandbox, manager, appointmentsPath(3, today() - 2 * day, Date.now() + 3650 * day)),
    );
    const show = otherArtist.data.find((entry: ListedAppointment) => entry.type === 1);
    expect((await api(sandbox, crew, show.webApiDetailUri)).status).toBe(403);
  });
});
