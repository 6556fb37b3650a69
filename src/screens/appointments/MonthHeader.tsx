/*
 * Builds the header component that the month widget draws above its days. The factory fixes the
 * sizes, and the widget supplies the month, the first weekday and the callback for moving. Names
 * are read from the current locale at each render, and the arrows report a step of one month back
 * or forward.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getCurrentLocaleData } from '../../localisation';
import { Text } from '../../ui/components/Text';
import type { CalendarSizes } from './calendarLook';
import { MonthArrow } from './MonthArrow';

/** The part of the widget's month value the header reads; months counted from 0. */
type ShownMonth = { getMonth(): number; getFullYear(): number };

/**
 * All optional, since the widget fills them in: no month draws nothing, no addMonth makes the
 * arrows do nothing, and no firstDay starts the week at the first name.
 */
export type MonthHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

const weekdayColour = '#b6c1cd';

/**
 * The calendar's month title, arrows and weekday names, in place of the widget's own header: its
 * arrows carry the name of the month they lead to, so they can be found and pressed by name.
 */
export function createMonthHeader(sizes: CalendarSizes) {
  return function MonthHeader({ month, addMonth, firstDay = 0, testID }: MonthHeaderProps) {
    if (!month) return null;
    // Read on each render, not once in the factory, so the names follow a change of language.
    const { months, weekdaysShort } = getCurrentLocaleData();
    const nameOf = (offset: number) => {
      // Counting in whole months carries the year over by itself. December 2026 plus one is 2026 *
      // 12 + 11 + 1 = 24324, which gives index 0 and year 2027; January 2026 minus one is 24311,
      // index 11 and year 2025.
      const index = month.getFullYear() * 12 + month.getMonth() + offset;
      return `${months[index % 12]} ${Math.floor(index / 12)}`;
    };
    const arrow = (direction: 'left' | 'right') => {
      // One offset serves both the label and the press, so an arrow cannot name one month and lead
      // to another.
      const offset = direction === 'left' ? -1 : 1;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameOf(offset)}
          testID={`${testID}.${direction}Arrow`}
          hitSlop={20}
          onPress={() => addMonth?.(offset)}
          style={styles.arrow}
        >
          <MonthArrow direction={direction} />
        </Pressable>
      );
    };
    // Rotates the names to begin at firstDay: with 1 the order is entries 1 to 6, then 0. The
    // names also serve as React keys below, so they must differ from each other.
    const weekdays = weekdaysShort.map((_, index) => weekdaysShort[(index + firstDay) % 7]);
    return (
      <View testID={testID}>
        <View style={styles.header}>
          {arrow('left')}
          <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
            {nameOf(0)}
          </Text>
          {arrow('right')}
        </View>
        <View style={styles.week}>
          {weekdays.map((name) => (
            <Text
              key={name}
              style={[
                styles.weekday,
                {
                  width: sizes.weekdayCell,
                  fontSize: sizes.weekdayFont,
                  marginBottom: 7 + sizes.spaceBelow,
                },
              ]}
            >
              {name}
            </Text>
          ))}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { color: 'white', fontSize: 16, fontWeight: 'normal', margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { textAlign: 'center', marginTop: 2, color: weekdayColour },
});
