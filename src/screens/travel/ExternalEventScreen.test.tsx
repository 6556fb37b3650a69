/*
 * Tests the external-event screen by opening it over a fake server and reading the texts, headers
 * and requests that result. One helper prepares the screen, and each test varies either the
 * server's answer or the route parameters. The last test replaces the stored record to tell the
 * two possible sources of a refresh address apart.
 */
import { act, screen } from '@testing-library/react-native';

import { externalEventReceived, externalEventShow } from '../../state/actions';
import type { DetailsReference } from '../../state/entities';
import { requestedUrls } from '../../workflows/details/testing/detailFixture';
import { ExternalEventScreen } from './ExternalEventScreen';
import { openDetailScreen, shownHeaders, shownTexts } from './testing/openDetailScreen';
import { externalEvent, externalEventDetails } from './testing/travelFixture';
import { api } from '../../testing/storeHarness';
import { pullToRefresh } from '../../testing/pullToRefresh';

type EventData = Record<string, unknown>;

/**
 * The fetch uses the fixture's reference even when `params` differ, so a test can give the route
 * another address than the one the record was loaded from. The second server entry answers the
 * address the refresh test switches to.
 */
const openEvent = (
  answer: EventData = externalEvent,
  params: DetailsReference = externalEventDetails,
) =>
  openDetailScreen({
    server: [
      { url: externalEventDetails.detailUrl, answer: { json: answer } },
      { url: `${api}elsewhere/99`, answer: { json: answer } },
    ],
    route: 'ExternalEvent',
    component: ExternalEventScreen,
    params,
    open: externalEventShow(externalEventDetails),
  });

describe('the external-event screen', () => {
  test('a fetched event: its time and date, the summary, the place and the linked text', async () => {
    await openEvent();
    expect(shownHeaders()).toEqual(['Radio interview', 'Record information']);
    expect(shownTexts().slice(0, 6)).toEqual([
      'Radio interview',
      'Radio 3',
      '11:00',
      'Saturday, 14 March 2026',
      'Live session',
      'Studio 2, Hilversum',
    ]);
    expect(screen.getByDisplayValue('Details at https://radio.example.test/session')).toBeTruthy();
  });

  test('an event without date, summary, place or text shows only its header and age', async () => {
    await openEvent({ ...externalEvent, dateTime: null, summary: '', location: '', content: '' });
    // Comparing the first three texts in order also proves that nothing is drawn between the
    // header and the record information.
    expect(shownTexts().slice(0, 3)).toEqual(['Radio interview', 'Radio 3', 'Record information']);
    expect(screen.queryByTestId('date-line')).toBeNull();
  });

  test('pulling refreshes the stored item under its id and address, not the route parameters', async () => {
    const { harness } = await openEvent(externalEvent, { id: 50, detailUrl: `${api}route/1` });
    act(() => {
      harness.store.dispatch(
        externalEventReceived({ id: 50, detailUrl: `${api}elsewhere/99`, data: externalEvent }),
      );
    });
    // Three addresses are in play by now: the fixture's, the route's and the stored one. Just the
    // stored one may be requested.
    await pullToRefresh('external-event-page');
    expect(requestedUrls(harness)).toEqual([`${api}elsewhere/99`]);
  });
});
