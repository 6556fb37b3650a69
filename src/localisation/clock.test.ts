/*
 * Checks the clock helpers on pattern strings and fixed UTC times. `dayjsLocales` is imported for
 * its side effect: it registers the utc plugin, which `dayjs.utc` below needs.
 */
import dayjs from 'dayjs';

import { formatClockTime, is24HourPattern } from './clock';
import './dayjsLocales';

describe('the clock of a short time pattern', () => {
  // The 12-hour test looks for a blank and the marker after the minutes, so `A h:mm` and `h:mmA`
  // count as 24-hour.
  test.each([
    ['h:mm A', false],
    ['h.mm A', false],
    ['hh:mm A', false],
    ['HH:mm', true],
    ['H:mm', true],
    ['A h:mm', true],
    ['h:mmA', true],
  ])('%s is 24-hour: %s', (pattern, expected) => {
    expect(is24HourPattern(pattern)).toBe(expected);
  });
});

describe('writing a clock time', () => {
  // A UTC value: the written time must not move into the zone of the machine.
  const evening = dayjs.utc('2024-03-09T19:15:00.000Z');
  const morning = dayjs.utc('2024-03-09T07:05:00.000Z');

  // Only the exact pattern `h:mm A` is swapped for `hh:mmA`, giving 07:15PM; `h.mm A` passes
  // through and gives 7.15 PM.
  test.each([
    ['the plain 12-hour pattern', evening, 'h:mm A', '07:15PM'],
    ['the plain 12-hour pattern, morning', morning, 'h:mm A', '07:05AM'],
    ['another 12-hour pattern, unchanged', evening, 'h.mm A', '7.15 PM'],
    ['two-digit 24-hour hours', evening, 'HH:mm', '19:15'],
    ['one-digit 24-hour hours', morning, 'H:mm', '7:05'],
  ])('%s', (_case, time, pattern, expected) => {
    expect(formatClockTime(time, pattern, 'en')).toBe(expected);
  });
});
