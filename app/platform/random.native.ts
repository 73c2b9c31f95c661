import { getRandomValues } from 'expo-crypto';

/** `count` bytes from the operating system's cryptographically secure source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  // Not getRandomBytes: in development builds without the legacy bridge it falls back to Math.random.
  return getRandomValues(new Uint8Array(count));
}
