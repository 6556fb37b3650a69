/*
 * Exercises the storage engine over an in-memory piece store, whose `data` map holds the stored
 * texts and whose `log` records the writes. A typical test writes a record with one engine, then
 * starts a second on the same pieces, so the restored value depends on the stored pieces and not
 * on what the first engine remembered. The later group damages the data by hand or wraps the store
 * so that calls fail, and checks that the engine reports the failure, keeps the remaining pieces
 * and lets no error reach the caller.
 */
import { createMemoryCrashReporter } from '../crashReporter/memory';
import { createStorageEngine } from './engine';
import { createMemoryPieceStore, type MemoryPieceStore } from './memoryPieceStore';
import type { PieceStore } from './pieceStore';

const key = 'persist:artists';

function show(id: number, name = `Show ${id}`) {
  return { item: { id, name, venue: { city: 'Lyon' } }, lastRefresh: '2024-05-01T10:00:00.000Z' };
}

/**
 * Built anew on each call, so an expected value never shares objects with the record that was
 * written. It mixes plain values, maps, an empty list and an empty map, and the id `a/b` contains
 * the character that separates the parts of a piece key.
 */
function sampleRecord() {
  return {
    offlineArtists: [{ id: 1, name: 'Ada' }],
    selectedArtist: 1,
    selectedMonth: { year: 2024, month: 5 },
    shows: { 1: show(1), 2: show(2), 'a/b': show(3) },
    appointments: { 1: { item: [{ id: 10 }], lastRefresh: '2024-05-01T10:00:00.000Z' } },
    favouriteArtists: [],
    venues: {},
    _persist: { version: 1, rehydrated: true },
  };
}

function setUp(pieces: MemoryPieceStore = createMemoryPieceStore()) {
  const crashReporter = createMemoryCrashReporter();
  return { pieces, crashReporter, engine: createStorageEngine(pieces, crashReporter) };
}

/** Restarts on the same pieces: a fresh engine knows only what is stored. */
function restart(pieces: MemoryPieceStore) {
  return setUp(pieces);
}

function writtenSince(pieces: MemoryPieceStore, mark: number) {
  return pieces.log.slice(mark);
}

