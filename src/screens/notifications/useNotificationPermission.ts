import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { NotificationsNavigation } from '../../navigation/paramLists';
import { usePlatform } from '../../platform/PlatformContext';
import type { NotificationPermissionResult } from '../../platform';

/**
 * The last answer of the notification permission check, absent until the first one. Only iOS
 * asks: each time the screen comes into focus (its first focus included) and each time the app
 * becomes active again.
 */
export function useNotificationPermission(): NotificationPermissionResult | undefined {
  const platform = usePlatform();
  const navigation = useNavigation<NotificationsNavigation>();
  const [permission, setPermission] = useState<NotificationPermissionResult>();
  const checks = platform.notificationHub.system === 'ios';

  useEffect(() => {
    if (!checks) return undefined;
    let mounted = true;
    const check = () => {
      platform.notificationPermission.check().then(
        (result) => mounted && setPermission(result),
        // An unanswered check keeps the last answer.
        () => undefined,
      );
    };
    const unsubscribeFocus = navigation.addListener('focus', check);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      unsubscribeFocus();
      appState.remove();
    };
  }, [checks, navigation, platform]);

  return permission;
}
