/*
 * Runs the public localisation functions together against the locale the test environment reports,
 * from choosing the language to writing a time.
 */
import dayjs from 'dayjs';

import {
  formatTime,
  getCurrentLocale,
  getCurrentLocaleData,
  is24Hour,
  setI18nConfig,
  translate,
} from './index';

// The test device prefers English of the United States, a region the formatting data lacks.
describe('the localisation of the test device', () => {
  beforeAll(() => setI18nConfig());

  test('speaks English', () => {
    expect(translate('Show.Files')).toBe('Files');
  });

  // No data exists for `en-us`, and plain `en` is passed over for the clock, so `en-gb` with its
  // `HH:mm` pattern decides both the 24-hour answer and the written time.
  test('writes times with the British English clock', () => {
    expect(getCurrentLocale()).toBe('en-gb');
    expect(is24Hour()).toBe(true);
    expect(formatTime(dayjs.utc('2024-03-09T19:15:00.000Z'))).toBe('19:15');
  });

  test('offers the names and patterns of its clock locale', () => {
    const data = getCurrentLocaleData();
    expect(data.monthsShort[2]).toBe('Mar');
    expect(data.weekdays[6]).toBe('Saturday');
    expect(data.formats.LT).toBe('HH:mm');
  });
});
