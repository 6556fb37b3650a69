/*
 * Each call fills a fresh array with random bytes or wraps WebCrypto's digest buffer in a
 * `Uint8Array`.
 */
import type { CryptoService } from './types';

/** The browser's WebCrypto. */
export function createWebCrypto(): CryptoService {
  return {
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    sha256: async (data) =>
      new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(data))),
  } satisfies CryptoService;
}
