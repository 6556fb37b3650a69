import { Linking, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { linkify } from '../linkify';
import { fontSize, sharedStyles } from '../theme';
import { Text } from './Text';
import { TextField } from './TextField';

export type LinkDetectingTextProps = { text: string; style?: StyleProp<TextStyle> };

// Longer texts are pasted documents rather than notes; they are shown as they are, so that no
// amount of text slows the screen down.
export const linkDetectionLimit = 2_000;

/** Text whose phone numbers, addresses and web links can be pressed to open them. */
export function LinkDetectingText({ text, style }: LinkDetectingTextProps) {
  if (text.length > linkDetectionLimit) return <Text style={[styles.text, style]}>{text}</Text>;
  if (Platform.OS === 'ios') {
    // iOS detects every kind of data it knows in a read-only text field.
    return (
      <TextField
        value={text}
        editable={false}
        multiline
        scrollEnabled={false}
        dataDetectorTypes="all"
        style={[styles.text, styles.iosField, style]}
      />
    );
  }
  return (
    <Text style={[styles.text, style]}>
      {linkify(text).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            style={sharedStyles.link}
            onPress={() => void Linking.openURL(part.url ?? '')}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize },
  iosField: { paddingTop: 0 },
});
