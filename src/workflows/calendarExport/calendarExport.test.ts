/*
 * Checks the calendar export from the dispatched action to what reaches the device: a file, an
 * added event or a toast. Appointments are put in the store first, because the workflow exports
 * only what is stored. The fake calendar records files and events, and can be told to fail or to
 * return a given outcome. Files are read back by `eventsOf`, which checks the raw line format
 * before it parses them, so an error a lenient parser would accept still fails the test.
 */
import ICAL from 'ical.js';

import type { CalendarAddOutcome } from '../../platform';
import {
  addAppointmentToCalendar,
  exportAppointmentToCalendar,
  exportItineraryToCalendar,
  receiveAppointments,
  receiveCalendarAppointments,
} from '../../state/actions';
import type { Appointment } from '../../state/entities';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import { appointment, page } from '../appointments/testing/itinerary';

/**
 * The clock decides which appointments count as coming, and it also becomes the time stamp in the
 * file.
 */
const now = new Date('2026-03-10T09:00:00.000Z');

/** A show tonight with its times, a summary that needs escaping and a long place. */
const show: Appointment = {
  ...appointment(11, ['2026-03-10T00:00:00.000Z']),
  summary: 'Aurora Vale @ Große Halle, Köln; Saal 2',
  location: 'Große Halle, Köln — Deutz-Mülheimer Straße 111, Eingang über den Hof, Tor 4',
  startDate: '2026-03-10T19:30:00.000Z',
  endDate: '2026-03-10T22:00:00.000Z',
  time: '19:30 – 22:00',
};
/** A hotel of two nights, known only by the days it is listed on; an option. */
const hotel: Appointment = {
  ...appointment(12, ['2026-03-11T00:00:00.000Z', '2026-03-12T00:00:00.000Z'], 'accommodation'),
  phase: 2,
  summary: 'Hotel Kranhaus',
};
/**
 * Cancelled appointments stay in the export and carry the status CANCELLED, so a calendar that
 * imported the flight earlier can mark it.
 */
const cancelledFlight: Appointment = {
  ...appointment(13, ['2026-03-14T00:00:00.000Z'], 'flight'),
  phase: 4,
  startDate: '2026-03-14T07:05:00.000Z',
  endDate: '2026-03-14T08:20:00.000Z',
};
/**
 * Ended two days before `now`, so the itinerary export leaves it out.
 */
const pastShow: Appointment = {
  ...appointment(10, ['2026-03-08T00:00:00.000Z']),
  startDate: '2026-03-08T19:00:00.000Z',
  endDate: '2026-03-08T21:00:00.000Z',
};

async function startWith(appointments: Appointment[]): Promise<StoreHarness> {
  const harness = await startSignedInHarness();
  // Stored under artist 5, the id that the itinerary tests export.
  harness.store.dispatch(receiveAppointments(page(appointments), 5));
  return harness;
}

/** Reads the file as a strict reader would, then with ical.js, and gives its events. */
function eventsOf(text: string) {
  expect(text.endsWith('\r\n')).toBe(true);
  // The final CRLF is cut off first, otherwise the split would give an empty last line.
  const lines = text.slice(0, -2).split('\r\n');
  for (const line of lines) {
    expect(line).not.toContain('\n');
    // The limit counts octets, not characters: "ß" and "ö" take two each in UTF-8. The long
    // location of `show` is what makes the folding matter here.
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  }
  // A stack of open components: each END must name the one opened last, and nothing may stay open
  // at the end.
  const open: string[] = [];
  for (const line of lines) {
    if (line.startsWith('BEGIN:')) open.push(line.slice(6));
    if (line.startsWith('END:')) expect(open.pop()).toBe(line.slice(4));
  }
  expect(open).toEqual([]);
  // Parsing joins folded lines and undoes the escaping, so the values can be compared with the
  // original texts.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((event) => ({
    uid: event.getFirstPropertyValue('uid'),
    summary: event.getFirstPropertyValue('summary'),
    location: event.getFirstPropertyValue('location'),
    url: event.getFirstPropertyValue('url'),
    status: event.getFirstPropertyValue('status'),
    start: String(event.getFirstPropertyValue('dtstart')),
    end: String(event.getFirstPropertyValue('dtend')),
    description: event.getFirstPropertyValue('description'),
  }));
}

