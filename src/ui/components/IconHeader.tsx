import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '../theme';
import { Icon, type IconProps } from './Icon';

export type IconRecord = IconProps & { name: string; onPress: () => void };

export type IconHeaderProps = { icons: IconRecord | readonly IconRecord[] };

function isRecordList(icons: IconHeaderProps['icons']): icons is readonly IconRecord[] {
  return Array.isArray(icons);
}

/** Header buttons made of glyphs, white at size 25 unless a record says otherwise. */
export function IconHeader({ icons }: IconHeaderProps) {
  const records = isRecordList(icons) ? icons : [icons];
  return (
    <View style={sharedStyles.headerOptionsContainerStyle}>
      {records.map(({ style, accessibilityLabel, ...record }, index) => (
        <Icon
          key={index}
          color="white"
          size={25}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? record.name}
          accessibilityElementsHidden={false}
          importantForAccessibility="yes"
          {...record}
          style={[styles.icon, style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { paddingRight: 20 } });
