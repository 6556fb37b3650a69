import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '../../localisation';
import { Section, SectionHeader, sharedStyles, Text } from '../../ui';

type LinesBlockProps = { lines: readonly string[]; style?: StyleProp<ViewStyle> };

/** Lines of text one under the other, with the standard padding. */
function LinesBlock({ lines, style }: LinesBlockProps) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`}>{line}</Text>
      ))}
    </View>
  );
}

/** A titled section of lines, as each end of a journey is written out under its heading. */
export function LinesSection({
  title,
  lines,
}: {
  title: TranslationKey;
  lines: readonly string[];
}) {
  return (
    <Section
      sectionHeader={<SectionHeader title={translate(title)} />}
      sectionItems={[{ key: 'lines', visibility: true, component: <LinesBlock lines={lines} /> }]}
    />
  );
}
