import { routes } from '../../../navigation/routes';
import { StandInScreen } from '../../../testing/StandInScreen';
import type { StoreHarness } from '../../../testing/storeHarness';
import { renderHarnessStack, type StackScreen } from '../../../testing/renderStack';

/** The guestlist routes, each drawn as a stand-in unless a test draws it itself. */
const guestlistRoutes = [
  routes.Show.Guestlist,
  routes.Show.Guest,
  routes.Show.EditGuest,
  routes.Show.EditGuestType,
  routes.Show.EditGuestlist,
  routes.Show.CreateGuestlistType,
];

/**
 * Opens a screen with its route parameters in a stack that also holds the other guestlist routes,
 * over the harness's store and platform. Screens navigate within this stack; workflows go to the
 * harness's recording navigator.
 */
export function renderGuestlistScreen(
  harness: StoreHarness,
  opened: StackScreen,
  others: readonly StackScreen[] = [],
) {
  const drawn = [opened, ...others];
  return renderHarnessStack(harness, [
    opened,
    ...others,
    ...guestlistRoutes
      .filter((name) => !drawn.some((screen) => screen.name === name))
      .map((name) => ({ name, component: StandInScreen })),
  ]);
}
