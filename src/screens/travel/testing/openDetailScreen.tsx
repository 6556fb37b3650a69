import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeRoute } from '../../../server/testing/fakeFetch';
import type { StoreHarness } from '../../../server/testing/storeHarness';
import type { AppAction } from '../../../state/actions';
import { settle, startSignedInStore } from '../../../sync/details/testing/detailStore';
import { renderShowScreen } from '../../show/testing/renderShowScreens';

export type OpenDetailScreen = {
  server: FakeRoute[];
  route: string;
  component: ComponentType;
  params: object;
  /** What opens the screen, as the itinerary or show screen sends it; none leaves it unopened. */
  open?: AppAction;
};

/** Draws a detail screen, then opens it through the workflows; what they fetched is forgotten. */
export async function openDetailScreen({
  server,
  route,
  component,
  params,
  open,
}: OpenDetailScreen) {
  const harness = await startSignedInStore(server);
  const view = renderShowScreen(harness, route, component, params);
  if (open) {
    await act(async () => {
      harness.store.dispatch(open);
      await settle();
    });
  }
  harness.navigator.actions.length = 0;
  harness.network.requests.length = 0;
  return { harness, view };
}

/** Pulls the page down as a finger would. */
export async function pullToRefresh(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await settle();
  });
}

/** The texts on the screen that say something, in order. */
export const shownTexts = () =>
  screen
    .queryAllByText(/.*/)
    .map((text) => text.props.children as unknown)
    .filter((children) => children !== undefined && children !== '');

/** The headers on the screen, in order. */
export const shownHeaders = () =>
  screen.queryAllByRole('header').map((header) => header.props.children as unknown);

export type { StoreHarness };
