import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatTime, is24Hour } from '../../localisation';
import { Text } from '../components/Text';
import { defaultHorizontalPadding } from '../theme';
import type { TimetableEventRecord } from './records';
import { serverDateTime } from './serverDateTime';

export type TimetableEventProps = { event: TimetableEventRecord; style?: StyleProp<ViewStyle> };

const grey = '#929292';

function clockTime(text: string | null | undefined): string | undefined {
  const time = serverDateTime(text);
  return time === undefined ? undefined : formatTime(time);
}

/** One timetable row: start and end, a bar (black when it falls on the next day), what and notes. */
export function TimetableEvent({ event, style }: TimetableEventProps) {
  const start = clockTime(event.startTime);
  const end = clockTime(event.endTime);
  const timeColumn = { width: is24Hour() ? 37 : 55 };
  return (
    <View style={[style, styles.row]}>
      <View testID="time-column" style={timeColumn}>
        {start !== undefined ? <Text style={styles.time}>{start}</Text> : null}
        {end !== undefined ? <Text style={[styles.time, styles.grey]}>{end}</Text> : null}
      </View>
      <View
        testID="timetable-bar"
        style={[styles.bar, { backgroundColor: event.nextDay === true ? 'black' : grey }]}
      />
      <View style={styles.texts}>
        <Text>{event.type?.text}</Text>
        {typeof event.notes === 'string' ? (
          <Text style={[styles.grey, styles.notes]}>{event.notes}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
  time: { fontSize: 13 },
  grey: { color: grey },
  bar: { width: 2, minHeight: 30, marginLeft: 4 },
  texts: { marginLeft: 8, flex: 1 },
  notes: { fontSize: 14 },
});
