import type { NavigationState } from '@react-navigation/native';

import { routes } from '../../../navigation/routes';

/** The address a signed-out visitor asked for, while the sign-in that precedes it is shown. */
export function returnAddressOf(state: NavigationState): string | undefined {
  const root = state.routes[state.index];
  if (root?.name !== routes.Application.Authorization) return undefined;
  const signIn = root.state?.routes[root.state.index ?? 0];
  const params: { returnTo?: unknown } | undefined = signIn?.params;
  return signIn?.name === routes.Application.Login && typeof params?.returnTo === 'string'
    ? params.returnTo
    : undefined;
}
