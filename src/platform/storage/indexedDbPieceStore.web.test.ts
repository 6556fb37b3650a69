import 'fake-indexeddb/auto';
import { createMemoryCrashReporter } from '../crashReporter/memory';
import { createStorageEngine } from './engine';
import { createIndexedDbPieceStore } from './indexedDbPieceStore.web';

const key = 'persist:artists';

/** A record of about `megabytes` MB spread over the detail maps. */
function largeRecord(megabytes: number) {
  const note = 'x'.repeat(5_000);
  const shows: Record<string, unknown> = {};
  for (let id = 1; id <= megabytes * 200; id += 1) {
    shows[id] = { item: { id, note }, lastRefresh: '2024-05-01T10:00:00.000Z' };
  }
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
    expect(await pieces.keys(key)).toEqual([]);
    expect(await pieces.keys('persist:settings/')).toEqual(['persist:settings/language']);
  });

  test('a record restores in one ranged read, without its neighbours', async () => {
    const pieces = createIndexedDbPieceStore();
    await pieces.setMany([['persist:artists-old', '"a neighbour"']]);
    const record = largeRecord(1);
    await createStorageEngine(pieces, createMemoryCrashReporter()).setItem(key, record);
    const single = jest.spyOn(IDBObjectStore.prototype, 'get');
    const ranged = jest.spyOn(IDBObjectStore.prototype, 'getAll');

    const restarted = createStorageEngine(createIndexedDbPieceStore(), createMemoryCrashReporter());
    expect(await restarted.getItem(key)).toEqual(record);
    expect(single).not.toHaveBeenCalled();
    expect(ranged).toHaveBeenCalledTimes(1);
    expect((await pieces.entriesOf(key)).map(([name]) => name)).not.toContain(
      'persist:artists-old',
    );
    jest.restoreAllMocks();
  });
});
