import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { colors, getValuePerDpi } from '../../ui/theme';

/** The calendar's sizes for a screen of this height class, from small to large screens. */
export function calendarSizes(pick: <T>(small: T, medium: T, large: T) => T = getValuePerDpi) {
  return {
    cell: pick(32, 38, 42),
    selectedSquare: pick(32, 36, 36),
    weekdayCell: pick(32, 36, 42),
    dayFont: pick(14, 16, 18),
    weekdayFont: pick(13, 15, 18),
    spaceBelow: pick(0, 25, 45),
    minimumHeight: pick<`${number}%` | undefined>(undefined, '25%', '45%'),
  };
}

export type CalendarSizes = ReturnType<typeof calendarSizes>;

/** The widget reads its style overrides under flat "stylesheet.…" keys, which its types lack. */
type CalendarTheme = NonNullable<CalendarProps['theme']> &
  Partial<Record<'stylesheet.day.basic' | 'stylesheet.dot', object>>;

// The theme's inverted grey ("#FFFFFF88") reaches only 3.4:1 on the accent; this one reaches 4.9:1.
const outsideMonthGrey = '#FFFFFFA8';
// A light red: the theme's red reaches only 2.3:1 on the accent, this one 4.3:1.
const dayMarkRed = '#ff9783';

/** The calendar's colours and shapes: white on the accent, a square selection, a line as mark. */
export function calendarTheme(sizes: CalendarSizes): CalendarTheme {
  return {
    calendarBackground: colors.colorAccent,
    monthTextColor: colors.white,
    textMonthFontWeight: 'normal',
    textMonthFontSize: 16,
    dayTextColor: colors.white,
    textDayFontWeight: 'normal',
    textDayFontSize: sizes.dayFont,
    // Today is set off by its frame and weight: its light colour alone read like a day outside
    // the month once another day was picked.
    todayTextColor: colors.white,
    textDisabledColor: outsideMonthGrey,
    textInactiveColor: outsideMonthGrey,
    selectedDayBackgroundColor: colors.colorAccentMedium,
    selectedDayTextColor: colors.white,
    dotColor: dayMarkRed,
    selectedDotColor: dayMarkRed,
    'stylesheet.day.basic': {
      base: {
        width: sizes.cell,
        height: sizes.cell,
        alignItems: 'center',
        marginBottom: sizes.spaceBelow,
      },
      selected: {
        backgroundColor: colors.colorAccentMedium,
        borderRadius: 0,
        width: sizes.selectedSquare,
        height: sizes.selectedSquare,
      },
      today: {
        borderRadius: 0,
        borderWidth: 1,
        borderColor: colors.white,
        width: sizes.selectedSquare,
        height: sizes.selectedSquare,
      },
      todayText: { color: colors.white, fontWeight: 'bold' },
    },
    'stylesheet.dot': {
      // Three points high: a hairline under the number was hard to see.
      dot: { width: '80%', height: 3, marginTop: 1, borderRadius: 0, opacity: 0 },
      visibleDot: { opacity: 1, backgroundColor: dayMarkRed },
    },
  };
}
