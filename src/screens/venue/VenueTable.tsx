import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '../../localisation';
import type { FormattedNumber, Venue } from '../../state/schemas';
import { Divider, listOf, sharedStyles, shownText, Table } from '../../ui';

type TableRow = { label: TranslationKey; value: string | readonly string[] };

/** A number worth a row: set, not 0, and written out by the server. */
function writtenNumber(number: FormattedNumber | undefined): string | undefined {
  const value = number?.value;
  return value === undefined || value === 0 ? undefined : shownText(number?.formatted);
}

/** The venue's age limit, doors, capacity and stage that it has, each as one row. */
function venueTableRows(venue: Venue): TableRow[] {
  const ageRestriction = writtenNumber(venue.ageRestriction);
  const doors = listOf(venue.doors?.formatted);
  const capacity = writtenNumber(venue.capacity);
  const stage = listOf(venue.stage?.formatted);
  return [
    ...(ageRestriction
      ? [{ label: 'Venue.Age_Restrictions', value: ageRestriction } as const]
      : []),
    ...(doors.length > 0 ? [{ label: 'Venue.Doors', value: doors } as const] : []),
    ...(capacity ? [{ label: 'Show.Capacity', value: capacity } as const] : []),
    ...(stage.length > 0 ? [{ label: 'Venue.Stage', value: stage } as const] : []),
  ];
}

/** Whether the venue has a row for its table: without one there is no table and no divider. */
export const hasVenueTable = (venue: Venue): boolean => venueTableRows(venue).length > 0;

export type VenueTableProps = {
  venue: Venue;
  /** Whether rows follow the table, which a second divider then separates. */
  dividerAfter: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A divider, the table of the rows that apply, and a divider before what follows. */
export function VenueTable({ venue, dividerAfter, style }: VenueTableProps): ReactNode {
  return (
    <View style={style}>
      <Divider style={sharedStyles.divider} />
      <Table style={styles.table}>
        {venueTableRows(venue).map((row) => (
          <Table.Row key={row.label}>
            <Table.Cell content={translate(row.label)} />
            <Table.Cell content={row.value} />
          </Table.Row>
        ))}
      </Table>
      {dividerAfter ? <Divider style={sharedStyles.divider} /> : null}
    </View>
  );
}

// Clear of the dividers above and below, as the ticket tables are.
const styles = StyleSheet.create({ table: { paddingTop: 3, paddingBottom: 6 } });
