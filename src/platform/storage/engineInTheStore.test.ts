/*
 * Dispatches actions on a restored store over the memory platform and checks which piece keys the
 * storage engine writes or removes. The tests start from storeWithShows, which flushes first, so
 * the log already holds the starting state. Those that count writes then note the log's length,
 * dispatch, flush and look at the keys logged after it. The restart tests hand the same pieces to
 * a second memory platform and restore a new store from them.
 */
import { createRestoredStore } from '../../testing/restoredStore';
import { receiveArtists, resetApp, selectArtist, showReceived } from '../../state/actions';
import { createMemoryPlatform, type MemoryPieceStore } from '../memory';

const show = (id: number, title: string) => ({
  id,
  detailUrl: `http://host/api/v1/shows/${id}`,
  data: { id, title },
});

/** A store with two shows and an artist stored, and every write so far done. */
async function storeWithShows() {
  const platform = createMemoryPlatform();
  const { store, persistor } = await createRestoredStore(platform);
  store.dispatch(
    receiveArtists({
      data: [{ id: 1, name: 'Ada Lovelace' }],
      pagination: { page: 1, pageCount: 1 },
    }),
  );
  store.dispatch(showReceived(show(1, 'Lyon')));
  store.dispatch(showReceived(show(2, 'Lille')));
  await persistor.flush();
  const writtenAfter = async (change: () => void) => {
    // The log only grows, so its length before the change separates earlier entries from new ones.
    // Removals are logged too, so an unexpected removal would also show up in the result.
    const mark = platform.storage.pieces.log.length;
    change();
    await persistor.flush();
    return platform.storage.pieces.log.slice(mark).map((entry) => entry.key);
  };
  return { platform, store, persistor, writtenAfter };
}

describe('the storage engine behind the store', () => {
  test.each([
    [
      'one detail record',
      () => showReceived(show(2, 'Lille, second night')),
      'persist:artists/shows/2',
    ],
    ['the selected artist', () => selectArtist(1), 'persist:artists/selectedArtist'],
  ])('a change of %s writes only its piece', async (_name, change, piece) => {
    const { store, writtenAfter } = await storeWithShows();
    // Exact equality also rules out the index, whose key is the bare "persist:artists": the set of
    // fields is unchanged, so its text is too. Show 1 keeps its object and is skipped.
    expect(await writtenAfter(() => store.dispatch(change()))).toEqual([piece]);
  });

  test('sign-out leaves no piece of the previous user behind', async () => {
    const { platform, store, writtenAfter } = await storeWithShows();
    await writtenAfter(() => store.dispatch(resetApp()));
    const stored = [...platform.storage.pieces.data.entries()];
    expect(stored.filter(([key]) => key.startsWith('persist:artists/shows/'))).toEqual([]);
    // Looks through the text of every record, not just the artists one, so a name copied under
    // another key would be found as well.
    expect(stored.filter(([, text]) => /Ada Lovelace|Lyon|Lille/.test(text))).toEqual([]);
  });

  // The "root" record's copies of the settings and notifications follow their own records, which
  // prevail at restore, so they are written again at each start; they are a few hundred bytes.
  const artistsWritten = (platform: { storage: { pieces: MemoryPieceStore } }, mark: number) =>
    platform.storage.pieces.log
      .slice(mark)
      .map((entry) => entry.key)
      .filter((key) => key.startsWith('persist:artists'));

  test('after a restart the same artist list received again writes nothing; a changed one writes it', async () => {
    const { platform } = await storeWithShows();
    const restarted = createMemoryPlatform({ pieces: platform.storage.pieces });
    const { store, persistor } = await createRestoredStore(restarted);
    const mark = restarted.storage.pieces.log.length;
    // Equal content in a newly built array: planWrite compares by identity, so nothing is written
    // only if the state keeps the array it restored.
    store.dispatch(
      receiveArtists({
        data: [{ id: 1, name: 'Ada Lovelace' }],
        pagination: { page: 1, pageCount: 1 },
      }),
    );
    await persistor.flush();
    expect(artistsWritten(restarted, mark)).toEqual([]);

    store.dispatch(
      receiveArtists({
        data: [{ id: 1, name: 'Ada King' }],
        pagination: { page: 1, pageCount: 1 },
      }),
    );
    await persistor.flush();
    // The mark is still the one from before the first dispatch, so this covers both. An array is
    // stored whole, hence one key for the list and none per artist.
    expect(artistsWritten(restarted, mark)).toEqual(['persist:artists/offlineArtists']);
  });

  test('after a restart a change writes its piece alone: what was restored keeps its identity', async () => {
    const { platform } = await storeWithShows();
    const restarted = createMemoryPlatform({ pieces: platform.storage.pieces });
    const { store, persistor } = await createRestoredStore(restarted);
    const mark = restarted.storage.pieces.log.length;
    store.dispatch(selectArtist(1));
    await persistor.flush();
    // If restoring put copies into the state, the pieces under shows would be listed here too.
    expect(artistsWritten(restarted, mark)).toEqual(['persist:artists/selectedArtist']);
  });
});
