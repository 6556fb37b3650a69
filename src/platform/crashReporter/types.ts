export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReporter {
  init(dsn: string): void;
  setUser(user: CrashUser | null): void;
  captureMessage(message: string, level?: CrashLevel): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** Asks the reporter's native part to crash the app, to test native crash reports. */
  nativeCrash(): void;
}
