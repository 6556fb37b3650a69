/**
 * The few operations the storage engine needs from a device store. Values are texts; each
 * single-key write is atomic, a multi-key write may stop between keys.
 */
export interface PieceStore {
  /** Every stored key that starts with `prefix`. */
  keys(prefix: string): Promise<string[]>;
  /**
   * The entry under `recordKey` and every entry under `recordKey + "/"`, with their values, read
   * at once: a record's index and pieces in one ranged read.
   */
  entriesOf(recordKey: string): Promise<[string, unknown][]>;
  /** The stored values of `keys`, in their order; a missing key gives `undefined` or `null`. */
  getMany(keys: readonly string[]): Promise<readonly unknown[]>;
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
}
