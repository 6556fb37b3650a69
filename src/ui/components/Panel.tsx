/*
 * Wraps its children in a padded white box with the shared top margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles } from '../theme';

export type PanelProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white box under every section. */
export function Panel({ style, children }: PanelProps) {
  // The caller's style stands last, so it wins over the margin, the colour and the padding.
  return <View style={[sharedStyles.marginTop, styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingTop: 10, paddingBottom: 10 },
});
