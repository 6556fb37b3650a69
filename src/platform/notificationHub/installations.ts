import type { Fetch } from '../fetch/types';
import type { KeyValueStore } from '../keyValue/types';
import { authorizationFor, hubUrl, parseConnectionString, type Signer } from './sas';
import type { HubConnection, TemplateRegistration } from './types';

/** The installation platforms of the hub's REST interface. */
export type InstallationPlatform = 'apns' | 'fcmv1' | 'browser';

export interface Installation {
  installationId: string;
  platform: InstallationPlatform;
  /** Where the hub delivers: the device token, or the browser's own channel. */
  pushChannel: string;
  tags: string[];
  templates: Record<string, { body: string; tags: string[] }>;
}

const apiVersion = '2015-01';

/** The key under which the device keeps its installation id, so a sign-out removes the same one. */
export const installationIdKey = 'hubInstallationId';

export function installationUrl(connection: HubConnection, installationId: string): string {
  const credentials = parseConnectionString(connection.connectionString);
  return `${hubUrl(credentials, connection.hubName)}/installations/${encodeURIComponent(installationId)}`;
}

/** The registration as the hub's installation: one template under the registration's tags. */
export function installationOf(
  registration: TemplateRegistration,
  installationId: string,
  platform: InstallationPlatform,
  pushChannel: string,
): Installation {
  return {
    installationId,
    platform,
    pushChannel,
    tags: registration.tags,
    templates: {
      [registration.templateName]: { body: registration.template, tags: registration.tags },
    },
  };
}

/** The device's installation id, made once and kept. */
export async function readInstallationId(
  keyValue: KeyValueStore,
  newId: () => string,
): Promise<string> {
  const stored = await keyValue.getItem(installationIdKey);
  if (stored) return stored;
  const made = newId();
  await keyValue.setItem(installationIdKey, made);
  return made;
}

/** Calls of the hub's REST interface, each signed for the hub; errors never carry the key. */
export function createInstallationClient(fetchFunction: Fetch, sign: Signer) {
  async function send(connection: HubConnection, installationId: string, init: RequestInit) {
    const authorization = await authorizationFor(sign, connection);
    const response = await fetchFunction(
      `${installationUrl(connection, installationId)}?api-version=${apiVersion}`,
      { ...init, headers: { ...init.headers, Authorization: authorization } },
    );
    return response;
  }
  return {
    async put(connection: HubConnection, installation: Installation): Promise<void> {
      const response = await send(connection, installation.installationId, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(installation),
      });
      if (!response.ok) throw new Error(`The hub refused the registration (${response.status})`);
    },
    /** An installation the hub no longer knows counts as removed. */
    async remove(connection: HubConnection, installationId: string): Promise<void> {
      const response = await send(connection, installationId, { method: 'DELETE' });
      if (!response.ok && response.status !== 404) {
        throw new Error(`The hub refused the unregistration (${response.status})`);
      }
    },
  };
}

export type InstallationClient = ReturnType<typeof createInstallationClient>;

/**
 * Removes the device's installation from the hub and forgets its id; a device that keeps no id
 * has made none, or has removed it already, so nothing is sent. The next registration makes a
 * new installation.
 */
export async function removeKeptInstallation(
  client: InstallationClient,
  keyValue: KeyValueStore,
  connection: HubConnection,
): Promise<void> {
  const kept = await keyValue.getItem(installationIdKey);
  if (!kept) return;
  await client.remove(connection, kept);
  await keyValue.removeItem(installationIdKey);
}
