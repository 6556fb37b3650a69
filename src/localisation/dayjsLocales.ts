import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// The six interface languages and their regional variants, for the clock of the device's region.
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/en-il';
import 'dayjs/locale/en-in';
import 'dayjs/locale/en-nz';
import 'dayjs/locale/en-sg';
import 'dayjs/locale/en-tt';
import 'dayjs/locale/es';
import 'dayjs/locale/es-do';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/es-us';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export interface LocalePatterns {
  LT: string;
  LTS: string;
  L: string;
  LL: string;
  LLL: string;
  LLLL: string;
}

/** Month and weekday names and date-time patterns of one locale of the formatting data. */
export interface LocaleData {
  name: string;
  months: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  weekdaysMin: readonly string[];
  /** The first day of the week, 0 for Sunday. */
  weekStart: number;
  formats: LocalePatterns;
}

// The built-in English locale carries no patterns of its own; these are the ones dayjs applies.
const englishPatterns: LocalePatterns = {
  LT: 'h:mm A',
  LTS: 'h:mm:ss A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
};

export function hasLocaleData(tag: string): boolean {
  return Object.prototype.hasOwnProperty.call(dayjs.Ls, tag);
}

// Short names a locale leaves out are cut from the full ones, as dayjs itself does.
const shorten = (names: readonly string[], length: number) =>
  names.map((name) => name.slice(0, length));

/** The locale data of a tag that `hasLocaleData` accepts; English for any other tag. */
export function localeDataOf(tag: string): LocaleData {
  const locale = hasLocaleData(tag) ? dayjs.Ls[tag] : dayjs.Ls.en;
  const english = dayjs.Ls.en;
  const months = locale.months ?? english.months ?? [];
  const weekdays = locale.weekdays ?? english.weekdays ?? [];
  return {
    name: locale.name,
    months,
    monthsShort: locale.monthsShort ?? shorten(months, 3),
    weekdays,
    weekdaysShort: locale.weekdaysShort ?? shorten(weekdays, 3),
    weekdaysMin: locale.weekdaysMin ?? shorten(weekdays, 2),
    weekStart: locale.weekStart ?? 0,
    formats: { ...englishPatterns, ...locale.formats },
  };
}

/** Every date formatted from now on uses this language's names, patterns and phrases. */
export function setFormattingLanguage(tag: string): void {
  dayjs.locale(tag);
}
