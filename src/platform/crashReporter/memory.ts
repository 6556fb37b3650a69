import type { CrashLevel, CrashReporter, CrashUser } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly dsn: string | null;
  readonly messages: { message: string; level: CrashLevel | undefined }[];
  readonly exceptions: { error: unknown; extra: Record<string, unknown> | undefined }[];
  readonly user: CrashUser | null;
  readonly nativeCrashes: number;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let dsn: string | null = null;
  let user: CrashUser | null = null;
  let nativeCrashes = 0;
  const messages: MemoryCrashReporter['messages'] = [];
  const exceptions: MemoryCrashReporter['exceptions'] = [];
  return {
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
    init(value) {
      dsn = value;
    },
    setUser(value) {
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
  } satisfies MemoryCrashReporter;
}
