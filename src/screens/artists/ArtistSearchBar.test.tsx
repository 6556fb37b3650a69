/*
 * Runs both search bars through the same typing, leaving and clearing steps and compares the
 * dispatched actions. The bars share the delayed fetch but end a search differently: one
 * dispatches its own clear and cancel actions, the other stores an empty search text. Fake timers
 * make the 300 ms delay exact, and the tests of leaving and clearing run offline so that no fetch
 * mixes with the actions they compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { artistSearchChanged, internetConnectionChanged } from '../../state/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { ArtistSearchBar } from './ArtistSearchBar';
import { FavoritesSearchBar } from './FavoritesSearchBar';

const field = () => screen.getByLabelText('Search...');

/**
 * Sends the growing text, "m", "me" and so on, as a field would. Waiting 299 ms after each letter
 * stays one short of the delay, so each new letter must restart the wait for the fetch to hold
 * off.
 */
function typeLetters(letters: string) {
  for (let end = 1; end <= letters.length; end += 1) {
    fireEvent.changeText(field(), letters.slice(0, end));
    act(() => jest.advanceTimersByTime(299));
  }
}

beforeEach(() => jest.useFakeTimers());
// Real timers are restored so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe.each([
  ['ArtistSearchBar', <ArtistSearchBar key="a" />],
  ['FavoritesSearchBar', <FavoritesSearchBar key="f" />],
])('%s', (_name, bar) => {
  test('five quick letters change the search five times and fetch once, 300 ms after the last', () => {
    const { types } = renderWithStore(bar);
    typeLetters('metal');
    expect(types()).toEqual(Array(5).fill('ARTIST_SEARCH_CHANGED'));
    // 299 ms have already passed since the last letter, so this single millisecond completes the
    // 300.
    act(() => jest.advanceTimersByTime(1));
    expect(types()).toEqual([...Array(5).fill('ARTIST_SEARCH_CHANGED'), 'ARTISTS_SEARCH_FETCH']);
  });

  test('typing offline changes the search text only', () => {
    const { types } = renderWithStore(bar, { setup: [internetConnectionChanged(false)] });
    typeLetters('ab');
    // Well past the delay, so a fetch that had been scheduled would have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(types()).toEqual(['ARTIST_SEARCH_CHANGED', 'ARTIST_SEARCH_CHANGED']);
  });
});

describe('leaving and clearing the search', () => {
  // Two blanks count as no search. The favourites bar cancels by storing an empty text, hence its
  // second change action where the other bar sends a cancel.
  test.each([
    ['ArtistSearchBar', <ArtistSearchBar key="a" />, ['ARTIST_SEARCH_CHANGED', 'SEARCH_CANCEL']],
    [
      'FavoritesSearchBar',
      <FavoritesSearchBar key="f" />,
      ['ARTIST_SEARCH_CHANGED', 'ARTIST_SEARCH_CHANGED'],
    ],
  ])('%s: leaving a field of blanks cancels the search', (_name, bar, expected) => {
    const { dispatched } = renderWithStore(bar, { setup: [internetConnectionChanged(false)] });
    fireEvent.changeText(field(), '  ');
    fireEvent(field(), 'blur');
    expect(dispatched.map((action) => action.type)).toEqual(expected);
  });

  test('leaving a field with text keeps the search', () => {
    const { types } = renderWithStore(<ArtistSearchBar />, {
      setup: [internetConnectionChanged(false)],
    });
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'blur');
    expect(types()).toEqual(['ARTIST_SEARCH_CHANGED']);
  });

  test.each([
    ['ArtistSearchBar', 'clear', { type: 'SEARCH_CLEAR' }, <ArtistSearchBar key="a" />],
    ['ArtistSearchBar', 'Cancel', { type: 'SEARCH_CANCEL' }, <ArtistSearchBar key="a" />],
    ['FavoritesSearchBar', 'clear', artistSearchChanged(''), <FavoritesSearchBar key="f" />],
    ['FavoritesSearchBar', 'Cancel', artistSearchChanged(''), <FavoritesSearchBar key="f" />],
  ])('%s: the %s button empties the text, then ends the search', (_name, button, ending, bar) => {
    const { dispatched } = renderWithStore(bar, { setup: [internetConnectionChanged(false)] });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ab');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The first action is the typing of "ab" and is dropped. The input empties the text through
    // its update callback before it calls the ending one, so the favourites bar sends the same
    // empty change twice.
    expect(dispatched.slice(1)).toEqual([artistSearchChanged(''), ending]);
    expect(field().props.value).toBe('');
  });

  // The text was never typed into the field, so it can only have come from the store.
  test('the favourites bar shows the stored search text', () => {
    renderWithStore(<FavoritesSearchBar />, { setup: [artistSearchChanged('rock')] });
    expect(field().props.value).toBe('rock');
  });
});
