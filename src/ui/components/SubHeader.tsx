/*
 * Lays out a title line with an optional icon at its end and an optional subtitle below, inside
 * the shared light block.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '../theme';
import { Icon, type IconProps } from './Icon';
import { ItineraryTypeIcon } from './ItineraryTypeIcon';
import { Text } from './Text';

export type SubHeaderProps = {
  title: string;
  boldTitle?: boolean;
  /**
   * Wins over `itineraryType` when both are given.
   */
  icon?: IconProps;
  /**
   * Compared with undefined and not by truthiness, so type 0 still draws its icon.
   */
  itineraryType?: number;
  subtitle?: string;
};

/** A light header block. */
export function SubHeader({
  title,
  boldTitle = true,
  icon,
  itineraryType,
  subtitle,
}: SubHeaderProps) {
  return (
    <View style={sharedStyles.lightBlock}>
      <View style={styles.firstLine}>
        <Text style={[styles.title, boldTitle && styles.bold]}>{title}</Text>
        {icon !== undefined ? (
          <Icon {...icon} />
        ) : itineraryType !== undefined ? (
          <ItineraryTypeIcon type={itineraryType} size={20} />
        ) : null}
      </View>
      {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the icon to the end of the row.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row' },
  title: { flex: 1 },
  bold: { fontWeight: 'bold' },
  subtitle: { color: 'black', opacity: 0.8 },
});
