import type { Fetch } from '../fetch/types';
import type { KeyValueStore } from '../keyValue/types';
import { readDeliveredMessage } from './deliveredMessage';
import {
  createInstallationClient,
  installationOf,
  installationUrl,
  readInstallationId,
  removeKeptInstallation,
} from './installations';
import { authorizationFor } from './sas';
import { readEvents } from './serverSentEvents';
import { webSigner } from './signer.web';
import type { HubConnection, HubNotification, NotificationHub } from './types';

const reconnectMilliseconds = 3000;

/** The push channel being read: the installation it belongs to and what ends it. */
interface OpenChannel {
  connection: HubConnection;
  id: string;
  controller: AbortController;
}

const isSameChannel = (open: OpenChannel, connection: HubConnection, id: string) =>
  open.id === id &&
  open.connection.connectionString === connection.connectionString &&
  open.connection.hubName === connection.hubName;

/**
 * The hub in a browser: the page registers its own installation and listens on the hub's push
 * channel (server-sent events read from a fetch stream, so the signature travels in a header and
 * never in an address). Everything arrives while the page is open, so everything is in front.
 */
export function createWebNotificationHub(
  fetchFunction: Fetch,
  keyValue: KeyValueStore,
): NotificationHub {
  const client = createInstallationClient(fetchFunction, webSigner);
  const listeners = new Set<(notification: HubNotification) => void>();
  let channel: OpenChannel | undefined;
  const installationId = () => readInstallationId(keyValue, () => crypto.randomUUID());
  const emit = (notification: HubNotification) =>
    listeners.forEach((listener) => listener(notification));

  async function readChannel(connection: HubConnection, id: string, signal: AbortSignal) {
    const response = await fetchFunction(`${installationUrl(connection, id)}/channel`, {
      headers: { Authorization: await authorizationFor(webSigner, connection) },
      signal,
    });
    // Unknown or refused: the installation is gone, so there is nothing to wait for.
    if (!response.ok || !response.body) return false;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return true;
      const read = readEvents(text + decoder.decode(value, { stream: true }));
      text = read.rest;
      read.events
        .filter((event) => event.event === 'notification')
        .forEach((event) => {
          const notification = readDeliveredMessage(event.data, {
            userInteraction: false,
            foreground: true,
          });
          if (notification) emit(notification);
        });
    }
  }

  async function listen(current: OpenChannel) {
    const { connection, id, controller } = current;
    while (!controller.signal.aborted) {
      const again = await readChannel(connection, id, controller.signal).catch(() => true);
      if (!again || controller.signal.aborted) break;
      await new Promise((resolve) => setTimeout(resolve, reconnectMilliseconds));
    }
    // A channel the hub closed for good is open no longer: the next registration opens one.
    if (channel === current) channel = undefined;
  }

  return {
    system: 'web',
    async register(registration) {
      const id = await installationId();
      await client.put(registration, installationOf(registration, id, 'browser', id));
      // The open channel hears the renewed registration too; reopening it would lose what the
      // hub sends before it sees the old one closed.
      if (channel && isSameChannel(channel, registration, id)) return;
      channel?.controller.abort();
      const current = { connection: registration, id, controller: new AbortController() };
      channel = current;
      void listen(current);
    },
    async unregister(connection) {
      channel?.controller.abort();
      channel = undefined;
      await removeKeptInstallation(client, keyValue, connection);
    },
    // The page shows notifications itself, inside the app: there is nothing to allow.
    requestPermission: () => Promise.resolve(true),
    // A browser has no device token; its channel is its installation.
    addDeviceTokenListener: () => () => undefined,
    // Channels group a phone's system notifications; a browser has none to group.
    createChannel: () => Promise.resolve(),
    getLaunchNotification: () => Promise.resolve(null),
    addNotificationListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Without system notifications, one the app posts shows in the app like a delivered one.
    presentLocalNotification(notification) {
      const { title, body, data } = notification;
      emit({ title, body, data, userInteraction: false, foreground: true });
      return Promise.resolve();
    },
  } satisfies NotificationHub;
}
