/*
 * Pins down how a guest list deadline is read: as a UTC time, whether or not its text names a
 * zone. The tests cover when the list counts as open, how the deadline is printed, and the shift
 * to and from a date picker that works on the device's local clock.
 */
import {
  deadlinePickerValue,
  formatDeadline,
  fromPickerInstant,
  isGuestlistOpen,
  pickedDeadline,
  toPickerInstant,
} from './deadline';

/**
 * Reads a date by the local clock, as a picker does. Months count from 0, hence the plus 1, and
 * nothing is padded, so 20:00 comes out as '20:0'.
 */
const localClock = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('the deadline', () => {
  const deadline = '2026-03-10T20:00:00.000Z';
  const at = Date.parse(deadline);

  // The deadline itself already counts as closed; the list is open only before it.
  test.each([
    [at - 60_000, true],
    [at, false],
    [at + 60_000, false],
  ])('at %p the guest list is open: %p', (now, open) => {
    expect(isGuestlistOpen(deadline, now)).toBe(open);
  });

  // The tests run away from UTC (jest.config.js), so a deadline read as local time shows here.
  test.each([
    ['with its zone', '2026-03-10T20:00:00.000Z'],
    ['without a zone', '2026-03-10T20:00:00'],
    ['without a zone or seconds', '2026-03-10 20:00'],
    ['with another zone', '2026-03-10T21:00:00+01:00'],
  ])('a deadline written %s is a UTC time everywhere', (_case, written) => {
    // A minute on either side fixes the instant: a reading that is an hour off would fail one of
    // the two. In the last row, 21:00 at +01:00 is 20:00 UTC.
    expect(isGuestlistOpen(written, at - 60_000)).toBe(true);
    expect(isGuestlistOpen(written, at + 60_000)).toBe(false);
    expect(formatDeadline(written, 'LLL')).toBe('March 10, 2026 8:00 PM');
    expect(localClock(deadlinePickerValue(written))).toBe('2026-3-10 20:0');
  });

  test('a missing or unreadable deadline is closed and shows nothing', () => {
    expect(isGuestlistOpen(undefined)).toBe(false);
    expect(isGuestlistOpen('soon')).toBe(false);
    expect(formatDeadline('soon', 'LLL')).toBe('');
  });

  test('is shown as its UTC clock time', () => {
    expect(formatDeadline(deadline, 'llll')).toBe('Tue, Mar 10, 2026 8:00 PM');
    expect(formatDeadline(deadline, 'LLL')).toBe('March 10, 2026 8:00 PM');
  });

  test('the picker shows the UTC clock time, and a picked clock time is kept as UTC', () => {
    expect(localClock(deadlinePickerValue(deadline))).toBe('2026-3-10 20:0');
    // Month 2 is March, and the date is built from local parts: the clock reading 21:30 is kept,
    // not the instant.
    expect(pickedDeadline(new Date(2026, 2, 11, 21, 30))).toBe('2026-03-11T21:30:00.000Z');
  });

  const hour = 3_600_000;
  // The offsets follow getTimezoneOffset, in minutes from local time to UTC, so east is negative.
  test.each([
    ['two hours east of UTC', -120],
    ['five hours west of UTC', 300],
  ])(
    '%s the picker shows 20:00 UTC as 20:00, and 21:00 picked is stored as 21:00 UTC',
    (_case, offset) => {
      // The local clock of an instant on that device: the UTC clock moved by minus the offset.
      const localClockHour = (instant: number) => new Date(instant - offset * 60_000).getUTCHours();
      // With -120 the picker gets 18:00 UTC, which a clock two hours ahead shows as 20:00; with
      // 300 it gets 01:00 UTC the next day, again 20:00 there.
      expect(localClockHour(toPickerInstant(at, offset))).toBe(20);
      const picked21 = at + hour + offset * 60_000;
      expect(localClockHour(picked21)).toBe(21);
      // Going back takes the offset off again: with -120 the picked instant is 19:00 UTC, and it
      // is stored as 21:00 UTC.
      expect(new Date(fromPickerInstant(picked21, offset)).toISOString()).toBe(
        '2026-03-10T21:00:00.000Z',
      );
    },
  );
});
