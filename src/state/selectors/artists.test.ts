/*
 * Builds states by running actions through the reducers and checks what the artist selectors read
 * from them. Two lists matter throughout: the server list, used with a connection, and the offline
 * list, used without one and searched on the device. Toggling an artist puts its id among the
 * hidden ones, so an artist nobody has toggled counts as a favourite. The main list drops hidden
 * artists, while the favourites list keeps them with a false mark. Sorting also depends on the
 * interface language, which lives outside the state.
 */
import { installLanguage } from '../../localisation/translator';
import {
  artistSearchChanged,
  internetConnectionChanged,
  receiveAppointments,
  receiveArtists,
  receiveArtistsFromSearch,
  selectArtist,
  toggleFavouriteArtist,
  type AppAction,
} from '../actions';
import type { Artist } from '../entities';
import {
  getAllArtistsUnfavorited,
  getAmountOfUnfavorited,
  getArtistLastRefresh,
  getArtists,
  getFavouriteArtists,
  getIsArtistSearching,
} from './artists';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';
import { appointment } from './testing/appointmentFixture';

const page = (data: Artist[]) => ({ data, pagination: { page: 1, pageCount: 1 } });
const artist = (id: number, name: string): Artist => ({ id, name });

/**
 * The mixed case and the accent are deliberate test material: by plain character codes "Zoe" would
 * come before "bob", and "Émile" after "emma". In the collation "Émile" precedes "emma" because i
 * comes before m; the accent would only count between otherwise equal names.
 */
const bob = artist(1, 'bob');
const adam = artist(2, 'Adam');
const emile = artist(3, 'Émile');
const emma = artist(4, 'emma');
const zoe = artist(5, 'Zoe');
const anaMiLee = artist(6, 'Ana Mi Lee');
const mimi = artist(7, 'Mimi');

const names = (artists: Artist[]) => artists.map((item) => item.name);
/**
 * The list arrives unsorted, so any order in a result comes from the selector. The extra actions
 * run last, on a state that is already offline.
 */
const offline = (...actions: AppAction[]) =>
  stateAfter(
    receiveArtists(page([bob, zoe, emile, adam, emma])),
    internetConnectionChanged(false),
    ...actions,
  );

describe('getArtists', () => {
  // For the search row, "eM" becomes "EM", which "EMMA" contains and "ÉMILE" does not.
  test.each([
    ['sorted ignoring case but not accents', [], ['Adam', 'bob', 'Émile', 'emma', 'Zoe']],
    [
      'hidden artists are left out',
      [toggleFavouriteArtist(1), toggleFavouriteArtist(5)],
      ['Adam', 'Émile', 'emma'],
    ],
    ['offline the search ignores case, not accents', [artistSearchChanged('eM')], ['emma']],
    [
      'a search of blanks alone does not filter',
      [artistSearchChanged('   ')],
      ['Adam', 'bob', 'Émile', 'emma', 'Zoe'],
    ],
  ])('offline: %s', (_name, actions, expected) => {
    expect(names(getArtists(offline(...actions)))).toEqual(expected);
  });

  test('offline the search keeps its blanks when it compares', () => {
    const state = stateAfter(
      receiveArtists(page([mimi, anaMiLee])),
      internetConnectionChanged(false),
      artistSearchChanged(' mi '),
    );
    // Trimming only decides whether there is a search at all. The comparison uses " MI " with its
    // blanks, found in "ANA MI LEE" but not in "MIMI".
    expect(names(getArtists(state))).toEqual(['Ana Mi Lee']);
  });

  test('with a connection the server list is not searched again', () => {
    const state = stateAfter(
      receiveArtists(page([bob, zoe])),
      receiveArtistsFromSearch(page([zoe, adam])),
      artistSearchChanged('zzz'),
      toggleFavouriteArtist(2),
    );
    // The search answer replaced the server list with Zoe and Adam, and Adam is hidden. "zzz"
    // matches neither, so Zoe shows that the text is not applied here.
    expect(names(getArtists(state))).toEqual(['Zoe']);
    expect(names(getArtists(reduceFrom(state, internetConnectionChanged(false))))).toEqual([]);
    // Bob is back because the search answer left the offline list as first received.
    expect(
      names(
        getArtists(reduceFrom(state, internetConnectionChanged(false), artistSearchChanged(''))),
      ),
    ).toEqual(['bob', 'Zoe']);
  });

  test('an unchanged state returns the same list; a search change offline recomputes', () => {
    const state = offline();
    const list = getArtists(state);
    // Selecting an artist makes a new state but leaves the selector's inputs identical. This check
    // has to come before the next one, since only the last result is kept.
    expect(getArtists(reduceFrom(state, selectArtist(4)))).toBe(list);
    expect(getArtists(reduceFrom(state, artistSearchChanged('b')))).not.toBe(list);
  });

  // English treats Ñ as an accented N, so "Ñandu" comes first by its a; Spanish has Ñ as a letter
  // after N. The same state object is read both times, so a result cached on the state alone would
  // keep the English order. Both connection cases are needed because each has its own cached
  // selector.
  test.each([
    ['with a connection', true],
    ['offline', false],
  ])('%s a language change re-sorts the unchanged list', (_case, connected) => {
    const state = stateAfter(
      receiveArtists(page([artist(8, 'Nube'), artist(9, 'Ñandu')])),
      internetConnectionChanged(connected),
    );
    expect(names(getArtists(state))).toEqual(['Ñandu', 'Nube']);
    installLanguage('es');
    try {
      expect(names(getArtists(state))).toEqual(['Nube', 'Ñandu']);
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails; later tests expect English order.
      installLanguage('en');
    }
  });
});

