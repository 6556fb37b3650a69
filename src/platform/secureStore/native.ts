import * as SecureStore from 'expo-secure-store';
import type { Credentials, SecureStore as SecureStoreService } from './types';
import { parseCredentials } from './credentials';

// The system may start the app in the background while the phone is locked (a finished download);
// the tokens must be readable then, or the start screen would send a signed-in user to the sign-in.
const writeOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** Credentials in the device keychain (iOS) or keystore-encrypted preferences (Android). */
export function createNativeSecureStore(): SecureStoreService {
  const entryKey = (service: string) => `credentials.${service}`;
  return {
    async getCredentials(service) {
      return parseCredentials(await SecureStore.getItemAsync(entryKey(service)));
    },
    async setCredentials(service, username, password) {
      const credentials: Credentials = { username, password };
      await SecureStore.setItemAsync(entryKey(service), JSON.stringify(credentials), writeOptions);
    },
    async resetCredentials(service) {
      await SecureStore.deleteItemAsync(entryKey(service));
    },
  } satisfies SecureStoreService;
}
