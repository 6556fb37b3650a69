import { routes, type RouteName } from './routes';

const S = routes.Show;

/** The screens of the artists tab, where the way out of a failure is back to the artists. */
const artistsTabRoutes: ReadonlySet<string> = new Set<RouteName>([
  ...Object.values(routes.MainApplication),
  ...Object.values(S),
]);

/** The forms: leaving one would lose what the user typed. */
const formRoutes: ReadonlySet<string> = new Set<RouteName>([
  S.EditGuest,
  S.EditGuestType,
  S.EditGuestlist,
  S.CreateGuestlistType,
]);

/**
 * Whether an unexpected failure takes the user back to the artists from the screen in front: yes
 * from a screen of the artists tab that only shows data (or when the screen is not known); no
 * from a form, which keeps what was typed, and no from another tab, which has its own content.
 */
export function failureReturnsToArtists(screenInFront: string | undefined): boolean {
  if (screenInFront === undefined) return true;
  return artistsTabRoutes.has(screenInFront) && !formRoutes.has(screenInFront);
}
