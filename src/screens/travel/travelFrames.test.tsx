/*
 * Runs one set of page-frame cases over four travel detail screens: waiting, pulling to refresh,
 * failing, and finishing without a record. A table supplies each screen's route, component,
 * record, actions and page test id, so a new screen joins by adding a row. Opening a screen
 * empties the recorded requests, which is why the addresses checked afterwards belong to the step
 * under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  externalEventError,
  externalEventShow,
  externalEventShowFinished,
  flightError,
  flightShow,
  flightShowFinished,
  groundTransportDetailsShow,
  groundTransportDetailsShowFinished,
  groundTransportError,
  trainDetailsShow,
  trainDetailsShowFinished,
  trainError,
} from '../../state/actions';
import { requestedUrls } from '../../workflows/details/testing/detailFixture';
import { ExternalEventScreen } from './ExternalEventScreen';
import { FlightScreen } from './FlightScreen';
import { GroundTransportScreen } from './GroundTransportScreen';
import { openDetailFrame, testPullingTheFrame, type DetailFrame } from './testing/openDetailScreen';
import {
  externalEvent,
  externalEventDetails,
  flight,
  flightDetails,
  groundTransport,
  groundTransportDetails,
  train,
  trainDetails,
} from './testing/travelFixture';
import { TrainScreen } from './TrainScreen';
import { settle } from '../../testing/settle';

/**
 * Adds to the shared frame the one difference that these cases must allow for.
 */
type Screen = DetailFrame & {
  /** The external event's messages offer no retry. */
  retries: boolean;
};

/**
 * The first entry of each pair fills the describe title; the second is what the tests work with.
 */
const screens: [string, Screen][] = [
  [
    'flight',
    {
      route: 'Flight',
      component: FlightScreen,
      details: flightDetails,
      answer: flight,
      show: flightShow,
      finished: flightShowFinished,
      error: flightError,
      page: 'flight-page',
      retries: true,
    },
  ],
  [
    'train',
    {
      route: 'Train',
      component: TrainScreen,
      details: trainDetails,
      answer: train,
      show: trainDetailsShow,
      finished: trainDetailsShowFinished,
      error: trainError,
      page: 'train-page',
      retries: true,
    },
  ],
  [
    'ground transport',
    {
      route: 'GroundTransport',
      component: GroundTransportScreen,
      details: groundTransportDetails,
      answer: groundTransport,
      show: groundTransportDetailsShow,
      finished: groundTransportDetailsShowFinished,
      error: groundTransportError,
      page: 'ground-transport-page',
      retries: true,
    },
  ],
  [
    'external event',
    {
      route: 'ExternalEvent',
      component: ExternalEventScreen,
      details: externalEventDetails,
      answer: externalEvent,
      show: externalEventShow,
      finished: externalEventShowFinished,
      error: externalEventError,
      page: 'external-event-page',
      retries: false,
    },
  ],
];

/**
 * Answers any file list with an empty one. With opened false the screen is drawn but its show
 * action is not sent, which leaves the test to control the loading itself.
 */
const open = (item: Screen, opened = true) => openDetailFrame(item, [], opened);

describe.each(screens)('the %s screen frame', (_, item) => {
  test('a spinner until the first answer arrives', async () => {
    const { harness } = await open(item, false);
    // The address already answers with the record, so it is routed again to hang before the show
    // action goes out. Otherwise the load could finish before the checks run.
    harness.network.route({ url: item.details.detailUrl, answer: 'hang' });
    await act(async () => {
      harness.store.dispatch(item.show(item.details));
      await settle();
    });
    // Waiting is recognised by absence: neither the page nor one of the two failure messages may
    // be there.
    expect(screen.queryByTestId(item.page)).toBeNull();
    expect(screen.queryByText(/not loaded|no longer available/)).toBeNull();
  });

  // Calls open with the item alone, so these cases start from a screen that has been opened.
  testPullingTheFrame(item, open);

  test('a failed load shows the error view in place of the page', async () => {
    const { harness } = await open(item);
    // The error is sent after a normal load, so the page has to give way even though an answer had
    // arrived.
    act(() => void harness.store.dispatch(item.error(item.details.id)));
    expect(screen.queryByTestId(item.page)).toBeNull();
    // The query returns null instead of throwing, so the same line serves screens with and without
    // a retry button.
    const retry = screen.queryByRole('button', { name: /Data no longer available.* refresh$/ });
    expect(retry !== null).toBe(item.retries);
    // A screen without retry is done here; for the others the button must also work.
    if (!retry) return;
    await act(async () => {
      fireEvent.press(retry);
      await settle();
    });
    // The request list was emptied after opening, so its first entry comes from pressing retry.
    expect(requestedUrls(harness)[0]).toBe(item.details.detailUrl);
  });

  test('no record after loading: the not-loaded message', async () => {
    const { harness } = await open(item, false);
    // Reports the load as finished although none was started, which leaves the store without a
    // record or an error.
    act(() => void harness.store.dispatch(item.finished(item.details)));
    expect(screen.getByText('This data was not loaded')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /not loaded Refresh/ }) !== null).toBe(
      item.retries,
    );
  });
});
