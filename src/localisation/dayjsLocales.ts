import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// The six interface languages and their regional variants, for the clock of the device's region.
import de from 'dayjs/locale/de';
import deAt from 'dayjs/locale/de-at';
import deCh from 'dayjs/locale/de-ch';
import enAu from 'dayjs/locale/en-au';
import enCa from 'dayjs/locale/en-ca';
import enGb from 'dayjs/locale/en-gb';
import enIe from 'dayjs/locale/en-ie';
import enIl from 'dayjs/locale/en-il';
import enIn from 'dayjs/locale/en-in';
import enNz from 'dayjs/locale/en-nz';
import enSg from 'dayjs/locale/en-sg';
import enTt from 'dayjs/locale/en-tt';
import es from 'dayjs/locale/es';
import esDo from 'dayjs/locale/es-do';
import esMx from 'dayjs/locale/es-mx';
import esPr from 'dayjs/locale/es-pr';
import esUs from 'dayjs/locale/es-us';
import nl from 'dayjs/locale/nl';
import nlBe from 'dayjs/locale/nl-be';
import pt from 'dayjs/locale/pt';
import ptBr from 'dayjs/locale/pt-br';

// Each locale registers itself as it loads; named here, so a bundler that leaves out the imports
// whose exports go unused (the web build's tree shaking) keeps them all the same.
for (const locale of [
  de,
  deAt,
  deCh,
  enAu,
  enCa,
  enGb,
  enIe,
  enIl,
  enIn,
  enNz,
  enSg,
  enTt,
  es,
  esDo,
  esMx,
  esPr,
  esUs,
  nl,
  nlBe,
  pt,
  ptBr,
]) {
  dayjs.locale(locale, undefined, true);
}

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
