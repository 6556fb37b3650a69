/*
 * Exercises the guest form through its rendered labels and buttons, over a signed-in harness with
 * a fake network. Each test opens the form with a show and a guest list already in the store,
 * types or presses, and lets pending work settle. It then checks what a user or the server would
 * notice: requests, toasts, label colours, offered choices and navigation. Guest and list ids such
 * as 5, 7, 8 and 9 refer to records of the shared fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startSignedInHarness, api, type StoreHarness } from '../../testing/storeHarness';
import type { FakeRoute } from '../../testing/fakeFetch';
import { guestlistIsLoading } from '../../state/actions';
import { pinNow } from '../../workflows/details/testing/detailFixture';
import { EditGuestScreen } from './EditGuestScreen';
import {
  guestlistAnswer,
  guestlistUrl,
  guests,
  showId,
  storeGuestlist,
  storeShow,
} from './testing/guestlistFixture';
import { renderGuestlistScreen } from './testing/renderGuestlistScreens';
import { settle } from '../../testing/settle';

/**
 * Answers the read of the guest list that follows an accepted change; openForm registers it for
 * all tests.
 */
const reread: FakeRoute = { method: 'GET', url: guestlistUrl, answer: { json: guestlistAnswer() } };
/**
 * An empty errors array is what counts as success; the refusal test below sends the same shape
 * with a message in it.
 */
const accepted = { json: { errors: [] } };

/**
 * The store is filled before rendering, so the form finds its show and lists on the first draw.
 * The rules override settings of the fixture's guest list, such as which fields are mandatory.
 * Waiting for the first name field ensures the form is there before a test types.
 */
async function openForm(
  params: object,
  routes: FakeRoute[] = [],
  rules: Record<string, unknown> = {},
): Promise<StoreHarness> {
  const harness = await startSignedInHarness([reread, ...routes]);
  harness.store.dispatch(storeShow());
  harness.store.dispatch(storeGuestlist(guestlistAnswer(rules)));
  renderGuestlistScreen(harness, {
    name: 'EditGuest',
    component: EditGuestScreen,
    params: { showId, ...params },
  });
  await screen.findByLabelText('First name');
  return harness;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const done = () => fireEvent.press(screen.getByRole('button', { name: 'done' }));
/**
 * Parses text bodies so that tests compare objects instead of JSON strings; a request without a
 * text body gives undefined, as the GET does.
 */
const sent = (harness: StoreHarness) =>
  harness.network.requests.map((request) => ({
    method: request.method,
    url: request.url,
    body: typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : undefined,
  }));
/**
 * Flattens nested style arrays and keeps the last colour found, as later styles win in React
 * Native: black followed by red gives 'red'. Entries that are false or have no colour leave the
 * earlier one standing.
 */
const labelColour = (label: string) =>
  [screen.getByText(label).props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { color?: unknown } | false | undefined) =>
        (style && style.color) || colour,
      undefined,
    );
/** A button by its own label, not by the text of its content. */
const labelled = (label: string) =>
  screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label)!;
/**
 * Opens the extra row and returns only labels such as '+0' or '+8'; the pattern leaves out the row
 * itself, labelled 'Extra: +0'. The choices stay open, so a test can press one right afterwards.
 */
const extraChoices = () => {
  fireEvent.press(screen.getByRole('button', { name: /^Extra:/ }));
  return screen
    .getAllByRole('button')
    .map((option) => String(option.props.accessibilityLabel))
    .filter((label) => /^\+\d+$/.test(label));
};

