import type { CrashReporter } from '../crashReporter/types';
import type { PersistStorage } from './types';
import { piecePrefix } from './pieceKeys';
import type { PieceStore } from './pieceStore';
import { isPlainObject } from './recordIndex';
import { restoreRecord } from './restoreRecord';
import {
  createStoredRecord,
  forgetPiece,
  notePiece,
  unknownContent,
  type StoredRecord,
} from './storedRecord';
import { planWrite, type WritePlan } from './writePlan';

type Fields = readonly (readonly [string, unknown])[];

/**
 * The redux-persist storage engine: it receives each record as an object and stores it as
 * pieces, writing only those whose value changed since the last write. Failures are reported to
 * the crash reporter and never reach the caller; the app then keeps working from memory.
 */
export function createStorageEngine(
  pieces: PieceStore,
  crashReporter: CrashReporter,
): PersistStorage {
  const records = new Map<string, StoredRecord>();
  const queues = new Map<string, Promise<unknown>>();
  const latestWrite = new Map<string, Fields>();
  const reportedWriteFailures = new Set<string>();

  /** Runs the record's operations one after another, so a read sees every earlier write. */
  function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const result = (queues.get(key) ?? Promise.resolve()).then(task);
    queues.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }

  function reportWriteFailure(key: string, error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    if (reportedWriteFailures.has(kind)) return;
    reportedWriteFailures.add(kind);
    crashReporter.captureException(error, { operation: 'storage write', storageKey: key, kind });
  }

  async function restore(key: string): Promise<Record<string, unknown> | undefined> {
    try {
      const restored = await restoreRecord(pieces, key);
      records.set(key, restored.stored);
      if (restored.unreadableIndex) {
        crashReporter.captureException(new Error('Stored record index could not be read'), {
          storageKey: key,
        });
      }
      if (restored.dropped.length > 0) {
        crashReporter.captureException(new Error('Stored pieces could not be read'), {
          storageKey: key,
          pieces: restored.dropped,
        });
      }
      if (restored.value === undefined && restored.stored.groups.size > 0) {
        await removeStrays(key, restored.stored);
      }
      return restored.value;
    } catch (error) {
      // The device store failed to read: never overwrite what may still be stored.
      records.set(key, { ...createStoredRecord(key, undefined, []), readOnly: true });
      crashReporter.captureException(error, { operation: 'storage read', storageKey: key });
      return undefined;
    }
  }

  /** Pieces without an index are left from a write that never finished: clear them. */
  async function removeStrays(key: string, stored: StoredRecord): Promise<void> {
    const strays = [...stored.groups.values()].flatMap((group) => [...group.keys()]);
    try {
      await pieces.removeMany(strays);
      stored.groups.clear();
    } catch (error) {
      reportWriteFailure(key, error);
    }
  }

  async function knownRecord(key: string): Promise<StoredRecord> {
    const known = records.get(key);
    if (known) return known;
    const [index] = await pieces.getMany([key]);
    const stored = createStoredRecord(
      key,
      typeof index === 'string' ? index : undefined,
      await pieces.keys(piecePrefix(key)),
    );
    records.set(key, stored);
    return stored;
  }

  async function write(key: string, fields: Fields): Promise<void> {
    if (latestWrite.get(key) !== fields) return; // a later write of this record supersedes it
    latestWrite.delete(key);
    let stored: StoredRecord;
    try {
      stored = await knownRecord(key);
    } catch (error) {
      reportWriteFailure(key, error);
      return;
    }
    if (stored.readOnly) return;
    const plan = planWrite(key, fields, stored);
    plan.failures.forEach((error) => reportWriteFailure(key, error));
    await runPlan(key, plan, stored);
  }

  async function runPlan(key: string, plan: WritePlan, stored: StoredRecord): Promise<void> {
    const touched = new Set([...plan.writes, ...plan.removals].map((piece) => piece.segment));
    const unsettle = () => touched.forEach((segment) => stored.clean.delete(segment));
    try {
      if (plan.writes.length > 0) {
        await pieces.setMany(plan.writes.map((piece) => [piece.pieceKey, piece.text] as const));
      }
    } catch (error) {
      plan.writes.forEach((piece) =>
        notePiece(stored, piece.segment, piece.pieceKey, unknownContent),
      );
      unsettle();
      reportWriteFailure(key, error);
      return;
    }
    plan.writes.forEach((piece) => notePiece(stored, piece.segment, piece.pieceKey, piece.content));
    try {
      if (plan.index !== undefined) {
        stored.index = undefined; // unknown until the write is confirmed
        await pieces.setMany([[key, plan.index]]);
        stored.index = plan.index;
      }
      if (plan.removals.length > 0) {
        await pieces.removeMany(plan.removals.map((piece) => piece.pieceKey));
      }
    } catch (error) {
      unsettle();
      reportWriteFailure(key, error);
      return;
    }
    plan.removals.forEach((piece) => forgetPiece(stored, piece.segment, piece.pieceKey));
    for (const segment of touched) stored.clean.delete(segment);
    plan.settled.forEach((value, segment) => stored.clean.set(segment, value));
  }

  async function remove(key: string): Promise<void> {
    latestWrite.delete(key);
    try {
      const pieceKeys = await pieces.keys(piecePrefix(key));
      // The index goes first: from then on the record is absent even if removing stops midway.
      await pieces.removeMany([key]);
      await pieces.removeMany(pieceKeys);
      records.set(key, createStoredRecord(key, undefined, []));
    } catch (error) {
      records.delete(key);
      reportWriteFailure(key, error);
    }
  }

  return {
    getItem: (key) => enqueue(key, () => restore(key)),
    setItem(key, value) {
      if (!isPlainObject(value)) {
        reportWriteFailure(key, new TypeError('A stored record must be a plain object'));
        return Promise.resolve();
      }
      // redux-persist reuses and mutates the object it passes: keep its fields as they are now.
      const fields = Object.entries(value);
      latestWrite.set(key, fields);
      return enqueue(key, () => write(key, fields));
    },
    removeItem: (key) => enqueue(key, () => remove(key)),
  };
}
