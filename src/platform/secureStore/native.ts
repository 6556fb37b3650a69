import * as SecureStore from 'expo-secure-store';
import type { Credentials, SecureStore as SecureStoreService } from './types';
import { parseCredentials } from './credentials';

/** Credentials in the device keychain (iOS) or keystore-encrypted preferences (Android). */
export function createNativeSecureStore(): SecureStoreService {
  const entryKey = (service: string) => `credentials.${service}`;
  return {
    async getCredentials(service) {
      return parseCredentials(await SecureStore.getItemAsync(entryKey(service)));
    },
    async setCredentials(service, username, password) {
      const credentials: Credentials = { username, password };
      await SecureStore.setItemAsync(entryKey(service), JSON.stringify(credentials));
    },
    async resetCredentials(service) {
      await SecureStore.deleteItemAsync(entryKey(service));
    },
  } satisfies SecureStoreService;
}
