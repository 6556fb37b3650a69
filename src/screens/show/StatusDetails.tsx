/*
 * Builds the details section of a show as one table: the first row pairs a coloured dot with the
 * status title, and one row follows for each website. The table is a single section item, so one
 * visibility condition covers status and websites together. The dot takes the phase's colour first
 * and falls back to the status's own `hexColor` when the phase yields none.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import {
  FormattedLink,
  Icon,
  listOf,
  phaseColor,
  Section,
  SectionHeader,
  shownText,
  Table,
  Text,
  type LabelledWebsite,
} from '../../ui';

export type StatusDetailsProps = {
  status?: { hexColor?: string; title?: string } | null;
  /** The show's phase, whose colour the status dot takes, as everywhere else in the app. */
  phase?: number | null;
  websites?: readonly LabelledWebsite[] | null;
};

/** The show's status as a coloured dot and its title, then its websites. */
export function StatusDetails({ status, phase, websites }: StatusDetailsProps) {
  // The code below reads `length` and maps without a null check, although the prop may be null or
  // left out. One website is enough to show the table, and the status row is then drawn even with
  // an empty title. Row keys join value and index, so two websites with the same value still get
  // distinct keys.
  const links = listOf(websites);
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('General_Labels.Details')} />}
      sectionItems={[
        {
          key: 'details',
          visibility: Boolean(shownText(status?.title)) || links.length > 0,
          component: (
            <Table>
              <Table.Row>
                <Table.Cell content={translate('Show.Status')} />
                <Table.Cell>
                  <View style={styles.status}>
                    <Icon
                      name="circle"
                      size={10}
                      color={phaseColor(phase) ?? status?.hexColor}
                      style={styles.dot}
                    />
                    <Text>{status?.title ?? ''}</Text>
                  </View>
                </Table.Cell>
              </Table.Row>
              {links.map((website, index) => (
                <Table.Row key={`${website.value}-${index}`}>
                  <Table.Cell content={website.label ?? ''} />
                  <Table.Cell>
                    <FormattedLink website={website} />
                  </Table.Cell>
                </Table.Row>
              ))}
            </Table>
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 6 },
});
