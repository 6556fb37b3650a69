/*
 * Tests the guest list screen as its user meets it: the lists and guests, the open or closed
 * title, activating, searching, being offline and the first load. A helper stores a show, then
 * whatever the test needs, and renders the screen on that store. Where requests matter, the
 * harness is given scripted answers and the test checks which requests went out. Tests that set
 * off such work let it settle inside act before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { guestlistShow, type AppAction } from '../../state/actions';
import { now, pinNow } from '../../workflows/details/testing/detailFixture';
import { GuestlistScreen } from './GuestlistScreen';
import {
  guestlist,
  guestlistAnswer,
  guestlistShown,
  guestlistUrl,
  showId,
  storeGuestlist,
  storeShow,
} from './testing/guestlistFixture';
import { renderGuestlistScreen } from './testing/renderGuestlistScreens';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import { goOffline } from '../../testing/goOffline';

/**
 * The setup actions decide what the store knows before the first render. The ready callback is
 * what to wait for: the page by default, but a list that was never read shows a message in its
 * place, so that test passes its own.
 */
async function openGuestlist(
  setup: AppAction[],
  harness?: StoreHarness,
  ready = () => screen.findByTestId('guestlist-page'),
) {
  const started = harness ?? (await startSignedInHarness());
  [storeShow(), ...setup, guestlistShown()].forEach((action) => started.store.dispatch(action));
  const view = renderGuestlistScreen(started, {
    name: 'Guestlist',
    component: GuestlistScreen,
    params: { id: showId, detailUrl: guestlistUrl },
  });
  await ready();
  return { harness: started, ...view };
}

/**
 * Both lookups give null when the button is missing, so the tests can assert its absence as well
 * as press it.
 */
const cog = () => screen.queryByRole('button', { name: 'Guest list settings' });
const addGuest = () => screen.queryByRole('button', { name: 'Add a guest' });

