/*
 * Records crash reporter calls in memory instead of sending them. Messages, exceptions and
 * navigation containers pile up in arrays in call order, while the DSN and the user keep just the
 * latest value. Nothing waits for `init`: calls made before it are recorded as well.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { CrashLevel, CrashReporter, CrashUser } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly dsn: string | null;
  readonly messages: { message: string; level: CrashLevel | undefined }[];
  readonly exceptions: { error: unknown; extra: Record<string, unknown> | undefined }[];
  readonly user: CrashUser | null;
  readonly nativeCrashes: number;
  /** The navigation containers handed over, in order. */
  readonly trackedNavigation: NavigationContainerRef<ParamListBase>[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let dsn: string | null = null;
  let user: CrashUser | null = null;
  let nativeCrashes = 0;
  const messages: MemoryCrashReporter['messages'] = [];
  const exceptions: MemoryCrashReporter['exceptions'] = [];
  const trackedNavigation: MemoryCrashReporter['trackedNavigation'] = [];
  return {
    // The reassigned variables are exposed through getters; copied into the object, they would
    // stay at their initial values. The arrays are only pushed to, so sharing them is enough.
    get dsn() {
      return dsn;
    },
    get user() {
      return user;
    },
    get nativeCrashes() {
      return nativeCrashes;
    },
    messages,
    exceptions,
    trackedNavigation,
    init(value) {
      dsn = value;
    },
    setUser(value) {
      // Copied, so a later change to the caller's object does not alter the record; null signs the
      // user out.
      user = value ? { ...value } : null;
    },
    captureMessage(message, level) {
      messages.push({ message, level });
    },
    captureException(error, extra) {
      exceptions.push({ error, extra });
    },
    nativeCrash() {
      nativeCrashes += 1;
    },
    // No layer is added: the same component comes back.
    wrapRoot: (root) => root,
    trackNavigation(container) {
      trackedNavigation.push(container);
    },
  } satisfies MemoryCrashReporter;
}