describe('the itinerary as an iCalendar file', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('holds the coming appointments with times in UTC, whole days, summary, place and link', async () => {
    const harness = await startWith([pastShow, show, hotel, cancelledFlight]);
    harness.store.dispatch(exportItineraryToCalendar(5, 'Aurora Välé'));
    await settle();

    const [file] = harness.platform.calendar.files;
    // The accents are split off and removed and the space turns into a dash, so "Aurora Välé"
    // becomes "Aurora-Vale". The calendar name inside the file keeps its accents.
    expect(file.fileName).toBe('Aurora-Vale.ics');
    expect(file.text).toContain('X-WR-CALNAME:Aurora Välé');
    // The hotel has no start or end instants, so its listed days count. They are 11 and 12 March,
    // and the end of a whole-day event is exclusive, which gives 13 March. The past show is
    // missing from the list.
    expect(eventsOf(file.text)).toEqual([
      {
        uid: `appointment-11@localhost`,
        summary: show.summary,
        location: show.location,
        url: `${api}details/11`,
        status: 'CONFIRMED',
        start: '2026-03-10T19:30:00Z',
        end: '2026-03-10T22:00:00Z',
        description: 'Confirmed\n19:30 – 22:00',
      },
      expect.objectContaining({
        uid: 'appointment-12@localhost',
        status: 'TENTATIVE',
        start: '2026-03-11',
        end: '2026-03-13',
        description: 'Option\n20:00 – 23:00',
      }),
      expect.objectContaining({
        uid: 'appointment-13@localhost',
        status: 'CANCELLED',
        start: '2026-03-14T07:05:00Z',
      }),
    ]);
    // The stamp is the fake `now`, written in UTC without separators.
    expect(file.text).toMatch(/\r\nDTSTAMP:20260310T090000Z\r\n/);
  });

  test.each([
    ['an artist without a stored itinerary', [] as Appointment[]],
    ['an itinerary of the past only', [pastShow]],
  ])('%s makes no file and says so', async (_case, appointments) => {
    const harness = await startWith(appointments);
    harness.store.dispatch(exportItineraryToCalendar(5, 'Aurora Vale'));
    await settle();
    expect(harness.platform.calendar.files).toEqual([]);
    // Both cases end in the same toast, since the workflow sees an empty list of entries either
    // way.
    expect(harness.platform.toast.shown).toEqual([
      { text: 'There are no coming appointments to put in a calendar.', length: 'short' },
    ]);
  });

  test('a file the device cannot take is reported and told', async () => {
    const harness = await startWith([show]);
    // Makes the fake calendar fail when it is handed the file. The error must reach the crash
    // reporter once and the user as one toast.
    harness.platform.calendar.failure = new Error('No space left');
    harness.store.dispatch(exportItineraryToCalendar(5, 'Aurora Vale'));
    await settle();
    expect(harness.platform.crashReporter.exceptions).toHaveLength(1);
    expect(harness.platform.toast.shown.map((toast) => toast.text)).toEqual([
      'The appointments could not be put in a calendar.',
    ]);
  });
});

describe('one appointment', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('is found in a stored month too, and makes a file of its own', async () => {
    const harness = await startSignedInHarness();
    // Only the month view holds the appointment here, not the itinerary list, so the lookup has to
    // search both.
    harness.store.dispatch(
      receiveCalendarAppointments({ artistId: 5, month: 3, year: 2026, appointments: [show] }),
    );
    harness.store.dispatch(exportAppointmentToCalendar(11));
    await settle();
    const [file] = harness.platform.calendar.files;
    // The name comes from the summary: "ß" becomes "ss", "ö" loses its dots, and each run of other
    // characters, such as " @ ", becomes one dash.
    expect(file.fileName).toBe('Aurora-Vale-Grosse-Halle-Koln-Saal-2.ics');
    expect(eventsOf(file.text).map((event) => event.uid)).toEqual(['appointment-11@localhost']);
  });

  test.each<[string, CalendarAddOutcome, string[]]>([
    ['saved', 'saved', ['Added to your calendar.']],
    ['left without saving', 'cancelled', []],
    ['closed without saying', 'done', []],
    [
      'refused the calendar',
      'refused',
      ['Orvanta may not use your calendar. You can allow it in the settings.'],
    ],
  ])('added to the device calendar and %s', async (_case, outcome, toasts) => {
    const harness = await startWith([show]);
    // The outcome the device calendar will report. Only 'saved' and 'refused' lead to a toast;
    // after 'cancelled' or 'done' the user is told nothing.
    harness.platform.calendar.outcome = outcome;
    harness.store.dispatch(addAppointmentToCalendar(11));
    await settle();
    // The event is handed over whatever the outcome. Its notes are the status name and the time
    // text on two lines.
    expect(harness.platform.calendar.added).toEqual([
      expect.objectContaining({
        title: show.summary,
        start: '2026-03-10T19:30:00.000Z',
        end: '2026-03-10T22:00:00.000Z',
        allDay: false,
        location: show.location,
        url: `${api}details/11`,
        notes: 'Confirmed\n19:30 – 22:00',
      }),
    ]);
    expect(harness.platform.toast.shown.map((toast) => toast.text)).toEqual(toasts);
  });

  test('an appointment that is stored nowhere is neither added nor exported', async () => {
    const harness = await startWith([show]);
    harness.store.dispatch(addAppointmentToCalendar(99));
    harness.store.dispatch(exportAppointmentToCalendar(99));
    await settle();
    expect(harness.platform.calendar.added).toEqual([]);
    expect(harness.platform.calendar.files).toEqual([]);
    // One toast for each of the two requests.
    expect(harness.platform.toast.shown).toHaveLength(2);
  });
});
