/*
 * Runs the web credential store against an IndexedDB kept in memory. The tests share one database,
 * so entries and the encryption key left by one test are still there in the next; each therefore
 * writes the entries it expects to find.
 */
import 'fake-indexeddb/auto';
import { createStore, get } from 'idb-keyval';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { createWebSecureStore } from './web';

// Browsers clone a CryptoKey into IndexedDB; the test preset's structuredClone polyfill cannot,
// so the fake database gets Node's own structured clone.
globalThis.structuredClone = <T>(value: T): T => {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Read synchronously, since `structuredClone` has to return the copy rather than a promise.
  const clone = receiveMessageOnPort(port2)?.message as T;
  port1.close();
  return clone;
};

describe('the web secure store', () => {
  const store = createStore('secure-store-test', 'entries');

  test('credentials round-trip, per service, and reset removes them', async () => {
    const secure = createWebSecureStore(store);
    await secure.setCredentials('accessToken', 'accessToken', 'token-a');
    await secure.setCredentials('refreshToken', 'refreshToken', 'token-r');
    // A second instance (a reload) uses the same stored key.
    const reloaded = createWebSecureStore(store);
    expect(await reloaded.getCredentials('accessToken')).toEqual({
      username: 'accessToken',
      password: 'token-a',
    });
    await reloaded.resetCredentials('accessToken');
    expect(await reloaded.getCredentials('accessToken')).toBeNull();
    // The reset took out one entry and left the shared key, so the other service still decrypts.
    expect(await reloaded.getCredentials('refreshToken')).toMatchObject({ password: 'token-r' });
    expect(await reloaded.getCredentials('missing')).toBeNull();
  });

  test('nothing is stored in the clear and the key cannot be exported', async () => {
    const secure = createWebSecureStore(store);
    await secure.setCredentials('accessToken', 'accessToken', 'very-secret-token');
    // Reads the raw entry by the store's own key form, past the decryption.
    const sealed = await get<{ data: ArrayBuffer }>('credentials:accessToken', store);
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('very-secret-token');
    const key = await get<CryptoKey>('encryptionKey', store);
    expect(key?.extractable).toBe(false);
  });

  test('an entry moved to another service does not decrypt', async () => {
    const secure = createWebSecureStore(store);
    await secure.setCredentials('accessToken', 'accessToken', 'token-a');
    // Sealed with "accessToken" as additional data. Read back as "refreshToken", the additional
    // data differs, AES-GCM's authentication fails and the store answers null.
    const sealed = await get('credentials:accessToken', store);
    await store('readwrite', (entries) => {
      entries.put(sealed, 'credentials:refreshToken');
      return Promise.resolve();
    });
    expect(await secure.getCredentials('refreshToken')).toBeNull();
  });
});