describe('the guest form', () => {
  beforeEach(pinNow);
  // Gives the next test real timers again, whatever the one before it did to the clock.
  afterEach(() => jest.useRealTimers());

  test('adds a new guest to the first list, reads the guest list again and goes back', async () => {
    const harness = await openForm({}, [
      { method: 'PUT', url: `${api}guestlist/place/8/guest`, answer: accepted },
    ]);
    expect(screen.queryByRole('button', { name: 'Delete guest' })).toBeNull();
    type('First name', 'Dee');
    type('Last name', 'Dahl');
    done();
    await act(() => settle());
    // Exact equality also fixes the order: the PUT comes first, then the read. A new guest is sent
    // with guestId 0, and list 8 appears in both the address and the body.
    expect(sent(harness)).toEqual([
      {
        method: 'PUT',
        url: `${api}guestlist/place/8/guest`,
        body: {
          guestId: 0,
          guestlistPlaceId: 8,
          firstName: 'Dee',
          lastName: 'Dahl',
          email: '',
          phone: '',
          passport: '',
          addedOnUtc: '',
          addedOnLocalTime: '',
          localFormattedTime: '',
          bringsGuests: 0,
        },
      },
      { method: 'GET', url: guestlistUrl, body: undefined },
    ]);
    expect(harness.navigator.actions.map((action) => action.type)).toEqual(['GO_BACK']);
  });

  // Each case gives a name, the guest list's rules, the fields typed, the labels expected in red
  // and the messages expected under them.
  test.each([
    [
      'blank names',
      {},
      [
        ['First name', '  '],
        ['Last name', ''],
      ],
      ['First name', 'Last name'],
      ['Required field', 'Required field'],
    ],
    ['a wrong address', {}, [['Email', 'ada@example.a']], ['Email'], ['Invalid email']],
    [
      'a mandatory phone of blanks',
      { phoneMandatory: true },
      [['Phone', '   ']],
      ['Phone'],
      ['Required field'],
    ],
    ['a missing mandatory address', { emailMandatory: true }, [], ['Email'], ['Required field']],
    [
      'a missing required passport',
      { passportRequired: true },
      [],
      ['Passport'],
      ['Required field'],
    ],
  ])(
    '%s marks the labels red, says why under them and sends nothing',
    async (_case, rules, typed, red, messages) => {
      const harness = await openForm({}, [], rules);
      // Valid names go in first and the case's own input after them, so each case fails only for
      // the fields it is about. The first case overwrites both names with blanks.
      type('First name', 'Dee');
      type('Last name', 'Dahl');
      typed.forEach(([label, text]) => type(label, text));
      done();
      await act(() => settle());
      expect(harness.network.requests).toEqual([]);
      const labels = ['First name', 'Last name', 'Email', 'Phone', 'Passport'];
      // Both sides are sorted, so only the set of red labels counts here; the messages below are
      // compared in the order they appear on screen.
      expect(labels.filter((label) => labelColour(label) === 'red').sort()).toEqual(
        [...red].sort(),
      );
      const shown = screen.queryAllByText(/^(Required field|Invalid email)$/);
      expect(shown.map((message) => message.props.children)).toEqual(messages);
    },
  );

  test('edits a stored guest, offering the extra guests its own spots allow', async () => {
    const harness = await openForm({ initialGuestId: 7, placeId: 9 }, [
      { method: 'POST', url: `${api}guestlist/place/guest`, answer: accepted },
    ]);
    expect(screen.getByLabelText('First name').props.value).toBe('Cy');
    // Crew is full and Cy brings no one: only the choice of none.
    expect(extraChoices()).toEqual(['+0']);
    fireEvent.press(labelled('+0'));
    type('Phone', '0201234567');
    done();
    await act(() => settle());
    // A stored guest is saved by POST to an address without a list id. The match is partial and
    // covers only the first request, so the guest's other fields must come through unchanged while
    // the later read is left unchecked.
    expect(sent(harness)[0]).toMatchObject({
      method: 'POST',
      body: { ...guests.cy, phone: '0201234567' },
    });
  });

  test('choosing another list resets the extra guests and offers its spots left', async () => {
    await openForm({ initialGuestId: 5, placeId: 8 });
    // Ada holds 3 spots on VIP, which has 6 left.
    expect(extraChoices()).toHaveLength(9);
    fireEvent.press(labelled('+8'));
    expect(screen.getByRole('button', { name: 'Extra: +8' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'List: VIP' }));
    expect(screen.getByText('0 of 1 left')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Crew' }));
    // The +8 chosen on VIP does not carry over: Crew has 0 spots left, so the value falls back to
    // +0 and no other choice is offered.
    expect(screen.getByRole('button', { name: 'Extra: +0' })).toBeOnTheScreen();
    expect(extraChoices()).toEqual(['+0']);
  });

  test('without extra guests per name the form has no extra row', async () => {
    await openForm({}, [], { multipleGuestsPerName: false });
    expect(screen.queryByRole('button', { name: /^Extra:/ })).toBeNull();
  });

  test('saving while a guest-list call runs does nothing', async () => {
    const harness = await openForm({});
    // Marks a call as running only after the form is open. The names typed next are valid, so the
    // missing request is due to the running call and not to a failed check.
    act(() => void harness.store.dispatch(guestlistIsLoading()));
    type('First name', 'Dee');
    type('Last name', 'Dahl');
    done();
    await act(() => settle());
    expect(harness.network.requests).toEqual([]);
  });

  test('a refusal is told as toasts; the form keeps its values and can be saved again', async () => {
    // The refusal arrives as an ordinary answer whose errors array is not empty, and each message
    // in it is meant for a toast.
    const refusal = { json: { errors: [{ message: 'The list is full' }] } };
    const harness = await openForm({}, [
      { method: 'PUT', url: `${api}guestlist/place/8/guest`, answer: refusal },
    ]);
    type('First name', 'Dee');
    type('Last name', 'Dahl');
    done();
    await act(() => settle());
    expect(harness.platform.toast.shown).toEqual([
      { text: 'The list is full', length: 'long', kind: 'error' },
    ]);
    expect(screen.getByLabelText('First name').props.value).toBe('Dee');
    done();
    await act(() => settle());
    // The second PUT shows that the refused save did not leave the form locked. No navigation has
    // taken place, so the user is still on the form.
    expect(harness.network.requests.filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(harness.navigator.actions).toEqual([]);
  });

  test('a stored guest can be deleted from the form at once', async () => {
    const harness = await openForm({ initialGuestId: 5, placeId: 8 }, [
      { method: 'DELETE', url: `${api}guestlist/place/guest/5`, answer: accepted },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete guest' }));
    await act(() => settle());
    // One press is enough to send the DELETE, with no question in between, and the guest list is
    // read again afterwards.
    expect(sent(harness).map((request) => request.method)).toEqual(['DELETE', 'GET']);
  });
});
