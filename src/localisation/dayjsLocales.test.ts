/*
 * Checks what is read from the dayjs locale registry, which importing `dayjsLocales` fills: the
 * names, short time pattern and week start of a tag, and whether a tag has data at all.
 */
import { hasLocaleData, localeDataOf } from './dayjsLocales';

describe('locale data of the formatting service', () => {
  // The built-in English has no short names, so Jan, Sun and Su are cut from the full names.
  test.each([
    ['en', 'Jan', 'Sun', 'Su', 'h:mm A', 0],
    ['en-gb', 'Jan', 'Sun', 'Su', 'HH:mm', 1],
    ['nl-be', 'jan.', 'zo.', 'zo', 'HH:mm', 1],
    ['es', 'ene', 'dom.', 'do', 'H:mm', 1],
  ])('%s', (tag, firstMonth, firstWeekday, firstWeekdayMin, shortTime, weekStart) => {
    const data = localeDataOf(tag);
    expect([data.monthsShort[0], data.weekdaysShort[0], data.weekdaysMin[0]]).toEqual([
      firstMonth,
      firstWeekday,
      firstWeekdayMin,
    ]);
    expect(data.formats.LT).toBe(shortTime);
    expect(data.weekStart).toBe(weekStart);
    expect(data.months).toHaveLength(12);
    expect(data.weekdays).toHaveLength(7);
  });

  // The lookup takes the exact tag and does not fall back to the language: `en-us` has no data
  // although `en` does.
  test.each([
    ['pt-br', true],
    ['de-at', true],
    ['en-us', false],
    ['fr', false],
  ])('data for %s: %s', (tag, expected) => {
    expect(hasLocaleData(tag)).toBe(expected);
  });
});
