/*
 * Lays out the page of an existing guest list from the records its parent passes in. The search
 * bar and both headers are drawn in all cases, while the part below depends on the connection, the
 * number of lists and the user's access. Each card receives only ids, plus a callback that
 * navigates to a guest. Refreshing and configuring are left to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ArtistsNavigation } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate } from '../../localisation';
import { ItemTypeCodes, type NormalisedGuestlist } from '../../state/entities';
import { PageHeader, RetryMessage, SubHeader } from '../../ui';
import { GuestlistTypeCard } from './GuestlistTypeCard';
import { formatDeadline, isGuestlistOpen } from './deadline';
import { entryTypeName, placesOf } from './guestlistRecords';
import { GuestlistSearchBar } from './GuestlistSearchBar';
import type { GuestlistShowItem } from './useGuestlistShow';

export type CreatedGuestlistProps = {
  guestlist: NormalisedGuestlist;
  /**
   * May be undefined; the header then falls back to an empty title and no subtitle.
   */
  show: GuestlistShowItem | undefined;
  /**
   * Decides only whether an empty guest list offers the link to configure one.
   */
  hasFullAccess: boolean;
  isConnected: boolean;
  onRefresh: () => void;
  onConfigure: () => void;
};

/**
 * An array becomes one line per element; undefined stays undefined.
 */
function subtitleText(subtitle: string | readonly string[] | undefined): string | undefined {
  return typeof subtitle === 'string' ? subtitle : subtitle?.join('\n');
}

/** An activated guest list: the search, its deadline, and one card per list with its guests. */
export function CreatedGuestlist({
  guestlist,
  show,
  hasFullAccess,
  isConnected,
  onRefresh,
  onConfigure,
}: CreatedGuestlistProps) {
  const navigation = useNavigation<ArtistsNavigation<'Guestlist'>>();
  // Cards follow the displayed type names. The sort reorders in place, so placesOf has to return
  // an array that nobody else relies on.
  const places = placesOf(guestlist).sort((left, right) =>
    entryTypeName(left).localeCompare(entryTypeName(right)),
  );
  const state = translate(
    isGuestlistOpen(guestlist.deadlineUtc) ? 'Guestlist.Open' : 'Guestlist.Closed',
  );
  // The guest list's own show id wins and the show's id is the fallback. With neither known, the
  // cards below are left out, since they and the guest route need it.
  const showId = guestlist.showId ?? show?.id;

  // The order of the cases matters: being offline hides even lists already in the store, and the
  // prompt to add a list appears only when connected, without lists and with full access. Others
  // see nothing below the headers.
  const lists = !isConnected ? (
    <RetryMessage
      title={translate('Messages.No_Internet_Connection')}
      retryText={translate('General_Labels.Refresh')}
      onRetry={onRefresh}
    />
  ) : places.length > 0 ? (
    places.map((place) =>
      showId === undefined ? null : (
        <GuestlistTypeCard
          key={place.guestlistPlaceId}
          showId={showId}
          placeId={place.guestlistPlaceId}
          navigateToGuest={(guestId) => navigation.navigate(routes.Show.Guest, { guestId, showId })}
        />
      ),
    )
  ) : hasFullAccess ? (
    <RetryMessage
      title={translate('Guestlist.Add_A_List')}
      icon="cog"
      iconSize={18}
      retryText={translate('General_Labels.Configure')}
      onRetry={onConfigure}
      containerStyle={styles.addList}
    />
  ) : null;

  return (
    <>
      <GuestlistSearchBar />
      <PageHeader
        title={`${translate('Guestlist.Guestlist')} (${state})`}
        subTitle={`${translate('Guestlist.Deadline')}: ${formatDeadline(guestlist.deadlineUtc, 'llll')}`}
      />
      <SubHeader
        title={show?.header?.title ?? ''}
        subtitle={subtitleText(show?.header?.subtitle)}
        itineraryType={ItemTypeCodes.show}
      />
      {lists}
    </>
  );
}

const styles = StyleSheet.create({ addList: { marginBottom: 60 } });
