/*
 * Draws a section's title as text that assistive technology announces as a header, indented by the
 * theme's default horizontal padding and set apart from what follows.
 */
import { StyleSheet } from 'react-native';

import { defaultHorizontalPadding, headerSize } from '../theme';
import { Text } from './Text';

export type SectionHeaderProps = { title: string };

export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: 'black',
    fontSize: headerSize,
    fontWeight: '500',
    paddingHorizontal: defaultHorizontalPadding,
    marginBottom: 6,
  },
});
