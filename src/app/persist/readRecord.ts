import type { PersistedState } from 'redux-persist';
import type { CrashReporter, PersistStorage } from '../../platform';
import { isPlainObject } from './merge';

/** redux-persist's own prefix, so records stay where earlier versions of the app kept them. */
export const storageKeyOf = (key: string) => `persist:${key}`;

/**
 * Reads one record as an object. Anything unusable leaves the slice at its initial values and is
 * reported, so a damaged record never stops the restore.
 */
export function createRecordReader(storage: PersistStorage, crashReporter: CrashReporter) {
  return async (config: { key: string }): Promise<PersistedState> => {
    let stored: unknown;
    try {
      stored = await storage.getItem(storageKeyOf(config.key));
    } catch (error) {
      crashReporter.captureException(error, { operation: 'restore', record: config.key });
      return undefined;
    }
    if (stored === null || stored === undefined) return undefined;
    if (!isPlainObject(stored)) {
      crashReporter.captureMessage(`Stored record "${config.key}" could not be read`, 'error');
      return undefined;
    }
    return stored as PersistedState;
  };
}
