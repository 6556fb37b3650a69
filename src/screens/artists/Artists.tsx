/*
 * Puts the search bar above the artist list and feeds the list from the store. Mounting hides the
 * splash screen and requests the artists; the rows appear once the store has them. Typing reaches
 * the list only through the store, as the two components share no props.
 */
import { useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, useInterfaceLanguage } from '../../localisation';
import { fetchArtists } from '../../state/actions';
import type { Artist } from '../../state/entities';
import { getArtists } from '../../state/selectors';
import { ArtistHeaderButtons } from './ArtistHeaderButtons';
import type { ArtistsNavigation } from '../../navigation/paramLists';
import { ArtistList } from './ArtistList';
import { ArtistSearchBar } from './ArtistSearchBar';
import { colors } from '../../ui/theme';
import { ArtistRow } from './ArtistRow';

// Nothing to hide when the splash screen is already gone.
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/**
 * Defined outside the component, this and the key function keep the same identity between renders,
 * so they give the list no reason to redraw its rows.
 */
const renderArtist: ListRenderItem<Artist> = ({ item }) => <ArtistRow artist={item} />;
const artistKey = (artist: Artist) => `Artist-${artist.id}`;

/** The signed-in user's first screen: the favourite artists, searchable, each opening its itinerary. */
export function Artists() {
  const language = useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'Artists'>>();
  const dispatch = useDispatch();
  const artists = useSelector(getArtists);

  // The language is a dependency because the title is translated inside the effect; without it the
  // header would keep the old language after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('Navigation_Titles.Artists'),
      headerRight: () => <ArtistHeaderButtons navigation={navigation} />,
    });
  }, [navigation, language]);

  // The dispatch function stays the same for a given store, so this runs on mount and not on each
  // render.
  useEffect(() => {
    hideSplash();
    dispatch(fetchArtists());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ArtistSearchBar />
      <ArtistList
        artists={artists}
        navigation={navigation}
        renderItem={renderArtist}
        keyExtractor={artistKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
