/*
 * Pins the screen heights where the chosen value changes and the switch colours for each platform
 * and state.
 */
import { chooseByScreenHeight, getSwitchStyleProps } from './theme';

describe('chooseByScreenHeight', () => {
  // Each limit belongs to the larger size: 900 is already medium and 1200 already large.
  test.each([
    [899, 'small'],
    [900, 'medium'],
    [1199, 'medium'],
    [1200, 'large'],
  ])('a screen %i high gets the %s value', (height, expected) => {
    expect(chooseByScreenHeight(height, 'small', 'medium', 'large')).toBe(expected);
  });
});

describe('getSwitchStyleProps', () => {
  // The platform is passed in, so the rows do not depend on the one the tests run as.
  test.each([
    ['android', false, false, {}],
    ['android', false, true, {}],
    ['android', true, false, {}],
    ['android', true, true, { thumbColor: '#a2e0d5', trackColor: { true: '#e0f2f1' } }],
    ['ios', false, false, {}],
    ['ios', false, true, {}],
    ['ios', true, false, { thumbColor: '#FFFFFF', trackColor: { true: '#17b699' } }],
    ['ios', true, true, { trackColor: { true: '#e0f2f1' } }],
  ] as const)('%s, on %s, disabled %s', (os, value, disabled, expected) => {
    expect(getSwitchStyleProps(value, disabled, os)).toEqual(expected);
  });
});
