import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A thin grey line; full width unless the style sets margins. */
export function Divider({ style }: DividerProps) {
  return <View testID="divider" style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#CED0CE' },
});
