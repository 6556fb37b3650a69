import type { ComponentType } from 'react';

import { renderHarnessStack } from '../../../app/testing/renderHarnessStack';
import { StandInScreen } from '../../../app/testing/StandInScreen';
import type { StoreHarness } from '../../../testing/storeHarness';

export type GuestlistTestScreen = { name: string; component: ComponentType };

/** The guestlist routes, each drawn as a stand-in unless a test draws it itself. */
const guestlistRoutes = [
  'Guestlist',
  'Guest',
  'EditGuest',
  'EditGuestType',
  'EditGuestlist',
  'CreateGuestlistType',
];

/**
 * Opens `name` with its route parameters in a stack that also holds the other guestlist routes,
 * over the harness's store and platform. Screens navigate within this stack; workflows go to the
 * harness's recording navigator.
 */
export function renderGuestlistScreen(
  harness: StoreHarness,
  opened: GuestlistTestScreen,
  params: object,
  others: readonly GuestlistTestScreen[] = [],
) {
  const drawn = [opened, ...others];
  const view = renderHarnessStack(harness, [
    { ...opened, params },
    ...others,
    ...guestlistRoutes
      .filter((name) => !drawn.some((screen) => screen.name === name))
      .map((name) => ({ name, component: StandInScreen })),
  ]);
  /** The open route: its name and parameters. */
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, current };
}
