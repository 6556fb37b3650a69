/** A SHA-256 digest of bytes, as the running system offers it. */
export type Sha256 = (data: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer>>;

const blockSize = 64;

/** HMAC-SHA256 (RFC 2104) over a digest function, for systems that offer the digest alone. */
export async function hmacSha256(
  sha256: Sha256,
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  const shortKey = key.length > blockSize ? await sha256(key) : key;
  const padded = new Uint8Array(blockSize);
  padded.set(shortKey);
  const inner = new Uint8Array(blockSize + message.length);
  const outer = new Uint8Array(blockSize + 32);
  for (let index = 0; index < blockSize; index += 1) {
    inner[index] = padded[index] ^ 0x36;
    outer[index] = padded[index] ^ 0x5c;
  }
  inner.set(message, blockSize);
  outer.set(await sha256(inner), blockSize);
  return sha256(outer);
}
