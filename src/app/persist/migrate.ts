import { createMigrate, type MigrationManifest, type PersistMigrate } from 'redux-persist';
import { isPlainObject } from './plainObject';

/** The version a stored record was written with; a record without one counts as -1. */
export function storedVersion(state: object): number {
  const marker: unknown = (state as { _persist?: unknown })._persist;
  const version = isPlainObject(marker) ? marker.version : undefined;
  return typeof version === 'number' ? version : -1;
}

/**
 * Older records run their migrations in order. A record from a newer version is taken as it is
 * (and reported); the restore check then keeps what fits this version, so a downgrade neither
 * fails the restore nor loses the rest.
 */
export function createRecordMigrate(
  manifest: MigrationManifest,
  onNewerRecord: (version: number) => void,
): PersistMigrate {
  const migrateOlder = createMigrate(manifest);
  return (state, currentVersion) => {
    if (!state || storedVersion(state) <= currentVersion) {
      return migrateOlder(state, currentVersion);
    }
    onNewerRecord(storedVersion(state));
    return Promise.resolve(state);
  };
}
