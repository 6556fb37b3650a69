import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

const titles = new Map<string, string>();

/** "ddd, LL" of the UTC day, formatted once per day and language. */
export function sectionTitle(date: Dayjs, language: string): string {
  const key = `${language} ${date.valueOf()}`;
  let title = titles.get(key);
  if (title === undefined) {
    title = date.utc().locale(language).format('ddd, LL');
    titles.set(key, title);
  }
  return title;
}
