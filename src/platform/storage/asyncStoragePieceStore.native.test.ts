/*
 * Runs the storage engine over the AsyncStorage piece store, with AsyncStorage replaced by its
 * in-memory mock, and checks what lies on the device after writes, restarts and interrupted
 * writes. The mock's key-value object is the state shared by the steps of a test: one engine
 * writes to it, the test inspects or damages it, and a new engine reads it back. A new engine has
 * no memory of earlier writes, so what it returns can come only from the stored entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryCrashReporter } from '../crashReporter/memory';
import { createAsyncStoragePieceStore, largestValueBytes } from './asyncStoragePieceStore.native';
import { createStorageEngine } from './engine';
import { utf8Length } from './utf8';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const device = AsyncStorage as MockedStorage;

const key = 'persist:artists';

/** A show whose notes make its piece about `bytes` long; the notes mix one- to four-byte characters. */
function showOf(bytes: number, revision = 0) {
  // One repeat is 23 bytes for a one-digit revision, so asking for 2 MiB gives 77,673 repeats,
  // about 1.79 million bytes: past the limit of 1,572,864, hence two chunks.
  const notes = `rider ${revision} é ü € 🎸 `.repeat(Math.ceil(bytes / 27));
  return { item: { id: 5, notes }, lastRefresh: '2024-05-01T10:00:00.000Z' };
}

const record = (show: ReturnType<typeof showOf>) => ({
  selectedArtist: 4,
  shows: { 5: show, 6: showOf(100) },
  _persist: { version: 1, rehydrated: true },
});

/** A fresh engine on what the device holds, as after a restart. */
function restart() {
  const crashReporter = createMemoryCrashReporter();
  return {
    crashReporter,
    engine: createStorageEngine(createAsyncStoragePieceStore(), crashReporter),
  };
}

const storedKeys = () => Object.keys(device.__INTERNAL_MOCK_STORAGE__);
const chunks = () => storedKeys().filter((name) => !name.startsWith('persist:'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the AsyncStorage piece store', () => {
  test('reads a record with one listing and one multi-get, and writes with multi calls', async () => {
    await restart().engine.setItem(key, record(showOf(100)));
    expect(device.multiSet).toHaveBeenCalled();
    // Drops the calls of the write, which lists the keys too, so the counts below belong to the
    // read.
    jest.clearAllMocks();

    expect(await restart().engine.getItem(key)).toEqual(record(showOf(100)));
    expect(device.getAllKeys).toHaveBeenCalledTimes(1);
    // A second multi-get happens only when a value read is a chunk mark; this small record has
    // none.
    expect(device.multiGet).toHaveBeenCalledTimes(1);
    for (const single of [device.getItem, device.setItem, device.removeItem]) {
      expect(single).not.toHaveBeenCalled();
    }
  });

  test('a piece past the limit is kept in chunks within it, and restores whole', async () => {
    const large = record(showOf(4 * 1024 * 1024));
    await restart().engine.setItem(key, large);
    expect(chunks().length).toBeGreaterThanOrEqual(3);
    for (const value of Object.values(device.__INTERNAL_MOCK_STORAGE__)) {
      expect(utf8Length(value)).toBeLessThanOrEqual(largestValueBytes);
    }
    const { engine, crashReporter } = restart();
    expect(await engine.getItem(key)).toEqual(large);
    expect(crashReporter.exceptions).toEqual([]);
  });

  test('chunks follow their piece: replaced, shrunk back into one entry, removed', async () => {
    const { engine } = restart();
    await engine.setItem(key, record(showOf(2 * 1024 * 1024)));
    const first = chunks();
    await engine.setItem(key, record(showOf(2 * 1024 * 1024, 1)));
    expect(chunks()).toHaveLength(first.length);
    // Each chunked write takes a fresh generation, which is part of the chunk key, so no old name
    // may survive or be reused.
    expect(chunks().filter((name) => first.includes(name))).toEqual([]);
    expect(await restart().engine.getItem(key)).toEqual(record(showOf(2 * 1024 * 1024, 1)));

    await engine.setItem(key, record(showOf(100)));
    expect(chunks()).toEqual([]);
    await engine.setItem(key, record(showOf(2 * 1024 * 1024)));
    await engine.removeItem(key);
    expect(storedKeys()).toEqual([]);
  });

  test('a write that stops before its entry names the new chunks restores the old text', async () => {
    const old = record(showOf(2 * 1024 * 1024));
    await restart().engine.setItem(key, old);
    const { engine } = restart();
    await engine.getItem(key);
    // The read above made the record known, so the first multi-set of this write carries the
    // changed show with its chunks.
    jest.mocked(device.multiSet).mockImplementationOnce(async (pairs) => {
      // The app is killed after the chunks were written, before the entries.
      pairs
        .filter(([name]) => !name.startsWith('persist:'))
        .forEach(([name, value]) => (device.__INTERNAL_MOCK_STORAGE__[name] = value));
      throw new Error('the app was killed');
    });
    await engine.setItem(key, record(showOf(2 * 1024 * 1024, 1)));
    // Old chunks are removed only after the multi-set succeeds, so the entry still finds the ones
    // it names.
    expect(await restart().engine.getItem(key)).toEqual(old);
  });

  test('a chunk gone missing drops that piece alone, reported', async () => {
    await restart().engine.setItem(key, record(showOf(2 * 1024 * 1024)));
    delete device.__INTERNAL_MOCK_STORAGE__[chunks()[0]];
    const { engine, crashReporter } = restart();
    const restored = (await engine.getItem(key)) as ReturnType<typeof record>;
    // Show 5 lost a chunk, so its text reads as null; show 6 was small enough for one entry.
    expect(Object.keys(restored.shows)).toEqual(['6']);
    expect(restored.selectedArtist).toBe(4);
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});
