import type { CryptoService } from './types';

export interface MemoryCrypto extends CryptoService {
  /** How many random bytes were asked for, in order. */
  readonly requests: number[];
}

/**
 * Random bytes that count up from 1 across calls, so tests can name what they will get; the
 * digest is the real SHA-256, so a server that checks a proof key accepts it.
 */
export function createMemoryCrypto(): MemoryCrypto {
  const requests: number[] = [];
  let next = 1;
  return {
    requests,
    randomBytes(length) {
      requests.push(length);
      return Uint8Array.from({ length }, () => {
        const byte = next % 256;
        next += 1;
        return byte;
      });
    },
    sha256: async (data) =>
      new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new Uint8Array(data))),
  } satisfies MemoryCrypto;
}
