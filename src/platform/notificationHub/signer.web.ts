/*
 * Signs text with the browser's Web Crypto: the key text's UTF-8 bytes become a non-extractable,
 * sign-only key, and the signature returns as Base64.
 */
import { toBase64 } from './base64';
import type { Signer } from './sas';

/** The browser's own HMAC-SHA256. */
export const webSigner: Signer = async (key, text) => {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toBase64(
    new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text))),
  );
};