describe('getFavouriteArtists', () => {
  const entries = (state: ReturnType<typeof stateAfter>) =>
    getFavouriteArtists(state).map((entry) => [entry.artist.name, entry.favourite]);

  test('every server artist with its mark, sorted by name', () => {
    const state = stateAfter(receiveArtists(page([zoe, bob, adam])), toggleFavouriteArtist(1));
    expect(entries(state)).toEqual([
      ['Adam', true],
      ['bob', false],
      ['Zoe', true],
    ]);
  });

  // Blanks are treated differently from the main list: two blanks are looked for as typed, and no
  // name contains them, so nothing is left. An empty text is contained in every name and keeps
  // them all.
  test.each([
    ['the text in lower case, accents kept', 'Em', [['emma', true]]],
    ['the text as typed, blanks included', '  ', []],
    [
      'an empty text keeps all',
      '',
      [
        ['Adam', true],
        ['bob', true],
        ['Émile', true],
        ['emma', true],
        ['Zoe', true],
      ],
    ],
  ])('offline it filters by %s', (_name, query, expected) => {
    expect(entries(offline(artistSearchChanged(query)))).toEqual(expected);
  });
});

describe('favourite counts', () => {
  // The empty list needs its own rule, because `every` is true on an empty array. In the last row
  // the hidden Adam is the whole server list, which would give true, but offline only the visible
  // Bob counts.
  test.each([
    ['an empty list', stateAfter(), false],
    [
      'every artist hidden',
      stateAfter(
        receiveArtists(page([bob, adam])),
        toggleFavouriteArtist(1),
        toggleFavouriteArtist(2),
      ),
      true,
    ],
    [
      'one artist still shown',
      stateAfter(receiveArtists(page([bob, adam])), toggleFavouriteArtist(1)),
      false,
    ],
    [
      'offline the offline list decides',
      stateAfter(
        receiveArtists(page([bob])),
        receiveArtistsFromSearch(page([adam])),
        toggleFavouriteArtist(2),
        internetConnectionChanged(false),
      ),
      false,
    ],
  ])('getAllArtistsUnfavorited with %s', (_name, state, expected) => {
    expect(getAllArtistsUnfavorited(state)).toBe(expected);
  });

  // The result counts listed artists that are not hidden. Subtracting the number of hidden ids
  // would go wrong: [1, 99] would give 3 - 2 = 1 instead of 2, and five hidden ids would give -2
  // instead of 0.
  test.each([
    ['no artist hidden', [], 3],
    ['one listed artist hidden', [1], 2],
    ['a hidden id of an artist no longer listed', [1, 99], 2],
    ['every artist hidden, and more ids besides', [1, 2, 5, 98, 99], 0],
  ])('getAmountOfUnfavorited with %s counts %i favourites', (_case, hidden, count) => {
    const state = reduceFrom(
      stateAfter(receiveArtists(page([bob, adam, zoe]))),
      ...hidden.map((id) => toggleFavouriteArtist(id)),
    );
    expect(getAmountOfUnfavorited(state)).toBe(count);
  });
});

describe('artist search and refresh', () => {
  // A single blank counts as searching, although the offline main list is not filtered by it.
  test.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('getIsArtistSearching with %j is %s', (query, expected) => {
    expect(getIsArtistSearching(stateAfter(artistSearchChanged(query)))).toBe(expected);
  });

  test('getArtistLastRefresh is the stored time of the selected artist, else empty', () => {
    // The clock is frozen so that the stored time is known exactly. It can be released before the
    // checks, because the selector returns the stored text without reading the clock.
    jest.useFakeTimers({ now: Date.parse('2025-03-12T10:00:00.000Z') });
    const list = {
      data: [appointment(1, ['2025-03-12T00:00:00Z'])],
      pagination: { page: 1, pageCount: 1 },
    };
    const state = stateAfter(receiveAppointments(list, 3), selectArtist(3));
    jest.useRealTimers();
    expect(getArtistLastRefresh(state)).toBe('2025-03-12T10:00:00.000Z');
    expect(getArtistLastRefresh(reduceFrom(state, selectArtist(4)))).toBe('');
  });
});
