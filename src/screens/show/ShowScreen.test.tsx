/*
 * Tests the show screen from store to navigation, on a signed-in harness with a fake server. Most
 * tests start with `openShow`, which can store a show first, draws the screen, dispatches the
 * opening action and then empties the logs of navigations and requests. What a test finds in those
 * logs is therefore its own doing. The tests cover which sections appear, where presses lead,
 * pulling to refresh, and the error and not-loaded views.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphMap } from '../../ui';

import type { FakeRoute } from '../../testing/fakeFetch';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import {
  showDetailsShow,
  showDetailsShowFinished,
  showError,
  showReceived,
} from '../../state/actions';
import { requestedUrls } from '../../workflows/details/testing/detailFixture';
import { ShowScreen } from './ShowScreen';
import { details, show, showUrl } from './testing/showFixture';
import { settle } from '../../testing/settle';
import { goOffline } from '../../testing/goOffline';
import { renderHarnessScreen } from '../../testing/renderStack';
import { pullToRefresh } from '../../testing/pullToRefresh';

/**
 * Loose enough for a case to replace or blank out single fields without meeting the show's schema;
 * this is why storing it needs a cast.
 */
type ShowData = Record<string, unknown>;

/**
 * The last route answers any other address under the API, such as the venue or contact a press
 * opens. The tests here do not look at that record's content.
 */
const server = (answer: ShowData = show): FakeRoute[] => [
  { url: showUrl, answer: { json: answer } },
  { url: `${api}shows/10/files`, answer: { json: { data: [] } } },
  { url: (url) => url.startsWith(api), answer: { json: { name: 'child' } } },
];

/** Opens the show as a row press does, with the show stored beforehand or not. */
async function openShow(stored: ShowData | undefined, answer: ShowData = show) {
  // `stored` and `answer` are separate: the first is what the store holds before opening, the
  // second what the server would send.
  const harness = await startSignedInHarness(server(answer));
  if (stored) harness.store.dispatch(showReceived({ ...details, data: stored as never }));
  renderHarnessScreen(harness, { name: 'Show', component: ShowScreen, params: details });
  await act(async () => {
    harness.store.dispatch(showDetailsShow(details));
    await settle();
  });
  // Opening the show may itself navigate and fetch. With the logs emptied, index 0 in a test is
  // the first thing its own steps caused. Setting `length` clears the arrays in place, so the
  // harness keeps writing to the same ones.
  harness.navigator.actions.length = 0;
  harness.network.requests.length = 0;
  return harness;
}

/**
 * The titles in drawing order. An empty page gives an empty list and does not throw.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

/** The routes and parameters the recording navigator was asked for. */
const navigations = (harness: StoreHarness) =>
  harness.navigator.actions.map((action) => action.payload);

