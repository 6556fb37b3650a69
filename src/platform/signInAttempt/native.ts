/*
 * Holds a phone's sign-in attempt in memory, with no returned redirect.
 */
import { createInMemorySignInAttemptStore } from './inMemory';
import type { SignInAttemptStore } from './types';

export function createNativeSignInAttemptStore(): SignInAttemptStore {
  return createInMemorySignInAttemptStore();
}
