/*
 * Checks what the native alert adapter passes to React Native's `Alert.alert`, which is replaced
 * by a spy so that no system dialog is needed.
 */
import { Alert, Platform } from 'react-native';

import { createNativeAlert } from './native';

type AlertCall = Parameters<typeof Alert.alert>;

describe(`the system alert on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the options passed in and the `cancelable` value that must come out; leaving
  // the options out means true.
  test.each([
    ['a closable alert by default', undefined, true],
    ['one only its buttons close', { cancelable: false }, false],
  ])('%s: the buttons in order, with their looks and actions', (_case, options, cancelable) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const proceed = jest.fn();
    createNativeAlert().show(
      'Are you sure',
      'This is a dangerous action.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Proceed regardless', style: 'destructive', onPress: proceed },
      ],
      options,
    );

    // Destructures the first recorded call into the positional arguments of `Alert.alert`.
    const [[title, message, buttons, alertOptions]] = shown.mock.calls as AlertCall[];
    expect([title, message, alertOptions]).toEqual([
      'Are you sure',
      'This is a dangerous action.',
      { cancelable },
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Proceed regardless', 'destructive'],
    ]);
    // Pressing the second button by hand shows that its handler survived the adapter's copying of
    // the buttons.
    buttons?.[1].onPress?.();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
