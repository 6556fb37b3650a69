/*
 * Checks the message without a retry handler.
 */
import { render, screen } from '@testing-library/react-native';

import { RetryMessage } from './RetryMessage';

describe('RetryMessage', () => {
  test('without onRetry it shows only its title and is not pressable', () => {
    // retryText is passed on purpose: without onRetry it must not show.
    render(<RetryMessage title="Nothing here" retryText="refresh" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('refresh')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
