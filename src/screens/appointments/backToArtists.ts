import type { ArtistsNavigation } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';

/** Back to the Artists screen below in the stack, whichever view is open. */
export function backToArtists(navigation: ArtistsNavigation): void {
  navigation.navigate(routes.MainApplication.Artists, undefined, { pop: true });
}
