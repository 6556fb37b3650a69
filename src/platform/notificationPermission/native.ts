/*
 * Answers the notification permission's status as the system reports it, showing no prompt, and
 * leads to the app's system settings.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission } from './types';

export function createNativeNotificationPermission(): NotificationPermission {
  return {
    async check() {
      const { status } = await Notifications.getPermissionsAsync();
      return { status };
    },
    openSettings: () => Linking.openSettings(),
  } satisfies NotificationPermission;
}
