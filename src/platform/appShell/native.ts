import type { AppShell } from './types';

/** Phones carry the app's files in the installed build; their stores tell of new ones. */
export function createNativeAppShell(): AppShell {
  return { start: () => Promise.resolve({ updated: false }) } satisfies AppShell;
}
