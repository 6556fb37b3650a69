import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** The time since a UTC date-time text as a phrase of the interface language ("2 hours ago"). */
export function timeSince(dateTime: string): string {
  return dayjs.utc(dateTime).fromNow();
}
