import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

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
  /** The root component as registered, inside the reporter's own layer (touches, render timing). */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** The ready navigation container: each screen shown becomes a breadcrumb of the reports. */
  trackNavigation(container: NavigationContainerRef<ParamListBase>): void;
}
