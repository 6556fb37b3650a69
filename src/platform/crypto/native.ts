import { CryptoDigestAlgorithm, digest, getRandomValues } from 'expo-crypto';

import type { CryptoService } from './types';

/** The phone's secure random source and digests, through Expo's crypto module. */
export function createNativeCrypto(): CryptoService {
  return {
    randomBytes: (length) => getRandomValues(new Uint8Array(length)),
    sha256: async (data) =>
      new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new Uint8Array(data))),
  } satisfies CryptoService;
}
