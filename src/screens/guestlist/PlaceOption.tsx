import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { colors, Text } from '../../ui';
import type { NormalisedGuestlistPlace } from '../../state/entities';
import { entryTypeName } from './guestlistRecords';

/** A list in the guest form's pick list: its name, and its spots left in red once it is full. */
export function PlaceOption({ place }: { place: NormalisedGuestlistPlace }) {
  const emptyPlaces = place.emptyPlaces ?? 0;
  const tint = emptyPlaces === 0 ? colors.colorPrimary : colors.highlighted;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{entryTypeName(place)}</Text>
      <Text style={{ color: tint }}>
        {translate('Guestlist.Places_Left_Of_Total', {
          placesLeft: emptyPlaces,
          totalPlaces: place.availableSpots ?? 0,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
