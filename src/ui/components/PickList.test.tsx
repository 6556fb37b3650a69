/*
 * Checks the pick list through what a screen reader would find: roles, labels and the selected
 * state. A helper renders the list open and records each choice and each closing in arrays, which
 * the tests read after pressing. The list is never really closed here, as the visible prop stays
 * true throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickList, type PickListOption } from './PickList';

/**
 * Keys count from 0 and labels follow them: optionsOf(3) gives "+0", "+1" and "+2".
 */
const optionsOf = (count: number): PickListOption[] =>
  Array.from({ length: count }, (_unused, index) => ({ key: index, label: `+${index}` }));

/**
 * Both arrays are filled by the callbacks after this returns, so a test can take them first and
 * press later.
 */
function openPickList(data: PickListOption[], selectedKey?: number) {
  const chosen: PickListOption[] = [];
  const closed: string[] = [];
  render(
    <PickList
      title="Extra"
      data={data}
      selectedKey={selectedKey}
      onChange={(option) => void chosen.push(option)}
      isVisible
      onClose={() => void closed.push('closed')}
    />,
  );
  return { chosen, closed };
}

/**
 * Matches the whole label, so "+1" would not find "+10". With no match the result is undefined
 * despite the "!", and the test fails where it is used.
 */
const option = (label: string) =>
  screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label)!;

describe('the pick list', () => {
  test('is titled with what is chosen, and ticks the current choice alone', () => {
    openPickList(optionsOf(4), 2);
    expect(screen.getByRole('header', { name: 'Extra' })).toBeOnTheScreen();
    expect(option('+2').props.accessibilityState).toEqual({ selected: true });
    expect(option('+1').props.accessibilityState).toEqual({ selected: false });
  });

  test('"Cancel" closes it without a choice; an option closes it with that choice', () => {
    const { chosen, closed } = openPickList(optionsOf(4), 0);
    // The backdrop is named "Cancel" too; the visible one is the last.
    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    fireEvent.press(cancels[cancels.length - 1]);
    expect(chosen).toEqual([]);
    expect(closed).toEqual(['closed']);
    // Still there to press after "Cancel", because the closing was only recorded.
    fireEvent.press(option('+3'));
    expect(chosen).toEqual([{ key: 3, label: '+3' }]);
  });

  // Eight is the last count without a search field and nine the first with one.
  test.each([
    [4, false],
    [8, false],
    [9, true],
  ])('with %i options, a search field: %p', (count, searchable) => {
    openPickList(optionsOf(count));
    expect(screen.queryByLabelText('Search...') !== null).toBe(searchable);
  });

  test('the search keeps the options holding its text', () => {
    openPickList(
      [
        'Guest list',
        'Press',
        'Family & Friends',
        'Crew',
        'VIP',
        'Band',
        'Label',
        'Booker',
        'Pr',
      ].map((label, key) => ({ key, label })),
    );
    // Nine options, so the field exists. The lower-case text must find "Press" and "Pr" alike.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'pr');
    // The cancel buttons share the role of the options, so they are filtered out before comparing.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.filter((label) => label !== 'Cancel')).toEqual(['Press', 'Pr']);
  });
});
