import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { createToast } from './toastMessage';

test('a toast shows every line of its text, not only the first', () => {
  render(<ToastHost />);
  const text = 'Ooops, something unexpected happened. Sorry!\nError calling api: /users/user';
  act(() => createToast().show(text, 'short'));
  expect(screen.getByText(text).props.numberOfLines).toBe(0);
});
