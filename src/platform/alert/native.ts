/*
 * Passes alerts on to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

/** The operating system's alert. */
export function createNativeAlert(): AlertService {
  return {
    show(title, message, buttons, options) {
      // Cancelable is spelled out as true when left open, so both platforms get the same explicit
      // value.
      Alert.alert(
        title,
        message,
        buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
        { cancelable: options?.cancelable ?? true },
      );
    },
  } satisfies AlertService;
}
