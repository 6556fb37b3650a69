import type { LinkingOptions } from '@react-navigation/native';

import appLinks from '../../../navigation/appLinks.json';
import type { RootSwitchParamList } from '../../../navigation/paramLists';
import type { RootState } from '../../../state/reducers';
import { createAddressing } from './addressedState';
import { linkingConfig } from './config';

export { openAddressedRecord } from './openAddressedRecord';
export { returnAddressOf } from './returnAddress';

/**
 * Addresses for every screen: the browser's address bar, and on phones the app's own scheme. The
 * store says who is signed in and which records are kept. `navigationTo` leads to a main-app
 * address, the one a visitor asked for before signing in.
 */
export function createLinking(getState: () => RootState) {
  const { stateFromPath, pathFromState, navigationTo } = createAddressing(getState);
  const options: LinkingOptions<RootSwitchParamList> = {
    // The same scheme the app registers with the system (app.config.ts).
    prefixes: [`${appLinks.scheme}://`],
    config: linkingConfig,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
  return { options, navigationTo: (path: string) => navigationTo(path, linkingConfig) };
}
