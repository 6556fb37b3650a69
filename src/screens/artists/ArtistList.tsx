/*
 * Shows artists in a paged list that can be pulled to refresh, and picks what stands in its place
 * when there are none. The artists come from the parent, while paging, fetching, connection and
 * search state come from the store. Gestures only dispatch actions; their results come back as
 * changed store state and new props. The same refresh function serves the pull gesture and the
 * retry buttons, so both repeat the request that suits the current search text.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routes } from '../../navigation/routes';
import { translate } from '../../localisation';
import { fetchArtists, fetchArtistsFromSearch, fetchMoreArtists } from '../../state/actions';
import {
  getAllArtistsUnfavorited,
  getArtistListAvailability,
  getArtistIsFetching,
  getArtistIsLoadingMore,
  getArtistPagination,
  getArtistSearchQuery,
  getHasInternetConnection,
} from '../../state/selectors';
import { colors } from '../../ui/theme';
import { Divider } from '../../ui/components/Divider';
import { ListUnavailable } from '../../ui/components/ListUnavailable';
import { RetryMessage } from '../../ui/components/RetryMessage';
import { ListRefresh } from '../../ui/refresh/ListRefresh';

/** The part of a screen's navigator that the list uses: it leads to the favourites. */
export type ListNavigation = {
  /**
   * Narrowed to a single route, so a screen's full navigator fits and a test can pass a plain
   * object with one function.
   */
  navigate: (route: typeof routes.MainApplication.FavouriteArtists) => void;
};

/**
 * Generic in the item type: the list never looks inside an item and leaves drawing and keys to the
 * caller.
 */
export type ArtistListProps<Artist> = {
  artists: readonly Artist[];
  renderItem: ListRenderItem<Artist>;
  keyExtractor: (artist: Artist, index: number) => string;
  navigation: ListNavigation;
};

/** The paged, refreshable list of artists with its empty states. */
export function ArtistList<Artist>({
  artists,
  renderItem,
  keyExtractor,
  navigation,
}: ArtistListProps<Artist>): ReactElement {
  const dispatch = useDispatch();
  const pagination = useSelector(getArtistPagination);
  const isFetching = useSelector(getArtistIsFetching);
  const isLoadingMore = useSelector(getArtistIsLoadingMore);
  const connected = useSelector(getHasInternetConnection);
  const searchQuery = useSelector(getArtistSearchQuery);
  const allUnfavorited = useSelector(getAllArtistsUnfavorited);
  const availability = useSelector(getArtistListAvailability);

  const refresh = () => void dispatch(searchQuery ? fetchArtistsFromSearch() : fetchArtists());
  // Only while the answer says more pages follow, and never while one is being fetched.
  const loadMore = () => {
    // Page 1 of 3 leads to a fetch; page 3 of 3 and page 1 of 0 do not. The loading check matters
    // because the end can be reached again before the next page has arrived.
    const morePages = pagination.pageCount > pagination.page;
    if (morePages && connected && !isLoadingMore) dispatch(fetchMoreArtists());
  };
  const search = searchQuery.trim();
  // The order of the cases matters. While fetching, nothing is shown, so no message flashes before
  // the answer. Availability comes next, since a list that never loaded says nothing about
  // favourites or matches. Unfavourited artists come before the search, because no search text
  // could bring them back.
  const empty = isFetching ? undefined : availability !== 'shown' ? (
    <ListUnavailable availability={availability} onRetry={refresh} />
  ) : allUnfavorited ? (
    <RetryMessage
      title={translate('Artists.All_Artists_Unfavorited')}
      icon="star"
      retryText={translate('Favorite_Artists.Set_Favorite')}
      onRetry={() => navigation.navigate(routes.MainApplication.FavouriteArtists)}
      containerStyle={styles.white}
    />
  ) : search ? (
    // Nothing to retry: the search itself found nothing.
    <RetryMessage
      title={translate('Artists.No_Search_Match', { search })}
      containerStyle={styles.white}
    />
  ) : (
    <RetryMessage
      title={translate('Artists.No_Artists_Found')}
      retryText={translate('General_Labels.Refresh').toLocaleLowerCase()}
      onRetry={refresh}
      containerStyle={styles.white}
    />
  );
  return (
    <FlatList
      data={artists}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Divider}
      initialNumToRender={50}
      contentContainerStyle={artists.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      refreshControl={
        <ListRefresh
          refreshing={isFetching || isLoadingMore}
          onRefresh={refresh}
          progressViewOffset={30}
        />
      }
    />
  );
}

/**
 * The growing content container fills the list's height, which gives the empty message room to be
 * centred; it is applied only when there are no artists.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
