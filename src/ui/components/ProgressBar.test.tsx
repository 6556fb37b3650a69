/*
 * Checks which value the bar reports to screen readers, by platform and by mode.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProgressBar } from './ProgressBar';

const os = Platform.OS;
// The endless bar animates on timers; fake ones keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  // An endless bar has no value to report, and on iOS that holds even when progress is given.
  test.each([
    ['android', { progress: 0.42 }, { min: 0, max: 100, now: 42 }],
    ['android', { progress: 0.42, indeterminate: true }, undefined],
    ['ios', { progress: 0.42 }, undefined],
  ] as const)('on %s with %j reports %j', (platform, props, value) => {
    Platform.OS = platform;
    const { unmount } = render(<ProgressBar {...props} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual(value);
    // Unmounting stops the loop while the fake timers are still in place.
    unmount();
  });
});
