/*
 * Checks the two things TextField adds to a platform input: a default placeholder colour and a
 * style that follows the focus, with the caller's own focus handlers still called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { TextField } from './TextField';

// Passing undefined triggers the default parameter just as leaving the prop out does.
test.each([
  ['in the placeholder grey', undefined, colors.placeholderText],
  ["in the caller's colour", '#ff9783', '#ff9783'],
])('a placeholder is drawn %s, not like typed text', (_case, asked, drawn) => {
  render(<TextField placeholder="First name" placeholderTextColor={asked} />);
  const field = screen.getByPlaceholderText('First name');
  expect(field.props.placeholderTextColor).toBe(drawn);
  expect(drawn).not.toBe(colors.textColor);
});

test('the focused style is drawn over the style only while the field has the focus', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <TextField
      placeholder="Name"
      style={{ borderBottomColor: 'white', fontSize: 15 }}
      focusedStyle={{ borderBottomColor: colors.colorAccent }}
      onFocus={onFocus}
      onBlur={onBlur}
    />,
  );
  // Looked up afresh at each use, so every check sees the field as drawn after the latest event.
  const field = () => screen.getByPlaceholderText('Name');
  expect(field()).toHaveStyle({ borderBottomColor: 'white', fontSize: 15 });
  fireEvent(field(), 'focus');
  // The font size survives because `focusedStyle` is layered over `style` and replaces only the
  // border colour.
  expect(field()).toHaveStyle({ borderBottomColor: colors.colorAccent, fontSize: 15 });
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(field(), 'blur');
  expect(field()).toHaveStyle({ borderBottomColor: 'white' });
  expect(onBlur).toHaveBeenCalledTimes(1);
});
