/*
 * Draws a venue as a pressable row, followed by a table with the age restriction, door times and
 * capacity of the show. Three flags worked out first decide which table rows are filled, and the
 * table is visible when at least one of them is true. A press is served by the given handler or by
 * the route and params handed to the row.
 */
import { translate } from '../../localisation';
import { routes } from '../../navigation/routes';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { Table } from '../components/Table';
import {
  listOf,
  shownText,
  type AgeRestriction,
  type Capacity,
  type Doors,
  type PlaceReference,
} from './records';

export type VenueProps = {
  venue?: PlaceReference | null;
  ageRestriction?: AgeRestriction | null;
  doors?: Doors | null;
  capacity?: Capacity | null;
  /**
   * When this is left out, a press opens the venue screen with the venue's id and detail address.
   */
  showVenue?: () => void;
};

/**
 * Tests for absence, not for truth, so a capacity of 0 counts as present and keeps its row.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The venue of a show, with its age restriction, door times and capacity when it has them. */
export function Venue({ venue, ageRestriction, doors, capacity, showVenue }: VenueProps) {
  // Without a venue the age, doors and capacity are not drawn either, even when they are given.
  if (!venue) return null;
  // An absent age restriction counts as one that is not 0.
  const hasAgeRestriction = ageRestriction?.value !== 0;
  // The list goes to the cell as it is, which writes one time per line: `19:00` and `21:00` become
  // one text with a line break.
  const doorTimes = listOf(doors?.formatted);
  const hasDoors = doorTimes.length > 0;
  // The number decides and the formatted text is shown, so `{}` gives no row, and a value without
  // a text gives the label beside an empty cell.
  const hasCapacity = isPresent(capacity?.value);
  // The three table rows are there whenever the table is, and a missing fact leaves its row empty.
  // With a capacity of 1500 alone, two empty rows come before `Capacity` and `1,500`.
  return (
    <Section
      dividers
      sectionHeader={<SectionHeader title={translate('Venue.Venue')} />}
      sectionItems={[
        {
          key: 'venue item',
          visibility: true,
          component: (
            <PressableItem
              label={venue.name ?? ''}
              value={shownText(venue.cityCountry)}
              onPress={showVenue}
              route={routes.Show.Venue}
              id={venue.id}
              routeParams={{ detailUrl: venue.webApiDetailUri ?? '' }}
            />
          ),
        },
        {
          key: 'venue data',
          visibility: hasAgeRestriction || hasDoors || hasCapacity,
          component: (
            <Table>
              <Table.Row>
                {hasAgeRestriction ? (
                  <>
                    <Table.Cell content={translate('Show.Age_Restriction')} />
                    <Table.Cell content={ageRestriction?.formatted ?? ''} />
                  </>
                ) : null}
              </Table.Row>
              <Table.Row>
                {hasDoors ? (
                  <>
                    <Table.Cell content={translate('Show.Doors')} />
                    <Table.Cell content={doorTimes} />
                  </>
                ) : null}
              </Table.Row>
              <Table.Row>
                {hasCapacity ? (
                  <>
                    <Table.Cell content={translate('Show.Capacity')} />
                    <Table.Cell content={capacity?.formatted ?? ''} />
                  </>
                ) : null}
              </Table.Row>
            </Table>
          ),
        },
      ]}
    />
  );
}