describe('the storage engine', () => {
  test('a restart restores exactly what was written', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, sampleRecord());
    const restored = await restart(pieces).engine.getItem(key);
    expect(restored).toEqual(sampleRecord());
  });

  test('a missing record restores as undefined', async () => {
    expect(await setUp().engine.getItem(key)).toBeUndefined();
  });

  test.each([
    [
      'one detail record',
      (record: ReturnType<typeof sampleRecord>) => ({
        ...record,
        shows: { ...record.shows, 2: show(2, 'Renamed') },
      }),
      ['persist:artists/shows/2'],
    ],
    [
      'the selected artist',
      (record: ReturnType<typeof sampleRecord>) => ({ ...record, selectedArtist: 7 }),
      ['persist:artists/selectedArtist'],
    ],
    [
      'a new detail record',
      (record: ReturnType<typeof sampleRecord>) => ({
        ...record,
        venues: { ...record.venues, 9: show(9) },
      }),
      ['persist:artists/venues/9'],
    ],
  ])('a change of %s writes only its piece', async (_name, change, expected) => {
    const { pieces, engine } = setUp();
    const record = sampleRecord();
    await engine.setItem(key, record);
    const mark = pieces.log.length;
    await engine.setItem(key, change(record));
    // The list must match exactly, so it also shows that the index, stored under the record key
    // itself, is not rewritten, even when a new detail record appears.
    expect(writtenSince(pieces, mark).map((entry) => entry.key)).toEqual(expected);
  });

  test('the restored object written back writes nothing', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, sampleRecord());
    const second = restart(pieces);
    const restored = (await second.engine.getItem(key)) as Record<string, unknown>;
    const mark = pieces.log.length;
    // The spread makes a new outer object around the same field values. Reading has already told
    // this engine what is stored, so nothing counts as changed.
    await second.engine.setItem(key, { ...restored });
    expect(writtenSince(pieces, mark)).toEqual([]);
  });

  test('a removed entry and a removed field lose their pieces, and the index follows', async () => {
    const { pieces, engine } = setUp();
    const record = sampleRecord();
    await engine.setItem(key, record);
    // Undefined stands for a removed field; `toEqual` ignores undefined properties, so the
    // restored record may lack the key altogether.
    const withoutArtists = { ...record, offlineArtists: undefined };
    await engine.setItem(key, { ...withoutArtists, shows: { 1: record.shows[1] } });
    expect([...pieces.data.keys()].filter((piece) => piece.includes('shows/'))).toEqual([
      'persist:artists/shows/1',
    ]);
    expect(pieces.data.has('persist:artists/offlineArtists')).toBe(false);
    const restored = await restart(pieces).engine.getItem(key);
    expect(restored).toEqual({ ...withoutArtists, shows: { 1: record.shows[1] } });
  });

  test('a field that turns from a value into a map restores as the map', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, { selectedDate: null });
    await engine.setItem(key, { selectedDate: { year: 2024, month: 5, date: 3 } });
    expect(await restart(pieces).engine.getItem(key)).toEqual({
      selectedDate: { year: 2024, month: 5, date: 3 },
    });
    // The null was stored under the bare field key. That piece has to go once the field is a map,
    // or the old value would stay behind beside the new one.
    expect(pieces.data.has('persist:artists/selectedDate')).toBe(false);
  });

  test('the object passed is read when the write is asked for, not later', async () => {
    const { pieces, engine } = setUp();
    const staged: Record<string, unknown> = { selectedArtist: 1 };
    // Left unawaited so the next line runs before the queued write; `setItem` has copied the
    // fields by the time it returns.
    const written = engine.setItem(key, staged);
    staged.selectedArtist = 2; // redux-persist mutates its staged object between writes
    await written;
    expect(await restart(pieces).engine.getItem(key)).toEqual({ selectedArtist: 1 });
  });

  test('removing a record leaves no piece behind', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, sampleRecord());
    await engine.setItem('persist:settings', { language: 'de' });
    await engine.removeItem(key);
    expect([...pieces.data.keys()].filter((piece) => piece.startsWith(key))).toEqual([]);
    expect(await engine.getItem(key)).toBeUndefined();
    expect(await engine.getItem('persist:settings')).toEqual({ language: 'de' });
  });

  test('reads a whole record as plain redux-persist stored it', async () => {
    const pieces = createMemoryPieceStore();
    // Here the whole record is one JSON text whose fields are JSON texts in turn, so `'3'` has to
    // come back as the number 3.
    const blob = {
      selectedArtist: '3',
      shows: JSON.stringify({ 1: show(1) }),
      _persist: '{"version":0}',
    };
    pieces.data.set(key, JSON.stringify(blob));
    const { engine } = restart(pieces);
    expect(await engine.getItem(key)).toEqual({
      selectedArtist: 3,
      shows: { 1: show(1) },
      _persist: { version: 0 },
    });
    // Writing after such a read must leave nothing of the old text in force: `shows` is absent
    // from the new record and must not return.
    await engine.setItem(key, { selectedArtist: 3 });
    expect(await restart(pieces).engine.getItem(key)).toEqual({ selectedArtist: 3 });
  });
});

