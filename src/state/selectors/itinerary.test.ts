/*
 * Checks the path from a stored appointment list through the status and type filters, the two-day
 * cutoff and the grouping by day to titled sections. The clock is fixed, because the cutoff is
 * read from it while recomputing. The later cases compare object identity and recomputation
 * counts, to pin down which changes may regroup the itinerary. The selectors and the language live
 * at module level and outlast a single test, so the language is reset after each one and counts
 * are compared as differences.
 */
import { installLanguage } from '../../localisation/translator';
import {
  receiveAppointments,
  selectArtist,
  toggleCancelled,
  toggleConfirmed,
  toggleFavouriteArtist,
  toggleShow,
  internetConnectionChanged,
  type AppAction,
} from '../actions';
import type { Appointment } from '../entities';
import { getFilteredAppointments } from './filters';
import { getAppointmentSections, getAppointments } from './itinerary';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';
import { appointment } from './testing/appointmentFixture';

/**
 * With two days kept before today, the cutoff for this clock is 2025-03-10T00:00:00Z.
 */
const now = Date.parse('2025-03-12T10:00:00.000Z'); // a Wednesday
const artistId = 7;

const page = (data: Appointment[]) => ({ data, pagination: { page: 1, pageCount: 1 } });

/**
 * The filter actions are toggles and run last, so each one flips a flag from its default value.
 */
const itineraryOf = (list: Appointment[], ...filters: AppAction[]) =>
  stateAfter(selectArtist(artistId), receiveAppointments(page(list), artistId), ...filters);

const sectionsOf = (list: Appointment[], ...filters: AppAction[]) =>
  getAppointmentSections(itineraryOf(list, ...filters)).map((section) => ({
    title: section.title,
    ids: section.data.map((item) => item.appointmentId),
  }));

beforeEach(() => {
  jest.useFakeTimers({ now });
});

// The language is not part of the state tree, so without this reset a test that installs German
// would leave German titles to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  installLanguage('en');
});

describe('getAppointmentSections', () => {
  // The list belongs to artist 7 while artist 3 is selected, so a stored list must not leak into
  // another artist's itinerary.
  test('no stored list for the selected artist gives no sections', () => {
    const otherArtist = stateAfter(
      selectArtist(3),
      receiveAppointments(page([appointment(1, ['2025-03-12T00:00:00Z'])]), artistId),
    );
    expect(getAppointmentSections(otherArtist)).toEqual([]);
  });

  // The cutoff judges whole appointments, not single days: March 9 alone is dropped, but together
  // with March 12 it passes and both days get a section. An instant with an offset moves to its
  // UTC day, so 22:30 at -05:00 on March 12 is 03:30 on March 13.
  test.each([
    [
      'an appointment on yesterday and tomorrow shows under both days',
      [appointment(1, ['2025-03-11T00:00:00Z', '2025-03-13T00:00:00Z'])],
      [
        { title: 'Tue, March 11, 2025', ids: [1] },
        { title: 'Thu, March 13, 2025', ids: [1] },
      ],
    ],
    [
      'an appointment whose only day was three days ago is gone',
      [appointment(1, ['2025-03-09T00:00:00Z'])],
      [],
    ],
    [
      'a day before the cutoff heads the list when another day passes it',
      [appointment(1, ['2025-03-09T00:00:00Z', '2025-03-12T00:00:00Z'])],
      [
        { title: 'Sun, March 9, 2025', ids: [1] },
        { title: 'Wed, March 12, 2025', ids: [1] },
      ],
    ],
    [
      'the cutoff is the start of the UTC day two days ago, inclusive',
      [appointment(1, ['2025-03-10T00:00:00.000Z']), appointment(2, ['2025-03-09T23:59:59.999Z'])],
      [{ title: 'Mon, March 10, 2025', ids: [1] }],
    ],
    [
      'two appointments on the same text share a section in stored order',
      [appointment(5, ['2025-03-14T00:00:00Z']), appointment(2, ['2025-03-14T00:00:00Z'])],
      [{ title: 'Fri, March 14, 2025', ids: [5, 2] }],
    ],
    [
      'sections are sorted by day whatever the stored order',
      [
        appointment(1, ['2025-04-02T00:00:00Z']),
        appointment(2, ['2025-03-12T00:00:00Z']),
        appointment(3, ['2025-03-20T00:00:00Z']),
      ],
      [
        { title: 'Wed, March 12, 2025', ids: [2] },
        { title: 'Thu, March 20, 2025', ids: [3] },
        { title: 'Wed, April 2, 2025', ids: [1] },
      ],
    ],
    [
      'titles name the UTC day of an instant with an offset',
      [appointment(1, ['2025-03-12T22:30:00-05:00'])],
      [{ title: 'Thu, March 13, 2025', ids: [1] }],
    ],
    [
      'a text without a zone is read as UTC',
      [appointment(1, ['2025-03-12T23:30:00'])],
      [{ title: 'Wed, March 12, 2025', ids: [1] }],
    ],
  ])('%s', (_name, list, expected) => {
    expect(sectionsOf(list)).toEqual(expected);
  });

  test('titles follow the interface language', () => {
    installLanguage('de');
    expect(sectionsOf([appointment(1, ['2025-03-12T00:00:00Z'])])).toEqual([
      { title: 'Mi., 12. März 2025', ids: [1] },
    ]);
  });
});

