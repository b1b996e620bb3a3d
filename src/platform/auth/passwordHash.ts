/**
 * Password hashing of the local accounts: PBKDF2 with SHA-256 through WebCrypto, a random salt per
 * account and the iteration count stored beside the hash, so that a later default does not lock out
 * older accounts.
 */

/** About a quarter of a second on a laptop, under a second on a mid-range phone. */
export const DEFAULT_HASH_ITERATIONS = 600_000;
export const SALT_BYTES = 16;
const HASH_BITS = 256;

/** The WebCrypto of this runtime, or null where there is none (no secure context, older engines). */
export function readWebCrypto(): Crypto | null {
  const candidate = (globalThis as { crypto?: Crypto }).crypto;
  return candidate?.subtle && typeof candidate.getRandomValues === 'function' ? candidate : null;
}

export const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function fromHex(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(text.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

export const randomBytes = (webCrypto: Crypto, length: number): Uint8Array =>
  webCrypto.getRandomValues(new Uint8Array(length));

export async function hashPassword(
  webCrypto: Crypto,
  password: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const key = await webCrypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await webCrypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Compares every byte, so that the time taken does not tell how much of a guess was right. */
export function sameBytes(left: Uint8Array, right: Uint8Array): boolean {
  let difference = left.length ^ right.length;
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) difference |= left[index] ^ right[index];
  return difference === 0;
}
