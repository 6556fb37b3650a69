/*
 * Draws one list of a show's guest list as a panel: a header with its name and places left, then a
 * pressable row for each guest. It is given ids only and selects the records from the store, so it
 * follows changes there. Opening a guest is left to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../localisation';
import type { Guest, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { getGuestlistPlace, getGuestsFromPlace } from '../../state/selectors';
import { defaultHorizontalPadding, headerSize } from '../../ui/theme';
import { PressableItem } from '../../ui/components/PressableItem';
import { Section, type SectionItem } from '../../ui/components/Section';
import { Text } from '../../ui/components/Text';
import { nameWithExtraGuests } from './extraGuestsText';

export type GuestlistTypeCardProps = {
  /**
   * The place is looked up within this show, so both ids must belong together; otherwise the card
   * draws nothing.
   */
  showId: Id;
  placeId: Id;
  navigateToGuest: (guestId: Id) => void;
};

/**
 * Missing name parts become empty strings and a missing count becomes 0. Ann Lee bringing 2 reads
 * 'Ann Lee (+2)', and Bo Berg bringing 0 reads 'Bo Berg'.
 */
function guestLabel(guest: Guest): string {
  const name = `${String(guest.firstName ?? '')} ${String(guest.lastName ?? '')}`;
  return nameWithExtraGuests(name, Number(guest.bringsGuests ?? 0));
}

/** One list type of a show's guestlist: its places left and its guests. */
export function GuestlistTypeCard({ showId, placeId, navigateToGuest }: GuestlistTypeCardProps) {
  const place = useSelector((state: RootState) => getGuestlistPlace(state, showId, placeId));
  const guests = useSelector((state: RootState) => getGuestsFromPlace(state, showId, placeId));
  // An empty array is truthy, so a list without guests passes this check and still gets its
  // header.
  if (!place || !guests) return null;
  const entryType = place.entryType as { name?: string } | undefined;
  // The rows keep the order the selector gives; nothing is sorted here.
  const items: SectionItem[] =
    guests.length > 0
      ? guests.map((guest) => ({
          key: guest.guestId,
          visibility: true,
          component: (
            <PressableItem
              label={guestLabel(guest)}
              onPress={() => navigateToGuest(guest.guestId)}
            />
          ),
        }))
      : // A spacer keeps the header alone in its panel.
        [{ key: 1, visibility: true, component: <View style={styles.spacer} /> }];
  // The places left are the stored number and are not counted from the guests, so '3 of 10 left'
  // can stand above just two rows. Missing numbers are shown as 0.
  return (
    <Section
      dividers
      alwaysShowHeader
      sectionHeader={
        <View style={styles.header}>
          <Text style={styles.name}>{entryType?.name ?? ''}</Text>
          <Text>
            {translate('Guestlist.Places_Left_Of_Total', {
              placesLeft: Number(place.emptyPlaces ?? 0),
              totalPlaces: Number(place.availableSpots ?? 0),
            })}
          </Text>
        </View>
      }
      sectionItems={items}
    />
  );
}

/**
 * The name takes all the free width, which pushes the places left to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
  name: { flex: 1, fontWeight: '500', fontSize: headerSize, color: 'black' },
  spacer: { marginBottom: 2 },
});
