import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, defaultHorizontalPadding } from '../theme';
import { FormattedLink, type WebsiteRecord } from './FormattedLink';
import { LinkDetectingText } from './LinkDetectingText';
import { Text } from './Text';

export type LabelledItemProps = {
  label: string;
  value?: string | readonly string[] | WebsiteRecord | null;
  style?: StyleProp<ViewStyle>;
};

function isBlank(texts: readonly string[]): boolean {
  return texts.every((text) => text.trim() === '');
}

function isWebsite(value: string | readonly string[] | WebsiteRecord): value is WebsiteRecord {
  return typeof value === 'object' && !Array.isArray(value);
}

/** A label over its value; an absent or blank value draws nothing. */
export function LabelledItem({ label, value, style }: LabelledItemProps) {
  if (value === undefined || value === null) return null;
  if (isWebsite(value)) {
    return (
      <View style={[styles.item, style]}>
        <Text style={styles.label}>{label}</Text>
        <FormattedLink website={value} />
      </View>
    );
  }
  const texts: readonly string[] = typeof value === 'string' ? [value] : value;
  if (isBlank(texts)) return null;
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.label}>{label}</Text>
      {texts.map((text, index) => (
        <LinkDetectingText key={`LabelledItem-${index}`} text={text} style={styles.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingLeft: defaultHorizontalPadding, paddingRight: defaultHorizontalPadding },
  label: { color: colors.textColorDarkGray },
  value: { color: colors.textColor },
});
