/*
 * Draws one artist with a star that mirrors the entry it is given. The row keeps no state: a press
 * dispatches the artist's id, and the star changes when a new entry comes in. The label repeats
 * the name alone.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleFavouriteArtist } from '../../state/actions';
import type { FavouriteArtistEntry } from '../../state/selectors';
import { ListItem } from '../../ui/components/ListItem';
import { fontSize } from '../../ui/theme';
import { FavouriteStar } from './FavouriteStar';

/** An artist with its star; pressing it turns the star on or off. */
export function FavouriteArtistRow({ entry }: { entry: FavouriteArtistEntry }) {
  const dispatch = useDispatch();
  return (
    <ListItem
      title={entry.artist.name}
      titleStyle={styles.title}
      rightIcon={<FavouriteStar on={entry.favourite} />}
      accessibilityLabel={entry.artist.name}
      onPress={() => dispatch(toggleFavouriteArtist(entry.artist.id))}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize } });
