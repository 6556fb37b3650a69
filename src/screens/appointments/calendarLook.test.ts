/*
 * Checks the calendar's sizes at three screen heights by handing calendarSizes a picker bound to a
 * fixed height, so the expected numbers don't depend on the screen the tests run on.
 */
import { chooseByScreenHeight } from '../../ui/theme';
import { calendarSizes } from './calendarLook';

const onScreenOf =
  (height: number) =>
  <T>(small: T, medium: T, large: T) =>
    chooseByScreenHeight(height, small, medium, large);

describe('the calendar sizes', () => {
  test.each([
    [850, 32, 32, 0, undefined],
    [1000, 38, 36, 25, '25%'],
    [1300, 42, 36, 45, '45%'],
  ])(
    'on a screen %i high: cells %i, selection %i, space %i, minimum height %p',
    (height, cell, square, space, minimum) => {
      expect(calendarSizes(onScreenOf(height))).toMatchObject({
        cell,
        selectedSquare: square,
        spaceBelow: space,
        minimumHeight: minimum,
      });
    },
  );
});
