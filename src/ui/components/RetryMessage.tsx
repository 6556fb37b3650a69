/*
 * Centres a title in the space it is given and, when a retry handler exists, adds a line with icon
 * and text below it. The handler alone decides between a plain message and a button.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, defaultHorizontalPadding, headerSize } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type RetryMessageProps = {
  title: string;
  onRetry?: () => void;
  /**
   * Shown only together with onRetry, as are the icon props.
   */
  retryText?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in styles to the title and the retry text alike, so a fontSize here
   * makes both the same size.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A centred message; with `onRetry` it offers a retry line and the whole message retries. */
export function RetryMessage({
  title,
  onRetry,
  retryText,
  icon = 'refresh',
  iconSize = 16,
  iconColor,
  containerStyle,
  textStyle,
}: RetryMessageProps) {
  // Built once and placed either inside the button or straight in the container, so both forms
  // look the same.
  const message = (
    <>
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {onRetry ? (
        <View style={styles.retryLine}>
          <Icon name={icon} size={iconSize} color={iconColor} />
          <Text style={[styles.retryText, textStyle]}>{retryText}</Text>
        </View>
      ) : null}
    </>
  );
  // The button is named with title and retry text, "Failed" and "refresh" giving "Failed refresh";
  // with no retry text the title stands alone.
  return (
    <View style={[styles.container, containerStyle]}>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryText ? `${title} ${retryText}` : title}
          onPress={onRetry}
        >
          {message}
        </Pressable>
      ) : (
        message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // A long message wraps short of the screen's edges, as every other text on it does.
    paddingHorizontal: defaultHorizontalPadding,
    backgroundColor: colors.backgroundColor,
  },
  title: { textAlign: 'center', fontSize: headerSize },
  retryLine: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryText: { fontSize: 16, fontWeight: '200', marginLeft: 10, paddingBottom: 2 },
});
