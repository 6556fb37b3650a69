import { createInMemorySignInAttemptStore } from './inMemory';
import type { SignInAttemptStore } from './types';

export interface MemorySignInAttemptStore extends SignInAttemptStore {
  /** The redirect the next `takeReturnedRedirect` gives, as a browser started at it would. */
  returnedRedirect: string | null;
}

export function createMemorySignInAttemptStore(): MemorySignInAttemptStore {
  const store: MemorySignInAttemptStore = {
    ...createInMemorySignInAttemptStore(() => {
      const returned = store.returnedRedirect;
      store.returnedRedirect = null;
      return returned;
    }),
    returnedRedirect: null,
  };
  return store;
}
