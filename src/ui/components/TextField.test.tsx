import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { TextField } from './TextField';

test.each([
  ['in the placeholder grey', undefined, colors.placeholderText],
  ["in the caller's colour", '#ff9783', '#ff9783'],
])('a placeholder is drawn %s, not like typed text', (_case, asked, drawn) => {
  render(<TextField placeholder="First name" placeholderTextColor={asked} />);
  const field = screen.getByPlaceholderText('First name');
  expect(field.props.placeholderTextColor).toBe(drawn);
  expect(drawn).not.toBe(colors.textColor);
});
