import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PieceStore } from './pieceStore';

/** Pieces as AsyncStorage entries, read and written with its multi-key calls. */
export function createAsyncStoragePieceStore(): PieceStore {
  return {
    keys: async (prefix) =>
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)),
    getMany: async (keys) =>
      keys.length === 0 ? [] : (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
    setMany: async (entries) => {
      if (entries.length > 0)
        await AsyncStorage.multiSet(entries.map(([key, text]) => [key, text]));
    },
    removeMany: async (keys) => {
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    },
  } satisfies PieceStore;
}
