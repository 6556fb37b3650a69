import type { NotificationPermission } from './types';

const hasNotifications = () => typeof Notification !== 'undefined';

/** A browser has no settings page to open; its own permission prompt is the nearest thing. */
export function createWebNotificationPermission(): NotificationPermission {
  return {
    check: () =>
      Promise.resolve({ status: hasNotifications() ? Notification.permission : 'denied' }),
    async openSettings() {
      if (hasNotifications()) await Notification.requestPermission();
    },
  } satisfies NotificationPermission;
}
