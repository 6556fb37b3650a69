import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastHost } from './ToastHost';
import { createToast } from './toastMessage';
import type { ToastKind } from './types';

/** The look of the box the toast's text is drawn in. */
const boxLook = () =>
  StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style) as {
    borderLeftColor?: string;
    height?: number | string;
  };

test.each<[ToastKind | undefined, string]>([
  [undefined, '#87CEFA'],
  ['info', '#87CEFA'],
  ['error', '#f41f03'],
])('a toast of kind %s shows every line of its text, edged in %s', (kind, edge) => {
  render(<ToastHost />);
  const text = 'Ooops, something unexpected happened. Sorry!\nError calling api: /users/user';
  act(() => createToast().show(text, 'short', kind));
  expect(screen.getByText(text).props.numberOfLines).toBe(0);
  expect(boxLook().borderLeftColor).toBe(edge);
  // As tall as its text: the library's box is held at one line's height.
  expect(boxLook().height).toBe('auto');
});
