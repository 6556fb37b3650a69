/*
 * Tests what the screen of a single guest shows, who gets the edit and delete actions, and where
 * those actions lead. Most tests go through one helper that puts a user, a show and its guest list
 * in the store before rendering, since the screen draws nothing until it finds its guest there.
 * The delete test builds its own harness and a stack of two screens, because the flow it checks
 * sends requests and then leaves the guest's screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startSignedInHarness, api, type StoreHarness } from '../../testing/storeHarness';
import { receiveUserDetails } from '../../state/actions';
import { pinNow } from '../../workflows/details/testing/detailFixture';
import { GuestScreen } from './GuestScreen';
import {
  guestlistAnswer,
  guestlistUrl,
  showId,
  storeGuestlist,
  storeShow,
} from './testing/guestlistFixture';
import { renderGuestlistScreen } from './testing/renderGuestlistScreens';
import { setTopLevelNavigator } from '../../navigation/service';
import { settle } from '../../testing/settle';
import { StandInScreen } from '../../testing/StandInScreen';

/** The signed-in user is 7, who entered Ada; Bo and Cy were entered by user 2. */
async function openGuest(guestId: number, hasFullAccess: boolean, harness?: StoreHarness) {
  const started = harness ?? (await startSignedInHarness());
  // Id 7 is what the screen compares with the creator of the guest, so it decides who counts as
  // the creator in these tests.
  started.store.dispatch(receiveUserDetails({ id: 7 }));
  started.store.dispatch(storeShow());
  started.store.dispatch(storeGuestlist(guestlistAnswer({}, hasFullAccess)));
  const view = renderGuestlistScreen(started, {
    name: 'Guest',
    component: GuestScreen,
    params: { guestId, showId },
  });
  // This label is drawn only once both the guest and its list were found, so waiting for it means
  // the content is there.
  await screen.findByText('Created by');
  return { harness: started, ...view };
}

/**
 * A query gives null instead of throwing, which lets the tests also assert that the button is
 * absent.
 */
const actionsButton = () => screen.queryByRole('button', { name: 'Edit or delete guest' });

describe('the Guest screen', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test('a guest bringing 2 shows them in the title and in a row of their own', async () => {
    await openGuest(5, false);
    expect(screen.getByRole('header', { name: 'Ada Lovelace (+2)' })).toBeOnTheScreen();
    expect(screen.getByText('VIP')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ada@example.org')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('+2')).toBeOnTheScreen();
    expect(screen.getByText('Mia Manager')).toBeOnTheScreen();
    // Ada has no phone, and a row without a value leaves out its label too.
    expect(screen.queryByText('Phone')).toBeNull();
  });

  test('a guest bringing none has neither', async () => {
    await openGuest(6, true);
    expect(screen.getByRole('header', { name: 'Bo Adams' })).toBeOnTheScreen();
    expect(screen.queryByText('Brings guests')).toBeNull();
    expect(screen.getByDisplayValue('0612345678')).toBeOnTheScreen();
  });

  // Each row isolates one side of the rule: 7 is the creator of guest 5, full access alone is
  // enough for guest 6, and for guest 6 without it 2 is not 7.
  test.each([
    ['the creator without full access', 5, false, true],
    ['a manager with full access', 6, true, true],
    ['neither the creator nor with full access', 6, false, false],
  ])('%s may change the guest: %p', async (_case, guestId, hasFullAccess, mayChange) => {
    await openGuest(guestId, hasFullAccess);
    if (mayChange) expect(actionsButton()).toBeOnTheScreen();
    else expect(actionsButton()).toBeNull();
  });

  test('editing opens the guest form on the guest and its list', async () => {
    const { current } = await openGuest(5, false);
    fireEvent.press(actionsButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Edit guest' }));
    // Place 8 is not in the params the screen was opened with; it comes from the guest's own
    // record.
    expect(current()).toMatchObject({
      name: 'EditGuest',
      params: { showId, initialGuestId: 5, placeId: 8 },
    });
  });

  test('deleting removes the guest at once, then goes back to the guest list below', async () => {
    // The DELETE is followed by a fresh read, whose answer holds the first list with its guests
    // emptied.
    const harness = await startSignedInHarness([
      { method: 'DELETE', url: `${api}guestlist/place/guest/5`, answer: { json: { errors: [] } } },
      {
        method: 'GET',
        url: guestlistUrl,
        answer: {
          json: guestlistAnswer({
            availablePlaces: [{ ...guestlistAnswer().data!.availablePlaces![0], guests: [] }],
          }),
        },
      },
    ]);
    harness.store.dispatch(receiveUserDetails({ id: 7 }));
    harness.store.dispatch(storeShow());
    harness.store.dispatch(storeGuestlist(guestlistAnswer()));
    // The guest list, the guest opened from it, and the guest's form on top; the workflow
    // navigates this stack.
    const { navigation, stackRoutes } = renderGuestlistScreen(
      harness,
      {
        name: 'Guestlist',
        component: StandInScreen,
        params: { id: showId, detailUrl: guestlistUrl },
      },
      [{ name: 'Guest', component: GuestScreen }],
    );
    // This has to be set before the delete is pressed, or the workflow would not move the stack
    // under test.
    setTopLevelNavigator(navigation);
    act(() => navigation.navigate('Guest', { guestId: 5, showId }));
    await screen.findByText('Created by');
    fireEvent.press(actionsButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Delete guest' }));
    await act(() => settle());

    // The order matters: reading before the delete was answered could bring the guest back.
    expect(harness.network.requests.map((request) => request.method)).toEqual(['DELETE', 'GET']);
    expect(stackRoutes()).toEqual(['Guestlist']);
  });
});
