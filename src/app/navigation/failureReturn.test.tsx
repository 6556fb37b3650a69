/*
 * Starts the whole app signed in, opens screens through the navigation service, dispatches an
 * unhandled exception and checks where the user ends up. The first group follows the artists tab's
 * stack, the second the other tabs.
 */
import { act, waitFor } from '@testing-library/react-native';

import { routes } from '../../navigation/routes';
import { focusedRoute, goBack, navigate, type NavigateArguments } from '../../navigation/service';
import { unhandledException } from '../../state/actions';
import { pressTab, selectedTab, startApp } from './testing/startApp';

const M = routes.MainApplication;
const S = routes.Show;
const itinerary: NavigateArguments = [M.AppointmentsList, { artistId: 1, title: 'Aurora Vale' }];
const show: NavigateArguments = [M.Show, { id: 3, detailUrl: 'https://x.test/shows/3' }];
const guestForm: NavigateArguments = [S.EditGuest, { showId: 3 }];

const inFront = () => focusedRoute()?.name;

describe('an unexpected failure', () => {
  // Each row opens its screens in order. With the itinerary and a show open, the failure leads to
  // the artists list, and going back stays there; with a guest form on top, the form stays and
  // going back reveals the show.
  test.each<{ on: string; opened: NavigateArguments[]; front: string; below: string }>([
    { on: 'the itinerary', opened: [itinerary], front: M.Artists, below: M.Artists },
    { on: 'a show', opened: [itinerary, show], front: M.Artists, below: M.Artists },
    { on: 'a guest form', opened: [itinerary, show, guestForm], front: S.EditGuest, below: M.Show },
  ])('on $on leaves the user on $front, with $below under it', async ({ opened, front, below }) => {
    const { store } = await startApp({ signedIn: true });
    // One act per step, so that each screen is in place before the next is opened on it.
    for (const opening of opened) act(() => navigate(...opening));
    act(() => void store.dispatch(unhandledException('Error calling api: x', new Error('500'))));

    await waitFor(() => expect(inFront()).toBe(front));
    // Back from the Artists screen finds no second one under it (and says so in development).
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    act(() => goBack());
    expect(inFront()).toBe(below);
  });

  test.each(['Notifications', 'Settings'])(
    'on the %s tab keeps the user on that tab',
    async (tab) => {
      const { store, platform } = await startApp({ signedIn: true });
      act(() => navigate(...show));
      pressTab(tab);
      act(() => void store.dispatch(unhandledException('Error calling api: x', new Error('500'))));

      // The toast shows that the failure has been handled; checked earlier, an unchanged tab would
      // prove nothing.
      await waitFor(() => expect(platform.toast.shown).toHaveLength(1));
      expect(selectedTab()).toEqual([tab]);
      expect(inFront()).toBe(tab);
    },
  );
});
