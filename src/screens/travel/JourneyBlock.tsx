/*
 * Draws one FlightEnd from its props alone, with no state of its own; the caller supplies the
 * heading and may adjust the outer box through style, which is merged last and so wins over the
 * block's own values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../localisation';
import { colors, headerSize, sharedStyles, Text } from '../../ui';
import type { FlightEnd } from '../../state/schemas';

export type JourneyBlockProps = {
  title: string;
  /**
   * Null and undefined are both fine: with no end the title and the terminal label still appear,
   * and the other texts stay empty.
   */
  end: FlightEnd | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** One end of a flight: its title beside the airport code, the airport, the city and terminal. */
export function JourneyBlock({ title, end, style }: JourneyBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.firstLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.iata}>{end?.iata}</Text>
      </View>
      <Text>{end?.airport}</Text>
      <Text style={styles.grey}>{end?.cityCountry}</Text>
      <Text style={styles.grey}>{`${translate('Flight.Terminal')} ${end?.terminal ?? ''}`}</Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over in the row, which pushes the airport code to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { ...sharedStyles.standardPadding, backgroundColor: colors.white },
  firstLine: { flexDirection: 'row' },
  title: { flex: 1, fontWeight: '500', fontSize: headerSize, color: colors.black },
  iata: { fontWeight: 'bold', fontSize: headerSize, textAlign: 'right' },
  grey: { color: colors.textColorDarkGray },
});
