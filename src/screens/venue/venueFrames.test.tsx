import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  contactError,
  contactShow,
  contactShowFinished,
  promoterError,
  promoterShow,
  promoterShowFinished,
  venueError,
  venueShow,
  venueShowFinished,
  type AppAction,
} from '../../state/actions';
import type { DetailsReference, Id } from '../../state/entities';
import { goOffline, requestedUrls, settle } from '../../sync/details/testing/detailStore';
import { openDetailScreen, pullToRefresh } from '../travel/testing/openDetailScreen';
import { ContactScreen } from './ContactScreen';
import { PromoterScreen } from './PromoterScreen';
import {
  contact,
  contactDetails,
  promoter,
  promoterDetails,
  venue,
  venueDetails,
} from './testing/venueFixture';
import { VenueScreen } from './VenueScreen';

type Screen = {
  route: string;
  component: ComponentType;
  details: DetailsReference;
  answer: object;
  show: (details: DetailsReference) => AppAction;
  finished: (details: DetailsReference) => AppAction;
  error: (id: Id) => AppAction;
  page: string;
};

const screens: [string, Screen][] = [
  [
    'venue',
    {
      route: 'Venue',
      component: VenueScreen,
      details: venueDetails,
      answer: venue,
      show: venueShow,
      finished: venueShowFinished,
      error: venueError,
      page: 'venue-page',
    },
  ],
  [
    'promoter',
    {
      route: 'Promoter',
      component: PromoterScreen,
      details: promoterDetails,
      answer: promoter,
      show: promoterShow,
      finished: promoterShowFinished,
      error: promoterError,
      page: 'promoter-page',
    },
  ],
  [
    'contact',
    {
      route: 'Contact',
      component: ContactScreen,
      details: contactDetails,
      answer: contact,
      show: contactShow,
      finished: contactShowFinished,
      error: contactError,
      page: 'contact-page',
    },
  ],
];

const open = (item: Screen, opened = true) =>
  openDetailScreen({
    server: [
      { url: item.details.detailUrl, answer: { json: item.answer } },
      { url: /files$/, answer: { json: { data: [] } } },
    ],
    route: item.route,
    component: item.component,
    params: item.details,
    open: opened ? item.show(item.details) : undefined,
  });

describe.each(screens)('the %s screen frame', (_, item) => {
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

  test('a failed load shows the error view, whose retry fetches the record', async () => {
    const { harness } = await open(item);
    act(() => void harness.store.dispatch(item.error(item.details.id)));
    expect(screen.queryByTestId(item.page)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Data no longer available.* refresh$/ }));
      await settle();
    });
    expect(requestedUrls(harness)[0]).toBe(item.details.detailUrl);
  });

  test('no record after loading: the not-loaded message with its refresh', async () => {
    const { harness } = await open(item, false);
    act(() => void harness.store.dispatch(item.finished(item.details)));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'This data was not loaded Refresh' }));
      await settle();
    });
    expect(requestedUrls(harness)[0]).toBe(item.details.detailUrl);
  });
});
