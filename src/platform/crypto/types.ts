/** A secure random source and SHA-256, for the sign-in's state and proof key. */
export interface CryptoService {
  /** Bytes from the system's secure random source. */
  randomBytes(length: number): Uint8Array;
  /** The SHA-256 digest of the bytes. */
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
