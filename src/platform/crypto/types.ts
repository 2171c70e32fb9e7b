/** Random bytes and digests from the platform's cryptography. */
export interface CryptoService {
  /** Cryptographically secure random bytes. */
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the UTF-8 text, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
  /** A random version-4 UUID from the same secure source. */
  randomUuid(): string;
}
