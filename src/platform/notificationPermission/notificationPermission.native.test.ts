/*
 * Checks that the phone's permission object passes the system's status through unchanged and opens
 * the settings once per call.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { createNativeNotificationPermission } from './native';

// Only the reading function is mocked, so a check that tried to request permission would fail
// here.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe('the notification permission', () => {
  test.each(['granted', 'denied', 'undetermined'])(
    'reads "%s" as the system answers, without asking',
    async (status) => {
      // The answer holds for one call, so no status carries over into the next case.
      jest
        .mocked(Notifications.getPermissionsAsync)
        .mockResolvedValueOnce({ status } as Notifications.NotificationPermissionsStatus);
      expect(await createNativeNotificationPermission().check()).toEqual({ status });
    },
  );

  test("opens the app's page of the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createNativeNotificationPermission().openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
