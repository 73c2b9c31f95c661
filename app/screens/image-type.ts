function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((byte, i) => bytes[offset + i] === byte);
}

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff];
const riff = [0x52, 0x49, 0x46, 0x46];
const webp = [0x57, 0x45, 0x42, 0x50];

/** The media type that the image's own signature announces, whatever its data URL claimed. */
export function imageType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, png)) return 'image/png';
  if (startsWith(bytes, 0, jpeg)) return 'image/jpeg';
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, webp)) return 'image/webp';
  return null;
}
