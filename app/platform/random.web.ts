// The most that one call of getRandomValues may fill.
const quota = 65536;

/** `count` bytes from the browser's cryptographically secure source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(count);
  for (let start = 0; start < count; start += quota) {
    crypto.getRandomValues(bytes.subarray(start, start + quota));
  }
  return bytes;
}
