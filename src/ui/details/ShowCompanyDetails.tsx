/*
 * Turns a company's address, phone numbers and websites into section rows, in that order.
 * `companyItems` builds the rows and is exported by itself, so they can also go into another
 * section; `ShowCompanyDetails` puts them in a section without a header.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { LabelledItem } from '../components/LabelledItem';
import { Section, type SectionItem } from '../components/Section';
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
  // The index makes the key, so two equal address lines do not clash.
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

/** The address, phone numbers and websites of a company, as rows of a section. */
export function companyItems(company?: CompanyDetails | null): SectionItem[] {
  // The address row is marked visible whatever the company holds, while a phone or website row
  // depends on its own value. Their keys join value and index, as in `+31 20 123-0`, so a number
  // listed twice still gets two keys. A phone hands over its value as text; a website hands over
  // the whole object, which also carries the domain.
  return [
    {
      key: 'address',
      visibility: true,
      component: <AddressLines lines={listOf(company?.address?.formatted)} />,
    },
    ...listOf(company?.phoneNumbers).map((phone, index) => ({
      key: `${phone.value}-${index}`,
      visibility: phone.value,
      component: <LabelledItem label={phone.label ?? ''} value={phone.value} />,
    })),
    ...listOf(company?.websites).map((website, index) => ({
      key: `${website.value}-${index}`,
      visibility: website.value,
      component: <LabelledItem label={website.label ?? ''} value={website} />,
    })),
  ];
}

/** The address, phone numbers and websites of a promoter or hotel. */
export function ShowCompanyDetails({ company }: ShowCompanyDetailsProps) {
  // Without a company this is just the address row, with no lines in it.
  return <Section sectionItems={companyItems(company)} />;
}

const styles = StyleSheet.create({ line: { color: colors.textColor } });
