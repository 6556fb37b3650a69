import { act, fireEvent, screen } from '@testing-library/react-native';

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
} from '../../state/actions';
import { requestedUrls } from '../../workflows/details/testing/detailFixture';
import {
  openDetailFrame,
  testPullingTheFrame,
  type DetailFrame,
} from '../travel/testing/openDetailScreen';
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
import { settle } from '../../testing/settle';

const screens: [string, DetailFrame][] = [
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

const open = (item: DetailFrame, opened = true) => openDetailFrame(item, { data: [] }, opened);

describe.each(screens)('the %s screen frame', (_, item) => {
  testPullingTheFrame(item, open);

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
