import { createInMemorySignInAttemptStore } from './inMemory';
import { takeReturnedRedirect } from './redirectHandOver.web';
import type { SignInAttempt, SignInAttemptStore } from './types';

const attemptKey = 'orvanta.signInAttempt';

type AttemptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A browser that blocks site data throws on the mere access. */
function tabStorage(): AttemptStorage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function isAttempt(value: unknown): value is SignInAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const { state, verifier } = value as Partial<Record<keyof SignInAttempt, unknown>>;
  return typeof state === 'string' && typeof verifier === 'string';
}

/**
 * The attempt in the tab's session storage, which outlives a visit to the server's page and no
 * more; where a browser refuses session storage, it is held for this page only.
 */
export function createWebSignInAttemptStore(
  storage: AttemptStorage | undefined = tabStorage(),
): SignInAttemptStore {
  const fallback = createInMemorySignInAttemptStore();
  return {
    save(attempt) {
      fallback.save(attempt);
      try {
        storage?.setItem(attemptKey, JSON.stringify(attempt));
      } catch {
        // Storage refused (quota, privacy mode): a pop-up sign-in works from memory all the same.
      }
    },
    load() {
      try {
        const stored: unknown = JSON.parse(storage?.getItem(attemptKey) ?? 'null');
        if (isAttempt(stored)) return { state: stored.state, verifier: stored.verifier };
      } catch {
        // Unreadable: as good as absent.
      }
      return fallback.load();
    },
    clear() {
      fallback.clear();
      try {
        storage?.removeItem(attemptKey);
      } catch {
        // Nothing to undo: an attempt left behind is replaced by the next one.
      }
    },
    takeReturnedRedirect,
  } satisfies SignInAttemptStore;
}
