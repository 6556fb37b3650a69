/*
 * Shows an artist's name as a pressable row with a chevron. A press dispatches the artist's id and
 * name together, and the row itself holds no navigator and does no navigating.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAppointments } from '../../state/actions';
import type { Artist } from '../../state/entities';
import { ListItem } from '../../ui/components/ListItem';
import { fontSize } from '../../ui/theme';

/** An artist of the main list; pressing it opens the artist's itinerary. */
export function ArtistRow({ artist }: { artist: Artist }) {
  const dispatch = useDispatch();
  return (
    <ListItem
      title={artist.name}
      titleStyle={styles.title}
      chevron
      onPress={() => dispatch(showAppointments(artist.id, artist.name))}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize } });
