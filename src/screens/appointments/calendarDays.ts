import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { translate } from '../../localisation';
import type { CalendarDay, CalendarMonth, MonthSummaryEntry } from '../../state/selectors';
import { colors } from '../../ui/theme';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar's day string: "YYYY-MM-DD", the month counted 1 to 12. */
function dayString({ year, month, date }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(date)}`;
}

export function firstDayString(month: CalendarMonth): string {
  return dayString({ ...month, date: 1 });
}

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const markColour = 'red';

/**
 * A red mark on every day with appointments; the selected day drawn selected, mark kept. Each
 * marked day tells screen readers, in the interface language, whether it holds appointments.
 */
export function markedDays(
  summary: readonly MonthSummaryEntry[],
  selected: CalendarDay,
): MarkedDates {
  const marked: MarkedDates = {};
  const withEntries = translate('Appointments.Day_Has_Entries');
  for (const [day] of summary) {
    marked[dayString(day)] = {
      marked: true,
      dotColor: markColour,
      accessibilityLabel: withEntries,
    };
  }
  const selectedDay = dayString(selected);
  const entries = marked[selectedDay] ? withEntries : translate('Appointments.Day_Has_No_Entries');
  marked[selectedDay] = {
    ...marked[selectedDay],
    selected: true,
    selectedColor: colors.colorAccentMedium,
    accessibilityLabel: `${translate('Appointments.Day_Selected')} ${entries}`,
  };
  return marked;
}
