import './undiciEnvironment';
import { fetch as undiciFetch } from 'undici';

import { recordNavigation } from '../../testing/recordingNavigator';
import { createRestoredStore } from '../../testing/restoredStore';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { Fetch, Platform } from '../../platform';
import { config, setHost } from '../../server/config';
import { authorizeAddress, type OauthSettings } from '../../server/authorizeAddress';
import { exchangeCode } from '../../server/codeExchange';
import { createProofKey } from '../../server/proofKey';
import { fetchArtists, showAppointments } from '../../state/actions';
import type { Artist } from '../../state/entities';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { SandboxSettings } from '../../../sandbox/settings';

export const manager = { username: 'manager@orvanta.test', password: 'orvanta' };

/** A fetch that counts the requests in flight and the most there ever were at once, and logs when each went out. */
export function createCountingFetch(inner: Fetch) {
  const counts = {
    inFlight: 0,
    peak: 0,
    sent: 0,
    lastSettled: Date.now(),
    sends: [] as { url: string; at: number }[],
  };
  const fetch: Fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    counts.sends.push({ url, at: Date.now() });
    counts.inFlight += 1;
    counts.sent += 1;
    counts.peak = Math.max(counts.peak, counts.inFlight);
    try {
      return await inner(input, init);
    } finally {
      counts.inFlight -= 1;
      counts.lastSettled = Date.now();
    }
  };
  return { fetch, counts };
}

export type NetworkCounts = ReturnType<typeof createCountingFetch>['counts'];

/** Undici's fetch under the platform's type; the two differ only in their type declarations. */
export const loopbackFetch = undiciFetch as unknown as Fetch;

/** The sandbox on a free loopback port, accepting the app's own client secret and redirect. */
export async function startAppSandbox(
  settings: Partial<SandboxSettings> = {},
): Promise<RunningSandbox> {
  const sandbox = await startSandbox({
    port: 0,
    staticDir: undefined,
    settings: { clientSecret: config.clientSecret, ...settings },
  });
  setHost(sandbox.url);
  return sandbox;
}

const htmlEntities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => htmlEntities[entity]);

/** Signs in as a browser would: the sign-in page's form posted back, the code read off the redirect. */
async function authorizationCode(settings: OauthSettings, codeChallenge: string): Promise<string> {
  const address = authorizeAddress(settings, { state: 'integration', codeChallenge });
  const page = await (await undiciFetch(address)).text();
  const form = new URLSearchParams();
  for (const [, name, value] of page.matchAll(
    /<input type="hidden" name="([^"]*)" value="([^"]*)">/g,
  )) {
    form.set(unescapeHtml(name), unescapeHtml(value));
  }
  form.set('username', manager.username);
  form.set('password', manager.password);
  const answer = await undiciFetch(`${settings.host}oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  const code = location && new URL(location).searchParams.get('code');
  if (!code) throw new Error(`The sign-in gave no code (status ${answer.status})`);
  return code;
}

/** The app's store on the memory platform, signed in against the sandbox at `sandbox.url`. */
export async function signedInStore(sandbox: Pick<RunningSandbox, 'url'>, platform: Platform) {
  const created = await createRestoredStore(platform);
  const settings: OauthSettings = {
    host: sandbox.url,
    clientId: config.clientId,
    clientSecret: config.clientSecret,
    redirectUri: `${sandbox.url}oauth/callback`,
  };
  const { verifier, challenge } = await createProofKey(platform.crypto);
  const code = await authorizationCode(settings, challenge);
  await exchangeCode(platform, settings, { code, verifier }, created.store.dispatch);
  if (!created.store.getState().auth.authenticationResult?.userId) {
    throw new Error('The code exchange did not sign in');
  }
  return created;
}

export function createSandboxPlatform(fetch: Fetch = loopbackFetch) {
  // Navigation goes nowhere: these stores have no screens.
  recordNavigation();
  return createMemoryPlatform({ fetch });
}

/** Resolves once no request has been in flight for `quietMilliseconds`, counted from the call. */
export async function whenNetworkQuiet(
  counts: NetworkCounts,
  quietMilliseconds = 300,
  timeoutMilliseconds = 60_000,
): Promise<void> {
  const started = Date.now();
  const quietSince = () => Math.max(started, counts.lastSettled);
  while (counts.inFlight > 0 || Date.now() - quietSince() < quietMilliseconds) {
    if (Date.now() - started > timeoutMilliseconds) throw new Error('The network never went quiet');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type AppStore = Awaited<ReturnType<typeof signedInStore>>['store'];

/** Fetches the artist list and opens the first artist; yields that artist and when it was opened. */
export async function openFirstArtist(
  store: AppStore,
  counts: NetworkCounts,
): Promise<{ artist: Artist; openedAt: number }> {
  store.dispatch(fetchArtists());
  await whenNetworkQuiet(counts);
  const [artist] = store.getState().artists.artistsFromServer;
  if (!artist) throw new Error('The signed-in user has no artists');
  const openedAt = Date.now();
  store.dispatch(showAppointments(artist.id, artist.name));
  return { artist, openedAt };
}

/** What the crash reporter was told of answers or stored pieces of the wrong shape. */
export const wrongShapes = (platform: MemoryPlatform) =>
  platform.crashReporter.messages.filter(({ message }) => message.includes('wrong shape'));
