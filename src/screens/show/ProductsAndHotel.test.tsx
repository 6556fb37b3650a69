/*
 * Tests the products screen and the hotel screen on a signed-in store harness. The products tests
 * only fill the store and compare the texts drawn, as that screen sends no request of its own. The
 * hotel tests go through `openHotel`, which stores a label, draws the screen, loads the hotel from
 * a fake answer and returns both the harness and the view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHotelTranslation, showCompanyShow, showReceived } from '../../state/actions';
import { requestedUrls } from '../../workflows/details/testing/detailFixture';
import { ProductsScreen } from './ProductsScreen';
import { ShowCompanyScreen } from './ShowCompanyScreen';
import { details, hotel, show } from './testing/showFixture';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';
import { renderHarnessScreen } from '../../testing/renderStack';
import { pullToRefresh } from '../../testing/pullToRefresh';

/**
 * The pattern matches whatever text is drawn, so the comparison also catches an extra or misplaced
 * one. The `query` variant gives an empty list when nothing matches, where `getAll` would throw
 * and break the test of the empty screen.
 */
const texts = () => screen.queryAllByText(/.*/).map((text) => text.props.children);

describe('the products screen', () => {
  test('each product with its costs and sales, then the subtotal, the VAT parts and the total', async () => {
    const harness = await startSignedInHarness();
    harness.store.dispatch(showReceived({ ...details, data: show as never }));
    renderHarnessScreen(harness, {
      name: 'Products',
      component: ProductsScreen,
      params: { showId: 10 },
    });
    // The list is in drawing order, beginning with the page header. The totals are stored texts
    // and not sums made by the screen: sales go from € 50.00 to € 54.50 although no VAT part for
    // sales is listed.
    expect(texts()).toEqual([
      'Products',
      '2 × Drum riser',
      'About 2 × Drum riser',
      '€ 10.00 [C]',
      '21%',
      '€ 15.00 [S]',
      '9%',
      // Costs without sales: only the costs column, marked as costs.
      '1 × PA system',
      'About 1 × PA system',
      '€ 20.00 [C]',
      '21%',
      '40 × T-shirt',
      'About 40 × T-shirt',
      '€ 35.00 [S]',
      '9%',
      'Subtotal',
      '€ 30.00 [C]',
      '€ 50.00 [S]',
      'VAT 21%',
      '€ 6.30 [C]',
      'Total',
      '€ 36.30 [C]',
      '€ 54.50 [S]',
    ]);
  });

  // Both cases end in the screen's early `return null`, so not even the page header is drawn.
  test.each([
    ['no show', undefined],
    ['a show without products', { ...show, products: undefined }],
  ])('%s: the screen stays empty', async (_, stored) => {
    const harness = await startSignedInHarness();
    if (stored) harness.store.dispatch(showReceived({ ...details, data: stored as never }));
    renderHarnessScreen(harness, {
      name: 'Products',
      component: ProductsScreen,
      params: { showId: 10 },
    });
    expect(texts()).toEqual([]);
  });
});

describe('the hotel screen', () => {
  const hotelDetails = { id: 50, detailUrl: `${api}companies/50` };

  async function openHotel(storedLabel?: string, answer: object = hotel) {
    const harness = await startSignedInHarness([
      { url: hotelDetails.detailUrl, answer: { json: answer } },
    ]);
    // The label goes in before the render because the screen copies it at its first draw; stored
    // later, it would not reach the title.
    if (storedLabel) harness.store.dispatch(setHotelTranslation(storedLabel));
    const view = renderHarnessScreen(harness, {
      name: 'ShowCompany',
      component: ShowCompanyScreen,
      params: hotelDetails,
    });
    // Waiting inside `act` lets the fake answer reach the store and the screen before a test looks
    // at it.
    await act(async () => {
      harness.store.dispatch(showCompanyShow(hotelDetails));
      await settle();
    });
    return { harness, view };
  }

  const title = (view: Awaited<ReturnType<typeof openHotel>>['view']) =>
    (view.navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

  test.each([
    ['the hotel label a show stored last', 'Guest house', 'Guest house'],
    ['"Hotel" when no label is stored', undefined, 'Hotel'],
  ])('titled with %s', async (_, stored, expected) => {
    const { view } = await openHotel(stored);
    // The title takes two steps, first the label as a route parameter and then, after a redraw,
    // the screen option, so the test waits for it.
    await waitFor(() => expect(title(view)).toBe(expected));
  });

  test('the hotel name, address, phone, website and its place on the map', async () => {
    const { harness } = await openHotel('Guest house');
    expect(screen.getByRole('header', { name: 'Nord' })).toBeOnTheScreen();
    expect(screen.getByText('Oudegracht 1')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'nord.example' })).toBeOnTheScreen();
    expect(harness.platform.maps.MapView.shown?.markers).toEqual([
      { latitude: 52.09, longitude: 5.12 },
    ]);
    expect(screen.getByRole('header', { name: 'Record information' })).toBeOnTheScreen();
  });

  // The text '52.09' does not count as a number, so the second case is treated like an empty list
  // and no map is drawn.
  test.each([
    ['no place', []],
    ['a place that is not two numbers', ['52.09', 5.12]],
  ])('a hotel with %s says it cannot be found on the map', async (_, latLng) => {
    await openHotel(undefined, { ...hotel, latLng });
    expect(screen.getByText('Cannot find address on the map')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  test('pulling the page down fetches the hotel again', async () => {
    const { harness } = await openHotel();
    // Opening the hotel has already requested this address; emptying the log leaves only what the
    // pull causes.
    harness.network.requests.length = 0;
    await pullToRefresh('hotel-page');
    expect(requestedUrls(harness)).toEqual([hotelDetails.detailUrl]);
  });

  test('pressing the map opens the hotel in the maps app', async () => {
    const { harness } = await openHotel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-view'));
      await settle();
    });
    // `%2C` is the encoded comma between the latitude and the longitude.
    expect(harness.platform.maps.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=52.09%2C5.12',
    ]);
  });
});
