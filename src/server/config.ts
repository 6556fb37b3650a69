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

/** The sandbox serves the web build and, unless a build names the API's own, the API on one origin. */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin.startsWith('http') ? `${origin}/` : undefined;
}

function servedHost(configured: string): string {
  return configured === deploymentDefaults.liveHost ? (pageOrigin() ?? configured) : configured;
}

/** In a browser the redirect comes back to the app itself: its callback on the app's own origin. */
function servedRedirectUri(configured: string): string {
  const origin = configured === deploymentDefaults.redirectUri ? pageOrigin() : undefined;
  return origin ? `${origin}oauth/callback` : configured;
}

/** The sandbox's hub stand-in answers beside its API, wherever the build finds that. */
function servedHubConnectionString(configured: string, liveHost: string): string {
  return configured === deploymentDefaults.serviceBusConnectionString
    ? configured.replace(/Endpoint=sb:\/\/[^/;]+\//, `Endpoint=sb://${new URL(liveHost).host}/`)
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
    serviceBusConnectionString: servedHubConnectionString(
      settings.serviceBusConnectionString,
      liveHost,
    ),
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
