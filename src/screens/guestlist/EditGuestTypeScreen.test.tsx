/*
 * These tests run the list-type form against a real store and faked server answers, with the type
 * chooser registered as a second screen. Each test opens the form through one helper, acts on it
 * by its labels, and then checks the recorded requests, the navigation or the text on screen. The
 * store is filled before rendering because the form takes its starting values from it on its first
 * render. Requests are sent asynchronously, so the tests let them settle before they look at the
 * network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeRoute } from '../../testing/fakeFetch';
import { startSignedInHarness, api, type StoreHarness } from '../../testing/storeHarness';
import { pinNow } from '../../workflows/details/testing/detailFixture';
import { CreateGuestlistTypeScreen } from './CreateGuestlistTypeScreen';
import { EditGuestTypeScreen } from './EditGuestTypeScreen';
import {
  guestlistAnswer,
  guestlistUrl,
  showId,
  storeGuestlist,
  storeShow,
} from './testing/guestlistFixture';
import { renderGuestlistScreen } from './testing/renderGuestlistScreens';
import { settle } from '../../testing/settle';

const accepted = { json: { errors: [] } };
/**
 * The write routes match any URL, so a wrong address would still be answered here. The tests
 * therefore compare the URL in the recorded request.
 */
const server: FakeRoute[] = [
  { method: 'GET', url: guestlistUrl, answer: { json: guestlistAnswer() } },
  { method: 'PUT', url: () => true, answer: accepted },
  { method: 'POST', url: () => true, answer: accepted },
  { method: 'DELETE', url: () => true, answer: accepted },
];

/**
 * The params are merged over the show id, so an initialPlaceId opens a stored list and no params
 * open a new one. The changes alter the guest list put into the store, not the answer the server
 * gives to a later GET.
 */
async function openForm(params: object = {}, changes: Record<string, unknown> = {}) {
  const harness = await startSignedInHarness(server);
  harness.store.dispatch(storeShow());
  harness.store.dispatch(storeGuestlist(guestlistAnswer(changes)));
  const view = renderGuestlistScreen(
    harness,
    { name: 'EditGuestType', component: EditGuestTypeScreen, params: { showId, ...params } },
    [{ name: 'CreateGuestlistType', component: CreateGuestlistTypeScreen }],
  );
  // Waiting for the field makes sure the form is mounted before a test touches it.
  await screen.findByLabelText('Spots');
  return { harness, ...view };
}

/**
 * With the chooser open on top of the form, more than one done button can be found. The last one
 * belongs to the screen opened last.
 */
const done = () => fireEvent.press(screen.getAllByRole('button', { name: 'done' }).at(-1)!);
/**
 * Bodies are parsed so that they compare as objects, whatever the order of their keys. A request
 * without a text body, such as a GET, gives undefined.
 */
const sent = (harness: StoreHarness) =>
  harness.network.requests.map((request) => ({
    method: request.method,
    url: request.url,
    body: typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : undefined,
  }));
/**
 * Styles may be nested arrays, so they are flattened before the search for the colour.
 */
const spotsLabelIsRed = () =>
  [screen.getByText('Spots').props.style].flat(3).some((style) => style?.color === 'red');

