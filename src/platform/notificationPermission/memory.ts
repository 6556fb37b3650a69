/*
 * Stands in for the notification permission in memory, answering with a settable status and
 * counting the checks and settings visits.
 */
import type { NotificationPermission } from './types';

export interface MemoryNotificationPermission extends NotificationPermission {
  status: string;
  readonly checks: number;
  readonly settingsOpened: number;
}

export function createMemoryNotificationPermission(
  status = 'granted',
): MemoryNotificationPermission {
  let checks = 0;
  let settingsOpened = 0;
  const permission: MemoryNotificationPermission = {
    status,
    get checks() {
      return checks;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    check() {
      checks += 1;
      // The status is read at call time, so changing it on the object affects the next check.
      return Promise.resolve({ status: permission.status });
    },
    openSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return permission;
}
