/*
 * Reads the phone's current notification permission without prompting for it, and opens the app's
 * system settings, where the user can change it.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission } from './notificationPermissionTypes';

export function createNativeNotificationPermission(): NotificationPermission {
  return {
    async check() {
      const { status } = await Notifications.getPermissionsAsync();
      return { status };
    },
    openSettings: () => Linking.openSettings(),
  } satisfies NotificationPermission;
}
