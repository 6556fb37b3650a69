/** What the app registers with the hub: the template name, the two templates, tags and channel. */
import type { NotificationChannel } from '../../platform';

export const templateName = 'NotificationTemplate';

/** The Android template, as compact JSON text: the alert first, then the data in this order. */
export const androidTemplate = JSON.stringify({
  notification: { title: '$(title)', body: '$(message)' },
  data: {
    title: '$(title)',
    body: '$(message)',
    notificationId: '$(notificationId)',
    targetType: '$(targetType)',
    targetId: '$(targetId)',
    webApiDetailUri: '$(webApiDetailUri)',
  },
});

/** The iOS template, as compact JSON text; the badge is filled in as a number. */
export const iosTemplate = JSON.stringify({
  aps: { alert: { title: '$(title)', body: '$(message)' }, badge: '#(badge)' },
  notificationId: '$(notificationId)',
  targetType: '$(targetType)',
  targetId: '$(targetId)',
  webApiDetailUri: '$(webApiDetailUri)',
});

export const userTag = (userId: number): string => `userId:${userId}`;

/** iOS registrations carry this tag as well. */
export const badgeTag = 'badge';

export const showStatusChannel: NotificationChannel = {
  id: 'SHOW_STATUS_CHANGE',
  name: 'Show status changes',
  importance: 4,
  vibration: true,
  soundName: 'default',
  playSound: false,
};

/** Key-value entry of the device's APNs token. */
export const apnsTokenKey = 'apnsToken';
