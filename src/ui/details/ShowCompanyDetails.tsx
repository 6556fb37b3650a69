import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { LabelledItem } from '../components/LabelledItem';
import { Section } from '../components/Section';
import { colors, sharedStyles } from '../theme';
import { listOf, type CompanyDetails } from './records';

export type ShowCompanyDetailsProps = { company?: CompanyDetails | null };

function AddressLines({
  lines,
  style,
}: {
  lines: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      {lines.map((line, index) => (
        <Text key={`Address-${index}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The address, phone numbers and websites of a promoter or hotel. */
export function ShowCompanyDetails({ company }: ShowCompanyDetailsProps) {
  const phoneNumbers = listOf(company?.phoneNumbers);
  const websites = listOf(company?.websites);
  return (
    <Section
      sectionItems={[
        {
          key: 'address',
          visibility: true,
          component: <AddressLines lines={listOf(company?.address?.formatted)} />,
        },
        ...phoneNumbers.map((phone, index) => ({
          key: `${phone.value}-${index}`,
          visibility: phone.value,
          component: <LabelledItem label={phone.label ?? ''} value={phone.value} />,
        })),
        ...websites.map((website, index) => ({
          key: `${website.value}-${index}`,
          visibility: website.value,
          component: <LabelledItem label={website.label ?? ''} value={website} />,
        })),
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { color: colors.textColor } });
