/*
 * Encrypts each service's credentials before they go into IndexedDB and decrypts them on reading.
 * The key is loaded or made at first need and lives in the same object store as the entries it
 * seals. Without that key entry, a new instance makes another key and the old entries read as
 * none.
 */
import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { parseCredentials } from './credentials';
import type { Credentials, SecureStore } from './types';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyEntry = 'encryptionKey';

/**
 * Credentials sealed with AES-GCM under a key that WebCrypto generated as non-extractable and
 * IndexedDB keeps: page scripts can use the key but never read it out.
 */
export function createWebSecureStore(
  store: UseStore = createStore('orvanta-secure-store', 'entries'),
): SecureStore {
  // Holds the promise, not the key, so calls that overlap during the first load share it.
  let encryptionKey: Promise<CryptoKey> | undefined;
  const entryKey = (service: string) => `credentials:${service}`;
  // Ties the sealed data to its service name; decryption must be given the same name.
  const additionalData = (service: string) => new TextEncoder().encode(service);

  function key(): Promise<CryptoKey> {
    encryptionKey ??= loadOrCreateKey(store).catch((error: unknown) => {
      // Forgets a failed load so the next call tries again instead of getting the same rejection.
      encryptionKey = undefined;
      throw error;
    });
    return encryptionKey;
  }

  return {
    async getCredentials(service) {
      const sealed = await get<SealedEntry>(entryKey(service), store);
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(service) },
          await key(),
          sealed.data,
        );
        return parseCredentials(new TextDecoder().decode(plain));
      } catch {
        return null; // sealed under another key or damaged: as good as absent
      }
    },
    async setCredentials(service, username, password) {
      const credentials: Credentials = { username, password };
      // A fresh value for each write: repeating one under the same key breaks AES-GCM's
      // protection.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(service) },
        await key(),
        new TextEncoder().encode(JSON.stringify(credentials)),
      );
      const sealed: SealedEntry = { iv, data };
      await set(entryKey(service), sealed, store);
    },
    async resetCredentials(service) {
      await del(entryKey(service), store);
    },
  } satisfies SecureStore;
}

/** The first key stored wins, so two tabs starting together agree on one key. */
async function loadOrCreateKey(store: UseStore): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(keyEntry, store);
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` fails when the entry exists, where `put` would overwrite it. If two tabs both found no
    // key, the later one fails here, drops its own key and reads the first tab's.
    await store('readwrite', (entries) => promisifyRequest(entries.add(created, keyEntry)));
    return created;
  } catch {
    const winner = await get<CryptoKey>(keyEntry, store);
    if (!winner) throw new Error('The secure store could not keep its key');
    return winner;
  }
}
