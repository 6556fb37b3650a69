import type { LinkingOptions } from '@react-navigation/native';

import type { RootSwitchParamList } from '../../../navigation/paramLists';
import { routes } from '../../../navigation/routes';
import { artistsStackRoutes, notificationsStackRoutes, settingsStackRoutes } from '../stackRoutes';
import {
  addressParams,
  addresses,
  numberParams,
  recordParams,
  type AddressedRoute,
} from './addresses';

type ScreenAddress = {
  path: string;
  parse: Record<string, (text: string) => unknown>;
  stringify: Record<string, (value: unknown) => string>;
};

/** A text that is no JSON stays a text, which no record parameter takes: the address is refused. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A screen's path, and how its numbers and records are read from and written into the address. */
function screenAddress(route: AddressedRoute): ScreenAddress {
  const names = [...addressParams(route)];
  return {
    path: addresses[route].path,
    parse: Object.fromEntries([
      ...names.filter((name) => numberParams.has(name)).map((name) => [name, Number] as const),
      ...names.filter((name) => recordParams.has(name)).map((name) => [name, parseJson] as const),
    ]),
    stringify: Object.fromEntries(
      names.filter((name) => recordParams.has(name)).map((name) => [name, JSON.stringify]),
    ),
  };
}

const stackScreens = (stack: readonly { name: AddressedRoute }[]) =>
  Object.fromEntries(stack.map(({ name }) => [name, screenAddress(name)]));

const A = routes.Application;

/**
 * The navigator tree's addresses. A stack opens an address above its first screen, so going back
 * from a record reached by its address leads to the stack's start.
 */
export const linkingConfig: LinkingOptions<RootSwitchParamList>['config'] = {
  screens: {
    [A.AuthorizationLoading]: screenAddress(A.AuthorizationLoading),
    [A.Authorization]: { screens: { [A.Login]: screenAddress(A.Login) } },
    [A.MainApplication]: {
      screens: {
        Artists: { initialRouteName: 'Artists', screens: stackScreens(artistsStackRoutes) },
        Notifications: {
          initialRouteName: 'Notifications',
          screens: stackScreens(notificationsStackRoutes),
        },
        Settings: { screens: stackScreens(settingsStackRoutes) },
      },
    },
  },
};
