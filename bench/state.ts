/*
 * Compares what the app's piece storage writes and restores for the "artists" record with what
 * plain redux-persist would. A store on a memory platform is filled and flushed, then single
 * changes are made and the bytes each way of storing writes are counted. The restore figures read
 * back the pieces those steps left, with JSON.parse of the same record as the yardstick. Pending
 * writes have to be flushed before each measurement, or they would be counted in it. The first
 * import supplies the global indexedDB that the last figure uses.
 */
import 'fake-indexeddb/auto';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createPersistoid, persistStore } from 'redux-persist';
import { checkStoredSlice } from '../src/app/persist/checkSlice';
import { artistsExcludedFields, createRootReducer } from '../src/app/persistence';
import { createMemoryCrashReporter } from '../src/platform/crashReporter/memory';
import { createMemoryPlatform } from '../src/platform/memory';
import { createStorageEngine } from '../src/platform/storage/engine';
import { createIndexedDbPieceStore } from '../src/platform/storage/indexedDbPieceStore.web';
import { utf8Length } from '../src/platform/storage/utf8';
import {
  contactReceive,
  flightReceive,
  promoterReceive,
  receiveAppointments,
  selectArtist,
  showReceived,
  venueReceive,
} from '../src/state/actions';
import { artistSliceSchema } from '../src/state/schemas';
import { bench, bytes, medianMilliseconds, milliseconds } from './support/figures';
import { appointmentsPage, detailAnswer } from './support/largeState';
import { whenRestored } from '../src/testing/restoredStore';

const artistCount = 10;
const appointmentsPerArtist = 500;
const detailRecords = 2_000;
const artistsKey = 'persist:artists';

/** What plain redux-persist writes for the "artists" record: the whole of it, every time. */
function createPlainPersistoid() {
  // Size of the latest write, key and value in UTF-8 bytes. It is reset before each update, so a
  // state with no changed field yields 0.
  let written = 0;
  const persistoid = createPersistoid({
    key: 'artists',
    blacklist: [...artistsExcludedFields],
    storage: {
      getItem: () => Promise.resolve(null),
      removeItem: () => Promise.resolve(),
      setItem: (key: string, value: string) => {
        written = utf8Length(key) + utf8Length(value);
        return Promise.resolve();
      },
    },
  });
  return {
    async write(state: unknown): Promise<number> {
      written = 0;
      // The persistoid serializes only the fields that changed since its last update, but then
      // stores them together with all the others as one string. That is why a small change costs
      // the whole record.
      persistoid.update(state as Record<string, unknown>);
      await persistoid.flush();
      return written;
    },
  };
}

