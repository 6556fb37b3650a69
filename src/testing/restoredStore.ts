import type { Persistor } from 'redux-persist';
import type { Platform } from '../platform';
import { createAppStore } from '../app/store';

/** Resolves once every persisted record has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** A store on the platform, returned once its records are restored. */
export async function createRestoredStore(platform: Platform) {
  const created = createAppStore(platform);
  await whenRestored(created.persistor);
  return created;
}
