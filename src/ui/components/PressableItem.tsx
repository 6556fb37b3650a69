import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppParamList, AppRoute } from '../../navigation/paramLists';
import { navigate, type NavigateArguments } from '../../navigation/service';
import type { Id } from '../../state/entities';
import { colors, defaultHorizontalPadding } from '../theme';
import { Chevron } from './Chevron';
import { Text } from './Text';

/** The routes opened with an `id` among their parameters. */
export type RouteWithId = {
  [Route in AppRoute]: AppParamList[Route] extends { id: Id } ? Route : never;
}[AppRoute];

export type PressableItemProps<Route extends RouteWithId = RouteWithId> = {
  label: string;
  value?: string | readonly string[];
  truncateWithText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  route?: Route;
  id?: Id;
  /** The route's other parameters; an `id` among them gives way to `id`. */
  routeParams?: Omit<AppParamList[Route], 'id'> & { id?: Id };
};

/** A row that leads on: `onPress` first, else the route with its parameters and `id`. */
export function PressableItem<Route extends RouteWithId>({
  label,
  value,
  truncateWithText,
  style,
  onPress,
  route,
  id,
  routeParams,
}: PressableItemProps<Route>) {
  const values = value === undefined ? undefined : typeof value === 'string' ? [value] : value;
  if (values !== undefined && values.every((text) => text.trim() === '')) return null;
  const labelStyle = values === undefined ? styles.label : [styles.label, styles.bold];
  const press = () => {
    if (onPress) onPress();
    // An id of 0 counts as missing, as an empty one does.
    // The route's parameters are its other parameters and its id, which TypeScript cannot follow
    // through the route's type parameter.
    else if (route && id) navigate(...([route, { ...routeParams, id }] as NavigateArguments));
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
  // The name gives way only when the line is full; the suffix always shows whole after it.
  truncatedLine: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  suffix: { flexShrink: 0 },
});
