import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** 32 random bytes as URL-safe Base64 without padding: 43 characters. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares a presented secret with a stored hash; hashing first gives both sides the same length. */
export function matchesHash(candidate: string, hash: Buffer): boolean {
  return timingSafeEqual(sha256(candidate), hash);
}
