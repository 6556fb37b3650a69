/*
 * Checks the session, settings and filter selectors on state built by dispatching actions through
 * the reducers. Two cases alter the settings by hand, to get flags that are missing or all off.
 */
import {
  loggedIn,
  receiveUserDetails,
  resetApp,
  setHotelTranslation,
  toggleCancelled,
  toggleOption,
} from '../actions';
import { getCurrentUserId, getIsSignedIn } from './session';
import {
  getCancelledSetting,
  getHotelTranslation,
  getLodgingFilterSetting,
  getOptionSetting,
} from './settings';
import { getStatusFilterArray, getTypeFilterArray } from './filters';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';

describe('the signed-in user', () => {
  // Either the sign-in record or the user's details make the user signed in, but the id comes from
  // the details alone. A sign-in as 17 without details therefore gives true and 0.
  test.each([
    ['nobody', stateAfter(), false, 0],
    [
      'signed in before the details arrive',
      stateAfter(loggedIn({ expires_in: 3600, 'ov:userId': 17 })),
      true,
      0,
    ],
    ['details without a sign-in record', stateAfter(receiveUserDetails({ id: 17 })), true, 17],
    [
      'after a reset',
      stateAfter(
        loggedIn({ expires_in: 3600, 'ov:userId': 17 }),
        receiveUserDetails({ id: 17 }),
        resetApp(),
      ),
      false,
      0,
    ],
  ])('%s', (_name, state, signedIn, userId) => {
    expect(getIsSignedIn(state)).toBe(signedIn);
    expect(getCurrentUserId(state)).toBe(userId);
  });
});

describe('settings', () => {
  // The phases are those left out, not those shown. By default only 4, cancelled, is excluded;
  // toggling both flags shows cancelled and hides option, which leaves 2.
  test.each([
    ['the defaults', [], { cancelled: false, option: true, phases: [4] }],
    [
      'cancelled and option toggled',
      [toggleCancelled(), toggleOption()],
      { cancelled: true, option: false, phases: [2] },
    ],
  ])('status filter with %s', (_name, actions, expected) => {
    const state = stateAfter(...actions);
    expect({
      cancelled: getCancelledSetting(state),
      option: getOptionSetting(state),
      phases: getStatusFilterArray(state),
    }).toEqual(expected);
  });

  test('stored filters missing a flag read it from the defaults', () => {
    const state = stateAfter();
    // Drops the lodging flag to imitate stored settings that lack it. Its default is true, so
    // lodging stays shown and no type is excluded.
    const withoutLodging = Object.fromEntries(
      Object.entries(state.settings.typeFilter).filter(([flag]) => flag !== 'lodging'),
    );
    const olderSettings = {
      ...state,
      settings: { ...state.settings, typeFilter: withoutLodging },
    } as typeof state;
    expect(getLodgingFilterSetting(olderSettings)).toBe(true);
    expect(getTypeFilterArray(olderSettings)).toEqual([]);
  });

  test('every type off excludes the codes in code order', () => {
    const state = stateAfter();
    const allOff = {
      ...state,
      settings: {
        ...state.settings,
        typeFilter: {
          show: false,
          flight: false,
          external: false,
          groundTransport: false,
          train: false,
          lodging: false,
        },
      },
    };
    // A flag that is off puts its type's code in the list, so all six off give all six codes.
    expect(getTypeFilterArray(allOff)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('the hotel label is kept until a reset', () => {
    const state = stateAfter(setHotelTranslation('Accommodation'));
    expect(getHotelTranslation(state)).toBe('Accommodation');
    // Undefined makes the translated default label apply again.
    expect(getHotelTranslation(reduceFrom(state, resetApp()))).toBeUndefined();
  });
});
