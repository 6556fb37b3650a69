import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A server date-time in UTC, where it is also shown (a text without a zone counts as UTC);
 * nothing for an absent or unreadable text, so no "Invalid Date" reaches the screen.
 */
export function serverDateTime(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const value = dayjs.utc(text);
  return value.isValid() ? value : undefined;
}
