/*
 * Lays a label above a value that may be one text, several lines or a website record. Absent
 * values leave first, website records go to `FormattedLink`, and what remains is handled as a list
 * of texts. Each line then becomes selectable text or link-detecting text, as `plain` decides.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, defaultHorizontalPadding } from '../theme';
import { FormattedLink, type WebsiteRecord } from './FormattedLink';
import { LinkDetectingText } from './LinkDetectingText';
import { Text } from './Text';

export type LabelledItemProps = {
  label: string;
  value?: string | readonly string[] | WebsiteRecord | null;
  /** A code or number (a ticket, a booking) is shown as it is, never as a phone or web link. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Also true for an empty list, since `every` holds when there is nothing to test: `[]` and `[' ',
 * '']` are blank, `['a', ' ']` is not.
 */
function isBlank(texts: readonly string[]): boolean {
  return texts.every((text) => text.trim() === '');
}

/**
 * The `typeof` of null is 'object' too, so null has to be ruled out before this is called.
 */
function isWebsite(value: string | readonly string[] | WebsiteRecord): value is WebsiteRecord {
  return typeof value === 'object' && !Array.isArray(value);
}

/** A label over its value; an absent or blank value draws nothing. */
export function LabelledItem({ label, value, plain = false, style }: LabelledItemProps) {
  if (value === undefined || value === null) return null;
  if (isWebsite(value)) {
    return (
      <View style={[styles.item, style]}>
        <Text style={styles.label}>{label}</Text>
        <FormattedLink website={value} />
      </View>
    );
  }
  // A single text becomes a list of one, so both shapes share the blank check and the drawing
  // below.
  const texts: readonly string[] = typeof value === 'string' ? [value] : value;
  if (isBlank(texts)) return null;
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.label}>{label}</Text>
      {texts.map((text, index) =>
        plain ? (
          <Text key={`LabelledItem-${index}`} selectable style={styles.value}>
            {text}
          </Text>
        ) : (
          <LinkDetectingText key={`LabelledItem-${index}`} text={text} style={styles.value} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingLeft: defaultHorizontalPadding, paddingRight: defaultHorizontalPadding },
  label: { color: colors.textColorDarkGray },
  value: { color: colors.textColor },
});
