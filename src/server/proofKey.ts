import type { CryptoService } from '../platform';
import { toBase64 } from '../platform/notificationHub/base64';

/** Base64 with "-" and "_" and no padding: safe in an address and a form as it stands. */
function toBase64Url(bytes: Uint8Array): string {
  return toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A proof key for one code: the verifier kept by the app, the S256 challenge sent with the request. */
export interface ProofKey {
  verifier: string;
  challenge: string;
}

/** 32 random bytes make a 43-character verifier, the shortest the standard allows. */
export async function createProofKey(crypto: CryptoService): Promise<ProofKey> {
  const verifier = toBase64Url(crypto.randomBytes(32));
  const digest = await crypto.sha256(new TextEncoder().encode(verifier));
  return { verifier, challenge: toBase64Url(digest) };
}

const stateAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh state value: 32 random URL-safe characters, since it goes into the address unencoded. */
export function createOauthState(crypto: CryptoService): string {
  // 256 is not a multiple of 62; the slight bias towards the first letters does not matter here.
  return Array.from(
    crypto.randomBytes(32),
    (byte) => stateAlphabet[byte % stateAlphabet.length],
  ).join('');
}