describe('the Guestlist screen', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test('lists each list by name with its places left and its guests, and opens a guest', async () => {
    const { current } = await openGuestlist([storeGuestlist(guestlistAnswer())]);
    // The deadline is only part of the text it is drawn in, hence the inexact match.
    expect(screen.getByText('Tue, Mar 10, 2026 8:00 PM', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Nina Vos')).toBeOnTheScreen();
    // The pattern matches whole texts only, and the matches come in drawing order, so this checks
    // that Crew stands before VIP.
    const names = screen.getAllByText(/^(VIP|Crew)$/).map((text) => text.props.children);
    expect(names).toEqual(['Crew', 'VIP']);
    expect(screen.getByText('6 of 10 left')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ada Lovelace (+2)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bo Adams' }));
    expect(current()).toMatchObject({ name: 'Guest', params: { guestId: 6, showId } });
  });

  // The clock is pinned, so one minute on either side of it is enough to flip the state without
  // the test depending on how fast it runs.
  test.each([
    ['one minute ahead', 60_000, 'Guest list (open)'],
    ['one minute past', -60_000, 'Guest list (closed)'],
  ])('a deadline %s titles the list with its state', async (_case, ahead, title) => {
    const deadlineUtc = new Date(now + ahead).toISOString();
    await openGuestlist([storeGuestlist(guestlistAnswer({ deadlineUtc }))]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  test('without full access a guest list not activated only says so, with no cog', async () => {
    // With null as its data the answer still counts as read, but no guest list exists; false takes
    // away full access.
    await openGuestlist([storeGuestlist(guestlistAnswer(null, false))]);
    expect(screen.getByText('Guest list is not activated')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Activate guest list' })).toBeNull();
    expect(cog()).toBeNull();
  });

  test('with full access activating asks the server and shows the list it reads back', async () => {
    // Activating is a PUT followed by a read. The lists expected below come from the answer to the
    // GET, as the one to the PUT holds no guest list.
    const harness = await startSignedInHarness([
      { method: 'PUT', url: `${api}guestlist/10`, answer: { json: { errors: [] } } },
      { method: 'GET', url: guestlistUrl, answer: { json: guestlistAnswer() } },
    ]);
    await openGuestlist([storeGuestlist(guestlistAnswer(null, true))], harness);
    fireEvent.press(screen.getByRole('button', { name: 'Activate guest list' }));
    await act(() => settle());
    expect(harness.network.requests.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(await screen.findByText('VIP')).toBeOnTheScreen();
    expect(cog()).toBeOnTheScreen();
  });

  test('a guest list without lists offers no guest to add; with full access it leads to the settings', async () => {
    const { current } = await openGuestlist([
      storeGuestlist(guestlistAnswer({ availablePlaces: [] })),
    ]);
    // A guest is added to a list, so the add button stays away until there is at least one.
    expect(addGuest()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Add a list/ }));
    expect(current()).toMatchObject({ name: 'EditGuestlist', params: { showId } });
  });

  test('without full access a guest list without lists offers neither', async () => {
    // The same empty guest list as in the test above, now with full access off, so the difference
    // comes from access alone.
    await openGuestlist([storeGuestlist(guestlistAnswer({ availablePlaces: [] }, false))]);
    expect(screen.queryByRole('button', { name: /Add a list/ })).toBeNull();
    expect(cog()).toBeNull();
  });

  test('the search keeps guests whose first or last name holds the text, in any case, and every list', async () => {
    const { harness } = await openGuestlist([storeGuestlist(guestlistAnswer())]);
    // 'AD' is found in the first name Ada and in the last name Adams, while Cy Berg holds it in
    // neither.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'AD');
    // The text lives in the store and not in the input, so it can be checked there.
    expect(harness.store.getState().artists.guestlistSearch).toBe('AD');
    expect(screen.getByRole('button', { name: 'Ada Lovelace (+2)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bo Adams' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cy Berg' })).toBeNull();
    // The search narrows the guests and not the lists, so the Crew header stays.
    expect(screen.getByText('Crew')).toBeOnTheScreen();
  });

  test('offline the lists give way to the no-connection message, and a guest can still be added', async () => {
    const harness = await startSignedInHarness();
    // The connection goes before the screen is opened, so the first render is already an offline
    // one.
    goOffline(harness);
    const { current } = await openGuestlist([storeGuestlist(guestlistAnswer())], harness);
    // The list is in the store all the same; it is the missing connection that keeps it from being
    // drawn.
    expect(screen.queryByText('VIP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /No internet connection/ }));
    await act(() => settle());
    // Offline, a refresh tells how old the shown list is.
    expect(harness.platform.toast.shown).toHaveLength(1);
    // One action, so the button does it at once.
    fireEvent.press(addGuest()!);
    expect(current()).toMatchObject({ name: 'EditGuest', params: { showId } });
  });

  test('the cog opens the settings of the guest list', async () => {
    const { current } = await openGuestlist([storeGuestlist(guestlistAnswer())]);
    fireEvent.press(cog()!);
    expect(current()).toMatchObject({ name: 'EditGuestlist', params: { showId } });
  });

  test('while a guest list never read is opened, the spinner covers nothing unknown', async () => {
    // An answer that hangs keeps the read under way, which holds the screen in its loading state
    // for the checks.
    const harness = await startSignedInHarness([
      { method: 'GET', url: guestlistUrl, answer: 'hang' },
    ]);
    harness.store.dispatch(storeShow());
    // This action starts the read. The helper is passed over because it dispatches a different one
    // and waits for content this test does not need.
    harness.store.dispatch(guestlistShow({ id: showId, detailUrl: guestlistUrl }));
    renderGuestlistScreen(harness, {
      name: 'Guestlist',
      component: GuestlistScreen,
      params: { id: showId, detailUrl: guestlistUrl },
    });
    await act(() => settle());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Nothing was read yet, so claiming that the list is not activated, or offering to activate
    // it, would be a guess.
    expect(screen.queryByText('Guest list is not activated')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Activate guest list' })).toBeNull();
  });

  test('a guest list that was never read says so and reads it on request', async () => {
    const harness = await startSignedInHarness([
      { method: 'GET', url: guestlistUrl, answer: { json: guestlistAnswer() } },
    ]);
    // The empty setup leaves the store with a show but no guest list, which is what brings up the
    // message.
    await openGuestlist([], harness, () => screen.findByText('This data was not loaded'));
    fireEvent.press(screen.getByRole('button', { name: /This data was not loaded/ }));
    await act(() => settle());
    // A single request shows that opening the screen sent none by itself; this one came from the
    // press.
    expect(harness.network.requests.map((request) => request.url)).toEqual([guestlistUrl]);
    expect(await screen.findByText(guestlist.availablePlaces[0].entryType.name)).toBeOnTheScreen();
  });
});
