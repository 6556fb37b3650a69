import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '../../navigation/service';
import { colors, defaultHorizontalPadding } from '../theme';
import { Chevron } from './Chevron';
import { Text } from './Text';

export type PressableItemProps = {
  label: string;
  value?: string | readonly string[];
  truncateWithText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  route?: string;
  id?: number | string;
  routeParams?: Record<string, unknown>;
};

/** A row that leads on: `onPress` first, else the route with its parameters and `id`. */
export function PressableItem({
  label,
  value,
  truncateWithText,
  style,
  onPress,
  route,
  id,
  routeParams,
}: PressableItemProps) {
  const values = value === undefined ? undefined : typeof value === 'string' ? [value] : value;
  if (values !== undefined && values.every((text) => text.trim() === '')) return null;
  const labelStyle = values === undefined ? styles.label : [styles.label, styles.bold];
  const press = () => {
    if (onPress) onPress();
    // An id of 0 counts as missing, as an empty one does.
    else if (route && id) navigate(route, { ...routeParams, id });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label + (truncateWithText ?? ''), ...(values ?? [])].join(', ')}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.body}>
        {truncateWithText === undefined ? (
          <Text style={labelStyle}>{label}</Text>
        ) : (
          <View style={styles.truncatedLine}>
            <Text numberOfLines={1} style={[labelStyle, styles.shrink]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={[labelStyle, styles.suffix]}>
              {truncateWithText}
            </Text>
          </View>
        )}
        {values?.map((text, index) => (
          <Text key={index}>{text}</Text>
        ))}
      </View>
      <Chevron size={30} color={colors.lightGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1 },
  label: { color: colors.textColor, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  truncatedLine: { flexDirection: 'row', paddingRight: 40 },
  shrink: { flexShrink: 1 },
  suffix: { width: 200 },
});
