import type { SignInAttempt, SignInAttemptStore } from './types';

/** An attempt held for as long as the app runs: a phone's web view never leaves the app. */
export function createInMemorySignInAttemptStore(
  takeReturnedRedirect: () => string | null = () => null,
): SignInAttemptStore {
  let attempt: SignInAttempt | null = null;
  return {
    save(next) {
      attempt = { ...next };
    },
    load: () => (attempt ? { ...attempt } : null),
    clear() {
      attempt = null;
    },
    takeReturnedRedirect,
  } satisfies SignInAttemptStore;
}
