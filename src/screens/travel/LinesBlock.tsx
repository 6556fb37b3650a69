import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles, Text } from '../../ui';

export type LinesBlockProps = { lines: readonly string[]; style?: StyleProp<ViewStyle> };

/** Lines of text one under the other, with the standard padding. */
export function LinesBlock({ lines, style }: LinesBlockProps) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`}>{line}</Text>
      ))}
    </View>
  );
}
