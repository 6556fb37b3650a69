/*
 * Pins the local-time text of a date-time input in both directions, and which texts give no date.
 */
import { fromDateTimeInputText, toDateTimeInputText } from './text';

describe('the browser date-time input text', () => {
  test('writes the local date and time, and reads it back', () => {
    const value = new Date(2026, 2, 5, 9, 7);
    expect(toDateTimeInputText(value)).toBe('2026-03-05T09:07');
    expect(fromDateTimeInputText('2026-03-05T09:07')).toEqual(value);
    expect(fromDateTimeInputText('2026-03-05T09:07:30')).toEqual(value);
  });

  // 30 February and 25:00 match the pattern, but `Date` rolls them over, so the field comparison
  // refuses them.
  test.each(['', '2026-03-05', '2026-02-30T10:00', '2026-03-05T25:00', 'soon'])(
    '%p is no date and time',
    (text) => expect(fromDateTimeInputText(text)).toBeUndefined(),
  );
});