bench('State of 5,000 appointments and 2,000 detail records', async (figure) => {
  const platform = createMemoryPlatform();
  const store = configureStore({
    reducer: createRootReducer(platform),
    middleware: () => new Tuple(),
  });
  const persistor = persistStore(store);
  // redux-persist writes nothing for a slice until it has been restored, so the data goes in only
  // afterwards.
  await whenRestored(persistor);

  for (let artistId = 1; artistId <= artistCount; artistId += 1) {
    store.dispatch(
      receiveAppointments(appointmentsPage(artistId, appointmentsPerArtist), artistId),
    );
  }
  const receivers = [showReceived, venueReceive, promoterReceive, contactReceive, flightReceive];
  for (let id = 1; id <= detailRecords; id += 1) {
    // Ids take the five receivers in turn, 400 records each. Id 5 gives index 0, a show, which the
    // single-record changes below rely on.
    const receive = receivers[id % receivers.length];
    store.dispatch(
      receive({ id, detailUrl: `https://api.example.test/${id}`, data: detailAnswer(id) }),
    );
  }
  store.dispatch(selectArtist(1));
  await persistor.flush();
  const plain = createPlainPersistoid();
  const wholeRecord = await plain.write(store.getState().artists);
  figure('"artists" record as plain redux-persist stores it', bytes(wholeRecord));

  let revision = 0;
  const changeOneRecord = () =>
    store.dispatch(
      showReceived({
        id: 5,
        detailUrl: 'https://api.example.test/5',
        data: detailAnswer(5, (revision += 1)),
      }),
    );
  figure(
    'reducer step, one detail record (median of 101)',
    milliseconds(await medianMilliseconds(101, changeOneRecord)),
  );
  // Both ways of storing catch up with the timed dispatches here, so the next figures hold one
  // change each.
  await persistor.flush();
  await plain.write(store.getState().artists);

  async function writtenBy(change: () => void) {
    // The log only grows while this runs, so the entries past this mark are the ones the change
    // caused. The plain persistoid has a storage of its own and adds none.
    const mark = platform.storage.pieces.log.length;
    change();
    const plainBytes = await plain.write(store.getState().artists);
    await persistor.flush();
    const pieces = platform.storage.pieces.log.slice(mark);
    return {
      plainBytes,
      engineBytes: pieces.reduce((sum, entry) => sum + utf8Length(entry.key) + entry.bytes, 0),
      pieces,
    };
  }

  const recordChange = await writtenBy(changeOneRecord);
  const recordSize = utf8Length(JSON.stringify(store.getState().artists.shows[5]));
  figure('size of the changed detail record', bytes(recordSize));
  figure('written for one record change, plain redux-persist', bytes(recordChange.plainBytes));
  figure(
    'written for one record change, piece engine',
    `${bytes(recordChange.engineBytes)} in ${recordChange.pieces.length} piece(s), ` +
      `${(recordChange.engineBytes / recordSize).toFixed(2)} x the record (target <= 10 x)`,
  );

  // Artist 1 was selected above, so this is a real change of the selection.
  const selection = await writtenBy(() => store.dispatch(selectArtist(2)));
  figure('written for a selection change, plain redux-persist', bytes(selection.plainBytes));
  figure(
    'written for a selection change, piece engine',
    `${bytes(selection.engineBytes)} in ${selection.pieces.length} piece(s) (target < 1 KB)`,
  );

  const stored = platform.storage.pieces;
  // Every run gets a new engine over the same pieces, so nothing an earlier engine may hold in
  // memory shortens the restore.
  const restoreFromMemory = await medianMilliseconds(5, () =>
    createStorageEngine(stored, createMemoryCrashReporter()).getItem(artistsKey),
  );
  const record = await createStorageEngine(stored, createMemoryCrashReporter()).getItem(artistsKey);
  const text = JSON.stringify(record);
  const parse = await medianMilliseconds(5, () => JSON.parse(text));
  // Rebuilds redux-persist's two layers, in which each field is a JSON string inside the outer
  // JSON: { a: 1 } becomes {"a":"1"}. Restoring it therefore means parsing the outer text and then
  // every field, as the next step does.
  const blob = JSON.stringify(
    Object.fromEntries(
      Object.entries(record as object).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );
  const plainRestore = await medianMilliseconds(5, () =>
    Object.values(JSON.parse(blob) as Record<string, string>).map((field) => JSON.parse(field)),
  );
  figure('restore "artists", JSON.parse of the whole record (median of 5)', milliseconds(parse));
  figure(
    'restore "artists", plain redux-persist parsing (median of 5)',
    milliseconds(plainRestore),
  );
  figure(
    'restore "artists", piece engine on memory pieces (median of 5)',
    `${milliseconds(restoreFromMemory)}, ${(restoreFromMemory / parse).toFixed(2)} x JSON.parse (target <= 2 x)`,
  );

  const check = await medianMilliseconds(5, () =>
    checkStoredSlice(artistSliceSchema, record as Record<string, unknown>, artistsExcludedFields),
  );
  figure(
    'restore "artists", shape check of the restored record (median of 5)',
    `${milliseconds(check)}, ${(check / parse).toFixed(2)} x JSON.parse`,
  );

  const indexedDb = createIndexedDbPieceStore();
  // Fills the database before the timing, so that the figure covers reading alone.
  await createStorageEngine(indexedDb, createMemoryCrashReporter()).setItem(artistsKey, record);
  const restoreFromIndexedDb = await medianMilliseconds(3, () =>
    createStorageEngine(indexedDb, createMemoryCrashReporter()).getItem(artistsKey),
  );
  figure(
    'restore "artists", piece engine on fake-indexeddb (median of 3)',
    `${milliseconds(restoreFromIndexedDb)} (a pure-JS test double, not a browser's IndexedDB)`,
  );
});
