/*
 * Keeps a notification hub entirely in memory: what a caller registers, unregisters, creates or
 * presents is appended to an array on the hub, and the returned promise is already settled.
 * Traffic the other way is started by hand, through calls that run the added listeners
 * synchronously. The arrays grow in call order and are not cleared here.
 */
import type {
  HubConnection,
  HubNotification,
  HubSystem,
  LocalNotification,
  NotificationChannel,
  NotificationHub,
  TemplateRegistration,
} from './types';

export interface MemoryNotificationHub extends NotificationHub {
  system: HubSystem;
  readonly registrations: TemplateRegistration[];
  readonly unregistrations: HubConnection[];
  readonly channels: NotificationChannel[];
  readonly localNotifications: LocalNotification[];
  /**
   * Read through a getter over a counter inside the factory, so the hub shows the current count
   * while a destructured copy stays at its old value.
   */
  readonly permissionRequests: number;
  /** Set to make the next registration fail as a refusing hub would. */
  failure: Error | null;
  launchNotification: HubNotification | null;
  /** Hands a notification to every listener, as the system delivers one. */
  deliver(notification: HubNotification): void;
  /** Reports a device token, as the system does after registering for pushes. */
  reportDeviceToken(token: string): void;
}

export function createMemoryNotificationHub(system: HubSystem = 'android'): MemoryNotificationHub {
  const notificationListeners = new Set<(notification: HubNotification) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let permissionRequests = 0;
  const hub: MemoryNotificationHub = {
    system,
    registrations: [],
    unregistrations: [],
    channels: [],
    localNotifications: [],
    get permissionRequests() {
      return permissionRequests;
    },
    failure: null,
    launchNotification: null,
    register(registration) {
      // The failure stays set, so registrations keep being rejected until it is null again; a
      // rejected one is not recorded.
      if (hub.failure) return Promise.reject(hub.failure);
      hub.registrations.push(registration);
      return Promise.resolve();
    },
    unregister(connection) {
      hub.unregistrations.push(connection);
      return Promise.resolve();
    },
    requestPermission() {
      permissionRequests += 1;
      return Promise.resolve(true);
    },
    addDeviceTokenListener(listener) {
      // A set holds the same function once, so adding it twice still reports a token to it once.
      tokenListeners.add(listener);
      return () => void tokenListeners.delete(listener);
    },
    createChannel(channel) {
      hub.channels.push(channel);
      return Promise.resolve();
    },
    getLaunchNotification: () => Promise.resolve(hub.launchNotification),
    addNotificationListener(listener) {
      notificationListeners.add(listener);
      return () => void notificationListeners.delete(listener);
    },
    presentLocalNotification(notification) {
      hub.localNotifications.push(notification);
      return Promise.resolve();
    },
    // With no listener added yet the notification is dropped, not kept for a later one.
    deliver: (notification) => notificationListeners.forEach((listener) => listener(notification)),
    reportDeviceToken: (token) => tokenListeners.forEach((listener) => listener(token)),
  };
  return hub;
}
