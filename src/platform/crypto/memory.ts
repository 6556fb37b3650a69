import type { CryptoService } from './types';

export interface MemoryCrypto extends CryptoService {
  /** How many random bytes were asked for, in order. */
  readonly requests: number[];
  /** Resolves once every digest asked for so far is done (WebCrypto answers off the thread). */
  idle(): Promise<void>;
}

/**
 * Random bytes that count up from 1 across calls, so tests can name what they will get; the
 * digest is the real SHA-256, so a server that checks a proof key accepts it.
 */
export function createMemoryCrypto(): MemoryCrypto {
  const requests: number[] = [];
  const digests = new Set<Promise<unknown>>();
  let next = 1;
  return {
    requests,
    idle: async () => {
      while (digests.size > 0) await Promise.allSettled([...digests]);
    },
    randomBytes(length) {
      requests.push(length);
      return Uint8Array.from({ length }, () => {
        const byte = next % 256;
        next += 1;
        return byte;
      });
    },
    sha256(data) {
      const digest = globalThis.crypto.subtle.digest('SHA-256', new Uint8Array(data));
      digests.add(digest);
      void digest.finally(() => digests.delete(digest));
      return digest.then((bytes) => new Uint8Array(bytes));
    },
  } satisfies MemoryCrypto;
}
