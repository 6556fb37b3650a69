/*
 * Connects the app to a phone's notification services through Expo and to the hub through the
 * installation client. Registering joins a push token with the stored installation id and sends
 * both as one installation; unregistering removes that installation and its id. In the other
 * direction, system notifications are turned into the hub's own shape before a listener or the
 * launch query gets them. Creating the hub also installs the process-wide handler that decides
 * what shows while the app is in front.
 */
import * as Notifications from 'expo-notifications';
import { randomUUID } from 'expo-crypto';
import { Platform as ReactNativePlatform } from 'react-native';

import type { Fetch } from '../fetch/types';
import type { KeyValueStore } from '../keyValue/types';
import {
  createInstallationClient,
  installationOf,
  readInstallationId,
  removeKeptInstallation,
} from './installations';
import { nativeSigner } from './signer.native';
import type { HubNotification, NotificationHub } from './types';

/**
 * Turns loose values into the text fields the hub's notifications carry: { targetId: 12, note:
 * null } becomes { targetId: "12" }, and missing data becomes an empty object.
 */
function texts(data: Record<string, unknown> | undefined): Record<string, string> {
  const fields: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([name, value]) => {
    if (value !== undefined && value !== null) fields[name] = String(value);
  });
  return fields;
}

/**
 * The template's fields of a pushed notification: Firebase hands them in the remote message's
 * data, APNs beside `aps` in the payload (the content's data holds only an Expo push body there).
 */
function pushedFields(trigger: Notifications.NotificationTrigger): Record<string, unknown> {
  // A notification the app scheduled itself, or one without a trigger, has no pushed fields; its
  // data comes from the content alone.
  if (!trigger || !('type' in trigger) || trigger.type !== 'push') return {};
  if ('remoteMessage' in trigger && trigger.remoteMessage) return trigger.remoteMessage.data ?? {};
  if ('payload' in trigger && trigger.payload) {
    // With { aps: {…}, targetType: "show" } only targetType is left, since the alert inside `aps`
    // is already read as title and body.
    return Object.fromEntries(Object.entries(trigger.payload).filter(([name]) => name !== 'aps'));
  }
  return {};
}

/**
 * The caller supplies the flags, because the notification itself does not tell a tap from an
 * arrival. Where a pushed field and a content field share a name, the content's value wins, being
 * spread last.
 */
function delivered(
  notification: Notifications.Notification,
  flags: Pick<HubNotification, 'userInteraction' | 'foreground'>,
): HubNotification {
  const { content, trigger } = notification.request;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: { ...texts(pushedFields(trigger)), ...texts(content.data ?? undefined) },
    ...flags,
  };
}

const isPushed = (notification: Notifications.Notification) => {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
};

async function devicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/**
 * The hub on a phone: the device token from the system's push service, the template registered
 * through the hub's REST interface, notifications from the system's notification events.
 */
export function createNativeNotificationHub(
  fetchFunction: Fetch,
  keyValue: KeyValueStore,
): NotificationHub {
  // Any system other than iOS is treated as Android.
  const system = ReactNativePlatform.OS === 'ios' ? 'ios' : 'android';
  const client = createInstallationClient(fetchFunction, nativeSigner);
  const installationId = () => readInstallationId(keyValue, randomUUID);
  // A pushed notification in front is the app's to show; the ones it posts itself show as usual.
  Notifications.setNotificationHandler({
    handleNotification: (notification) => {
      // Decided per notification: a pushed one gets neither banner nor list entry here and reaches
      // the app through its received listener instead.
      const show = !isPushed(notification);
      return Promise.resolve({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
      });
    },
  });
  return {
    system,
    async register(registration) {
      // On iOS the caller must bring the token in the registration; on Android it is asked for
      // anew at each registration, so a renewed token is picked up.
      const pushChannel = system === 'ios' ? registration.deviceToken : await devicePushToken();
      // Checked before the installation id is read, so a registration without a token neither
      // stores a new id nor sends a request.
      if (!pushChannel) throw new Error('No device token to register with the hub');
      const platform = system === 'ios' ? 'apns' : 'fcmv1';
      await client.put(
        registration,
        installationOf(registration, await installationId(), platform, pushChannel),
      );
    },
    async unregister(connection) {
      await removeKeptInstallation(client, keyValue, connection);
    },
    async requestPermission() {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted;
    },
    addDeviceTokenListener(listener) {
      // The token asked for now is stale once a renewal has been reported, and unwanted once stopped.
      let current = true;
      const subscription = Notifications.addPushTokenListener((token) => {
        current = false;
        listener(String(token.data));
      });
      // A failed request for the token is swallowed, leaving the subscription above to report one
      // later.
      devicePushToken().then(
        (token) => {
          if (current) listener(token);
        },
        () => undefined,
      );
      return () => {
        current = false;
        subscription.remove();
      };
    },
    async createChannel(channel) {
      // Importance is reduced to two levels: 4 and above becomes HIGH, 3 and below DEFAULT. A
      // channel with playSound off gets a null sound whatever its soundName says.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance:
          channel.importance >= 4
            ? Notifications.AndroidImportance.HIGH
            : Notifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibration,
        sound: channel.playSound ? channel.soundName : null,
      });
    },
    async getLaunchNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response
        ? delivered(response.notification, { userInteraction: true, foreground: false })
        : null;
    },
    addNotificationListener(listener) {
      // Arrival and tap are separate events, so one notification can reach the listener twice:
      // first with userInteraction false, then with it true. Both subscriptions have to be removed
      // on stopping.
      const received = Notifications.addNotificationReceivedListener((notification) =>
        listener(delivered(notification, { userInteraction: false, foreground: true })),
      );
      const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(delivered(response.notification, { userInteraction: true, foreground: false })),
      );
      return () => {
        received.remove();
        tapped.remove();
      };
    },
    async presentLocalNotification(notification) {
      // The trigger names a channel but no time, so the notification is shown at once. It is not a
      // push, so the handler above lets it appear even while the app is in front.
      await Notifications.scheduleNotificationAsync({
        content: { title: notification.title, body: notification.body, data: notification.data },
        trigger: { channelId: notification.channelId },
      });
    },
  } satisfies NotificationHub;
}
