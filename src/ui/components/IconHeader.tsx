import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from './Icon';

export type IconRecord = IconProps & { name: string; onPress: () => void };

export type IconHeaderProps = { icons: IconRecord | readonly IconRecord[] };

function isRecordList(icons: IconHeaderProps['icons']): icons is readonly IconRecord[] {
  return Array.isArray(icons);
}

/**
 * Header buttons made of glyphs, white at size 25 unless a record says otherwise, side by side
 * at the header's end; each button is a touch area of its own, at least 44 points square.
 */
export function IconHeader({ icons }: IconHeaderProps) {
  const records = isRecordList(icons) ? icons : [icons];
  return (
    <View style={styles.row}>
      {records.map(({ accessibilityLabel, onPress, ...record }, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? record.name}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Icon color="white" size={25} {...record} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The glyph keeps about 20 points from the screen's edge, as the header's other content does.
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  pressed: { opacity: 0.6 },
});
