/*
 * Checks the native credential store against a mocked expo-secure-store that keeps its entries in
 * a Map. The tests write through the store and look into that same Map, which the mock exports as
 * `entries`, to see the raw text and options or to plant unreadable text. The Map is shared by the
 * whole file, so it is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { createNativeSecureStore } from './native';

// The keychain (iOS) and the keystore-encrypted preferences (Android) behind expo-secure-store's
// surface: entries by key, the key rule and the string values it accepts, and the options asked.
jest.mock('expo-secure-store', () => {
  // Made inside the factory because Jest lifts `jest.mock` above the imports, where a variable of
  // this file would not be set yet.
  const entries = new Map<string, { value: string; options: object }>();
  const checkKey = (key: string) => {
    // `credentials.accessToken` passes; a colon, as in the web store's `credentials:accessToken`,
    // would throw.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    entries,
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return entries.get(key)?.value ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: unknown, options: object = {}) => {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
      entries.set(key, { value, options });
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      entries.delete(key);
    }),
  };
});

const keychain = (
  SecureStore as unknown as { entries: Map<string, { value: string; options: object }> }
).entries;

describe('the keychain store', () => {
  beforeEach(() => keychain.clear());

  test('credentials round-trip per service; a reset removes only its own', async () => {
    const store = createNativeSecureStore();
    await store.setCredentials('accessToken', 'accessToken', 'access-1');
    await store.setCredentials('refreshToken', 'refreshToken', 'refresh-1');
    // Same service as the first write, so it replaces that entry: the read below must give
    // access-2.
    await store.setCredentials('accessToken', 'accessToken', 'access-2');

    expect(await store.getCredentials('accessToken')).toEqual({
      username: 'accessToken',
      password: 'access-2',
    });
    await store.resetCredentials('accessToken');
    expect(await store.getCredentials('accessToken')).toBeNull();
    expect(await store.getCredentials('refreshToken')).toEqual({
      username: 'refreshToken',
      password: 'refresh-1',
    });
  });

  test('a token stays readable after the first unlock, for launches in the background', async () => {
    await createNativeSecureStore().setCredentials('accessToken', 'accessToken', 'access-1');
    // Comparing the whole list also shows that one write leaves exactly one entry.
    expect([...keychain.values()]).toEqual([
      {
        value: expect.any(String),
        options: { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK },
      },
    ]);
  });

  test.each([
    ['never written', undefined],
    ['damaged', 'not json'],
    ['of another shape', JSON.stringify({ user: 'x', token: 'y' })],
  ])('an entry %s reads as none', async (_case, stored) => {
    // The first case leaves the Map empty, so the read gets null; the others are planted under the
    // exact key the store builds.
    if (stored !== undefined)
      keychain.set('credentials.accessToken', { value: stored, options: {} });
    expect(await createNativeSecureStore().getCredentials('accessToken')).toBeNull();
  });
});
