/*
 * Checks the order in which the search bar calls its owner, and that its buttons leave the focus
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

/**
 * All callbacks write to one array, so their order can be compared. The search text stays as
 * passed, since updates are only recorded.
 */
function renderBar(search: string) {
  const calls: string[] = [];
  render(
    <SearchInput
      search={search}
      updateSearch={(text) => calls.push(`update:${text}`)}
      clearSearch={() => calls.push('clear')}
      cancelSearch={() => calls.push('cancel')}
    />,
  );
  const field = screen.getByLabelText('Search...');
  // The cancel button is drawn only while the field has the focus.
  fireEvent(field, 'focus');
  return { calls, field };
}

describe('SearchInput', () => {
  test('the cancel button empties the text, cancels once, and the blur it causes adds nothing', () => {
    const { calls, field } = renderBar('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Stands for the blur that follows the cancel button's own call on the field.
    fireEvent(field, 'blur');
    expect(calls).toEqual(['update:', 'cancel']);
  });

  test('the clear icon empties the text, then clears', () => {
    const { calls } = renderBar('ab');
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    expect(calls).toEqual(['update:', 'clear']);
  });

  // A browser moves the focus on mouse down, before the press: the field must keep it.
  test.each(['Cancel', 'clear'])(
    'pressing %s with a mouse leaves the focus in the field',
    (name) => {
      renderBar('ab');
      const preventDefault = jest.fn();
      // preventDefault on mouse down is what stops a browser from moving the focus.
      fireEvent(screen.getByRole('button', { name }), 'mouseDown', { preventDefault });
      expect(preventDefault).toHaveBeenCalledTimes(1);
    },
  );
});