describe('getFilteredAppointments', () => {
  // Phase 4 is the cancelled one and phase 3 the confirmed one; types 2 and 5 are not shows, so
  // they survive when shows are switched off.
  const list = [
    appointment(1, ['2025-03-12T00:00:00Z'], { phase: 2 }),
    appointment(2, ['2025-03-12T00:00:00Z'], { phase: 3 }),
    appointment(3, ['2025-03-12T00:00:00Z'], { phase: 4 }),
    appointment(4, ['2025-03-12T00:00:00Z'], { phase: 3, type: 2 }),
    appointment(5, ['2025-03-12T00:00:00Z'], { phase: 3, type: 5 }),
  ];

  test.each([
    ['the defaults leave out cancelled ones', [], [1, 2, 4, 5]],
    ['cancelled on brings them back', [toggleCancelled()], [1, 2, 3, 4, 5]],
    ['confirmed off leaves out confirmed ones', [toggleConfirmed()], [1]],
    ['show off leaves out shows', [toggleShow()], [4, 5]],
  ])('%s', (_name, filters, ids) => {
    const filtered = getFilteredAppointments(itineraryOf(list, ...filters));
    expect(filtered.map((item) => item.appointmentId)).toEqual(ids);
  });

  test('lodging off leaves out accommodation', () => {
    const state = itineraryOf(list);
    // The flag is set on a copy of the settings, which leaves the state built above unchanged.
    const withoutLodging = {
      ...state,
      settings: { ...state.settings, typeFilter: { ...state.settings.typeFilter, lodging: false } },
    };
    expect(getFilteredAppointments(withoutLodging).map((item) => item.appointmentId)).toEqual([
      1, 2, 4,
    ]);
  });
});

describe('memoisation of the itinerary', () => {
  const list = [appointment(1, ['2025-03-12T00:00:00Z']), appointment(2, ['2025-03-13T00:00:00Z'])];

  test('a repeated call on an unchanged state returns the same sections', () => {
    const state = itineraryOf(list);
    expect(getAppointmentSections(state)).toBe(getAppointmentSections(state));
  });

  // None of these changes touches the inputs of the grouping: the two filter settings and the list
  // of artist 7.
  test.each([
    ['another artist marked', toggleFavouriteArtist(3)],
    ['connectivity lost', internetConnectionChanged(false)],
    ['another artist receives a list', receiveAppointments(page(list), 99)],
  ])('a change elsewhere (%s) does not regroup', (_name, change) => {
    const before = itineraryOf(list);
    const sections = getAppointmentSections(before);
    // The counter runs on across tests, so only its difference from this reading means anything.
    // It is read after the first call, which has already grouped the list.
    const groupings = getAppointments.recomputations();
    const after = reduceFrom(before, change);
    // Guards the test itself: if the action had left the state as it was, the identity checks
    // below would prove nothing.
    expect(after).not.toBe(before);
    expect(getAppointmentSections(after)).toBe(sections);
    expect(getAppointments.recomputations()).toBe(groupings);
  });

  // The inputs are compared by reference, so even a copied array holding the same two appointments
  // regroups.
  test.each([
    ['a filter changes', toggleCancelled()],
    ['the selected artist changes', selectArtist(99)],
    ['a new list is stored', receiveAppointments(page([...list]), artistId)],
  ])('regroups when %s', (_name, change) => {
    const before = itineraryOf(list);
    const sections = getAppointmentSections(before);
    const groupings = getAppointments.recomputations();
    expect(getAppointmentSections(reduceFrom(before, change))).not.toBe(sections);
    expect(getAppointments.recomputations()).toBe(groupings + 1);
  });

  // The language is read outside the state tree, so the titles must react although the same state
  // object is passed in.
  test('a language change re-titles the unchanged itinerary without regrouping', () => {
    const state = itineraryOf(list);
    const english = getAppointmentSections(state);
    const groupings = getAppointments.recomputations();
    installLanguage('de');
    const german = getAppointmentSections(state);
    expect(german[0]?.title).toBe('Mi., 12. März 2025');
    // The same array under a new title shows that only the titling step ran again.
    expect(german[0]?.data).toBe(english[0]?.data);
    expect(getAppointments.recomputations()).toBe(groupings);
  });

  // The appointment of March 10 sits exactly on the cutoff. On March 13 the cutoff would be March
  // 11, yet an unchanged state keeps the old section until a filter change forces a recomputation.
  test('the cutoff moves on only when the list is recomputed', () => {
    const state = itineraryOf([appointment(1, ['2025-03-10T00:00:00Z'])]);
    const sections = getAppointmentSections(state);
    expect(sections).toHaveLength(1);
    jest.setSystemTime(Date.parse('2025-03-13T10:00:00.000Z'));
    expect(getAppointmentSections(state)).toBe(sections);
    expect(getAppointmentSections(reduceFrom(state, toggleCancelled()))).toEqual([]);
  });
});