describe('the list-type form', () => {
  beforeEach(pinNow);
  // Faked timers must not carry over into the next test.
  afterEach(() => jest.useRealTimers());

  test('a new list takes the first unused type and keeps three digits of spots', async () => {
    const { harness } = await openForm();
    // A new list has place id 0, for which the form offers no deletion.
    expect(screen.queryByRole('button', { name: 'Delete this list' })).toBeNull();
    // The fourth digit is cut off: '1234' leaves '123' in the field and the number 123 in the
    // request.
    fireEvent.changeText(screen.getByLabelText('Spots'), '1234');
    expect(screen.getByLabelText('Spots').props.value).toBe('123');
    done();
    await act(() => settle());
    expect(sent(harness)[0]).toEqual({
      method: 'PUT',
      url: `${api}guestlist/place?guestlistId=3`,
      body: {
        guestlistId: 3,
        guestlistPlaceId: 0,
        entryType: { type: 3, name: 'Press' },
        availableSpots: 123,
        usedPlaces: 0,
        emptyPlaces: 0,
        guests: [],
      },
    });
    expect(harness.navigator.actions.map((action) => action.type)).toEqual(['GO_BACK']);
  });

  // The message depends on the text alone: an empty field says that it is required, and any other
  // refused text gets this one.
  const wholeNumber = 'Enter a whole number above 0';
  test.each([
    ['no spots', '', 'Required field'],
    ['zero spots', '0', wholeNumber],
    ['letters', '1a', wholeNumber],
    ['negative spots', '-5', wholeNumber],
    ['fractional spots', '1.5', wholeNumber],
  ])('%s mark the spots label red, say why and send nothing', async (_case, spots, message) => {
    const { harness } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Spots'), spots);
    done();
    await act(() => settle());
    expect(spotsLabelIsRed()).toBe(true);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Validation stops the save before the dispatch, so not even a failed request may appear.
    expect(harness.network.requests).toEqual([]);
  });

  test('a stored list shows its type read-only, saves its spots and can be deleted', async () => {
    // Place 9 is the stored list named Crew with 1 spot, which the next checks rely on.
    const { harness } = await openForm({ initialPlaceId: 9 });
    expect(screen.getByLabelText('List').props).toMatchObject({ value: 'Crew', editable: false });
    expect(screen.getByLabelText('Spots').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Spots'), '4');
    done();
    await act(() => settle());
    expect(sent(harness)[0]).toMatchObject({
      method: 'POST',
      url: `${api}guestlist/place`,
      body: { guestlistPlaceId: 9, guestlistId: 3, availableSpots: 4, emptyPlaces: 0 },
    });
    // A separate check is needed because toMatchObject passes over additional keys.
    expect(sent(harness)[0].body).not.toHaveProperty('guests');
    // The form is still mounted after the save, so the same test can go on to delete the list.
    fireEvent.press(screen.getByRole('button', { name: 'Delete this list' }));
    await act(() => settle());
    // A GET follows each write, which puts the DELETE at index 2.
    expect(sent(harness).map((request) => request.method)).toEqual([
      'POST',
      'GET',
      'DELETE',
      'GET',
    ]);
    expect(harness.network.requests[2].url).toBe(`${api}guestlist/place/9`);
  });

  test('choosing a predefined type in the chooser takes it and returns at once', async () => {
    const { current } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'List: Press' }));
    // The chooser lies over the form as a screen of its own, and picking a type leaves it without
    // a press on done.
    expect(current()?.name).toBe('CreateGuestlistType');
    expect(screen.getByRole('button', { name: 'Add custom list' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Friends' }));
    expect(current()?.name).toBe('EditGuestType');
    expect(screen.getByRole('button', { name: 'List: Friends' })).toBeOnTheScreen();
  });

  // The blanks are removed before the name gets back to the form: '  Family ' is shown there as
  // 'Family'.
  test.each([
    ['a name', 'Family', 'Family'],
    ['a name with blanks around it, without them', '  Family ', 'Family'],
  ])('a custom type is named in the chooser: %s', async (_case, typed, named) => {
    const { current } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'List: Press' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add custom list' }));
    fireEvent.changeText(screen.getByLabelText('Add custom list'), typed);
    done();
    expect(current()?.name).toBe('EditGuestType');
    expect(screen.getByRole('button', { name: `List: ${named}` })).toBeOnTheScreen();
  });

  // Blanks alone count as empty, and the chooser stays open so that the name can be corrected.
  test.each([
    ['empty', ''],
    ['of blanks only', '   '],
  ])('a custom name %s is refused with "Required field"', async (_case, typed) => {
    const { current } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'List: Press' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add custom list' }));
    fireEvent.changeText(screen.getByLabelText('Add custom list'), typed);
    done();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(current()?.name).toBe('CreateGuestlistType');
  });

  test('with every type used, a new list starts custom and unnamed, and cannot be saved so', async () => {
    // With no unused type left there is nothing to preselect, so the form starts with a custom
    // type whose name is empty.
    const { harness, current } = await openForm({}, { unusedEntryTypes: [] });
    fireEvent.changeText(screen.getByLabelText('Spots'), '5');
    done();
    await act(() => settle());
    expect(harness.network.requests).toEqual([]);
    // The spots are valid here. What blocks the save is the missing name, and that must not mark
    // the spots label.
    expect(spotsLabelIsRed()).toBe(false);

    // The button's label ends after the blank because the type has no name yet. The chooser then
    // opens with the name field already showing.
    fireEvent.press(screen.getByRole('button', { name: 'List: ' }));
    expect(screen.getByLabelText('Add custom list')).toBeOnTheScreen();
    done();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(current()?.name).toBe('CreateGuestlistType');
  });
});