describe('damaged storage', () => {
  test('an unreadable piece is dropped and reported; the rest restores', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, sampleRecord());
    // Cuts the text off mid-object behind the engine's back, leaving the index and the other
    // pieces as they were.
    pieces.data.set('persist:artists/shows/2', '{"item": ');
    const second = restart(pieces);
    const restored = (await second.engine.getItem(key)) as ReturnType<typeof sampleRecord>;
    expect(Object.keys(restored.shows)).toEqual(['1', 'a/b']);
    expect(restored.selectedArtist).toBe(1);
    expect(second.crashReporter.exceptions).toHaveLength(1);
    expect(second.crashReporter.exceptions[0].extra).toMatchObject({
      pieces: ['persist:artists/shows/2'],
    });
    // The next write replaces the damaged piece rather than leaving it.
    await second.engine.setItem(key, { ...restored, shows: { ...restored.shows, 2: show(2) } });
    expect(await restart(pieces).engine.getItem(key)).toEqual(sampleRecord());
  });

  test('an unreadable index leaves the record out and is reported', async () => {
    const { pieces, engine } = setUp();
    await engine.setItem(key, sampleRecord());
    pieces.data.set(key, 'not json');
    const second = restart(pieces);
    expect(await second.engine.getItem(key)).toBeUndefined();
    expect(second.crashReporter.exceptions).toHaveLength(1);
  });

  test.each([0, 1, 2, 3])(
    'a write that stops after %i pieces restores each piece old or new',
    async (piecesBeforeStop) => {
      const pieces = createMemoryPieceStore();
      await setUp(pieces).engine.setItem(key, sampleRecord());
      // This engine has not read the record, so its write first learns the index and the piece
      // keys from the store, then stops after the given number of pieces.
      const interrupted = createStorageEngine(
        stoppingAfter(pieces, piecesBeforeStop),
        createMemoryCrashReporter(),
      );
      const record = sampleRecord();
      const changed = {
        ...record,
        selectedArtist: 2,
        shows: { ...record.shows, 1: show(1, 'New'), 4: show(4) },
        offlineArtists: [...record.offlineArtists, { id: 2, name: 'Bo' }],
      };
      await expect(interrupted.setItem(key, changed)).resolves.toBeUndefined();

      const restored = (await restart(pieces).engine.getItem(key)) as typeof changed;
      // Pieces are stored independently, so old and new fields may be mixed, but each must equal
      // one of its two versions.
      for (const field of ['selectedArtist', 'offlineArtists'] as const) {
        expect([record[field], changed[field]]).toContainEqual(restored[field]);
      }
      // Show 4 is left out: it has no old version, so after an early stop it may be missing.
      for (const id of ['1', '2', 'a/b'] as const) {
        expect([record.shows[id], changed.shows[id]]).toContainEqual(restored.shows[id]);
      }
      expect(restored.appointments).toEqual(record.appointments);
    },
  );

  test('a write failure is reported once per kind and never rejects; a later write retries', async () => {
    const pieces = createMemoryPieceStore();
    const failing = { ...pieces, fail: true };
    const store: PieceStore = {
      ...pieces,
      setMany: (entries) => {
        if (failing.fail) {
          // The engine uses the error's name as the kind, so both failures below count as one and
          // give a single report.
          return Promise.reject(Object.assign(new Error('quota'), { name: 'QuotaExceededError' }));
        }
        return pieces.setMany(entries);
      },
    };
    const crashReporter = createMemoryCrashReporter();
    const engine = createStorageEngine(store, crashReporter);
    await expect(engine.setItem(key, { selectedArtist: 1 })).resolves.toBeUndefined();
    await expect(engine.setItem(key, { selectedArtist: 2 })).resolves.toBeUndefined();
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(crashReporter.exceptions[0].extra).toMatchObject({ kind: 'QuotaExceededError' });

    failing.fail = false;
    // The same value was asked for in the failed write; it must still be written, because a failed
    // write does not count the field as stored.
    await engine.setItem(key, { selectedArtist: 2 });
    expect(await restart(pieces).engine.getItem(key)).toEqual({ selectedArtist: 2 });
  });

  test('a failed read is reported and the stored record is not overwritten', async () => {
    const pieces = createMemoryPieceStore();
    await setUp(pieces).engine.setItem(key, sampleRecord());
    const unreadable: PieceStore = {
      ...pieces,
      entriesOf: () => Promise.reject(new Error('I/O')),
    };
    const crashReporter = createMemoryCrashReporter();
    const engine = createStorageEngine(unreadable, crashReporter);
    expect(await engine.getItem(key)).toBeUndefined();
    // After the failed read the record is read-only for this engine, so the write is skipped and
    // makes no second report.
    await engine.setItem(key, { selectedArtist: 0 });
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(await restart(pieces).engine.getItem(key)).toEqual(sampleRecord());
  });
});

/** A store whose next multi-key write stops after `count` keys, as a killed app would. */
function stoppingAfter(pieces: MemoryPieceStore, count: number): PieceStore {
  // Shared by the calls: with a count of 2, a batch of four keys stores the first two, brings this
  // to 0 and rejects.
  let remaining = count;
  const stop = () => Promise.reject(new Error('the app was killed'));
  return {
    ...pieces,
    setMany: async (entries) => {
      const written = entries.slice(0, remaining);
      remaining -= written.length;
      await pieces.setMany(written);
      if (written.length < entries.length) return stop();
    },
    // Removals do not use up the count, but once it reaches 0 they fail as well.
    removeMany: (keys) => (remaining > 0 ? pieces.removeMany(keys) : stop()),
  };
}
