/*
 * Checks when a row is drawn, how its label looks and what a press leads to. Navigation goes to a
 * recording navigator, so the tests compare the recorded actions instead of opening screens. The
 * recorder must be set up before the press, and its array is read afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTopLevelNavigator } from '../../navigation/service';
import { recordNavigation } from '../../testing/recordingNavigator';
import { PressableItem } from './PressableItem';

// The navigator belongs to the navigation service, not to a rendered row, so it is taken away
// after each test lest it carry over to the next.
afterEach(() => setTopLevelNavigator(undefined));

describe('PressableItem', () => {
  // Each case has an extra pair of brackets because test.each spreads the inner array into
  // arguments. The last case is an empty list, which counts as blank, while an undefined value
  // still draws the row.
  test.each([['   '], [['', ' ']], [[]]])('a value of blanks only (%j) draws nothing', (value) => {
    render(<PressableItem label="Venue" value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [undefined, 'normal'],
    ['Paradiso', 'bold'],
  ])('with value %p the label is %s', (value, weight) => {
    render(<PressableItem label="Venue" value={value} />);
    // The style is an array, nested when the label is bold, so it is flattened before the weight
    // is read.
    expect(StyleSheet.flatten(screen.getByText('Venue').props.style).fontWeight).toBe(weight);
  });

  test('every text of a value list is shown, and the whole row is one button', () => {
    render(<PressableItem label="Contacts" value={['Ann', 'Bob']} />);
    expect(screen.getByText('Ann')).toBeTruthy();
    // The button's name joins the label and the values with commas, so a screen reader hears the
    // row in one go.
    expect(screen.getByRole('button', { name: 'Contacts, Ann, Bob' })).toBeTruthy();
  });

  test('onPress wins over the route', () => {
    const navigated = recordNavigation().actions;
    const onPress = jest.fn();
    // Route and id are both valid here, so only the precedence of onPress keeps the navigator's
    // record empty.
    render(<PressableItem label="Files" onPress={onPress} route="Files" id={4} />);
    fireEvent.press(screen.getByRole('button', { name: 'Files' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([]);
  });

  test('a route with an id navigates with the parameters, the id winning', () => {
    const navigated = recordNavigation().actions;
    render(
      <PressableItem
        label="Venue"
        route="Venue"
        id={9}
        routeParams={{ id: 1, detailUrl: 'https://x.test/venues/9' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Venue' }));
    // The id prop, 9, replaces the 1 in routeParams, while detailUrl passes through unchanged.
    expect(navigated).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Venue',
          params: { id: 9, detailUrl: 'https://x.test/venues/9' },
        }),
      }),
    ]);
  });

  // The row is still drawn as a button in both cases; only the press has no effect.
  test.each([[undefined], [0]])('a route with id %p does nothing when pressed', (id) => {
    const navigated = recordNavigation().actions;
    render(<PressableItem label="Venue" route="Venue" id={id} />);
    fireEvent.press(screen.getByRole('button', { name: 'Venue' }));
    expect(navigated).toEqual([]);
  });

  test('the label and the truncation text share the line', () => {
    // The suffix is a text of its own, so a long label can be cut short without losing it.
    render(<PressableItem label="contract" truncateWithText=".pdf" />);
    expect(screen.getByText('contract').props.numberOfLines).toBe(1);
    expect(screen.getByText('.pdf').props.numberOfLines).toBe(1);
  });
});
