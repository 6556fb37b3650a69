import { StyleSheet, View } from 'react-native';

import { IconHeader, type IconRecord } from './IconHeader';

/** Header glyphs side by side, each a button of its own. */
export function HeaderIcons({ icons }: { icons: readonly IconRecord[] }) {
  return (
    <View style={styles.row}>
      {icons.map((icon) => (
        <IconHeader key={icon.name} icons={icon} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
