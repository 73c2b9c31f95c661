import { randomBytes as nodeRandomBytes } from 'node:crypto';

/** `count` bytes from the operating system's cryptographically secure source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  // Copied out of the Buffer so that callers on every platform get the same plain type.
  return new Uint8Array(nodeRandomBytes(count));
}
