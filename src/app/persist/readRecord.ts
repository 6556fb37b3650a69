import type { PersistedState } from 'redux-persist';
import type { CrashReporter, PersistStorage } from '../../platform';
import { isPlainObject } from './plainObject';

/** redux-persist's own prefix, so records stay where earlier versions of the app kept them. */
const storageKeyOf = (key: string) => `persist:${key}`;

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
    if (typeof stored === 'string') stored = decodeSerialisedRecord(stored);
    if (!isPlainObject(stored)) {
      crashReporter.captureMessage(`Stored record "${config.key}" could not be read`, 'error');
      return undefined;
    }
    return stored as PersistedState;
  };
}

/**
 * A storage that keeps texts holds records the way plain redux-persist writes them: a JSON object
 * whose values are JSON texts of the fields. Anything else that is not JSON reads as unusable.
 */
function decodeSerialisedRecord(text: string): unknown {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isPlainObject(outer)) return outer;
    return Object.fromEntries(
      Object.entries(outer).map(([field, value]) => [
        field,
        typeof value === 'string' ? JSON.parse(value) : value,
      ]),
    );
  } catch {
    return undefined;
  }
}
