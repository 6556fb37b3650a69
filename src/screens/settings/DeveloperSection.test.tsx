/*
 * Drives the settings screen by pressing the user's name and the developer section's buttons, then
 * reads the outcome from the store and from the harness's recorded toasts, alerts, stored keys and
 * crash reports. Tests of the first group start with developer mode off and must reach it by
 * pressing; those of the second switch it on through a setup action. Pauses between presses are
 * exact because they pass on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../server/config';
import { enableDeveloperMode, toggleCancelled } from '../../state/actions';
import { testCrashMessage, testExceptionMessage } from './crashReportTrials';
import { customHostWarning } from './DeveloperSection';
import { startSettings, user } from './testing/startSettings';
import { settle } from '../../testing/settle';

// The fake clock covers Date as well as timers, so advancing it moves both by the same amount.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Taken from the configuration, so the press counts below follow a change of the threshold.
 */
const threshold = config.developerModeThreshold;
const developerHeader = () => screen.queryByText('Developer mode', { exact: true });

/**
 * The pause follows every press, the last one included: on return, pauseMs have already passed
 * since that press. The button is looked up anew each time, as the screen may have rendered again.
 */
async function pressUser(times: number, pauseMs = 500) {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Robin Crew' }));
    await act(() => jest.advanceTimersByTimeAsync(pauseMs));
  }
}

describe('opening developer mode by quick presses on the user', () => {
  test('presses up to the threshold do nothing visible; the next one opens it with a toast', async () => {
    const harness = await startSettings({ stored: user });
    await pressUser(threshold);
    expect(harness.store.getState().system.developerMode).toBe(false);
    expect(harness.platform.toast.shown).toEqual([]);

    // Opening takes threshold + 1 presses: the earlier ones left the state and the toasts
    // unchanged, and this one changes both.
    await pressUser(1);
    expect(harness.store.getState().system.developerMode).toBe(true);
    expect(harness.platform.toast.shown).toEqual([{ text: 'Developer mode', length: 'short' }]);
    expect(developerHeader()).toBeOnTheScreen();
  });

  test('a pause of 3 seconds starts the series again', async () => {
    const harness = await startSettings({ stored: user });
    await pressUser(threshold - 1);
    // Added to the 500 ms that pressUser waits after its last press, the gap is 3500 ms. Had the
    // series gone on, the next presses would bring it to 2 × threshold − 1, past the opening
    // point; starting again, they only reach the threshold, and one more opens it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await pressUser(threshold);
    expect(harness.store.getState().system.developerMode).toBe(false);
    await pressUser(1);
    expect(harness.store.getState().system.developerMode).toBe(true);
  });

  test('presses exactly 2 seconds apart never count', async () => {
    const harness = await startSettings({ stored: user });
    // Twice the threshold would be more than enough if these presses counted, so a gap of exactly
    // 2000 ms already breaks the series.
    await pressUser(threshold * 2, 2000);
    expect(harness.store.getState().system.developerMode).toBe(false);
  });

  test('with developer mode off no developer entry and no configuration value shows', async () => {
    await startSettings({ stored: user });
    expect(developerHeader()).toBeNull();
    expect(screen.queryByText('API host')).toBeNull();
    expect(screen.queryByText(config.host)).toBeNull();
    expect(screen.queryByText(config.serviceHubName)).toBeNull();
  });
});

describe('the developer section', () => {
  // Dispatching the action in setup spares these tests the presses.
  const open = () => startSettings({ stored: user, setup: [enableDeveloperMode()] });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('shows the configuration, never the hub connection string', async () => {
    await open();
    expect(screen.getByText(__DEV__ ? 'Dev mode' : 'Release mode')).toBeOnTheScreen();
    expect(screen.getByText(config.host)).toBeOnTheScreen();
    expect(screen.getByText(config.serviceHubName)).toBeOnTheScreen();
    expect(screen.getByText(config.firebaseSenderId)).toBeOnTheScreen();
    expect(screen.getByText('Service bus connection string')).toBeOnTheScreen();
    // A string matches only a text equal to it as a whole; the pattern after it also finds the key
    // inside a longer text.
    expect(screen.queryByText(config.serviceBusConnectionString)).toBeNull();
    expect(screen.queryByText(/SharedAccessKey/)).toBeNull();
  });

  test('"Clear database" returns the state to its defaults; "Disable dev mode" hides the section', async () => {
    const harness = await open();
    // Cancelled items are off by default, so this first moves the filter away from its default;
    // otherwise the reset would have nothing to show.
    act(() => void harness.store.dispatch(toggleCancelled()));
    press('Clear database');
    expect(harness.store.getState().settings.statusFilter.cancelled).toBe(false);
    expect(harness.store.getState().system.developerMode).toBe(false);

    // The reset has also turned developer mode off and taken the section away, so it must be on
    // again before its next button can be found.
    act(() => void harness.store.dispatch(enableDeveloperMode()));
    press('Disable dev mode');
    expect(harness.store.getState().system.developerMode).toBe(false);
    expect(developerHeader()).toBeNull();
  });

  test('"Toggle test mode" stores the staging host for the next start', async () => {
    const harness = await open();
    press('Toggle test mode');
    await act(() => settle());
    expect(harness.platform.keyValue.entries.get('host')).toBe(config.stagingHost);
  });

  // The last column is the value expected under the `host` key; undefined means that no such entry
  // was written.
  test.each([
    ['"Proceed regardless" stores the typed host', 'Proceed regardless', 'https://other.test/'],
    ['"Cancel" stores nothing', 'Cancel', undefined],
  ])('the custom host asks first: %s', async (_case, choice, stored) => {
    const harness = await open();
    fireEvent.changeText(screen.getByLabelText('Custom host'), 'https://other.test/');
    press('Save');
    expect(harness.platform.alert.shown).toEqual([
      expect.objectContaining({ title: 'Are you sure', message: customHostWarning }),
    ]);
    expect(harness.platform.alert.shown[0].buttons.map((button) => button.style)).toEqual([
      'cancel',
      'destructive',
    ]);
    // Answers the recorded alert by the button's text; until then the typed host has only been put
    // into the question.
    harness.platform.alert.press(choice);
    await act(() => settle());
    expect(harness.platform.keyValue.entries.get('host')).toBe(stored);
  });

  test('the crash-reporting entries reach the crash reporter', async () => {
    const harness = await open();
    const { crashReporter } = harness.platform;
    press('Send sentry message');
    press('Capture sentry exception');
    press('Sentry native crash');
    expect(crashReporter.messages).toEqual([{ message: testCrashMessage, level: 'warning' }]);
    expect(crashReporter.exceptions).toEqual([
      { error: expect.any(SyntaxError), extra: undefined },
    ]);
    expect(crashReporter.nativeCrashes).toBe(1);
  });

  // The handlers throw while the press is being handled, so the error comes straight out of
  // `press`. A string expects that text within the message, a pattern expects a match.
  test.each([
    ['Throw test exception', testExceptionMessage],
    ['Uncaught exception', /JSON/],
  ])('"%s" leaves its error uncaught', async (name, message) => {
    await open();
    expect(() => press(name)).toThrow(message);
  });
});
