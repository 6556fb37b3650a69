import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { routes } from '../../navigation/routes';

/** Back to the Artists screen below in the stack, whichever view is open. */
export function backToArtists(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(routes.MainApplication.Artists, undefined, { pop: true });
}
