import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '../../localisation';
import { Divider, listOf, Table } from '../../ui';
import type { Venue } from '../../state/schemas';

type TableRow = { label: TranslationKey; value: string | readonly string[]; shown: boolean };

const isSet = (value: number | null | undefined) =>
  value !== undefined && value !== null && value !== 0;
const hasText = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** The venue's age limit, doors, capacity and stage, each under its own condition. */
function venueTableRows(venue: Venue): TableRow[] {
  const doors = listOf(venue.doors?.formatted);
  const stage = listOf(venue.stage?.formatted);
  return [
    {
      label: 'Venue.Age_Restrictions',
      value: venue.ageRestriction?.formatted ?? '',
      shown: Boolean(venue.ageRestriction) && venue.ageRestriction?.value !== 0,
    },
    { label: 'Venue.Doors', value: doors, shown: doors.length > 0 },
    {
      label: 'Show.Capacity',
      value: venue.capacity?.formatted ?? '',
      shown: isSet(venue.capacity?.value),
    },
    { label: 'Venue.Stage', value: stage, shown: stage.length > 0 },
  ];
}

/** Whether the venue has anything for its table. */
export function hasVenueTable(venue: Venue): boolean {
  return (
    (Boolean(venue.ageRestriction) && venue.ageRestriction?.value !== 0) ||
    listOf(venue.doors?.formatted).length > 0 ||
    listOf(venue.stage?.formatted).length > 0 ||
    hasText(venue.capacity?.formatted)
  );
}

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
      <Divider />
      <Table>
        {venueTableRows(venue)
          .filter((row) => row.shown)
          .map((row) => (
            <Table.Row key={row.label}>
              <Table.Cell content={translate(row.label)} />
              <Table.Cell content={row.value} />
            </Table.Row>
          ))}
      </Table>
      {dividerAfter ? <Divider /> : null}
    </View>
  );
}
