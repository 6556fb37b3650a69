import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import { toBase64 } from './base64';
import { hmacSha256 } from './hmac';
import type { Signer } from './sas';

const sha256 = async (data: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));

/** The phone's crypto module offers digests but no HMAC, so the HMAC is built on its SHA-256. */
export const nativeSigner: Signer = async (key, text) => {
  const encoder = new TextEncoder();
  return toBase64(await hmacSha256(sha256, encoder.encode(key), encoder.encode(text)));
};
