/*
 * Draws a star icon for a screen header and, when it is pressed, opens the favourites through the
 * navigation passed in as a prop, so it needs no navigation hook of its own.
 */
import { routes } from '../../navigation/routes';
import { translate } from '../../localisation';
import type { ListNavigation } from './ArtistList';
import { IconHeader } from '../../ui/components/IconHeader';

export type ArtistHeaderButtonsProps = { navigation: ListNavigation };

/** The favourites button in the artists screen's header. */
export function ArtistHeaderButtons({ navigation }: ArtistHeaderButtonsProps) {
  return (
    <IconHeader
      icons={{
        name: 'star',
        accessibilityLabel: translate('Favorite_Artists.Set_Favorite'),
        onPress: () => navigation.navigate(routes.MainApplication.FavouriteArtists),
      }}
    />
  );
}
