import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DetailRoute } from '../../../navigation/paramLists';
import type { FakeRoute } from '../../../testing/fakeFetch';
import { startSignedInHarness, type StoreHarness } from '../../../testing/storeHarness';
import type { AppAction } from '../../../state/actions';
import type { DetailsReference, Id } from '../../../state/entities';
import { requestedUrls } from '../../../workflows/details/testing/detailFixture';
import { settle } from '../../../testing/settle';
import { goOffline } from '../../../testing/goOffline';
import { renderHarnessScreen } from '../../../testing/renderStack';
import { pullToRefresh } from '../../../testing/pullToRefresh';

export type OpenDetailScreen = {
  server: FakeRoute[];
  route: DetailRoute;
  component: ComponentType;
  params: DetailsReference;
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
  const harness = await startSignedInHarness(server);
  const view = renderHarnessScreen(harness, { name: route, component, params });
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

/** A detail screen as the frame tests drive it: its route, record, actions and page. */
export type DetailFrame = {
  route: DetailRoute;
  component: ComponentType;
  details: DetailsReference;
  answer: object;
  show: (details: DetailsReference) => AppAction;
  finished: (details: DetailsReference) => AppAction;
  error: (id: Id) => AppAction;
  page: string;
};

type OpenedScreen = ReturnType<typeof openDetailScreen>;

/** Opens a frame's screen on a server that answers its record and, with `files`, any file list. */
export const openDetailFrame = (item: DetailFrame, files: unknown, opened = true) =>
  openDetailScreen({
    server: [
      { url: item.details.detailUrl, answer: { json: item.answer } },
      { url: /files$/, answer: { json: files } },
    ],
    route: item.route,
    component: item.component,
    params: item.details,
    open: opened ? item.show(item.details) : undefined,
  });

/** The cases every detail page shares: pulling it refetches its record, offline it tells its age. */
export function testPullingTheFrame<Item extends DetailFrame>(
  item: Item,
  open: (item: Item) => OpenedScreen,
) {
  test('pulling refetches the record, whatever its age', async () => {
    const { harness } = await open(item);
    await pullToRefresh(item.page);
    expect(requestedUrls(harness)[0]).toBe(item.details.detailUrl);
  });

  test('pulling offline fetches nothing and tells how old the record is', async () => {
    const { harness } = await open(item);
    goOffline(harness);
    await pullToRefresh(item.page);
    expect(requestedUrls(harness)).toEqual([]);
    expect(harness.platform.toast.shown.map((toast) => toast.text)).toEqual([
      'No internet connection.\nLast refreshed: a few seconds ago',
    ]);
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
