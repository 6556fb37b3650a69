// The month calendar's names live in its date library (what its index exports as LocaleConfig).
import LocaleConfig from 'xdate';

import { getCurrentLocaleData } from '../../localisation';

/**
 * Gives the month calendar the names of the device's time locale, `code`, and the interface
 * language's word for today, and makes it the calendar's default; returns the locale's first day
 * of the week (0 for Sunday).
 */
export function registerCalendarLocale(code: string, today: string): number {
  const data = getCurrentLocaleData();
  LocaleConfig.locales[code] = {
    monthNames: [...data.months],
    monthNamesShort: [...data.monthsShort],
    dayNames: [...data.weekdays],
    dayNamesShort: [...data.weekdaysShort],
    today,
  };
  LocaleConfig.defaultLocale = code;
  return data.weekStart;
}
