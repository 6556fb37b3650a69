import type { Fetch } from '../fetch/types';
import type { KeyValueStore } from '../keyValue/types';
import type { AppShell } from './types';

/** What the adapter needs of a browser. */
export interface AppShellBrowser {
  /** Absent where the browser has no service workers (or the page is not on a secure origin). */
  serviceWorker?: { register(scriptUrl: string): Promise<unknown> };
  fetch: Fetch;
}

/** The build that started last, under this key-value key. */
export const startedBuildKey = 'webBuild';

const browserOf = (): AppShellBrowser => ({
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  fetch: (input, init) => window.fetch(input, init),
});

/** The build's name, as the service worker keeps it with the files it serves; none unreadable. */
async function readBuild(fetch: Fetch): Promise<string | null> {
  try {
    const response = await fetch('/version.json');
    const body: unknown = response.ok ? await response.json() : null;
    const build = (body as { build?: unknown } | null)?.build;
    return typeof build === 'string' && build !== '' ? build : null;
  } catch {
    return null;
  }
}

/**
 * The web build's service worker (generated with Workbox when the build is made) keeps the app
 * shell for starting offline; this start's build is compared with the one that started last.
 */
export function createWebAppShell(
  keyValue: KeyValueStore,
  browser: AppShellBrowser = browserOf(),
): AppShell {
  return {
    async start() {
      // A failed registration leaves the app as a page of the network, as before.
      browser.serviceWorker?.register('/sw.js').catch(() => undefined);
      const build = await readBuild(browser.fetch);
      if (build === null) return { updated: false };
      const last = await keyValue.getItem(startedBuildKey).catch(() => null);
      if (last === build) return { updated: false };
      await keyValue.setItem(startedBuildKey, build).catch(() => undefined);
      return { updated: last !== null };
    },
  } satisfies AppShell;
}