/**
 * The wait after the press lets the work it sets off finish, so the recorded navigation is there
 * when the test reads it.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
};

describe('the show screen', () => {
  test('a show stored beforehand: every section in order, the hotel title left as it was', async () => {
    const harness = await openShow(show);
    // The second header is the artist's name, which titles the attendees section, and 'Guest
    // house' is the label of the show's only hotel.
    expect(headers()).toEqual([
      'The Band at Paradiso',
      'The Band',
      'Production',
      'Venue',
      'Promoter',
      'Guest house',
      'Contacts',
      'Timetable',
      'Details',
      'Hospitality',
      'Guest list',
      'Products',
      'Tickets',
      'Files',
      'Owner',
      'Record information',
    ]);
    expect(
      within(screen.getByTestId('date-line')).getByText('Friday, 13 March 2026'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee\nBo Berg')).toBeOnTheScreen();
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'tickets.example' })).toBeOnTheScreen();
    // All products share one button, whose name is their titles joined by line breaks.
    expect(
      screen.getByRole('button', { name: '2 × Drum riser\n1 × PA system\n40 × T-shirt' }),
    ).toBeOnTheScreen();
    // A show that was in the store before the screen opened does not set the hotel title; the next
    // test covers one that arrives later.
    expect(harness.store.getState().settings.customTranslations?.hotel).toBeUndefined();
  });

  test('a show that arrives while the screen is open sets the hotel title to its first hotel label', async () => {
    // With nothing stored, the show has to come from the fake server while the screen is open.
    const harness = await openShow(undefined);
    expect(screen.getByRole('header', { name: 'Guest house' })).toBeOnTheScreen();
    expect(harness.store.getState().settings.customTranslations?.hotel).toBe('Guest house');
  });

  // Each case gives a name, the fields to change, the headers that must be gone and those that
  // must be present. With two hotels the single hotel's label 'Guest house' gives way to the
  // general 'Hotel'.
  test.each<[string, ShowData, string[], string[]]>([
    ['no guest list', { guestlistDetailUri: '' }, ['Guest list'], []],
    ['an empty product list', { products: { collection: [] } }, ['Products'], []],
    ['no attendees', { attendees: [] }, ['The Band'], []],
    ['no production', { production: undefined }, ['Production'], []],
    [
      'two hotels',
      { companies: [...show.companies, { ...show.companies[0], id: 51, label: 'Inn' }] },
      ['Guest house'],
      ['Hotel'],
    ],
    ['no status and no websites', { status: undefined, websites: [] }, ['Details'], []],
    ['files the user may not read', { files: { canAccess: false, count: 2 } }, ['Files'], []],
  ])('a show with %s', async (_, change, missing, present) => {
    // Only the stored copy is changed, while the server would still answer with the full show. The
    // case therefore also relies on a stored show not being replaced by a fetch on opening.
    await openShow({ ...show, ...change });
    for (const header of missing) expect(headers()).not.toContain(header);
    for (const header of present) expect(headers()).toContain(header);
  });

  // The server's colour is #123456 in both cases. Phase 2 has a colour of its own in the app,
  // which wins; phase 9 has none, so the server's is used.
  test.each([
    ['its phase, as the itinerary draws it', 2, '#ebbf11'],
    ["the server's, for a phase the app does not know", 9, '#123456'],
  ])('the status dot takes the colour of %s', async (_case, phase, colour) => {
    await openShow({ ...show, phase, status: { hexColor: '#123456', title: 'Option' } });
    // The dot is a character of the icon font, so it is looked up by its code point, including
    // glyphs hidden from accessibility. `flatten` merges the style array before the colour is
    // read, and the comparison with a one-item list also demands exactly one dot.
    const circles = screen
      .getAllByText(String.fromCodePoint(glyphMap.circle), { includeHiddenElements: true })
      .map((glyph) => StyleSheet.flatten(glyph.props.style).color);
    expect(circles).toEqual([colour]);
  });

  test('without a date and time there is no date-time row', async () => {
    await openShow({ ...show, dateTime: undefined });
    expect(screen.queryByTestId('date-line')).toBeNull();
  });

  // Each case pairs a row's accessible name with the navigation it must cause. Most carry the id
  // and address of the pressed record; the contact adds its position, and the products send only
  // the show id.
  test.each([
    [
      'Paradiso, Amsterdam, NL',
      { name: 'Venue', params: { id: 20, detailUrl: `${api}venues/20` } },
    ],
    [
      'Mojo, Amsterdam, NL',
      { name: 'Promoter', params: { id: 30, detailUrl: `${api}promoters/30` } },
    ],
    [
      'Nord, Utrecht, NL',
      { name: 'ShowCompany', params: { id: 50, detailUrl: `${api}companies/50` } },
    ],
    [
      'Cas Dekker, Production manager',
      {
        name: 'Contact',
        params: { id: 41, detailUrl: `${api}contacts/41`, contactPosition: 'Production manager' },
      },
    ],
    ['Guest list', { name: 'Guestlist', params: { id: 10, detailUrl: `${api}guestlist/10` } }],
    ['2 × Drum riser\n1 × PA system\n40 × T-shirt', { name: 'Products', params: { showId: 10 } }],
  ])('pressing "%s" opens its screen', async (row, opened) => {
    const harness = await openShow(show);
    await press(row);
    expect(navigations(harness)[0]).toEqual(opened);
  });

  test('the files entry counts the files and opens them by the show, in plain values', async () => {
    const harness = await openShow(show);
    await press('2 files');
    // These are the values the show body hands to the files entry: the title and subtitle come
    // from the show's header, and `itineraryType` is the id of its type.
    expect(navigations(harness)[0]).toEqual({
      name: 'Files',
      params: {
        id: 10,
        type: 'show',
        title: 'The Band at Paradiso',
        subtitle: 'Amsterdam, NL',
        itineraryType: 1,
      },
    });
  });

  test('pulling the page down fetches the show again, however fresh it is', async () => {
    const harness = await openShow(show);
    await pullToRefresh('show-page');
    // Only the first request is compared, so a refresh may go on to fetch more.
    expect(requestedUrls(harness)[0]).toBe(showUrl);
  });

  test('pulling offline fetches nothing and tells how old the show is', async () => {
    const harness = await openShow(show);
    // The connection goes only after opening, so the show is already on the page and its age can
    // be told.
    goOffline(harness);
    await pullToRefresh('show-page');
    expect(requestedUrls(harness)).toEqual([]);
    expect(harness.platform.toast.shown.map((toast) => toast.text)).toEqual([
      'No internet connection.\nLast refreshed: a few seconds ago',
    ]);
  });

  test('a failed load shows the error view, whose retry fetches the show', async () => {
    const harness = await openShow(show);
    // The show's data is still stored at this point, yet the error view replaces the whole page,
    // as the missing `show-page` confirms.
    act(() => void harness.store.dispatch(showError(10)));
    const message = screen.getByText(/Data no longer available/);
    expect(screen.queryByTestId('show-page')).toBeNull();
    await act(async () => {
      fireEvent.press(message);
      await settle();
    });
    expect(requestedUrls(harness)[0]).toBe(showUrl);
  });

  test('a show that was never loaded shows the not-loaded view, whose refresh fetches it', async () => {
    // `openShow` is not used because it would load the show. Here only the end of loading is
    // dispatched, with no data before it, which leaves the screen without a record to draw.
    const harness = await startSignedInHarness(server());
    renderHarnessScreen(harness, { name: 'Show', component: ShowScreen, params: details });
    act(() => void harness.store.dispatch(showDetailsShowFinished(details)));
    expect(screen.getByText('This data was not loaded')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
    });
    // The log is not emptied in this test, so the show must be the very first address listed.
    expect(requestedUrls(harness)[0]).toBe(showUrl);
    expect(screen.getByRole('header', { name: 'The Band at Paradiso' })).toBeOnTheScreen();
  });
});
