/*
 * Pins down how the in-memory platform behaves when other tests rely on it: its starting state,
 * what it records, how it fails and how it is restarted. Every test creates its own platform, so
 * nothing recorded in one shows up in another.
 */
import { createMemoryPlatform } from './memory';

describe('the memory platform', () => {
  test('connectivity starts on wifi and set() tells the listeners until they unsubscribe', async () => {
    const { connectivity } = createMemoryPlatform();
    expect(await connectivity.fetch()).toEqual({ isConnected: true, type: 'wifi' });
    const heard: unknown[] = [];
    const unsubscribe = connectivity.addEventListener((state) => heard.push(state));
    connectivity.set({ isConnected: false, type: 'none' });
    // The change to cellular comes after unsubscribing: `heard` keeps its single entry, while
    // `fetch` still reports the new state.
    unsubscribe();
    connectivity.set({ isConnected: true, type: 'cellular' });
    expect(heard).toEqual([{ isConnected: false, type: 'none' }]);
    expect(await connectivity.fetch()).toEqual({ isConnected: true, type: 'cellular' });
  });

  test('missing entries and credentials read as null', async () => {
    const { keyValue, secureStore } = createMemoryPlatform();
    expect(await keyValue.getItem('host')).toBeNull();
    expect(await secureStore.getCredentials('accessToken')).toBeNull();
    // Stored first, so the null below comes from the reset and not from an entry that never
    // existed.
    await secureStore.setCredentials('accessToken', 'accessToken', 't');
    await secureStore.resetCredentials('accessToken');
    expect(await secureStore.getCredentials('accessToken')).toBeNull();
  });

  test('toasts and crash reports are recorded', () => {
    const { toast, crashReporter } = createMemoryPlatform();
    toast.show('Saved', 'long');
    crashReporter.setUser({ id: '7' });
    crashReporter.captureMessage('hello', 'info');
    crashReporter.captureException(new Error('boom'), { where: 'test' });
    expect(toast.shown).toEqual([{ text: 'Saved', length: 'long' }]);
    expect(crashReporter.user).toEqual({ id: '7' });
    expect(crashReporter.messages).toEqual([{ message: 'hello', level: 'info' }]);
    // `toEqual` does not compare errors by identity, so a new error with the same message matches
    // the captured one.
    expect(crashReporter.exceptions).toEqual([
      { error: new Error('boom'), extra: { where: 'test' } },
    ]);
  });

  test('the default fetch fails like a missing network', async () => {
    // The standard `fetch` also rejects with a TypeError when the network fails, so code under
    // test takes its usual offline path.
    await expect(createMemoryPlatform().fetch('http://localhost/')).rejects.toThrow(TypeError);
  });

  test('overrides replace members; pieces carry the storage over to a restarted platform', async () => {
    const fetch = jest.fn();
    const first = createMemoryPlatform({ fetch });
    expect(first.fetch).toBe(fetch);
    await first.storage.setItem('persist:root', { system: { developerMode: true } });
    // Only the storage's pieces are handed on, so the record must be readable from them alone.
    const second = createMemoryPlatform({ pieces: first.storage.pieces });
    expect(await second.storage.getItem('persist:root')).toEqual({
      system: { developerMode: true },
    });
  });
});
