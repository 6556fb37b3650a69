import type { Dayjs } from 'dayjs';
// The formatter's plugins and the languages' date names; plain modules, so Node scripts load them.
import '../../localisation/dayjsLocales';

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
