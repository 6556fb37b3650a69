import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { sharedStyles } from '../theme';

export type TimeStartEndItemProps = {
  timeLeft?: string;
  timeRight?: string;
  dateLeft?: string;
  dateRight?: string;
};

/** The start and, when there is one, the end of an appointment, at the top of its screen. */
export function TimeStartEndItem({
  timeLeft,
  timeRight,
  dateLeft,
  dateRight,
}: TimeStartEndItemProps) {
  const hasEnd = timeRight !== undefined;
  return (
    <View style={sharedStyles.lightBlock}>
      <View style={styles.line}>
        <Text style={[styles.time, hasEnd ? styles.large : styles.small, styles.column]}>
          {timeLeft}
        </Text>
        {hasEnd ? (
          <>
            <Icon name="rightArrow" size={20} color="black" style={[styles.column, styles.arrow]} />
            <Text style={[styles.time, styles.large, styles.column, styles.right]}>
              {timeRight}
            </Text>
          </>
        ) : null}
      </View>
      <View testID="date-line" style={styles.line}>
        {dateLeft !== undefined ? (
          <Text style={[styles.date, styles.column]}>{dateLeft}</Text>
        ) : null}
        {dateRight !== dateLeft ? (
          <Text style={[styles.date, styles.column, styles.right]}>{dateRight}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  column: { flex: 1 },
  time: { color: 'black', fontWeight: '500' },
  large: { fontSize: 22 },
  small: { fontSize: 16 },
  arrow: { textAlign: 'center', paddingTop: 2 },
  right: { textAlign: 'right' },
  date: { color: 'rgba(0, 0, 0, 0.6)' },
});
