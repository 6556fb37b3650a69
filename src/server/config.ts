import Constants from 'expo-constants';
import { Platform } from 'react-native';

import deploymentDefaults from './deploymentDefaults.json';
import { readDeploymentSettings, type DeploymentSettings } from './deploymentSettings';

export interface Config extends DeploymentSettings {
  /** The server every request goes to; starts as the live host. */
  host: string;
  /** `host` followed by "api/v1/". */
  baseUrl: string;
  clientId: string;
}

/** The sandbox serves the web build and the API on one origin, whatever its port. */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin.startsWith('http') ? `${origin}/` : undefined;
}

function servedHost(configured: string): string {
  return configured === deploymentDefaults.liveHost ? (pageOrigin() ?? configured) : configured;
}

/** The framed sign-in catches the redirect only on the origin the app is served from. */
function servedRedirectUri(configured: string): string {
  const origin = configured === deploymentDefaults.redirectUri ? pageOrigin() : undefined;
  return origin ? `${origin}oauth/callback` : configured;
}

/** The sandbox's hub stand-in answers on the page's own origin too. */
function servedHubConnectionString(configured: string): string {
  const origin =
    configured === deploymentDefaults.serviceBusConnectionString ? pageOrigin() : undefined;
  return origin
    ? configured.replace(/Endpoint=sb:\/\/[^/;]+\//, `Endpoint=sb://${new URL(origin).host}/`)
    : configured;
}

/** Builds the record from the build's settings (`expoConfig.extra`), with the sandbox defaults. */
export function createConfig(supplied: unknown): Config {
  const settings = readDeploymentSettings(supplied);
  const liveHost = servedHost(settings.liveHost);
  return {
    ...settings,
    liveHost,
    stagingHost: servedHost(settings.stagingHost),
    redirectUri: servedRedirectUri(settings.redirectUri),
    serviceBusConnectionString: servedHubConnectionString(settings.serviceBusConnectionString),
    host: liveHost,
    baseUrl: `${liveHost}api/v1/`,
    clientId: 'OrvantaMobile',
  };
}

/** The process-wide configuration; callers read it each time they build a request. */
export const config: Config = createConfig(Constants.expoConfig?.extra);

/** Hosts are used as given: a host must already end with "/". */
export function setHost(host: string): void {
  config.host = host;
  config.baseUrl = `${host}api/v1/`;
}
