/*
 * Runs the storage engine on the IndexedDB piece store, with fake-indexeddb supplying the database
 * globals. A restart is played by building a new piece store and engine over the same database, so
 * what they return comes from stored data. Spies on the object store's prototype count the reads.
 * The second group first runs the page's preload script, whose result the next piece store to be
 * created takes from the window.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createMemoryCrashReporter } from '../crashReporter/memory';
import { createStorageEngine } from './engine';
import { createIndexedDbPieceStore } from './indexedDbPieceStore.web';

const key = 'persist:artists';

/** A record of about `megabytes` MB spread over the detail maps. */
function largeRecord(megabytes: number) {
  const note = 'x'.repeat(5_000);
  const shows: Record<string, unknown> = {};
  // 200 notes of 5,000 characters make 1,000,000 per megabyte, so 20 gives ids 1 to 4,000.
  for (let id = 1; id <= megabytes * 200; id += 1) {
    shows[id] = { item: { id, note }, lastRefresh: '2024-05-01T10:00:00.000Z' };
  }
  // Covers both layouts: shows and _persist are plain objects and get a piece per entry, while the
  // number and the array are each one piece.
  return { shows, selectedArtist: 4, offlineArtists: [{ id: 4 }], _persist: { version: 1 } };
}

describe('the storage engine on IndexedDB', () => {
  test('a 20 MB state persists and restores', async () => {
    const record = largeRecord(20);
    const crashReporter = createMemoryCrashReporter();
    await createStorageEngine(createIndexedDbPieceStore(), crashReporter).setItem(key, record);

    const restarted = createStorageEngine(createIndexedDbPieceStore(), crashReporter);
    expect(await restarted.getItem(key)).toEqual(record);
    expect(crashReporter.exceptions).toEqual([]);
  });

  test('only pieces under the record are listed, and removing the record removes them', async () => {
    const pieces = createIndexedDbPieceStore();
    const engine = createStorageEngine(pieces, createMemoryCrashReporter());
    await engine.setItem('persist:settings', { language: 'nl' });
    await engine.setItem(key, largeRecord(1));
    await engine.removeItem(key);
    // Without a trailing slash the prefix matches the index key as well as the pieces, so both
    // must be gone.
    expect(await pieces.keys(key)).toEqual([]);
    expect(await pieces.keys('persist:settings/')).toEqual(['persist:settings/language']);
  });

  test('a record restores in one ranged read, without its neighbours', async () => {
    const pieces = createIndexedDbPieceStore();
    // "-" sorts before "/", so this key falls inside the record's key range; the ranged read
    // fetches it and belongsTo has to drop it.
    await pieces.setMany([['persist:artists-old', '"a neighbour"']]);
    const record = largeRecord(1);
    await createStorageEngine(pieces, createMemoryCrashReporter()).setItem(key, record);
    // Set after the write, so that only the restore is counted; the spies still call the real
    // methods.
    const single = jest.spyOn(IDBObjectStore.prototype, 'get');
    const ranged = jest.spyOn(IDBObjectStore.prototype, 'getAll');

    const restarted = createStorageEngine(createIndexedDbPieceStore(), createMemoryCrashReporter());
    expect(await restarted.getItem(key)).toEqual(record);
    expect(single).not.toHaveBeenCalled();
    expect(ranged).toHaveBeenCalledTimes(1);
    // This reads the record again, so it has to follow the count of ranged reads above.
    expect((await pieces.entriesOf(key)).map(([name]) => name)).not.toContain(
      'persist:artists-old',
    );
    jest.restoreAllMocks();
  });
});

/** Runs the page's preload script as the browser does, before the app starts, to its end. */
async function preloadAsThePageDoes() {
  const source = readFileSync(join(__dirname, '../../../public/storagePreload.js'), 'utf8');
  new Function(source)();
  // Waits for the snapshot but leaves it on the window, where the next piece store takes it on
  // creation.
  await window.orvantaStoredPieces;
}

describe("the page's preload of the stored state", () => {
  test('the first read of each record takes the preload; a record written since is read afresh', async () => {
    const crashReporter = createMemoryCrashReporter();
    const record = largeRecord(1);
    const before = createStorageEngine(createIndexedDbPieceStore(), crashReporter);
    await before.setItem(key, record);
    await before.setItem('persist:settings', { language: 'nl' });

    // Must come after the writes, so the snapshot holds them, and before the next store is
    // created, which looks for the snapshot only then.
    await preloadAsThePageDoes();
    const pieces = createIndexedDbPieceStore();
    const engine = createStorageEngine(pieces, crashReporter);
    const ranged = jest.spyOn(IDBObjectStore.prototype, 'getAll');
    expect(await engine.getItem(key)).toEqual(record);
    expect(ranged).not.toHaveBeenCalled();

    // Marks the whole settings record as spent; otherwise the next read would return "nl" from the
    // snapshot.
    await pieces.setMany([['persist:settings/language', '"de"']]);
    expect(await engine.getItem('persist:settings')).toEqual({ language: 'de' });
    expect(ranged).toHaveBeenCalledTimes(1);
    // A second store of the page reads for itself: the preload is spent.
    // The index, three fields and the 200 shows.
    expect(await createIndexedDbPieceStore().entriesOf(key)).toHaveLength(204);
    expect(ranged).toHaveBeenCalledTimes(2);
    expect(crashReporter.exceptions).toEqual([]);
    jest.restoreAllMocks();
  });

  test('on a first start it makes the store the app reads and writes', async () => {
    // A device that never ran the app: an empty database factory.
    jest.replaceProperty(globalThis, 'indexedDB', new IDBFactory());
    // idb-keyval adds its object store only while the database is being created, so a preload that
    // created the database without it would make the engine's calls fail.
    await preloadAsThePageDoes();
    const engine = createStorageEngine(createIndexedDbPieceStore(), createMemoryCrashReporter());
    expect(await engine.getItem(key)).toBeUndefined();
    await engine.setItem(key, { selectedArtist: 2 });
    const restarted = createStorageEngine(createIndexedDbPieceStore(), createMemoryCrashReporter());
    expect(await restarted.getItem(key)).toEqual({ selectedArtist: 2 });
    // Also puts back the replaced indexedDB global.
    jest.restoreAllMocks();
  });
});
