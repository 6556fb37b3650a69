/**
 * The notification hub: a template registration tagged for the user, the notifications it
 * delivers and, on phones, the system's notification services.
 */

/** Which listener and registration the running system takes. */
export type HubSystem = 'android' | 'ios' | 'web';

export interface HubConnection {
  /** Endpoint, key name and key of the hub's namespace; never logged or reported. */
  connectionString: string;
  hubName: string;
}

export interface TemplateRegistration extends HubConnection {
  templateName: string;
  /** The template as compact JSON text. */
  template: string;
  tags: string[];
  /** iOS: the device's APNs token; the other systems find their own channel. */
  deviceToken?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android's importance scale, 4 being high. */
  importance: number;
  vibration: boolean;
  soundName: string;
  playSound: boolean;
}

/** A delivered notification: its alert and the fields the template carries beside it. */
export interface HubNotification {
  title?: string;
  body?: string;
  data: Record<string, string>;
  /** The user tapped it. */
  userInteraction: boolean;
  /** It arrived while the app was in front. */
  foreground: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface NotificationHub {
  readonly system: HubSystem;
  /** Registers the template under the tags; rejects when the hub refuses it. */
  register(registration: TemplateRegistration): Promise<void>;
  /** Removes this device's registration (it holds the one template). */
  unregister(connection: HubConnection): Promise<void>;
  /** Asks to show notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Reports the device's push token now (once known) and whenever the system renews it. */
  addDeviceTokenListener(listener: (token: string) => void): () => void;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The notification whose tap started the app, if any. */
  getLaunchNotification(): Promise<HubNotification | null>;
  addNotificationListener(listener: (notification: HubNotification) => void): () => void;
  /** Shows a notification from the app itself; tapping it comes back as a delivered one. */
  presentLocalNotification(notification: LocalNotification): Promise<void>;
}
