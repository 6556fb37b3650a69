import { createMigrate, type MigrationManifest, type PersistMigrate } from 'redux-persist';
import { isPlainObject } from './merge';

/** The version a stored record was written with; a record without one counts as -1. */
function storedVersion(state: object): number {
  const marker: unknown = (state as { _persist?: unknown })._persist;
  const version = isPlainObject(marker) ? marker.version : undefined;
  return typeof version === 'number' ? version : -1;
}

/** Of a record written by a newer version, the fields this version has, in the shape it has. */
function keepWhatFits(initial: object, stored: Record<string, unknown>) {
  const start: Record<string, unknown> = { ...initial };
  const kind = (value: unknown) =>
    Array.isArray(value) ? 'list' : isPlainObject(value) ? 'map' : typeof value;
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([field, value]) =>
        field === '_persist' || (field in start && kind(value) === kind(start[field])),
    ),
  );
}

/**
 * Older records run their migrations in order; a record from a newer version keeps what fits
 * this version (and is reported), so a downgrade neither fails the restore nor loses the rest.
 */
export function createRecordMigrate(
  manifest: MigrationManifest,
  initial: object,
  onNewerRecord: (version: number) => void,
): PersistMigrate {
  const migrateOlder = createMigrate(manifest);
  return (state, currentVersion) => {
    if (!state || storedVersion(state) <= currentVersion) {
      return migrateOlder(state, currentVersion);
    }
    onNewerRecord(storedVersion(state));
    return Promise.resolve(keepWhatFits(initial, state) as typeof state);
  };
}
