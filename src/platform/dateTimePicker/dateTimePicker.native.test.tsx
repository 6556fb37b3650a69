/*
 * Runs the native date and time picker on the platform the Jest run is set to: against mocked
 * dialog modules on Android, against the rendered wheel on iOS. `drawPicker` renders it with spies
 * for its two callbacks. On Android the dialogs' answers must be queued before that, because the
 * picker opens the first dialog as it mounts; `settled` then lets the chain of dialogs finish
 * before anything is checked. On iOS the tests fire the wheel's change event and press the modal's
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createNativeDateTimePicker } from './native';

// Android's dialogs are the library's native modules: each opens at a value in milliseconds and
// answers what the user did with it.
const specs = '@react-native-community/datetimepicker/src/specs';
// Jest lifts these calls above the imports and above `specs`, so each path is spelled out in full
// instead of being built from the constant.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);

type Dialog = { open: jest.Mock };
/**
 * The same mock object the library imports, so an answer queued on it here is what the picker
 * receives.
 */
const dateDialog = jest.requireMock<{ default: Dialog }>(`${specs}/NativeModuleDatePicker`).default;
const timeDialog = jest.requireMock<{ default: Dialog }>(`${specs}/NativeModuleTimePicker`).default;

const system = Platform.OS;
const start = new Date(2026, 4, 2, 20, 0);
/**
 * Differs from `start` in both day and time (months count from 0, so this is 3 May, 21:30), so a
 * result that kept either part of the start value fails the check.
 */
const picked = new Date(2026, 4, 3, 21, 30);

function drawPicker() {
  const { Picker } = createNativeDateTimePicker();
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <Picker
      value={start}
      confirmText="Done"
      cancelText="Cancel"
      onPick={onPick}
      onDismiss={onDismiss}
    />,
  );
  return { onPick, onDismiss };
}

/**
 * Queued promise callbacks, and those they queue in turn, run before `setImmediate` fires, so one
 * wait covers both dialogs.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls, which the call counts rely on, but not answers still queued with
// `mockResolvedValueOnce`: a test must use up what it queues.
afterEach(() => jest.clearAllMocks());

if (system === 'android') {
  describe('the date and time picker on Android', () => {
    // The new day still at the start's 20:00, as the date dialog leaves the time alone.
    const pickedDay = new Date(2026, 4, 3, 20, 0);
    const answer = (action: string, at?: Date) => ({
      action,
      timestamp: at?.getTime(),
      utcOffset: 0,
    });

    test('the date dialog opens at the value, then the time dialog on the picked date', async () => {
      dateDialog.open.mockResolvedValueOnce(answer('dateSetAction', pickedDay));
      timeDialog.open.mockResolvedValueOnce(answer('timeSetAction', picked));
      const { onPick, onDismiss } = drawPicker();
      await settled();
      expect(dateDialog.open).toHaveBeenCalledWith(
        expect.objectContaining({ value: start.getTime() }),
      );
      // The time dialog has to start from the date dialog's answer; opened at `start` it would
      // lose the chosen day.
      expect(timeDialog.open).toHaveBeenCalledWith(
        expect.objectContaining({ value: pickedDay.getTime() }),
      );
      expect(onPick).toHaveBeenCalledWith(picked);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    // The last number is how often the time dialog opens: 0 when the date is dismissed, 1 when the
    // date was set first.
    test.each([
      ['the date dialog', [answer('dismissedAction')], 0],
      ['the time dialog', [answer('dateSetAction', pickedDay), answer('dismissedAction')], 1],
    ])('dismissing %s picks nothing', async (_case, [onDate, onTime], timeDialogs) => {
      dateDialog.open.mockResolvedValueOnce(onDate);
      if (onTime) timeDialog.open.mockResolvedValueOnce(onTime);
      const { onPick, onDismiss } = drawPicker();
      await settled();
      expect(timeDialog.open).toHaveBeenCalledTimes(timeDialogs);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onPick).not.toHaveBeenCalled();
    });

    test('a dialog that fails to open counts as dismissed, so the field can be pressed again', async () => {
      dateDialog.open.mockRejectedValueOnce(new Error('no activity'));
      const { onPick, onDismiss } = drawPicker();
      await settled();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onPick).not.toHaveBeenCalled();
    });
  });
} else {
  describe('the date and time picker on iOS', () => {
    test('one light wheel for the date and time; confirming picks what the wheel shows', () => {
      const { onPick } = drawPicker();
      const wheel = screen.getByTestId('date-time-picker');
      // The sheet behind the wheel is white whatever the phone's theme, so the text must stay
      // dark.
      expect(wheel.props).toMatchObject({
        mode: 'datetime',
        textColor: 'black',
        themeVariant: 'light',
      });
      // The native event carries milliseconds; the picker keeps the resulting date in its state
      // and hands it over only when Done is pressed.
      fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onPick).toHaveBeenCalledWith(picked);
    });

    test('cancelling picks nothing, whatever the wheel shows', () => {
      const { onPick, onDismiss } = drawPicker();
      fireEvent(screen.getByTestId('date-time-picker'), 'onChange', {
        nativeEvent: { timestamp: picked.getTime() },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onPick).not.toHaveBeenCalled();
    });

    test('confirming an untouched wheel picks the value it opened at', () => {
      const { onPick } = drawPicker();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onPick).toHaveBeenCalledWith(start);
    });
  });
}
