/*
 * Tests the native calendar adapter on its two paths: sharing an iCalendar file and opening the
 * system's new-event form. The form, its permission and the share sheet are mocks, so the tests
 * check what they are given and script how the user leaves them. The file is really written, to an
 * in-memory file system, and read back. What is expected about permission depends on the platform
 * and the system version.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { createNativeCalendar } from './native';
import type { CalendarEvent } from './types';

// The system's new-event form and its permission behind expo-calendar, and the share sheet:
// device libraries without fakes. expo-file-system's own Jest mock keeps the file in memory.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
// Sharing resolves at once, so `shareFile` can finish without a sheet being closed.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const form = jest.mocked(createEventInCalendarAsync);
const permission = jest.mocked(requestCalendarPermissionsAsync);
const share = jest.mocked(Sharing.shareAsync);

/** How the form was left, as the module reports it (its action enum is a text). */
const formLeft = (action: string) =>
  ({ action, id: null }) as unknown as Awaited<ReturnType<typeof createEventInCalendarAsync>>;

const event: CalendarEvent = {
  title: 'Aurora Vale @ Havnescenen, Copenhagen',
  start: '2026-03-10T19:30:00.000Z',
  end: '2026-03-10T22:00:00.000Z',
  allDay: false,
  location: 'Copenhagen, Denmark',
  notes: 'Confirmed',
  url: 'https://server.example/api/v1/shows/11',
};

/**
 * The permission answer with all the fields the library reports, so that the adapter may check
 * either `granted` or `status`.
 */
const granted = (yes: boolean) =>
  ({
    granted: yes,
    status: yes ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as Awaited<ReturnType<typeof requestCalendarPermissionsAsync>>;

// Clears the recorded calls, so that the checks that a mock was not called see their own test
// alone.
afterEach(() => jest.clearAllMocks());

describe('the iCalendar file', () => {
  test('is written to the cache and offered on the share sheet as a calendar', async () => {
    const text = 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n';
    await createNativeCalendar().shareFile('Aurora-Vale.ics', text);
    // Opens the file by the same cache path and name, independently of the adapter, to read what
    // was written.
    const file = new File(Paths.cache, 'Aurora-Vale.ics');
    expect(file.textSync()).toBe(text);
    expect(share).toHaveBeenCalledWith(file.uri, {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Aurora-Vale.ics',
    });
  });

  test('a second file of the same name replaces the first', async () => {
    const calendar = createNativeCalendar();
    await calendar.shareFile('Mira-Sol.ics', 'first');
    // Sharing the same name again must neither fail on the existing file nor keep its old text.
    await calendar.shareFile('Mira-Sol.ics', 'second');
    expect(new File(Paths.cache, 'Mira-Sol.ics').textSync()).toBe('second');
  });
});

describe('the new-event form', () => {
  // Left is the action the form reports, right the adapter's outcome; "canceled" becomes
  // "cancelled" on the way.
  test.each([
    ['saved', 'saved'],
    ['canceled', 'cancelled'],
    ['done', 'done'],
  ] as const)('opens filled in; left %s, it says %s', async (action, outcome) => {
    form.mockResolvedValueOnce(formLeft(action));
    // Permission is granted in advance, so the outcome depends on the form alone, whether or not
    // the adapter asks.
    permission.mockResolvedValue(granted(true));
    await expect(createNativeCalendar().addEvent(event)).resolves.toBe(outcome);
    // The event's ISO texts must arrive as dates, with the time zone stated as UTC.
    expect(form).toHaveBeenCalledWith({
      title: event.title,
      startDate: new Date(event.start),
      endDate: new Date(event.end),
      allDay: false,
      timeZone: 'UTC',
      location: event.location,
      notes: event.notes,
      url: event.url,
    });
  });

  // Replaces the getter behind `Platform.Version`, so a test can pose as another system release.
  // The value is a string, as iOS reports it.
  const systemVersion = (version: string) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  // Puts the real system version back, so a pretended one does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Runs on iOS alone, where the version decides whether permission is asked; elsewhere it is
  // reported as skipped.
  (Platform.OS === 'ios' ? test : test.skip)(
    'before iOS 17 it asks for the calendar; refused, no form',
    async () => {
      systemVersion('16.4');
      // The refusal must end the call before the form opens, hence the check that the form mock
      // was not called.
      permission.mockResolvedValueOnce(granted(false));
      await expect(createNativeCalendar().addEvent(event)).resolves.toBe('refused');
      expect(form).not.toHaveBeenCalled();
    },
  );

  test('from iOS 17 and on Android the form needs no permission', async () => {
    // Android keeps its own version here, since the iOS limit does not apply to it.
    if (Platform.OS === 'ios') systemVersion('17.2');
    form.mockResolvedValueOnce(formLeft('saved'));
    await createNativeCalendar().addEvent(event);
    expect(permission).not.toHaveBeenCalled();
  });
});
