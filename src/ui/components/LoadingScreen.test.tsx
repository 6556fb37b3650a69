/*
 * Checks which state the screen shows for each mix of flags, and that its messages can retry.
 * `shown` reduces the rendered tree to one named state, which the table compares with the expected
 * one. Rows with several flags pin down the order: loading goes before an error, and an error
 * before missing data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';

const content = () => <Text>content</Text>;
/**
 * Both titles are matched as whole English texts, so rewording the translations means changing
 * them here too.
 */
const errorTitle = "Data no longer available. It could be deleted or you don't have access to it.";
const notLoadedTitle = 'This data was not loaded';

type Shown = 'spinner' | 'dimmed content under a spinner' | 'error' | 'not loaded' | 'content';

/**
 * The spinner is looked for first because it can share the screen with the content, and the two
 * together are a state of their own.
 */
function shown(): Shown {
  const spinner = screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  const hasContent = screen.queryByText('content') !== null;
  if (spinner) return hasContent ? 'dimmed content under a spinner' : 'spinner';
  if (screen.queryByText(errorTitle)) return 'error';
  if (screen.queryByText(notLoadedTitle)) return 'not loaded';
  return 'content';
}

describe('LoadingScreen', () => {
  test.each<[Partial<LoadingScreenProps>, Shown]>([
    [
      { isLoading: true, transparentOverlay: true, hasError: true },
      'dimmed content under a spinner',
    ],
    [{ isLoading: true, hasError: true }, 'spinner'],
    [{ isLoading: true, hasData: false }, 'spinner'],
    [{ hasError: true, hasData: true }, 'error'],
    [{ hasError: true, hasData: false }, 'error'],
    [{}, 'content'],
    [{ hasData: true }, 'content'],
    [{ hasData: false }, 'not loaded'],
  ])('%j shows the %s', (props, expected) => {
    render(<LoadingScreen render={content} {...props} />);
    expect(shown()).toBe(expected);
  });

  test('the transparent overlay dims the content to 0.1', () => {
    render(<LoadingScreen isLoading transparentOverlay render={content} />);
    // Steps up from the text to the view that carries the opacity; an extra wrapper between the
    // two would change the number of steps.
    const dimmed = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(dimmed?.props.style).opacity).toBe(0.1);
  });

  // The retry texts differ only in their capital, 'refresh' for the error and 'Refresh' for data
  // not loaded, and the exact match tells them apart.
  test.each([
    [{ hasError: true }, errorTitle, 'refresh'],
    [{ hasData: false }, notLoadedTitle, 'Refresh'],
  ])('the message for %j retries when pressed', (props, title, retryText) => {
    const onRetry = jest.fn();
    render(<LoadingScreen render={content} onRetry={onRetry} {...props} />);
    expect(screen.getByText(retryText)).toBeTruthy();
    // The button's name joins the title and the retry text, so both must be part of it.
    fireEvent.press(screen.getByRole('button', { name: `${title} ${retryText}` }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
