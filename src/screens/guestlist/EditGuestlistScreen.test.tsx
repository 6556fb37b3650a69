/*
 * These tests open the guest-list settings on a filled store and follow what the user changes up
 * to the request that is sent. They cover the local copy behind the switches and the deadline, the
 * ways into the list form, and the two conditions that withhold an action: missing full access and
 * a call in progress. The list form itself is not registered here, so navigation is checked by
 * route name and parameters only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeRoute } from '../../testing/fakeFetch';
import { startSignedInHarness, api, type StoreHarness } from '../../testing/storeHarness';
import { guestlistIsLoading } from '../../state/actions';
import { pinNow } from '../../workflows/details/testing/detailFixture';
import { EditGuestlistScreen } from './EditGuestlistScreen';
import {
  guestlist,
  guestlistAnswer,
  guestlistUrl,
  showId,
  storeGuestlist,
  storeShow,
} from './testing/guestlistFixture';
import { renderGuestlistScreen } from './testing/renderGuestlistScreens';
import { settle } from '../../testing/settle';

const accepted: FakeRoute = {
  method: 'POST',
  url: `${api}guestlist`,
  answer: { json: { errors: [] } },
};
/**
 * Answers the reading of the guest list that can follow a save.
 */
const reread: FakeRoute = { method: 'GET', url: guestlistUrl, answer: { json: guestlistAnswer() } };

/**
 * The changes and the access flag go into the stored answer before rendering, because the screen
 * copies its settings from the store when it mounts.
 */
async function openSettings(changes: Record<string, unknown> = {}, hasFullAccess = true) {
  const harness = await startSignedInHarness([accepted, reread]);
  harness.store.dispatch(storeShow());
  harness.store.dispatch(storeGuestlist(guestlistAnswer(changes, hasFullAccess)));
  const view = renderGuestlistScreen(harness, {
    name: 'EditGuestlist',
    component: EditGuestlistScreen,
    params: { showId },
  });
  await screen.findByText('Lists');
  return { harness, ...view };
}

const done = () => fireEvent.press(screen.getByRole('button', { name: 'done' }));
/**
 * Keeps the POST requests only, so that a reread of the list does not disturb the comparison.
 */
const posted = (harness: StoreHarness) =>
  harness.network.requests
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

describe('the guest-list settings', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test('the switches change only the copy until done sends the guest list and goes back', async () => {
    const { harness } = await openSettings();
    fireEvent(screen.getByLabelText('Phone mandatory'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Multiple guests per name'), 'valueChange', false);
    // Pending work gets time to finish first; without this, the empty request list would prove
    // little.
    await act(() => settle());
    expect(harness.network.requests).toEqual([]);
    done();
    await act(() => settle());
    // Spreading the fixture shows that the settings not touched are sent back unchanged along with
    // the two switched ones.
    expect(posted(harness)).toEqual([
      {
        ...guestlist,
        phoneMandatory: true,
        multipleGuestsPerName: false,
      },
    ]);
    expect(harness.navigator.actions.map((action) => action.type)).toEqual(['GO_BACK']);
  });

  test('the picker shows the UTC clock time, and a picked time is kept unchanged as UTC', async () => {
    const { harness } = await openSettings();
    const deadline = screen.getByRole('button', { name: 'Deadline: March 10, 2026 8:00 PM' });
    // Months count from 0, so this is March 11, 21:30 in local time. The same clock time is
    // expected in the request as 21:30 UTC, without any shift.
    harness.platform.dateTimePicker.next = new Date(2026, 2, 11, 21, 30);
    fireEvent.press(deadline);
    const [opened] = harness.platform.dateTimePicker.requests;
    // These getters read local time. The stored 20:00 UTC must appear as 20:00 in the picker
    // whatever time zone the tests run in.
    expect([opened.getDate(), opened.getHours(), opened.getMinutes()]).toEqual([10, 20, 0]);
    expect(screen.getByText('March 11, 2026 9:30 PM')).toBeOnTheScreen();
    done();
    await act(() => settle());
    expect(posted(harness)[0]).toMatchObject({ deadlineUtc: '2026-03-11T21:30:00.000Z' });
  });

  test('a dismissed picker keeps the deadline', async () => {
    const { harness } = await openSettings();
    // No next date is given to the faked picker, so it opens and closes without a choice.
    fireEvent.press(screen.getByRole('button', { name: /^Deadline:/ }));
    expect(harness.platform.dateTimePicker.requests).toHaveLength(1);
    expect(screen.getByText('March 10, 2026 8:00 PM')).toBeOnTheScreen();
  });

  test('each list opens its form; the add button opens a new one', async () => {
    const { current, navigation } = await openSettings();
    expect(screen.getByText('6 left | 10 total')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Crew/ }));
    expect(current()).toMatchObject({
      name: 'EditGuestType',
      params: { showId, initialPlaceId: 9 },
    });
    // Back to the settings, where the add button is.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Add a list' }));
    expect(current()).toMatchObject({ name: 'EditGuestType', params: { showId } });
    // The key has to be absent, since toMatchObject above would accept additional parameters.
    expect(current()?.params).not.toHaveProperty('initialPlaceId');
  });

  test('without lists a message offers to add one', async () => {
    const { current } = await openSettings({ availablePlaces: [] });
    // The press on the text reaches the pressable row around it.
    fireEvent.press(screen.getByText('No guest lists have been created'));
    expect(current()).toMatchObject({ name: 'EditGuestType', params: { showId } });
  });

  test('without full access there is no add button', async () => {
    await openSettings({}, false);
    expect(screen.queryByRole('button', { name: 'Add a list' })).toBeNull();
  });

  test('saving while a guest-list call runs does nothing', async () => {
    const { harness } = await openSettings();
    // The void drops the result of the dispatch, so act treats the callback as synchronous.
    act(() => void harness.store.dispatch(guestlistIsLoading()));
    done();
    await act(() => settle());
    expect(harness.network.requests).toEqual([]);
  });
});
