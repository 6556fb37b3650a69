import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../localisation';
import { Text } from '../../ui/components/Text';

/** The header's back button of both itinerary views. */
export function BackToArtistsButton({
  onPress,
  tintColor,
}: {
  onPress: () => void;
  tintColor?: string;
}) {
  const label = translate('Navigation_Titles.Artists');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text selectable={false} style={[styles.label, { color: tintColor ?? 'white' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5 },
  pressed: { opacity: 0.6 },
  // White on the header's red is readable (3:1) only as large text: bold from 18.7 points.
  label: { fontSize: 19, fontWeight: 'bold' },
});
