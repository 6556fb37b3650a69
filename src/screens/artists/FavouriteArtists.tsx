/*
 * Draws the artists that `getFavouriteArtists` selects below a search bar. One array decides both
 * whether the summary row appears and what the list receives, so an empty selection leaves just
 * the search bar and the list. A press on the summary row dispatches a single action for the whole
 * set. The component holds no state of its own: what changes on screen comes back through the two
 * selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../localisation';
import { flipAllFavoriteArtists } from '../../state/actions';
import {
  getAmountOfUnfavorited,
  getFavouriteArtists,
  type FavouriteArtistEntry,
} from '../../state/selectors';
import type { ArtistsNavigation } from '../../navigation/paramLists';
import { ArtistList } from './ArtistList';
import { FavoritesSearchBar } from './FavoritesSearchBar';
import { ListItem } from '../../ui/components/ListItem';
import { colors } from '../../ui/theme';
import { FavouriteArtistRow } from './FavouriteArtistRow';
import { FavouriteStar } from './FavouriteStar';

/**
 * Defined outside the component, so a store update gives the list no new `renderItem` function.
 */
const renderEntry: ListRenderItem<FavouriteArtistEntry> = ({ item }) => (
  <FavouriteArtistRow entry={item} />
);
/**
 * Built from the artist's id and not from its position, so a row keeps its identity when entries
 * before it come or go.
 */
const entryKey = (entry: FavouriteArtistEntry) => `Artist-${entry.artist.id}`;

/** Every artist with a star: the starred ones are those the artists screen lists. */
export function FavouriteArtists() {
  const navigation = useNavigation<ArtistsNavigation<'FavouriteArtists'>>();
  const dispatch = useDispatch();
  const entries = useSelector(getFavouriteArtists);
  const numberOfFavourites = useSelector(getAmountOfUnfavorited);
  return (
    <View style={styles.screen}>
      <FavoritesSearchBar />
      {entries.length > 0 ? (
        <ListItem
          title={translate('Artists.Selected', { numberOfArtists: numberOfFavourites })}
          titleStyle={styles.summary}
          rightIcon={<FavouriteStar on={numberOfFavourites > 0} />}
          onPress={() => dispatch(flipAllFavoriteArtists())}
        />
      ) : null}
      <ArtistList
        artists={entries}
        navigation={navigation}
        renderItem={renderEntry}
        keyExtractor={entryKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: { textAlign: 'right', paddingRight: 10 },
});
