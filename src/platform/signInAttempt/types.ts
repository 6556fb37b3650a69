/** One sign-in under way: the state value it sent and the proof-key verifier its code needs. */
export interface SignInAttempt {
  state: string;
  verifier: string;
}

/**
 * Keeps the sign-in under way until its redirect comes back. In a browser the app itself may be
 * left for the server's page and started again at the callback address, so the attempt outlives
 * the page (for the tab only) and the address the app came back at is kept for the sign-in.
 */
export interface SignInAttemptStore {
  save(attempt: SignInAttempt): void;
  load(): SignInAttempt | null;
  /** Forgets the attempt once its redirect is used. */
  clear(): void;
  /** The redirect this run of the app was started at, given once; nothing on a phone. */
  takeReturnedRedirect(): string | null;
}
